/*
 * Drives the auth demo screens through the rendered app, and tests two pieces of `Authenticate` on
 * their own. The screen tests start at the `Auth` entry, open a screen by its name and check what
 * is visible or which route is current. The tests of `fillNumberLength` and `InputCodeOtp` need no
 * navigation.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { currentRoute, open, press, renderApp, renderComponent, wait } from '@test/app';

import { fillNumberLength } from './Authenticate/fillNumberLength';
import { InputCodeOtp } from './Authenticate/InputCodeOtp';

async function openScreen(name: string) {
  await renderApp();
  await open('Auth');
  await press(name);
}

it.each([
  ['SignIn01', 'Saving more cashflow', ['headphones', 'messenger']],
  ['SignIn02', 'Login with FaceID', ['Sign In']],
  ['SignIn03', 'Connect Wallet', ['About us Plinqo', 'Understand our project?', 'Contact us']],
  ['SignUp01', 'Hi Guys!', ['Sign In', 'Facebook', 'Google', 'Continue with Guest']],
  ['SignUp02', 'Or Signup with Email', ['SIGN IN WITH FACEBOOK', 'SIGN IN WITH GOOGLE']],
  ['SignUp03', 'Sign Up Now', ['Back']],
  ['ForgotPassword', 'Forgot Password', ['Back', 'Sign In', 'New Account!']],
  ['Verify', 'Expried 30', ['Close']],
  ['CreateAccount', 'Create a Profile', ['Close', 'SKIP! Go to Home']],
  ['Authenticate', '30s resend code', ['Close', 'Submit']],
])('%s shows "%s" and goes back by %j', async (name, content, exits) => {
  await renderApp();
  await open('Auth');
  // Each exit must lead back to `AuthIntro`, because the next round opens the same screen from
  // there. The app is rendered once per row, not once per exit.
  for (const exit of exits) {
    await press(name);
    expect(screen.getByText(content)).toBeVisible();
    await press(exit);
    expect(currentRoute()?.name).toBe('AuthIntro');
  }
});

it('the eye shows the password and masks it again', async () => {
  await openScreen('SignIn01');
  const password = screen.getByPlaceholderText('Password');
  expect(password).toHaveProp('secureTextEntry', true);
  await press('Show password');
  expect(password).toHaveProp('secureTextEntry', false);
  await press('Hide password');
  expect(password).toHaveProp('secureTextEntry', true);
});

it('a second tap on a step that is sliding out skips none', async () => {
  await openScreen('CreateAccount');
  const next = screen.getByRole('button', { name: 'NEXT STEP' });
  // Nothing is awaited between the two presses, so the second lands while the first step is still
  // leaving. If it counted, the heading after the wait would be past "Step 02.".
  fireEvent.press(next);
  fireEvent.press(next);
  await wait();
  expect(screen.getByRole('heading', { name: 'Step 02.' })).toBeVisible();
});

// Characters other than digits are dropped, then the text is padded with asterisks or cut to the
// length: "12a3" at 5 keeps 123 and gains two.
it.each([
  ['12a3', 5, '123**'],
  ['', 5, '*****'],
  ['1234567', 5, '12345'],
  ['123', 0, ''],
])('fillNumberLength(%j, %i) gives %j', (text, length, filled) => {
  expect(fillNumberLength(text, length)).toBe(filled);
});

// Only a code that is full on opening dismisses the keyboard. The change to "54321" adds no call
// in either row, so "12345" stays at 1 and "1234" at 0.
it.each([
  ['12345', 1],
  ['1234', 0],
])('code boxes that open with %j dismiss the keyboard %i times', async (code, times) => {
  // `spyOn` hands back an existing spy with its past calls, so without the clearing a row could
  // count those of the row before.
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockClear();
  renderComponent(<InputCodeOtp code={code} setCode={() => {}} />);
  await wait();
  screen.rerender(<InputCodeOtp code="54321" setCode={() => {}} />);
  expect(dismiss).toHaveBeenCalledTimes(times);
});
