import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from '@/App';

const appName = { name: 'velmora', displayName: 'velmora' };

AppRegistry.registerComponent(appName.name, () => App);
// Expo's native hosts and the browser start the component registered as "main".
registerRootComponent(App);
