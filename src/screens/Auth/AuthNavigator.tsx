/*
 * Gathers the authentication demos into one native stack that starts at the AuthIntro menu. The
 * menu opens a screen by its route name, and a screen that calls goBack returns to the one beneath
 * it. A new demo therefore needs a route type, a screen here and a menu entry.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackOptions, type AuthRoutes } from '@/navigation/routes';

import { Authenticate } from './Authenticate/Authenticate';
import { AuthIntro } from './AuthIntro';
import { CreateAccount } from './CreateAccount/CreateAccount';
import { ForgotPassword } from './ForgotPassword';
import { SignIn01 } from './SignIn01';
import { SignIn02 } from './SignIn02';
import { SignIn03 } from './SignIn03/SignIn03';
import { SignUp01 } from './SignUp01/SignUp01';
import { SignUp02 } from './SignUp02';
import { SignUp03 } from './SignUp03';
import { Verify } from './Verify';

/**
 * Created once, outside the component. Made during a render, it would be a new component type each
 * time, and React would remount the navigator and lose its history.
 */
const Stack = createNativeStackNavigator<AuthRoutes>();

export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="AuthIntro" screenOptions={stackOptions}>
      <Stack.Screen name="AuthIntro" component={AuthIntro} />
      <Stack.Screen name="SignIn01" component={SignIn01} />
      <Stack.Screen name="SignIn02" component={SignIn02} />
      <Stack.Screen name="SignIn03" component={SignIn03} />
      <Stack.Screen name="SignUp01" component={SignUp01} />
      <Stack.Screen name="SignUp02" component={SignUp02} />
      <Stack.Screen name="SignUp03" component={SignUp03} />
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
      <Stack.Screen name="Verify" component={Verify} />
      <Stack.Screen name="CreateAccount" component={CreateAccount} />
      <Stack.Screen name="Authenticate" component={Authenticate} />
    </Stack.Navigator>
  );
}
