import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackOptions, type FinanceRoutes } from '@/navigation/routes';

import { FinanceIntro } from './FinanceIntro';

const Stack = createNativeStackNavigator<FinanceRoutes>();

export function FinanceaNavigator() {
  return (
    <Stack.Navigator initialRouteName="FinanceIntro" screenOptions={stackOptions}>
      <Stack.Screen name="FinanceIntro" component={FinanceIntro} />
    </Stack.Navigator>
  );
}
