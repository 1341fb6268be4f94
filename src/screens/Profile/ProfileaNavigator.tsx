import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackOptions, type ProfileRoutes } from '@/navigation/routes';

import { ProfileIntro } from './ProfileIntro';

const Stack = createNativeStackNavigator<ProfileRoutes>();

export function ProfileaNavigator() {
  return (
    <Stack.Navigator initialRouteName="ProfileIntro" screenOptions={stackOptions}>
      <Stack.Screen name="ProfileIntro" component={ProfileIntro} />
    </Stack.Navigator>
  );
}
