import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from '@/App';

import app from './app.json';

AppRegistry.registerComponent(app.name, () => App);
// Expo's native hosts and the browser start the component registered as "main".
registerRootComponent(App);
