/*
 * Drives the "Auth" screens as a user would: switches, a code field, a countdown and a
 * step-by-step form. Apart from the tour, which starts at the stack's index, each test opens its
 * screen straight from the `route` query and needs no sign-in. The countdown test replaces the
 * page's clock, so that it does not wait in real time.
 */
import { expect, test } from './support/fixtures';
import { boxOf, button, heading, swipe, tab, text, tourStack } from './support/steps';

/** Each screen, a text of its own, and a button that goes back. */
const SCREENS = [
  ['SignIn01', 'Saving more cashflow', 'headphones'],
  ['SignIn02', 'Login with FaceID', 'Sign In'],
  ['SignIn03', 'Connect Wallet', 'Contact us'],
  ['SignUp01', 'Hi Guys!', 'Google'],
  ['SignUp02', 'Or Signup with Email', 'SIGN IN WITH GOOGLE'],
  ['SignUp03', 'Sign Up Now', 'Back'],
  ['ForgotPassword', 'Forgot Password', 'New Account!'],
  ['Verify', 'Verify User!', 'Close'],
  ['CreateAccount', 'Create a Profile', 'SKIP! Go to Home'],
  ['Authenticate', 'Authenticate Account', 'Submit'],
] as const;

test('each screen opens from the index and goes back to it', ({ page }) =>
  tourStack(page, 'Auth', SCREENS));

test('the switches change their panels, and only the terms outlive the form', async ({ page }) => {
  await page.goto('/?route=Auth/SignUp01');
  await tab(page, 'sign up').click();
  await expect(text(page, 'Hi Guys!')).toBeHidden();
  // The label that is not chosen stays readable at half opacity.
  await expect(text(page, 'sign in')).toHaveCSS('opacity', '0.5');

  await page.goto('/?route=Auth/SignUp02');
  await tab(page, 'Hirer').click();
  await expect(page.getByRole('tab', { selected: true })).toHaveText('Hirer');

  await page.goto('/?route=Auth/SignUp03');
  // Sets both a name and a tick, then switches away and back: the name has to be gone and the tick
  // still there.
  await page.getByPlaceholder('Username').fill('nora');
  await page.getByRole('checkbox').check();
  await tab(page, 'Sign Up').click();
  await expect(page.getByRole('textbox')).toHaveCount(0);
  await tab(page, 'Sign In').click();
  await expect(page.getByPlaceholder('Username')).toBeEmpty();
  await expect(page.getByRole('checkbox')).toBeChecked();
});

test('the code boxes follow their hidden input, which never shifts the page', async ({ page }) => {
  await page.goto('/?route=Auth/Authenticate');
  const boxes = button(page, /^Code:/);
  await expect(boxes).toHaveText('*****');
  // Typed without a click, so the hidden input must already have the focus. The "x" is dropped,
  // and "4x2" fills two boxes.
  await page.keyboard.type('4x2');
  await expect(boxes).toHaveText('42***');
  await page.keyboard.type('789');
  await expect(boxes).toHaveText('4278*');
  // A browser may scroll to an input when it takes focus or text; the boxes must stay wholly in
  // view all the same.
  await expect(boxes).toBeInViewport({ ratio: 1 });

  // With the focus taken away, Backspace reaches the input only if a tap on the boxes focuses it
  // again. It removes the last digit: 4278 becomes 427.
  await page.getByRole('textbox').blur();
  await boxes.click();
  await page.keyboard.press('Backspace');
  await expect(boxes).toHaveText('427**');
  await expect(boxes).toBeInViewport({ ratio: 1 });
});

test('the resend row counts down and starts again', async ({ page }) => {
  // Has to come before the page loads, so that the countdown's timers start on the replaced clock.
  await page.clock.install();
  await page.goto('/?route=Auth/Authenticate');
  const resend = button(page, /resend code$/);
  await expect(resend).toBeVisible();
  // Jumps 60 seconds ahead, well past the 30 of the countdown, and stops time there. "Now" is read
  // in the page, since its clock is the one that counts.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 60_000));
  await expect(resend).toHaveText('0s resend code');
  await resend.click();
  await expect(resend).toHaveText('30s resend code');
  // Time moves only by this call, so 2000 ms take exactly two seconds off: 30 becomes 28.
  await page.clock.runFor(2000);
  await expect(resend).toHaveText('28s resend code');
});

test('the wizard advances by its button alone and lights each step', async ({ page }) => {
  const [LIT, UNLIT] = ['rgb(124, 194, 63)', 'rgb(228, 231, 235)'];
  await page.goto('/?route=Auth/CreateAccount');
  // Counts from 0, while the headings count from 1: the dot of "Step 02." is `dot(1)`.
  const dot = (step: number) => page.getByTestId('step-dot').nth(step);
  await expect(dot(0)).toHaveCSS('background-color', LIT);
  // A swipe to the left would turn an ordinary pager; here the first step must stay wholly in
  // view.
  await swipe(heading(page, 'Create a Profile'), -180);
  await expect(heading(page, 'Create a Profile')).toBeInViewport({ ratio: 1 });

  // The later steps are built, but the Tab key passes over them.
  await button(page, 'NEXT STEP').focus();
  // One Tab from "NEXT STEP" has to land on the skip button, not on a control of a step that is
  // out of view.
  await page.keyboard.press('Tab');
  await expect(button(page, 'SKIP! Go to Home')).toBeFocused();

  for (const step of [1, 2, 3]) {
    await expect(dot(step)).toHaveCSS('background-color', UNLIT);
    await button(page, 'NEXT STEP').click();
    // Leaves room for a fraction of a pixel where the step comes to rest.
    await expect(heading(page, `Step 0${step + 1}.`)).toBeInViewport({ ratio: 0.99 });
    // The live region must name the new step as well, so that screen readers announce the change.
    await expect(page.locator('[aria-live]', { hasText: 'Step' })).toHaveText(`Step 0${step + 1}.`);
    await expect(dot(step)).toHaveCSS('background-color', LIT);
    // The right end of the filled line must meet the left edge of the dot to within a pixel: a
    // fill at x 100, 50 wide, needs its dot at about 150.
    const fill = await boxOf(page.getByTestId('step-fill').nth(step));
    expect(Math.abs(fill.x + fill.width - (await boxOf(dot(step))).x)).toBeLessThan(1);
  }
  await expect(button(page, 'Go to Home !')).toBeVisible();
});
