/*
 * Exports the browser preview and then the phone bundles, or just the one named as argument.
 */
import { existsSync } from 'node:fs';

import { buildPhone, buildPreview } from './lib/bundles';
import { main } from './lib/shell';

main(async () => {
  const [only] = process.argv.slice(2);
  // Has to come before buildPhone, which checks process.env.
  if (existsSync('.env')) process.loadEnvFile();
  if (only !== 'phone') await buildPreview();
  if (only !== 'preview') await buildPhone();
});
