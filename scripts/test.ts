/*
 * Runs the project's checks from static analysis to end-to-end tests. The stages run in sequence,
 * and the first failure ends the script.
 */
import { buildPhone, buildPreview, EXAMPLE_SETTINGS, PHONE_DIR } from './lib/bundles';
import { checkBundles, checkNativeProjects } from './lib/checkPhone';
import { launchOptions } from './lib/chromium';
import { main, run } from './lib/shell';

main(async () => {
  // A missing browser is better heard of now than after the builds.
  launchOptions();

  console.log('Checking format, lint, dead code and types...');
  // These four run together, so their output is held back to keep it from mingling.
  await Promise.all(
    ['format', 'lint', 'unused', 'types'].map((check) =>
      run(`npm run check:${check}`, { quiet: true }),
    ),
  );
  await run('npm run test:unit');
  await buildPreview();
  await buildPhone(PHONE_DIR, EXAMPLE_SETTINGS);
  // Reads the bundles just built, so it needs the same settings as that build.
  await checkBundles(EXAMPLE_SETTINGS);
  await checkNativeProjects();
  await run('npm run test:e2e');
});
