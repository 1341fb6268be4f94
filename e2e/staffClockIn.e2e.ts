/*
 * Tests clocking in and out by QR code with a real scan: Chromium gets a fake camera that plays a
 * picture of the office's code. The film is made once per worker, before the browser starts, while
 * position and permissions are set per test. From there the tests vary one condition at a time, be
 * it the token the server accepts, the distance or a permission.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import QRCode from 'qrcode';
import sharp from 'sharp';

import { OFFICE } from '../sandbox/accounts';
import { test as base, expect } from './support/fixtures';
import { answerAlert, button, signIn, text } from './support/steps';
import { launchOptions } from '../scripts/lib/chromium';

// A browser whose camera films the office's QR code. One JPEG is an MJPEG film of one frame.
const test = base.extend({
  launchOptions: [
    async ({ playwright: _ }, provide) => {
      const folder = await mkdtemp(path.join(tmpdir(), 'velmora-camera-'));
      const film = path.join(folder, 'qr.mjpeg');
      await sharp(await QRCode.toBuffer(OFFICE.token, { width: 480, margin: 10 }))
        .jpeg()
        .toFile(film);
      // `provide` returns when the worker is done with the browser. The film has to stay on disk
      // until then, so the folder is removed afterwards.
      await provide(
        launchOptions(
          '--use-fake-device-for-media-stream',
          `--use-file-for-fake-video-capture=${film}`,
        ),
      );
      await rm(folder, { recursive: true });
    },
    { scope: 'worker' },
  ],
});

test.use({
  permissions: ['geolocation', 'camera'],
  geolocation: { latitude: OFFICE.latitude, longitude: OFFICE.longitude },
});

test('an employee clocks in and out by QR code, and finds the punches', async ({
  page,
  sandbox,
}) => {
  // This is the server's own record and not a snapshot, so the punches that the server adds can be
  // read from it later.
  const { staff } = sandbox.state.users.dipendente;
  staff.giornate = [];
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  const count = (ending: string) => requests.filter((url) => url.endsWith(ending)).length;

  await signIn(page, 'dipendente');
  expect(count('.wasm')).toBe(0);
  await button(page, 'Registra Ingresso').click();
  await answerAlert(page, 'Ingresso registrato alle');
  await button(page, 'Registra Uscita').click();
  await answerAlert(page, 'Uscita registrata alle');

  await button(page, 'Timbrature').click();
  await button(page, /giornata incompleta/)
    .first()
    .click();
  // The server sets the time, so the test reads it back. The last five characters are the clock
  // time, such as 18:05.
  const exit = staff.giornate[0]?.uscita_mattina?.data.slice(-5);
  await expect(page.getByLabel(`Uscita ${exit}`)).toBeVisible();
  // Both scans share one download of the WebAssembly file, which was not fetched at sign-in.
  expect([count('.wasm'), count('autenticazione.json')]).toEqual([1, 2]);
});

test('a wrong code is refused, and the scanner reads again after the alert', async ({
  page,
  sandbox,
}) => {
  sandbox.state.office.token = 'un-altro-codice';
  await signIn(page, 'dipendente');
  await button(page, 'Registra Ingresso').click();
  // The right token may return only after the refusal has shown, or the first scan could succeed.
  // It must be back before the alert closes, because the scanner then reads the same film again.
  await expect(page.getByRole('alertdialog')).toBeVisible();
  sandbox.state.office.token = OFFICE.token;
  await answerAlert(page, 'Codice QR non valido');
  await answerAlert(page, 'Ingresso registrato alle');
});

test('far from the office there is no scan', async ({ page, context }) => {
  await context.setGeolocation({ latitude: 41.9, longitude: 12.5 });
  await signIn(page, 'dipendente');
  await button(page, 'Registra Ingresso').click();
  await answerAlert(page, "Sembra che tu non sia localizzato nelle vicinanze dell'ufficio");
  await expect(button(page, 'Chiudi')).toBeHidden();
});

test('each missing permission is explained', async ({ page, context }) => {
  await context.clearPermissions();
  // An empty grant makes Chromium refuse what is not listed, where cleared permissions alone would
  // leave it to a prompt.
  await context.grantPermissions([]);
  await signIn(page, 'dipendente');
  await button(page, 'Registra Uscita').click();
  await answerAlert(page, 'Sembra che tu non abbia abilitato la geolocalizzazione');

  // The position now passes and the camera is still refused, which leads to the second message.
  await context.grantPermissions(['geolocation']);
  await button(page, 'Registra Uscita').click();
  await expect(text(page, /^Consenti l'accesso alla fotocamera/)).toBeVisible();
});
