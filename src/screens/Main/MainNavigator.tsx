/*
 * Builds the customer's native stack, which opens on Dashboard and pairs the other route names
 * with their components. Two homes and two profiles are registered side by side under separate
 * names, so a caller chooses between them by the name it navigates to. ProfiloAgente, Timbrature,
 * Ferie and AggiungiFerie come from the staff folder and are mounted here as well.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackOptions, type MainRoutes } from '@/navigation/routes';

import { Browser } from '../Browser';
import { Dashboard } from './customer/Dashboard/Dashboard';
import { Dashboard1 } from './customer/Dashboard1/Dashboard1';
import { Fatture } from './customer/Fatture/Fatture';
import { InviaLettura } from './customer/InviaLettura/InviaLettura';
import { Letture } from './customer/Letture/Letture';
import { Profilo } from './customer/Profilo/Profilo';
import { Profilo1 } from './customer/Profilo1/Profilo1';
import { AggiungiFerie } from './staff/AggiungiFerie/AggiungiFerie';
import { Ferie } from './staff/Ferie/Ferie';
import { ProfiloAgente } from './staff/ProfiloAgente/ProfiloAgente';
import { Timbrature } from './staff/Timbrature/Timbrature';

/**
 * Kept at module level so that the navigator is created once; creating it during a render would
 * give a new component type and remount the screens.
 */
const Stack = createNativeStackNavigator<MainRoutes>();

/** The customer's stack. */
export function MainNavigator() {
  // The first screen follows from initialRouteName, not from the order of the entries.
  return (
    <Stack.Navigator initialRouteName="Dashboard" screenOptions={stackOptions}>
      <Stack.Screen name="Dashboard" component={Dashboard} />
      <Stack.Screen name="Dashboard1" component={Dashboard1} />
      <Stack.Screen name="Profilo" component={Profilo} />
      <Stack.Screen name="Profilo1" component={Profilo1} />
      <Stack.Screen name="ProfiloAgente" component={ProfiloAgente} />
      <Stack.Screen name="Letture" component={Letture} />
      <Stack.Screen name="InviaLettura" component={InviaLettura} />
      <Stack.Screen name="Fatture" component={Fatture} />
      <Stack.Screen name="Timbrature" component={Timbrature} />
      <Stack.Screen name="Browser" component={Browser} />
      <Stack.Screen name="Ferie" component={Ferie} />
      <Stack.Screen name="AggiungiFerie" component={AggiungiFerie} />
    </Stack.Navigator>
  );
}
