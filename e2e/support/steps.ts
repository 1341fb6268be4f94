import { expect, type Locator, type Page } from '@playwright/test';

import { ACCOUNTS, type AccountName } from '../../sandbox/accounts';

export const button = (scope: Page | Locator, name: string | RegExp) =>
  scope.getByRole('button', { name, exact: true });

export const heading = (page: Page, name: string | RegExp) =>
  page.getByRole('heading', { name, exact: true });

/** A text of the screen on top. Those beneath it stay in the page, hidden. */
export const text = (page: Page, content: string | RegExp) =>
  page.getByText(content, { exact: true }).filter({ visible: true });

/** The page inside the in-app browser. */
export const browserPage = (page: Page) => page.frameLocator('iframe');

export async function submitLogin(
  page: Page,
  { code, password }: { code: string; password: string },
) {
  await page.getByPlaceholder('Codice Cliente').fill(code);
  await page.getByPlaceholder('Password').fill(password);
  await button(page, 'Accedi').click();
}

const HOME_HEADINGS: Record<AccountName, string> = {
  cliente: 'Ultima Fattura',
  senzaContratti: 'Ultima Fattura',
  dipendente: 'Marco Bellandi',
  amministratore: 'Elena Castaldi',
};

export const home = (page: Page, user: AccountName) => text(page, HOME_HEADINGS[user]).last();

/** Signs in and waits for the user's home; then, if given, opens a route such as "Main/Profilo". */
export async function signIn(page: Page, user: AccountName, route?: string) {
  await page.goto('/?route=Login');
  await submitLogin(page, ACCOUNTS[user]);
  await expect(home(page, user)).toBeVisible();
  if (route) await page.goto(`/?route=${route}`);
}

/** Expects an alert with this text, and presses one of its buttons. */
export async function answerAlert(page: Page, content: string | RegExp, choice = 'OK') {
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText(content);
  await button(alert, choice).click();
}

export async function boxOf(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('The element is not on screen.');
  return box;
}

/**
 * Ends a drag at this point and at rest, so that the machine's speed decides nothing. A gesture's
 * velocity is that of its latest moves, and a move after a pause has none.
 */
export async function releaseAt(page: Page, x: number, y: number) {
  await page.mouse.move(x, y - 1, { steps: 12 });
  await page.waitForTimeout(100);
  await page.mouse.move(x, y);
  await page.mouse.up();
}

/** Drags sideways from the middle of `target`, as a finger would, and stops before letting go. */
export async function swipe(target: Locator, distance: number) {
  await target.hover();
  const page = target.page();
  const { x, y, width, height } = await boxOf(target);
  await page.mouse.down();
  await releaseAt(page, x + width / 2 + distance, y + height / 2);
}

export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Opens each screen of a demo stack from its index, finds the screen's own text and goes back. */
export async function tourStack(
  page: Page,
  stack: string,
  screens: readonly (readonly [entry: string, content: string, exit: string])[],
) {
  await page.goto(`/?route=${stack}`);
  for (const [entry, content, exit] of screens) {
    await button(page, entry).click();
    await expect(text(page, content)).toBeVisible();
    await button(page, exit).click();
    await expect(button(page, entry)).toBeVisible();
  }
}
