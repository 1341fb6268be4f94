/*
 * Mounts the navigation inside the app-wide providers, with React Native's LogBox notifications
 * switched off.
 */
import { LogBox } from 'react-native';

import { AppContainer } from '@/navigation/AppContainer';

import { Providers } from './Providers';

LogBox.ignoreAllLogs();

export function App() {
  return (
    <Providers>
      <AppContainer />
    </Providers>
  );
}
