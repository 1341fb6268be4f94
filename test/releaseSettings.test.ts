/*
 * Checks that a release stops on a bad portal address, and that the Android script clears the old
 * bundle. The second test runs the real script in a temporary folder, with a harmless command in
 * place of the build.
 */
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { scripts } from '../package.json';
import { assertReleaseSettings } from '../scripts/lib/releaseSettings';

it.each([
  [undefined, 'is missing'],
  ['http://clienti.example/', 'is not an HTTPS address'],
  ['https://', 'is not an HTTPS address'],
  ['https://clienti.example', 'lacks its final "/"'],
])('a release with the portal at %p is stopped', (address, fault) => {
  // The other address is valid, so the error must come from the portal's.
  const env = { EXPO_PUBLIC_API_URL: 'https://api.example/', EXPO_PUBLIC_SITE_URL: address };
  expect(() => assertReleaseSettings(env)).toThrow(`EXPO_PUBLIC_SITE_URL ${fault}`);
});

it("an Android build starts without the last one's bundle, and keeps the rest", () => {
  const cwd = mkdtempSync(path.join(tmpdir(), 'velmora-'));
  const bundle = path.join(cwd, 'android/app/build/generated/assets/react/release');
  const rest = path.join(cwd, 'android/app/build/intermediates');
  for (const folder of [bundle, rest]) mkdirSync(folder, { recursive: true });
  // The script finds its helpers by relative path. A junction spares Windows the special rights
  // that a symbolic link needs.
  symlinkSync(path.resolve('scripts'), path.join(cwd, 'scripts'), 'junction');

  execSync(scripts.android.replace('expo run:android', 'node --version'), { cwd });
  const left = [bundle, rest].filter((folder) => existsSync(folder));
  // Removed before the expectation, so a failed one leaves no folder behind.
  rmSync(cwd, { recursive: true });
  expect(left).toEqual([rest]);
});
