/*
 * Runs the Expo exports for browser and phone, and reads back the compiled phone code. The browser
 * build gets sandbox addresses by default, while the phone build has to pass the release check
 * first.
 */
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import { assertReleaseSettings } from './releaseSettings';
import { run, type Env } from './shell';

export const PREVIEW_DIR = 'dist/preview';
export const PHONE_DIR = 'dist/phone';

/** Points a browser build at the sandbox; without an origin, at the one that serves the build. */
export const sandboxSettings = (origin = ''): Env => ({
  EXPO_PUBLIC_API_URL: `${origin}/api/`,
  EXPO_PUBLIC_SITE_URL: `${origin}/portale/`,
  EXPO_PUBLIC_CHAT_URL: `${origin}/chat`,
});

/** Good enough for a release build that will never run. */
export const EXAMPLE_SETTINGS: Env = {
  EXPO_PUBLIC_API_URL: 'https://api.velmora.example/',
  EXPO_PUBLIC_SITE_URL: 'https://clienti.velmora.example/',
};

/**
 * `env` is spread last, so a caller can replace single sandbox addresses.
 */
export async function buildPreview(dir = PREVIEW_DIR, env?: Env) {
  console.log(`Building ${dir}...`);
  await run(`npx expo export -p web --output-dir ${dir}`, {
    env: { ...sandboxSettings(), ...env },
    quiet: true,
  });
}

export async function buildPhone(dir = PHONE_DIR, env?: Env) {
  // Checked before the export starts, with `env` winning over the process's own variables.
  assertReleaseSettings({ ...process.env, ...env });
  console.log(`Building ${dir}...`);
  await run(`npx expo export -p android -p ios --output-dir ${dir}`, { env, quiet: true });
}

export async function readBytecode(dir: string, platform: 'android' | 'ios') {
  const folder = path.join(dir, '_expo/static/js', platform);
  const files = await readdir(folder);
  // Joins all files of the folder into one buffer, in the order readdir lists them; a subfolder
  // would make the read fail.
  return Buffer.concat(await Promise.all(files.map((file) => readFile(path.join(folder, file)))));
}
