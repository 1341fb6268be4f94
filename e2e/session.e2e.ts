/*
 * Covers how a user gets in, stays in and recovers a password, together with the sandbox's own
 * page. Each test talks to its own sandbox server and can change `sandbox.state` directly, which
 * is how credentials are revoked behind the app's back. The recovery tests work across two
 * documents: the portal's form sits in an iframe and reports to the app by a window message, and
 * the app answers with an alert.
 */
import { ACCOUNTS } from '../sandbox/accounts';
import { startSandbox } from '../sandbox/server';
import { expect, test } from './support/fixtures';
import {
  answerAlert,
  browserPage,
  button,
  heading,
  home,
  signIn,
  submitLogin,
} from './support/steps';
import { PREVIEW_DIR } from '../scripts/lib/bundles';

for (const user of ['cliente', 'dipendente'] as const) {
  test(`the ${user} is routed by role, also after a reload`, async ({ page }) => {
    await page.goto('/');
    await submitLogin(page, ACCOUNTS[user]);
    await expect(home(page, user)).toBeVisible();
    // Nothing is typed after the reload, so the home can come back only from what the app kept at
    // sign-in.
    await page.reload();
    await expect(home(page, user)).toBeVisible();
  });
}

test('a wrong password gets its alert', async ({ page }) => {
  await page.goto('/?route=Login');
  // The customer code stays valid, so the password alone causes the refusal.
  await submitLogin(page, { ...ACCOUNTS.cliente, password: 'sbagliata' });
  await answerAlert(page, 'Codice cliente o password non corretti');
  await expect(heading(page, 'Accedi')).toBeVisible();
});

test('revoked credentials lead to the sign-in', async ({ page, sandbox }) => {
  await signIn(page, 'cliente');
  // The server's password changes while the app still holds the old one. Loading the page again
  // makes the app start from those stale credentials.
  sandbox.state.users.cliente.password = 'cambiata';
  await page.goto('/');
  await expect(heading(page, 'Accedi')).toBeVisible();
});

test('the password is in no log and no storage in the clear', async ({ page, context }) => {
  const logs: string[] = [];
  // Attached before the sign-in, because messages logged earlier than the listener would be
  // missed.
  page.on('console', (message) => logs.push(message.text()));
  await signIn(page, 'cliente');

  const secret = await page.evaluate(async () => {
    const done = <Result>(request: IDBRequest<Result>) =>
      new Promise<Result>((resolve) => (request.onsuccess = () => resolve(request.result)));
    const secrets = (await done(indexedDB.open('velmora')))
      .transaction('secrets')
      .objectStore('secrets');
    const { key, cipher } = (await done(secrets.get('password'))) as {
      key: CryptoKey;
      cipher: ArrayBuffer;
    };
    // A CryptoKey cannot be handed back from the page as it is, so its flag is returned instead.
    // Decoding the cipher as text would reveal a password stored as plain bytes.
    return { extractable: key.extractable, stored: new TextDecoder().decode(cipher) };
  });
  expect(secret.extractable).toBe(false);
  const everything = JSON.stringify([logs, secret, await context.storageState()]);
  // The customer code must turn up, which proves that the search really covers stored data.
  // Without this, the next check would also pass on an empty collection.
  expect(everything).toContain(ACCOUNTS.cliente.code);
  expect(everything).not.toContain(ACCOUNTS.cliente.password);
});

test.describe('password recovery', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/?route=Login');
    await button(page, /Richiedi una nuova password/).click();
    await expect(browserPage(page).getByLabel('Codice cliente')).toBeVisible();
  });

  test("hides the portal's bar, and closes the browser with its alert", async ({ page }) => {
    await expect(browserPage(page).getByText('Area clienti')).toBeHidden();
    await browserPage(page).getByLabel('Codice cliente').fill(ACCOUNTS.cliente.code);
    await browserPage(page).getByRole('button').click();
    await answerAlert(page, "Nuova password inviata all'indirizzo email");
    await expect(heading(page, 'Accedi')).toBeVisible();
  });

  test('ignores the same message from another origin', async ({ page }) => {
    const stranger = await startSandbox({ previewDir: PREVIEW_DIR });
    // The title changes once a message reaches the app's window. Waiting for it matters, since a
    // check for a hidden alert passes at once if the message is still on its way.
    await page.evaluate(() => addEventListener('message', () => (document.title = 'heard')));
    // Index 0 is the main frame, so 1 is the in-app browser's iframe. It loads the same form from
    // a second sandbox, which differs in its origin.
    await page.frames()[1]?.goto(`${stranger.origin}/portale/auth/recupera-password/`);
    await browserPage(page).getByLabel('Codice cliente').fill(ACCOUNTS.cliente.code);
    await browserPage(page).getByRole('button').click();
    await expect(page).toHaveTitle('heard');
    await stranger.close();
    await expect(page.getByRole('alertdialog')).toBeHidden();
    await expect(heading(page, 'Recupera Password')).toBeVisible();
  });
});

test("the sandbox's page frames the app and moves the office", async ({
  page,
  context,
  sandbox,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 38.1, longitude: 13.4 });
  await page.goto('/sandbox/');
  await expect(page.frameLocator('iframe').getByPlaceholder('Codice Cliente')).toBeVisible();
  await button(page, 'Move the office here').click();
  // The state below is read once, without retrying, so the page's confirmation has to be awaited
  // first.
  await expect(page.getByRole('status')).toHaveText('The office is now where you are.');
  expect(sandbox.state.office).toMatchObject({ latitude: 38.1, longitude: 13.4 });
});
