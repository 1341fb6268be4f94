// What can be proven about the phone apps without a phone.
import assert from 'node:assert/strict';
import { cp, readFile, rm } from 'node:fs/promises';
import path from 'node:path';

import { PHONE_DIR, readBytecode } from './bundles';
import { run, type Env } from './shell';
import { ACCOUNTS, OFFICE } from '../../sandbox/accounts';

const NATIVE_DIR = 'dist/native';

const SANDBOX_ONLY = [
  ...Object.values(ACCOUNTS).map(({ password }) => password),
  OFFICE.token,
  '/portale/',
  // The preview's route switch and its QR decoder.
  'requestedState',
  'zxing',
];

/** Each bundle has the settings of its own build, and nothing of the sandbox or the preview. */
export async function checkBundles(settings: Env) {
  for (const platform of ['android', 'ios'] as const) {
    const bytecode = await readBytecode(PHONE_DIR, platform);
    const missing = Object.values(settings).filter((value) => !bytecode.includes(value));
    assert.deepEqual(missing, [], `The ${platform} bundle lacks ${missing.join(', ')}`);
    const leaked = SANDBOX_ONLY.filter((value) => bytecode.includes(value));
    assert.deepEqual(leaked, [], `The ${platform} bundle holds ${leaked.join(', ')}`);
  }
}

const captures = (source: string, pattern: RegExp) =>
  [...source.matchAll(pattern)].map(([, capture]) => capture).sort();

/** Generates both native projects in a copy, leaving a developer's own android/ and ios/ alone. */
export async function checkNativeProjects() {
  console.log('Generating the Android and iOS projects...');
  await rm(NATIVE_DIR, { recursive: true, force: true });
  for (const source of ['app.json', 'package.json', 'src/assets/images/logo']) {
    await cp(source, path.join(NATIVE_DIR, source), { recursive: true });
  }
  await run('npx expo prebuild --no-install', { cwd: NATIVE_DIR, env: { CI: '1' }, quiet: true });

  const manifest = await readFile(`${NATIVE_DIR}/android/app/src/main/AndroidManifest.xml`, 'utf8');
  assert.deepEqual(
    captures(manifest, /<uses-permission(?![^>]*tools:node="remove")[^>]*permission\.(\w+)/g),
    ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'CAMERA', 'INTERNET'],
  );
  assert.match(manifest, /screenOrientation="portrait"/);

  const plist = await readFile(`${NATIVE_DIR}/ios/Velmora/Info.plist`, 'utf8');
  assert.deepEqual(captures(plist, /NS(\w+)UsageDescription/g), ['Camera', 'LocationWhenInUse']);
  assert.doesNotMatch(plist, /Landscape|Allow \$\(PRODUCT_NAME\)/);
  // Built with Xcode 27 or later, an app without the scene life cycle dies at launch.
  assert.match(plist, /UIApplicationSceneManifest/);
}
