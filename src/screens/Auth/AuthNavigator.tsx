import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackOptions, type AuthRoutes } from '@/navigation/routes';

import { AuthIntro } from './AuthIntro';

const Stack = createNativeStackNavigator<AuthRoutes>();

export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="AuthIntro" screenOptions={stackOptions}>
      <Stack.Screen name="AuthIntro" component={AuthIntro} />
    </Stack.Navigator>
  );
}
