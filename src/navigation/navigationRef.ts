import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootRoutes, Routes } from './routes';

export const navigationRef = createNavigationContainerRef<RootRoutes>();

type Target = {
  [Name in keyof Routes]: undefined extends Routes[Name]
    ? [name: Name, params?: Routes[Name]]
    : [name: Name, params: Routes[Name]];
}[keyof Routes];

/**
 * Opens a route, looking for it from the focused stack outward. One that is already open is
 * returned to, closing those above it: that is what makes a logout drop the user's screens.
 */
export function navigate(...[name, params]: Target) {
  if (navigationRef.isReady())
    navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

export function goBack() {
  if (navigationRef.isReady()) navigationRef.goBack();
}

export function reset(name: keyof RootRoutes) {
  if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name }] });
}
