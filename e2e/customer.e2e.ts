/*
 * Follows a customer through bills, payments, meter readings, contracts and profile, against the
 * sandbox server. Tests either act on the screen and then read `sandbox.state`, to see what
 * reached the server, or change that state before signing in, to set up a case. Pages that the app
 * opens in a browser are reached through `browserPage`, and its alerts are closed with
 * `answerAlert`. `switchContract` and `swipeOn` hold the steps that several tests share.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import {
  answerAlert,
  boxOf,
  browserPage,
  button,
  heading,
  releaseAt,
  signIn,
  text,
} from './support/steps';

const billRows = (page: Page) => button(page, /^Fattura .* del /);

/**
 * `choice` counts the "SELEZIONA" buttons from 0, not the contracts: in the tests below, choice 0
 * leads to `contracts[1]`.
 */
async function switchContract(page: Page, choice = 0) {
  await button(page, 'Cambia contratto').click();
  await button(page, 'SELEZIONA').nth(choice).click();
}

/** Drags past halfway and stops, then waits until the next slide rests at the page's margin. */
async function swipeOn(page: Page, from: string, to: string) {
  // Both homes use the same slide ids, so only the visible one is taken.
  const { y } = await boxOf(page.getByTestId(`slide-${from}`).filter({ visible: true }));
  await page.mouse.move(330, y + 80);
  await page.mouse.down();
  // 330 to 60 is a drag of 270 px to the left.
  await releaseAt(page, 60, y + 80);
  const next = page.getByTestId(`slide-${to}`).filter({ visible: true });
  // A slide stops being inert once it is the current one. Its position is read only after that,
  // and must lie within half a pixel of 20.
  await expect(next).toHaveJSProperty('inert', false);
  expect((await boxOf(next)).x).toBeCloseTo(20, 0);
}

test('a payment is refused, then goes through, and is pending at once and on the next visit', async ({
  page,
}) => {
  await signIn(page, 'cliente');
  await button(page, 'PAGA ORA').click();
  await expect(browserPage(page).getByText('€ 148.32')).toBeVisible();
  // The refusal leaves the payment page open, so the second attempt is made on the same page.
  await browserPage(page).getByText('Simula un rifiuto').click();
  await answerAlert(page, 'Errore durante la fase di pagamento');
  await browserPage(page).getByText('Paga con successo').click();
  await answerAlert(page, 'Pagamento effettuato con successo');
  await expect(text(page, 'DA CONTABILIZZARE')).toBeVisible();

  // The pending state must show in the list too, and the bill's sheet must not let it be paid
  // twice.
  await button(page, 'Fatture').click();
  await button(page, /€ 148.32, in verifica$/).click();
  await expect(button(page, 'Paga Online')).toBeDisabled();
  await button(page, 'Chiudi').click();
  await expect(page.getByRole('dialog')).toBeHidden();
});

test("an invoice's sheet downloads it and pays it", async ({ page, context }) => {
  await signIn(page, 'cliente');
  await button(page, 'Fatture').click();
  await expect(text(page, '€ -289.37')).toBeVisible();
  const row = button(page, /€ 54.15, da pagare$/);

  await row.click();
  // Listens before the click and is awaited after it, or a quick answer would be missed. Listening
  // on the context also catches an answer that arrives in another tab.
  const download = context.waitForEvent('response', (answer) =>
    answer.url().includes('/bollette/'),
  );
  await button(page, 'Scarica bolletta con Bollettino').click();
  expect((await download).headers()['content-type']).toBe('application/pdf');

  // Goes through only once the first sheet no longer covers the row.
  await row.click();
  await button(page, 'Paga Online').click();
  await expect(browserPage(page).getByText('€ 54.15')).toBeVisible();
  await browserPage(page).getByText('Paga con successo').click();
  await answerAlert(page, 'Pagamento effettuato con successo');
  await expect(button(page, /€ 54.15, in verifica$/)).toBeVisible();
});

test("a second home's reading reaches its own meter", async ({ page, sandbox }) => {
  await signIn(page, 'cliente');
  await switchContract(page);
  // Waits for the second home's three bills, so that the next steps do not run on the first home's
  // data.
  await expect(billRows(page)).toHaveCount(3);
  await button(page, 'Letture').click();
  await expect(heading(page, 'Letture')).toBeVisible();
  // An array checks number and order as well as text: the screen lists the newest reading first,
  // while the state keeps the newest last.
  await expect(text(page, /SMC$/)).toHaveText(['508 SMC', '459 SMC', '412 SMC']);

  await button(page, 'Invia Lettura').click();
  await browserPage(page).getByLabel('Lettura del contatore').fill('530');
  await browserPage(page).getByRole('button').click();
  await expect(browserPage(page).getByText('Autolettura registrata')).toBeVisible();
  // Reads the server's own record: the reading must be on the second contract, as the number 530
  // and not as text.
  expect(sandbox.state.users.cliente.contracts[1]?.letture.at(-1)?.valoreLettura).toBe(530);
});

test("the home's carousel snaps, and a swipe presses no bill", async ({ page }) => {
  await signIn(page, 'cliente');
  await swipeOn(page, 'bol', 'let');
  await expect(heading(page, 'Ultime Letture')).toBeVisible();
  await button(page, 'Letture').click();
  await expect(heading(page, 'Letture')).toBeVisible();
});

test('the profile collapses, opens a chat and logs out for good', async ({ page }) => {
  await signIn(page, 'cliente');
  await button(page, 'Profilo').click();
  // The small name is invisible at the top of the page, and appears once scrolling to "Logout" has
  // collapsed the header.
  await expect(page.getByTestId('collapsing-name')).toHaveCSS('opacity', '0');
  await button(page, 'Logout').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('collapsing-name')).toHaveCSS('opacity', '1');
  expect((await boxOf(page.getByTestId('collapsing-avatar'))).width).toBeCloseTo(60);

  // The label must end in 3, as does the number that the chat then shows, which picks one contact
  // out of several.
  await button(page, /^Scrivi in chat .*3$/).click();
  await expect(browserPage(page).getByText('Ciao! Sono Giulia Ferraresi')).toBeVisible();
  await expect(browserPage(page).getByText('+390000000003')).toBeVisible();
  await button(page, 'Indietro').click();

  await button(page, 'Logout').click();
  await expect(heading(page, 'Accedi')).toBeVisible();
  // Hidden texts count too: no screen of theirs is left to go back to.
  await expect(page.getByText(/Giulia|G-20417|€/)).toHaveCount(0);
  // Opening a customer's route directly must lead to the login, so the session is gone and not
  // merely the screens.
  await page.goto('/?route=Main/Fatture');
  await expect(heading(page, 'Accedi')).toBeVisible();
});

test('a long e-mail address stays on its card on a narrow phone', async ({ page, sandbox }) => {
  const email = 'mariagiovanna.ferraresibellini@example.com';
  // Set before signing in, so that the app's first answers already carry the long address,
  // whichever contract is shown.
  for (const { record } of sandbox.state.users.cliente.contracts) record.account = { email };
  await page.setViewportSize({ width: 360, height: 640 });
  await signIn(page, 'cliente', 'Main/Profilo1');
  const { x, width } = await boxOf(text(page, email).nth(1));
  // The text must end 20 px short of the screen's edge: at most at 340 of 360.
  expect(x + width).toBeLessThan(360 - 20);
});

test('a long list of invoices is built as it scrolls', async ({ page, sandbox }) => {
  const [contract] = sandbox.state.users.cliente.contracts;
  // 2,000 unpaid bills of 0.10 add up to 200, which takes the total from € -289.37 to € -489.37.
  // The total therefore covers all rows, drawn or not.
  contract?.fatture.push(
    ...Array.from({ length: 2000 }, (_, row) => ({
      key: String(row),
      numero: `B${row}`,
      data: '2015-01-01',
      totale: '0.10',
      pagato: 0,
      pagamentoOnline: '',
    })),
  );
  await signIn(page, 'cliente');
  await button(page, 'Fatture').click();
  await expect(text(page, '€ -489.37')).toBeVisible();

  // Puts the mouse over the list, so that the wheel scrolls it.
  await billRows(page).nth(3).hover();
  // Each try scrolls 1000 px and gives the row 200 ms to appear, with no pause between tries.
  // Being attached is enough, as the row may be built before it comes into view.
  await expect(async () => {
    await page.mouse.wheel(0, 1000);
    await expect(text(page, 'B120')).toBeAttached({ timeout: 200 });
  }).toPass({ intervals: [0] });
  // Reaching B120 with fewer than 90 rows present shows that rows left behind are taken out again.
  // Polled, since that may lag behind the scrolling.
  await expect.poll(() => billRows(page).count()).toBeLessThan(90);
});

for (const [situation, user] of [
  ['a customer without contracts', 'senzaContratti'],
  ['a dead server', 'cliente'],
] as const) {
  test(`${situation} gives calm, empty screens`, async ({ page }) => {
    // Calm means no endless spinner, no alert, and no missing value leaking into the text.
    const expectCalm = async () => {
      await expect(page.getByRole('progressbar')).toBeHidden();
      await expect(page.getByRole('alertdialog')).toBeHidden();
      await expect(page.getByText(/undefined|null|NaN|Invalid Date/)).toHaveCount(0);
    };
    await signIn(page, user);
    if (user === 'cliente') {
      // Cuts the server off only after signing in, which needs it. Switching the contract then
      // makes the app ask for data that no longer comes.
      await page.route('**/api/**', (route) => route.abort());
      await switchContract(page);
    }
    await expect(text(page, 'Nessuna fattura da mostrare')).toBeVisible();
    await expectCalm();

    await button(page, 'Fatture').click();
    // An unknown total reads "ND", not a number.
    await expect(text(page, '€ ND')).toBeVisible();
    await expectCalm();
    await button(page, 'Indietro').click();
    await button(page, 'Profilo').click();
    await expect(heading(page, 'Fornitura')).toBeVisible();
    await expectCalm();
  });
}

test('the older home swipes through its slides, and its profile signs out', async ({ page }) => {
  await signIn(page, 'cliente', 'Main/Dashboard1');
  // The second choice, unlike the other tests, so that the figures below belong to another
  // contract.
  await switchContract(page, 1);
  await expect(text(page, '€ 102.35')).toBeVisible();
  await swipeOn(page, 'bol', 'let');
  await button(page, 'Invia Lettura').click();
  await expect(text(page, '10240 SMC')).toBeVisible();
  await button(page, 'Indietro').click();
  // Starts from the readings slide, so the carousel must have kept its place while the form was
  // open.
  await swipeOn(page, 'let', 'cons');

  await button(page, 'Profilo').click();
  await expect(text(page, 'IT000E00115620')).toBeVisible();
  await button(page, 'ESCI').click();
  await expect(heading(page, 'Accedi')).toBeVisible();
});

test('the self-reading form tells of a refusal, then sends', async ({ page, sandbox }) => {
  await signIn(page, 'cliente', 'Main/InviaLettura');
  await switchContract(page);
  // Waits for the second contract's meter, so that the reading is not entered for the first.
  await expect(page.getByLabel('Matricola Contatore')).toHaveValue('77310582');
  await page.getByLabel('Valore autolettura').fill('12');
  await button(page, 'Invia').click();
  // 12 lies below the last reading, and the refusal names that reading, 508.
  await answerAlert(page, 'non inferiore a 508');

  // A decimal comma is accepted: "530,5" arrives as the number 530.5.
  await page.getByLabel('Valore autolettura').fill('530,5');
  await button(page, 'Invia').click();
  const { contracts } = sandbox.state.users.cliente;
  // Polled, because the click returns before the reading has reached the server.
  await expect.poll(() => contracts[1]?.letture.at(-1)?.valoreLettura).toBe(530.5);
});
