export { FinanceaNavigator } from './FinanceaNavigator';
export { SplashScreen } from './SplashScreen';
