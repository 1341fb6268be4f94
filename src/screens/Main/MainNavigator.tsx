import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackOptions, type MainRoutes } from '@/navigation/routes';

import { Browser } from '../Browser';
import { Dashboard } from './customer/Dashboard/Dashboard';

const Stack = createNativeStackNavigator<MainRoutes>();

/** The customer's stack. */
export function MainNavigator() {
  return (
    <Stack.Navigator initialRouteName="Dashboard" screenOptions={stackOptions}>
      <Stack.Screen name="Dashboard" component={Dashboard} />
      <Stack.Screen name="Browser" component={Browser} />
    </Stack.Navigator>
  );
}
