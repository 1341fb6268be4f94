/*
 * Builds the root of the navigation: once the start state is known, one native stack is mounted
 * inside the container. Loading, Login and Browser are imported together with this module, while
 * the other screens are lazy and suspend when first rendered. The stack's `screenLayout` gives
 * each screen its own Suspense boundary, so a spinner fills that screen while its module loads.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, Suspense, type ReactNode } from 'react';
import { enableScreens } from 'react-native-screens';

import { PageSpinner } from '@/components';
import { Layout } from '@/kit';
import { Browser } from '@/screens/Browser';
import { Loading } from '@/screens/Loading';
import { Login } from '@/screens/Login';

import { navigationRef } from './navigationRef';
import { stackOptions, type RootRoutes } from './routes';
import { useStartState } from './useStartState';

enableScreens();

const Stack = createNativeStackNavigator<RootRoutes>();

// Everything beyond the sign-in loads on first use.
const SplashScreen = lazy(async () => ({
  default: (await import('@/screens/Finance')).SplashScreen,
}));
/**
 * `lazy` expects a module with a default export, so the named one is wrapped as such.
 * `AgenteNavigator` imports the same module, which is loaded once for both.
 */
const MainNavigator = lazy(async () => ({
  default: (await import('@/screens/Main')).MainNavigator,
}));
const AgenteNavigator = lazy(async () => ({
  default: (await import('@/screens/Main')).AgenteNavigator,
}));
const FinanceaNavigator = lazy(async () => ({
  default: (await import('@/screens/Finance')).FinanceaNavigator,
}));
const AuthNavigator = lazy(async () => ({
  default: (await import('@/screens/Auth')).AuthNavigator,
}));
const ProfileaNavigator = lazy(async () => ({
  default: (await import('@/screens/Profile')).ProfileaNavigator,
}));

/**
 * The boundary lies inside the navigator, so the screens already open stay mounted while a new one
 * loads.
 */
const whileLoading = ({ children }: { children: ReactNode }) => (
  <Suspense fallback={<PageSpinner />}>{children}</Suspense>
);

export function AppContainer() {
  const start = useStartState();
  // The container reads `initialState` only when it mounts, so it must not be rendered before the
  // state is known. An empty object is an answer too: the stack then starts on "Loading".
  if (!start) return null;

  return (
    <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }} {...start}>
      <Layout style={{ flex: 1 }}>
        <Stack.Navigator
          initialRouteName="Loading"
          screenOptions={stackOptions}
          screenLayout={whileLoading}
        >
          <Stack.Screen name="SplashScreen" component={SplashScreen} />
          <Stack.Screen name="Loading" component={Loading} />
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen name="Browser" component={Browser} />
          <Stack.Screen name="Main" component={MainNavigator} />
          <Stack.Screen name="Agenti" component={AgenteNavigator} />
          <Stack.Screen name="Finance" component={FinanceaNavigator} />
          <Stack.Screen name="Auth" component={AuthNavigator} />
          <Stack.Screen name="Profile" component={ProfileaNavigator} />
        </Stack.Navigator>
      </Layout>
    </NavigationContainer>
  );
}
