import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackOptions, type AgenteRoutes } from '@/navigation/routes';

import { Browser } from '../Browser';
import { Fatture } from './customer/Fatture/Fatture';
import { Letture } from './customer/Letture/Letture';
import { ProfiloAgente } from './staff/ProfiloAgente/ProfiloAgente';

const Stack = createNativeStackNavigator<AgenteRoutes>();

/** The staff's stack. */
export function AgenteNavigator() {
  return (
    <Stack.Navigator initialRouteName="ProfiloAgente" screenOptions={stackOptions}>
      <Stack.Screen name="ProfiloAgente" component={ProfiloAgente} />
      <Stack.Screen name="Letture" component={Letture} />
      <Stack.Screen name="Fatture" component={Fatture} />
      <Stack.Screen name="Browser" component={Browser} />
    </Stack.Navigator>
  );
}
