// The whole app on the phone's own files, from an empty device.
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import {
  currentRoute,
  nativeView,
  postFromPage,
  press,
  renderApp,
  signIn,
  takeAlert,
  wait,
} from './app';
import { ACCOUNTS } from '../sandbox/accounts';

// Signs in through the form rather than with a stored session, so the sign-in itself is part of
// each journey.
beforeEach(async () => {
  await renderApp();
  await signIn(ACCOUNTS.cliente);
});

it('a customer signs in and pays a bill', async () => {
  await press('PAGA ORA');
  const { uri } = nativeView('WebView').props.source as { uri: string };
  expect(uri).toMatch(/^https:\/\/velmora\.example\/portale\/paga\//);

  // The sender's address is the bare origin, without the payment page's path, and the message must
  // still count.
  postFromPage('{"action":"pagamento-ok"}', 'https://velmora.example');
  expect(await takeAlert()).toMatchObject({ title: 'Pagamento effettuato con successo' });
  expect(currentRoute()?.name).toBe('Dashboard');
});

it("Android's back button closes an open sheet and leaves its screen", async () => {
  await press('Fatture');
  await press(/€ 54.15/);
  // React Native's Modal raises this event for Android's back button.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  await wait(500);
  expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  expect(currentRoute()?.name).toBe('Fatture');
});

it("iOS's swipe back is kept to the edge, in the root stack and in the customer's", async () => {
  await press('Fatture');
  // Comparing the type's name finds the native views of both stacks, not the components around
  // them. A property left unset would read "undefined" and fail.
  const screens = screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSScreen');
  expect(screens.map(({ props }) => String(props.fullScreenSwipeEnabled))).toEqual(
    Array(4).fill('false'),
  );
});
