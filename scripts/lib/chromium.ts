/*
 * Finds a Chromium executable and wraps it in Playwright launch options. The search runs on every
 * call and throws when nothing turns up, so a call also proves that a browser exists.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type LaunchOptions } from '@playwright/test';

const COMMANDS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function findChromium() {
  const folders = (process.env.PATH ?? '').split(path.delimiter);
  const onPath = COMMANDS.flatMap((command) => folders.map((dir) => path.join(dir, command)));
  // Order is preference. A CHROMIUM_PATH that names no existing file is passed over without a
  // message.
  const found = [process.env.CHROMIUM_PATH, ...onPath, chromium.executablePath()].find(
    (file) => file && existsSync(file),
  );
  if (found) return found;
  throw new Error(
    'No Chromium found: run "npx playwright install chromium", or set CHROMIUM_PATH.',
  );
}

export const launchOptions = (...args: string[]): LaunchOptions => ({
  executablePath: findChromium(),
  args: ['--disable-quic', ...args],
});
