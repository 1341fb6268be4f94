export { AgenteNavigator } from './AgenteNavigator';
export { MainNavigator } from './MainNavigator';
