// Prints how fast and how large the app is, beside what it aims for. It fails on no figure.
import path from 'node:path';

import { chromium } from '@playwright/test';

import {
  firstFrame,
  heapGrowth,
  longAgainstShort,
  rendersWhileScrolling,
  scriptBytes,
} from './measures';
import {
  buildPhone,
  buildPreview,
  EXAMPLE_SETTINGS,
  PHONE_DIR,
  readBytecode,
} from '../scripts/lib/bundles';
import { launchOptions } from '../scripts/lib/chromium';
import { main } from '../scripts/lib/shell';

/**
 * Folders apart from the app's own, so that both builds exist side by side when they are compared.
 */
const FLOOR = { preview: 'dist/floor-preview', phone: 'dist/floor-phone' };
/**
 * Expo reads the Metro config from this variable. The path is made absolute against the working
 * directory, so the script has to start at the project's root.
 */
const FLOOR_BUILD = { EXPO_OVERRIDE_METRO_CONFIG: path.resolve('bench/floor/metro.config.js') };

/**
 * Decimal units: a limit of 560e3 bytes prints as 560 KB, and 5.5e6 as 5.50 MB.
 */
const UNITS = {
  ms: (value: number) => `${value.toFixed(0)} ms`,
  KB: (bytes: number) => `${(bytes / 1e3).toFixed(0)} KB`,
  MB: (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`,
  x: (value: number) => `${value.toFixed(2)} x`,
  count: String,
};

type Unit = keyof typeof UNITS;

/**
 * Compares the raw value, not the printed one: a ratio of 1.304 shows as "1.30 x" and still misses
 * a limit of 1.3.
 */
const figure = (value: number, limit: number, unit: Unit, detail: string) => ({
  measured: UNITS[unit](value),
  'at most': UNITS[unit](limit),
  met: value <= limit ? 'yes' : 'NO',
  detail,
});

/**
 * The limit applies to the quotient, while `unit` only words the detail: [300, 200] in ms reads
 * "1.50 x", with "300 ms against 200 ms" beside it.
 */
const ratio = ([value, base]: readonly [number, number], limit: number, unit: Unit) =>
  figure(value / base, limit, 'x', `${UNITS[unit](value)} against ${UNITS[unit](base)}`);

/**
 * The floor is shown for comparison only; the limit holds for the whole size.
 */
const size = (bytes: number, floor: number, limit: number, unit: Unit) =>
  figure(bytes, limit, unit, `floor ${UNITS[unit](floor)}`);

/**
 * Counts the bytes of the Android bundle alone.
 */
const androidBytes = async (dir: string) => (await readBytecode(dir, 'android')).length;

main(async () => {
  await buildPreview();
  await buildPreview(FLOOR.preview, FLOOR_BUILD);
  await buildPhone(PHONE_DIR, EXAMPLE_SETTINGS);
  // The floor's phone build keeps the example settings and adds the Metro override, so that the
  // two builds differ in nothing else.
  await buildPhone(FLOOR.phone, { ...EXAMPLE_SETTINGS, ...FLOOR_BUILD });

  console.log('Measuring...');
  const browser = await chromium.launch(launchOptions());
  // The two screens are added up, and the limit is 0, so a single commit on either one misses it.
  const renders =
    (await rendersWhileScrolling(browser, 'cliente', 'Main/Profilo1')) +
    (await rendersWhileScrolling(browser, 'dipendente', 'Agenti'));

  // Tap and answer are taken in separate runs, so the two rows of a list do not share their
  // timings.
  const longLists = async (name: 'Fatture' | 'Timbrature') => ({
    [`"${name}", 2,000 rows against 20`]: ratio(
      await longAgainstShort(browser, name, 'tap'),
      1.3,
      'ms',
    ),
    [`"${name}", the same once the answer is in`]: ratio(
      await longAgainstShort(browser, name, 'answer'),
      1.3,
      'ms',
    ),
  });

  // The awaits inside this object run one after another in the order written, so no measurement
  // competes with another for the processor.
  console.table({
    'Start to first frame, against the floor': ratio(
      await firstFrame(browser, FLOOR.preview),
      1.2,
      'ms',
    ),
    'Script before "Login", gzipped': size(
      await scriptBytes(browser, 'Accedi'),
      await scriptBytes(browser, 'Velmora', FLOOR.preview),
      560e3,
      'KB',
    ),
    'Android bytecode': size(
      await androidBytes(PHONE_DIR),
      await androidBytes(FLOOR.phone),
      5.5e6,
      'MB',
    ),
    ...(await longLists('Fatture')),
    ...(await longLists('Timbrature')),
    'Heap, 30 visits against 5': ratio(await heapGrowth(browser), 1.1, 'MB'),
    'Renders while a header collapses': figure(
      renders,
      0,
      'count',
      'customer profile and staff home',
    ),
  });
  await browser.close();
});
