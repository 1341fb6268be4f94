/*
 * Starts the sandbox first, because Expo needs its origin in the settings, and closes it after
 * Expo ends.
 */
import { sandboxSettings } from './lib/bundles';
import { serveOnUserPort } from './lib/serve';
import { main, run } from './lib/shell';

main(async () => {
  const { origin, close } = await serveOnUserPort();
  console.log(`The demo accounts and the office's QR code are at ${origin}/sandbox/`);
  await run('npx expo start --web --localhost', { env: sandboxSettings(origin) });
  await close();
});
