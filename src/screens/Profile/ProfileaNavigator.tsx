/*
 * Builds the native stack that starts on the intro and holds the ten numbered screens it leads to.
 * The same `stackOptions` object serves the whole stack, and no screen sets options of its own, so
 * a change there reaches them all.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackOptions, type ProfileRoutes } from '@/navigation/routes';

import { Profile01 } from './Profile01';
import { Profile02 } from './Profile02/Profile02';
import { Profile03 } from './Profile03/Profile03';
import { Profile04 } from './Profile04';
import { Profile05 } from './Profile05/Profile05';
import { Profile06 } from './Profile06/Profile06';
import { Profile07 } from './Profile07/Profile07';
import { Profile08 } from './Profile08';
import { Profile09 } from './Profile09/Profile09';
import { Profile10 } from './Profile10/Profile10';
import { ProfileIntro } from './ProfileIntro';

/**
 * With `ProfileRoutes` as its type argument, the stack rejects at compile time a screen name
 * outside that map.
 */
const Stack = createNativeStackNavigator<ProfileRoutes>();

export function ProfileaNavigator() {
  // These names must match the `navigate` values in the intro's `MENU`, or an entry there would
  // ask for a route this stack doesn't have.
  return (
    <Stack.Navigator initialRouteName="ProfileIntro" screenOptions={stackOptions}>
      <Stack.Screen name="ProfileIntro" component={ProfileIntro} />
      <Stack.Screen name="Profile01" component={Profile01} />
      <Stack.Screen name="Profile02" component={Profile02} />
      <Stack.Screen name="Profile03" component={Profile03} />
      <Stack.Screen name="Profile04" component={Profile04} />
      <Stack.Screen name="Profile05" component={Profile05} />
      <Stack.Screen name="Profile06" component={Profile06} />
      <Stack.Screen name="Profile07" component={Profile07} />
      <Stack.Screen name="Profile08" component={Profile08} />
      <Stack.Screen name="Profile09" component={Profile09} />
      <Stack.Screen name="Profile10" component={Profile10} />
    </Stack.Navigator>
  );
}
