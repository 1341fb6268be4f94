/*
 * Builds the staff's native stack by pairing each route name with the component that draws it. It
 * opens on ProfiloAgente, and navigation inside the stack goes by name, so a screen must be
 * registered here before it can be opened. Letture, Fatture and Browser are the same components
 * that the customer's stack mounts, so a change in one of them shows in both.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackOptions, type AgenteRoutes } from '@/navigation/routes';

import { Browser } from '../Browser';
import { Fatture } from './customer/Fatture/Fatture';
import { Letture } from './customer/Letture/Letture';
import { AggiungiFerie } from './staff/AggiungiFerie/AggiungiFerie';
import { AggiungiTimbratura } from './staff/AggiungiTimbratura/AggiungiTimbratura';
import { Anagrafica } from './staff/Anagrafica/Anagrafica';
import { BustePaga } from './staff/BustePaga';
import { Ferie } from './staff/Ferie/Ferie';
import { ProfiloAgente } from './staff/ProfiloAgente/ProfiloAgente';
import { Timbrature } from './staff/Timbrature/Timbrature';

/**
 * AgenteRoutes ties the names below to the route types: a name missing there doesn't compile.
 */
const Stack = createNativeStackNavigator<AgenteRoutes>();

/** The staff's stack. */
export function AgenteNavigator() {
  return (
    <Stack.Navigator initialRouteName="ProfiloAgente" screenOptions={stackOptions}>
      <Stack.Screen name="ProfiloAgente" component={ProfiloAgente} />
      <Stack.Screen name="Letture" component={Letture} />
      <Stack.Screen name="Fatture" component={Fatture} />
      <Stack.Screen name="Browser" component={Browser} />
      <Stack.Screen name="Ferie" component={Ferie} />
      <Stack.Screen name="AggiungiTimbratura" component={AggiungiTimbratura} />
      <Stack.Screen name="AggiungiFerie" component={AggiungiFerie} />
      <Stack.Screen name="Timbrature" component={Timbrature} />
      <Stack.Screen name="Anagrafica" component={Anagrafica} />
      <Stack.Screen name="BustePaga" component={BustePaga} />
    </Stack.Navigator>
  );
}
