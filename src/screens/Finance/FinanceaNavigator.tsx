/*
 * Builds the native stack of the finance demos, with the menu as its first screen. The menu opens
 * a demo by its route name, which puts that demo above the menu, so going back from it returns
 * there. The screens share one set of options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackOptions, type FinanceRoutes } from '@/navigation/routes';

import { Finance01 } from './Finance01';
import { Finance02 } from './Finance02/Finance02';
import { Finance03 } from './Finance03/Finance03';
import { Finance04 } from './Finance04/Finance04';
import { Finance05 } from './Finance05/Finance05';
import { Finance06 } from './Finance06/Finance06';
import { Finance07 } from './Finance07/Finance07';
import { Finance08 } from './Finance08/Finance08';
import { Finance09 } from './Finance09/Finance09';
import { Finance10 } from './Finance10/Finance10';
import { Finance11 } from './Finance11/Finance11';
import { Finance12 } from './Finance12/Finance12';
import { Finance13 } from './Finance13/Finance13';
import { FinanceIntro } from './FinanceIntro';

/**
 * Typed by FinanceRoutes, so a screen name that is no key of that type fails to compile. A new
 * demo therefore needs its route there, a screen below and an entry in the menu of FinanceIntro.
 */
const Stack = createNativeStackNavigator<FinanceRoutes>();

export function FinanceaNavigator() {
  return (
    <Stack.Navigator initialRouteName="FinanceIntro" screenOptions={stackOptions}>
      <Stack.Screen name="FinanceIntro" component={FinanceIntro} />
      <Stack.Screen name="Finance01" component={Finance01} />
      <Stack.Screen name="Finance02" component={Finance02} />
      <Stack.Screen name="Finance03" component={Finance03} />
      <Stack.Screen name="Finance04" component={Finance04} />
      <Stack.Screen name="Finance05" component={Finance05} />
      <Stack.Screen name="Finance06" component={Finance06} />
      <Stack.Screen name="Finance07" component={Finance07} />
      <Stack.Screen name="Finance08" component={Finance08} />
      <Stack.Screen name="Finance09" component={Finance09} />
      <Stack.Screen name="Finance10" component={Finance10} />
      <Stack.Screen name="Finance11" component={Finance11} />
      <Stack.Screen name="Finance12" component={Finance12} />
      <Stack.Screen name="Finance13" component={Finance13} />
    </Stack.Navigator>
  );
}
