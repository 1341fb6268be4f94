import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { App } from '@/App';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { Providers } from '@/Providers';
import { saveSession } from '@/store/session';

import { device } from './device';
import { server } from './server';
import type { AccountName } from '../sandbox/accounts';

export const currentRoute = () =>
  navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;

export const waitForRoute = (name: string) =>
  waitFor(() => expect(currentRoute()?.name).toBe(name));

/** Lets time pass, and lets the answers that were on their way arrive. */
export const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Stores a sandbox account's session, as an earlier sign-in would have. */
export function storeSession(name: AccountName) {
  const { code, password, account, isAdmin, staff } = server.state.users[name];
  return saveSession({ code, password, account, isAdmin, isDipendente: !!staff && !isAdmin });
}

/** Starts the whole app, signed in as `user` if one is given, and waits for its first screen. */
export async function renderApp(user?: AccountName) {
  if (user) await storeSession(user);
  render(<App />);
  await waitFor(() => expect(currentRoute()?.name).toMatch(/^(Login|Dashboard|ProfiloAgente)$/));
}

/** Opens a route of the running app, as a screen would. */
export async function open(...target: Parameters<typeof navigate>) {
  act(() => navigate(...target));
  await wait();
}

/** Renders one component among the app's providers. */
export const renderComponent = (ui: ReactElement) =>
  render(ui, {
    wrapper: ({ children }) => (
      <Providers>
        <NavigationContainer>{children}</NavigationContainer>
      </Providers>
    ),
  });

export async function press(name: string | RegExp, role = 'button') {
  fireEvent.press(await screen.findByRole(role, { name }));
  await wait();
}

/** Waits for the oldest alert still on screen, closes it (by `button`, if given) and gives it. */
export async function takeAlert(button?: string) {
  await waitFor(() => expect(device.alerts).not.toHaveLength(0));
  const { title, message, buttons } = device.alerts.shift() ?? {};
  if (button) {
    const pressed = buttons?.find(({ text }) => text === button);
    if (!pressed) throw new Error(`The alert "${title}" has no button "${button}".`);
    act(() => void pressed.onPress?.());
    await wait();
  }
  return { title, message, buttons: buttons?.map(({ text }) => text) };
}

/** A faked native view, by the name that test/setup.ts gives it. */
export const nativeView = (type: string) =>
  screen.UNSAFE_root.find((node) => String(node.type) === type);

/** Has the page in the in-app browser post a message to the app. */
export const postFromPage = (data: string, url: string) =>
  fireEvent(nativeView('WebView'), 'message', { nativeEvent: { data, url } });

export function expectNoBrokenText() {
  const broken = /undefined|null|NaN|Invalid Date/;
  const everywhere = { includeHiddenElements: true };
  expect(screen.queryAllByText(broken, everywhere)).toHaveLength(0);
  expect(screen.queryAllByLabelText(broken, everywhere)).toHaveLength(0);
}

/** Types credentials into "Login" and presses its button. */
export async function signIn({ code, password }: { code: string; password: string }) {
  fireEvent.changeText(screen.getByPlaceholderText('Codice Cliente'), code);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  await press('Accedi');
}
