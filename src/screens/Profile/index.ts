export { ProfileaNavigator } from './ProfileaNavigator';
