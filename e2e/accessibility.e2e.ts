/*
 * Runs axe over the app's screens and over the states their buttons lead to. `SCREENS` is a table
 * of user, route and buttons, and the loop at the end turns each row into a test that analyses the
 * page before every click and once after the last. Only serious and critical findings count, and
 * contrast findings that involve a brand colour are dropped.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { OFFICE, type AccountName } from '../sandbox/accounts';
import { expect, test } from './support/fixtures';
import { button, signIn } from './support/steps';
import { Color, ThemePalette } from '../src/theme/colors';

/** The brand's own colours, too pale for text or under it, which no screen is free to change. */
const BRAND_COLORS = [
  Color.lightGreen,
  Color.arancione,
  Color.red,
  Color.gray,
  ThemePalette['color-danger-100'],
  ThemePalette['color-basic-600'],
].map((color) => color.toLowerCase());

async function expectAccessible(page: Page) {
  // Waits for loading to end, or axe would judge the spinner in place of the screen.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // Colours are measured once a sheet has faded in.
  for (const fading of await page.locator('[role=dialog] > * > *').all()) {
    // Retries until the fade is over. With no sheet open the loop has nothing to do.
    await expect(fading).toHaveCSS('opacity', '1');
  }
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Gives one entry per offending element, not per rule, so that a brand colour excuses just the
  // element it appears on. The colours are matched as text in axe's summary, which writes them in
  // lower-case hex; hence the lower-casing of `BRAND_COLORS`.
  const faults = violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) =>
      nodes.map(({ html, failureSummary = '' }) => ({ id, html, failureSummary })),
    )
    .filter(
      ({ id, failureSummary }) =>
        id !== 'color-contrast' || !BRAND_COLORS.some((color) => failureSummary.includes(color)),
    );
  // Comparing with an empty list, rather than counting, prints the offending HTML when the test
  // fails.
  expect(faults).toEqual([]);
}

/** Each screen, and the buttons that lead to its sheets and other states. */
const SCREENS: [AccountName | undefined, route: string, ...buttons: RegExp[]][] = [
  [undefined, 'Login', /^Accedi/],
  [undefined, 'Login', /Richiedi/],
  ['cliente', 'Main', /Cambia contratto/],
  ['cliente', 'Main/Fatture', /da pagare/],
  ['cliente', 'Main/Letture', /Invia Lettura/],
  ['cliente', 'Main/Profilo1', /Scrivi in chat/],
  ['cliente', 'Main/Dashboard1', /Cambia contratto/],
  ['cliente', 'Main/Profilo', /Contattaci/],
  ['cliente', 'Main/InviaLettura', /^Invia/],
  ['dipendente', 'Agenti', /Registra Ingresso/],
  ['dipendente', 'Agenti/Timbrature', /giornata/],
  ['dipendente', 'Agenti/BustePaga', /Filtra per data/, /^Filtra dal/],
  ['dipendente', 'Agenti/Anagrafica', /Salva/],
  ['dipendente', 'Agenti/AggiungiTimbratura', /^Orario/],
  ['dipendente', 'Agenti/Ferie', /^\S+ 20 /, /^Malattia/],
  ['dipendente', 'Agenti/AggiungiFerie', /^\* Ferie/],
];

// Grants the location beforehand, so no permission prompt interrupts, and places the browser at
// the office's coordinates.
test.use({
  permissions: ['geolocation'],
  geolocation: { latitude: OFFICE.latitude, longitude: OFFICE.longitude },
});

for (const [user, route, ...buttons] of SCREENS) {
  // The buttons' patterns are part of the title, which keeps the two "Login" rows apart; titles
  // must be unique within a file.
  test(`axe finds nothing serious on ${route}, nor after ${buttons.join(' and ')}`, async ({
    page,
  }) => {
    // Rows without a user open their route directly, signed out.
    await (user ? signIn(page, user, route) : page.goto(`/?route=${route}`));
    // Two buttons make three analyses: the screen, the state after the first click, and the state
    // after the second. The later button is looked for in the state that the earlier one left.
    for (const name of buttons) {
      const control = button(page, name).first();
      await expect(control).toBeVisible();
      await expectAccessible(page);
      await control.click();
    }
    await expectAccessible(page);
  });
}
