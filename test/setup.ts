/*
 * Prepares the environment in which the tests run: native modules are swapped for in-memory fakes,
 * and network calls go to a fake server. The replacements are made once as the file loads, while
 * the hook at the end runs before each test to reset the shared device, server and store. What the
 * app does to the phone, such as showing an alert or opening a link, is recorded on the device
 * object, where tests can read it.
 */
import 'react-native-gesture-handler/jestSetup';

import { configure } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { setUpTests } from 'react-native-reanimated';

import { logout, store } from '@/store';

import { device, resetDevice } from './device';
import { fetchFromServer, server } from './server';

setUpTests();
// Timers are fake, so this costs no time: it only has to outlast the wait on "Loading".
configure({ asyncUtilTimeout: 6000 });

// The phone's own FormData, which is not Node's.
const { installFormDataPatch } = jest.requireActual<{
  installFormDataPatch: (base: unknown) => unknown;
}>('expo/src/winter/FormData');
// The imports above have already run, so a module that copied fetch while loading would keep the
// old one.
Object.assign(globalThis, {
  FormData: installFormDataPatch(
    jest.requireActual<{ default: unknown }>('react-native/Libraries/Network/FormData').default,
  ),
  fetch: fetchFromServer,
});

// Jest hoists these mocks above the imports, so the factories call require themselves instead of
// using imported names.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('./device').fakeStore('storage'),
);
jest.mock('expo-secure-store', () => {
  // The store's methods are renamed to the Async names that this module exports.
  const { getItem, setItem, removeItem } = require('./device').fakeStore('keychain');
  return { getItemAsync: getItem, setItemAsync: setItem, deleteItemAsync: removeItem };
});
jest.mock('expo-file-system', () => require('./device').fakeFileSystem);
jest.mock('expo-location', () => require('./device').fakeLocation);
jest.mock('expo-camera', () => require('./device').fakeCamera);
jest.mock('expo-document-picker', () => require('./device').fakeDocumentPicker);
jest.mock('@expo/ui/community/menu', () => ({ MenuView: require('./device').MenuView }));
jest.mock('react-native-screens', () => ({
  ...jest.requireActual<object>('react-native-screens'),
  enableScreens() {},
}));
jest.mock('react-native-webview', () => ({ WebView: 'WebView' }));
jest.mock('react-native-pdf-renderer', () => 'PdfRendererView');

beforeEach(() => {
  // These three stay real so that promise chains can settle without the fake clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  resetDevice();
  server.reset();
  store.dispatch(logout());

  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // Nothing is shown; the buttons are kept with their callbacks, so a test can answer the alert
  // itself.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    device.alerts.push({ title, message, buttons, onDismiss: options?.onDismiss });
  });
  jest.spyOn(Linking, 'openURL').mockImplementation((url) => {
    // The address needs a scheme: "tel:123" is opened, while "/help" is rejected even when
    // canOpenUrls is true.
    const hasApp = device.canOpenUrls && /^[a-z][\w+.-]*:/i.test(url);
    if (!hasApp) return Promise.reject(new Error('No app for this address'));
    device.openedUrls.push(url);
    return Promise.resolve();
  });
  jest.spyOn(Linking, 'openSettings').mockImplementation(() => {
    device.settingsOpened = true;
    return Promise.resolve();
  });
});
