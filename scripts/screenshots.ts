// Remakes the strip of screenshots in the README.
import { chromium } from '@playwright/test';
import sharp from 'sharp';

import { button, signIn } from '../e2e/support/steps';
import { startSandbox } from '../sandbox/server';
import { buildPreview, PREVIEW_DIR } from './lib/bundles';
import { launchOptions } from './lib/chromium';
import { main } from './lib/shell';

const STRIP = 'docs/screenshots.png';
const PHONE = { width: 390, height: 844 };
const GAP = 16;

main(async () => {
  // The build has to be complete before the first page is opened from the sandbox.
  await buildPreview();
  const sandbox = await startSandbox({ previewDir: PREVIEW_DIR });
  const browser = await chromium.launch(launchOptions());
  const page = await browser.newPage({ baseURL: sandbox.origin, viewport: PHONE });

  const shots: Buffer[] = [];
  // Functions, not promises, so that each step waits its turn. They share one page, and a button
  // is looked for on the screen that the sign-in before it left.
  for (const step of [
    () => page.goto('/?route=Login'),
    () => signIn(page, 'cliente'),
    () => button(page, 'Fatture').click(),
    () => signIn(page, 'dipendente'),
    () => button(page, 'Ferie').click(),
  ]) {
    await step();
    // Gives the screen two seconds to settle before it is captured.
    await page.waitForTimeout(2000);
    shots.push(await page.screenshot());
  }
  await browser.close();
  await sandbox.close();

  // The gap goes only between shots: five of 390 pixels and four gaps of 16 make a strip 2014
  // wide.
  await sharp(shots, { join: { across: shots.length, shim: GAP, background: '#FFFFFF' } })
    .png({ palette: true })
    .toFile(STRIP);
  console.log(`Wrote ${STRIP}`);
});
