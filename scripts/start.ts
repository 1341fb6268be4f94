import { buildPreview } from './lib/bundles';
import { serveOnUserPort } from './lib/serve';
import { main } from './lib/shell';

main(async () => {
  // Listening first tells of a busy port at once, not after the build.
  const { origin } = await serveOnUserPort();
  await buildPreview();
  console.log(`Open ${origin}/sandbox/`);
});
