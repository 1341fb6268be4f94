/*
 * Drives the staff home through the whole app against a fake server and device: the figures, the
 * name, signing out, and clocking in or out by scanning a code. Most cases hold or drop a request
 * to fix the order of events, then look at what was sent, which alerts came up and whether the
 * camera is mounted. The waits are tied to the screen's delays, so a change in its timing shows up
 * here.
 */
import { act, screen } from '@testing-library/react-native';

import {
  nativeView,
  press,
  renderApp,
  storeSession,
  takeAlert,
  wait,
  waitForRoute,
  expectNoBrokenText,
  signIn,
} from '@test/app';
import { device } from '@test/device';
import { server } from '@test/server';
import { sent } from '@test/staff';

import { getColorFerie } from './getColorFerie';

const PUNCH = 'token/autenticazione.json';

/**
 * Looks for the native view itself, as a mounted camera is what can report codes.
 */
const cameraIsOn = () =>
  screen.UNSAFE_root.findAll((node) => String(node.type) === 'CameraView').length > 0;

/** The camera reports a code in several frames before the screen can draw again. */
async function scan(data: string) {
  // The handler is taken once and kept, so all three frames reach the same render's callback. The
  // returned function reuses it to play a frame that arrives late.
  const report = nativeView('CameraView').props.onBarcodeScanned as (frame: object) => void;
  act(() => [1, 2, 3].forEach(() => report({ data })));
  await wait();
  return () => report({ data });
}

it.each([
  ['danger', [0, 2, '1']],
  ['warning', [2.5, 9]],
  ['success', [9.5, -1, undefined]],
])('a balance is %s at %j', (status, figures) => {
  expect(figures.map(getColorFerie)).toEqual(figures.map(() => status));
});

describe('the home', () => {
  it('asks for the balances, then the hours, by the sign-in code', async () => {
    server.answer('utenti/get-ore', { success: true, data: '31.5' });
    // With the balances held, a single request may have gone out, which proves the hours wait for
    // them. No Logout yet means the menu waits too.
    const release = server.hold('feriedisponibili/');
    await renderApp('dipendente');
    await wait();
    expect(server.requests()).toHaveLength(1);
    expect(screen.queryByText('Logout')).toBeNull();

    release();
    for (const figure of ['31.5 /40 h', '14 g', '6 h', '2 g']) await screen.findByText(figure);
    expect(sent('')).toEqual([{ codiceAccount: 'mbellandi' }, { codiceAccount: 'mbellandi' }]);
  });

  // Three matches are the balances; the hours have their own text, "0 /40 h".
  it('shows zeros for what the server leaves out', async () => {
    server.answer('', { success: true });
    await renderApp('dipendente');
    await screen.findByText('0 /40 h');
    expect(screen.getAllByText(/^0 [gh]$/)).toHaveLength(3);
  });

  // Four ND are the hours and three balances. A failed load must raise no alert and must not shut
  // the user in, so Logout has to work without the server.
  it('shows no figures without the server, and still logs out', async () => {
    server.drop('');
    await storeSession('dipendente');
    device.storage.set('account', '{}');
    await renderApp();
    expect(await screen.findAllByText('ND')).toHaveLength(4);
    expectNoBrokenText();
    expect(device.alerts).toEqual([]);

    await press('Logout');
    await waitForRoute('Login');
  });

  // A first name without a surname isn't used on its own: the heading falls back to the account's
  // full name.
  it("keeps the account's name while the personal data lack a surname", async () => {
    await storeSession('dipendente');
    device.storage.set('anagrafica', '{"nome":"Marcello","cognome":""}');
    await renderApp();
    expect(await screen.findByRole('heading')).toHaveTextContent('Marco Bellandi');
  });
});

it('an employee signs in and clocks in, once however many frames show the code', async () => {
  const { latitude, longitude, token } = server.state.office;
  await renderApp();
  await signIn(server.state.users.dipendente);

  // Holding the position check keeps the card busy long enough to see it disabled.
  const release = server.hold('token/verifica');
  await press('Registra Ingresso');
  expect(screen.getByRole('button', { name: 'Registra Ingresso' })).toBeDisabled();
  release();
  await wait();
  expect(sent('token/verifica')).toEqual([
    { lat: String(latitude), lng: String(longitude), codice: 'DIP-0042' },
  ]);

  // Three frames go out at once here, yet the last line allows a single punch, so the guard can't
  // depend on a new render.
  const lateFrame = await scan(token);
  // The pair of waits pins the alert to 1200 ms after the scan: nothing at 1199, the outcome one
  // millisecond later.
  await wait(1199);
  expect(screen.getByText('Autenticazione in corso...')).toBeOnTheScreen();
  expect(device.alerts).toEqual([]);
  await wait(1);
  expect(device.alerts[0]?.title).toMatch(/^Ingresso registrato/);

  // The sheet is still fading, with the code in front of the lens.
  expect(cameraIsOn()).toBe(false);
  // The old callback fires though the camera is gone. It must send no second punch, and the sheet
  // must have closed 300 ms later.
  lateFrame();
  await wait(300);
  expect(screen.queryByText('Chiudi')).toBeNull();
  expect(sent(PUNCH)).toEqual([{ token, tipo: 'ING', codiceAccount: 'DIP-0042' }]);
});

describe('a clock-in', () => {
  beforeEach(() => renderApp('dipendente'));

  // Refused permission is the one case whose alert leads to the settings. In all three the card is
  // enabled again and no camera opens.
  it.each([
    ['denied', 'Sembra che tu non abbia abilitato la geolocalizzazione', 'Impostazioni'],
    ['unavailable', 'Sembra che ci sia un problema in fase di geolocalizzazione', undefined],
    [{ latitude: 45, longitude: 9 }, 'Non è possibile registrare la timbratura', undefined],
  ] as const)('stops when the position is %j', async (position, title, button) => {
    device.position = position;
    await press('Registra Uscita');
    expect(await takeAlert(button)).toMatchObject({ title });
    expect(device.settingsOpened).toBe(position === 'denied');
    expect(screen.getByRole('button', { name: 'Registra Uscita' })).toBeEnabled();
    expect(cameraIsOn()).toBe(false);
  });

  it('says so when the camera is refused', async () => {
    device.cameraAllowed = false;
    await press('Registra Ingresso');
    expect(screen.getByText(/^Consenti l'accesso alla fotocamera/)).toBeOnTheScreen();
    expect(cameraIsOn()).toBe(false);
  });

  // Two punches are expected because the wrong code goes to the server as well. Hiding the sheet
  // doesn't cancel the second one, whose alert still appears.
  it('scans again after a wrong code, and tells the outcome even once closed', async () => {
    await press('Registra Uscita');
    await scan('altro');
    expect(await takeAlert('OK')).toMatchObject({ title: 'Codice QR non valido' });

    await scan(server.state.office.token);
    await press('Nascondi il pannello');
    expect((await takeAlert()).title).toMatch(/^Uscita registrata/);
    expect(sent(PUNCH)).toMatchObject([{ tipo: 'USC' }, { tipo: 'USC' }]);
  });

  // The alert can end by its button or by being replaced, and the camera must come back both ways,
  // or the sheet would stay stuck.
  it.each([
    ['answered', () => void device.alerts[0]?.buttons?.[0]?.onPress?.()],
    ['replaced by another', () => device.alerts[0]?.onDismiss?.()],
  ])('reads nothing after a failure until its alert is %s', async (_, dismiss) => {
    server.drop(PUNCH);
    await press('Registra Ingresso');
    await scan(server.state.office.token);
    // Ten seconds with one alert and no camera show that nothing is retried behind the message.
    await wait(10_000);
    expect([device.alerts.length, cameraIsOn()]).toEqual([1, false]);

    act(dismiss);
    await wait();
    expect(cameraIsOn()).toBe(true);
  });

  // The entry's check is held while the exit's goes through and is punched. Once released, the
  // older check must not bring up a sheet for an entry nobody is waiting for.
  it('that another has overtaken opens no sheet', async () => {
    const release = server.hold('token/verifica');
    await press('Registra Ingresso');
    await press('Registra Uscita');
    await scan(server.state.office.token);
    await takeAlert();

    release();
    await wait(1000);
    expect(cameraIsOn()).toBe(false);
    expect(sent(PUNCH)).toMatchObject([{ tipo: 'USC' }]);
  });

  it("that was left ends in its alert, and neither fills nor closes the next one's sheet", async () => {
    const { token } = server.state.office;
    const release = server.hold(PUNCH);
    await press('Registra Ingresso');
    await scan(token);
    await press('Nascondi il pannello');
    // Lets the hidden sheet finish fading before the next one opens.
    await wait(300);
    await press('Registra Uscita');
    expect(cameraIsOn()).toBe(true);

    // The entry's answer lands while the exit's sheet is open. Its alert is shown, and the scan
    // that follows proves the open sheet still reads codes.
    release();
    expect((await takeAlert('OK')).title).toMatch(/^Ingresso registrato/);
    await scan(token);
    expect((await takeAlert()).title).toMatch(/^Uscita registrata/);
  });
});
