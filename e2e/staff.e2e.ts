/*
 * Walks through what an employee does in the app: leave requests, payslips, personal data and
 * attendance. Tests often set the employee's `staff` record in the sandbox before signing in, so
 * that the app loads a known list, and then act through labels and alerts as a user would. Some
 * also compare the result with the sandbox's state or with the bytes it serves. The leave tests
 * share a preparation that ends with one day already chosen.
 */
import { randomBytes } from 'node:crypto';

import type { Page } from '@playwright/test';
import dayjs from 'dayjs';

import { expect, test } from './support/fixtures';
import { answerAlert, boxOf, button, heading, signIn, text } from './support/steps';
import { DAY } from '../sandbox/data/days';

/**
 * Works for fields that open a list of radio options. The exact name matters because an option's
 * text may be part of another's.
 */
async function select(page: Page, field: RegExp, option: string) {
  await button(page, field).click();
  await page.getByRole('radio', { name: option, exact: true }).click();
}

/** The bytes of the document that the in-app browser shows under `title`. */
async function shownDocument(page: Page, title: string) {
  await expect(heading(page, title)).toBeVisible();
  const address = await page.getByTitle(title).getAttribute('src');
  // The request is made beside the page, with its cookies, so the result is the bytes as served
  // and not what a viewer makes of them.
  return (await page.request.get(address ?? '')).body();
}

test("the home's header collapses as it scrolls", async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await signIn(page, 'dipendente');
  await expect(page.getByTestId('collapsing-name')).toHaveCSS('opacity', '0');
  // Logout lies far enough down that bringing it into view scrolls the header into its collapsed
  // form.
  await button(page, 'Logout').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('collapsing-name')).toHaveCSS('opacity', '1');
  expect((await boxOf(page.getByTestId('collapsing-avatar'))).width).toBeCloseTo(96 * 0.6, 0);
});

test.describe('leave', () => {
  // The second week of next month: never in the past, and never on a neighbouring page.
  const monday = dayjs().add(1, 'month').date(14).day(1);
  const shown = (offset: number) => monday.add(offset, 'day').format('DD/MM/YYYY');
  // Matches a name made of weekday, day, month and year. The spaces around the number keep 9 from
  // matching 19.
  const day = (page: Page, offset: number) =>
    button(page, new RegExp(`^\\S+ ${monday.date() + offset} \\S+ \\d{4}`));
  const chooseType = (page: Page, name: string) => select(page, /^\* Ferie\/ Permesso/, name);

  async function send(page: Page) {
    await button(page, 'Salva').click();
    await answerAlert(page, 'Richiesta inviata correttamente');
  }

  test.beforeEach(async ({ page, sandbox }) => {
    // Emptied before the sign-in so that the app loads no requests. Each test then starts in next
    // month's calendar with the Monday already pressed.
    sandbox.state.users.dipendente.staff.richieste = [];
    await signIn(page, 'dipendente');
    await button(page, 'Ferie').click();
    await expect(text(page, 'Nessuna richiesta')).toBeVisible();
    await button(page, 'Mese successivo').click();
    await day(page, 0).click();
  });

  test('a holiday is asked for, then deleted', async ({ page, sandbox }) => {
    await day(page, 7).click();
    await button(page, /^Aggiungi richiesta dal/).click();
    // From one Monday to the next there are eight calendar days, counting both ends, yet the field
    // must say 7.
    await expect(page.getByLabel('Giorni/ Ore richiesti')).toHaveValue('7');
    await send(page);

    await button(page, `Ferie, ${shown(0)} - ${shown(7)}, In Attesa`).click();
    await button(page, 'Elimina').click();
    // Two alerts follow each other, the question and then the outcome, and each needs its own
    // answer before the list is usable.
    await answerAlert(page, 'Sicuro di voler procedere?');
    await answerAlert(page, 'Richiesta eliminata');
    await expect(text(page, 'Nessuna richiesta')).toBeVisible();
    expect(sandbox.state.users.dipendente.staff.richieste).toEqual([]);
  });

  test('a Permesso counts its hours around the break', async ({ page }) => {
    await button(page, /^Aggiungi richiesta il/).click();
    await chooseType(page, 'Permesso');
    await select(page, /^Dalle/, '12:00');
    await button(page, /^Alle/).click();
    // The list of end times must open scrolled to its current choice.
    await expect(page.getByRole('radio', { checked: true })).toBeInViewport();
    await page.getByRole('radio', { name: '15:15' }).click();
    // From 12:00 to 15:15 there are 3.25 hours. The expected 2 means that 1.25 of them are taken
    // as break.
    await expect(page.getByLabel('Giorni/ Ore richiesti')).toHaveValue('2');
    await send(page);
    await expect(button(page, `Permesso, ${shown(0)}, 12:00 - 15:15, In Attesa`)).toBeVisible();
  });

  test("sick leave's certificate comes back byte for byte", async ({ page }) => {
    // Random bytes are almost certain to include sequences that are not valid UTF-8, so any step
    // that treated the file as text would alter it and fail the final comparison.
    const buffer = Buffer.concat([Buffer.from('%PDF-1.4\r\n'), randomBytes(200_000)]);
    await button(page, 'Nuova richiesta').click();
    await chooseType(page, 'Malattia');
    await answerAlert(page, 'NOTA BENE');
    // The wait begins before the click and is awaited after it, as the event could otherwise fire
    // with nobody listening.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Carica il certificato').click();
    await (await chooser).setFiles({ name: 'medico.pdf', mimeType: 'application/pdf', buffer });
    await expect(page.getByLabel('Certificato Medico')).toHaveValue('medico.pdf');
    await page.getByPlaceholder('Password PDF').fill('segreta');
    await send(page);

    await button(page, /^Malattia, .*con allegato/).click();
    await button(page, 'Visualizza allegato').click();
    expect((await shownDocument(page, 'Certificato Medico')).equals(buffer)).toBe(true);
  });
});

test('a payslip opens', async ({ page, sandbox }) => {
  const period = sandbox.state.users.dipendente.staff.bustePaga[1]?.periodoRiferimento;
  await signIn(page, 'dipendente');
  await button(page, 'Buste Paga').click();
  await button(page, `Apri la busta paga ${period}`).click();
  // `String` decodes the body as UTF-8, so the period must stand in the document as readable text.
  expect(String(await shownDocument(page, 'Busta Paga'))).toContain(`Periodo: ${period}`);
});

test('saved personal data give the home its name', async ({ page }) => {
  await signIn(page, 'dipendente');
  await heading(page, 'Marco Bellandi').click();
  await page.getByLabel('Nome', { exact: true }).fill('Gianmarco');
  await page.getByLabel('Cognome').fill('Bellandi Neri');
  // Typing key by key runs the field's conversion to capitals on each character, where `fill`
  // would set the value in one go.
  await page.getByLabel('Iban').pressSequentially('it60x0542811101000000123456');
  await expect(page.getByLabel('Iban')).toHaveValue('IT60X0542811101000000123456');
  await button(page, 'Salva').click();
  await answerAlert(page, 'Anagrafica salvata correttamente!');
  await expect(heading(page, 'Gianmarco Bellandi Neri')).toBeVisible();
});

test('a punch made by hand shows among the days', async ({ page, sandbox }) => {
  sandbox.state.users.dipendente.staff.giornate = [];
  await signIn(page, 'dipendente', 'Agenti/AggiungiTimbratura');
  await button(page, /^Data:/).click();
  await button(page, /^\S+ 15 \S+ \d{4}/).click();
  await select(page, /^Orario/, '15:15');
  await button(page, 'Salva').click();
  await answerAlert(page, 'Timbratura registrata');

  await button(page, 'Timbrature').click();
  // A single entry without an exit leaves the day incomplete, and the row's name says so.
  await button(page, /^\S+ 15 .*incompleta/).click();
  await expect(page.getByLabel('Ingresso 15:15')).toBeVisible();
});

test('of 2,000 attendance days only those near the window are drawn', async ({ page, sandbox }) => {
  // Age 0 is 31 January 2026, age 30 is 1 January and age 52 is 10 December 2025. No day has
  // punches, so each drawn row counts as incomplete.
  sandbox.state.users.dipendente.staff.giornate = Array.from({ length: 2000 }, (_, age) => ({
    data: dayjs('2026-01-31').subtract(age, 'day').format(DAY),
  }));
  await signIn(page, 'dipendente');
  await button(page, 'Timbrature').click();
  // A hover scrolls to its row, but the row must be drawn first. Going by way of 1 January brings
  // 10 December near enough to exist.
  await button(page, /01 gennaio 2026/).hover();
  await button(page, /10 dicembre 2025/).hover();
  expect(await button(page, /giornata incompleta/).count()).toBeLessThan(120);
});
