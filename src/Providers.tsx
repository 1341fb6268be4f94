/*
 * Wraps the screens in the contexts they rely on: gestures, safe areas, icons, theme and the Redux
 * store. The theme name is state held here, and a change to it reaches the kit's theme and the
 * status bar together.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AssetIconPack, KitIconPack } from '@/assets';
import { ApplicationProvider, IconRegistry, mergedTheme, type ThemeName } from '@/kit';
import { AlertHost } from '@/platform/alert';
import { store } from '@/store';
import { readTheme } from '@/store/session';
import { customMapping } from '@/theme';

/**
 * Kept outside the component so that the array is the same one on each render.
 */
const ICON_PACKS = [KitIconPack, AssetIconPack];

/** Everything that a screen may count on having above it. */
export function Providers({ children }: { children: ReactNode }) {
  const [themeName, setThemeName] = useState<ThemeName>('dark');
  const theme = useMemo(() => mergedTheme(themeName), [themeName]);

  useEffect(() => {
    // Runs once after mounting. Dark is already showing, so only a stored "light" changes the
    // state.
    void readTheme().then((stored) => stored === 'light' && setThemeName(stored));
  }, []);

  // The alert host sits inside the theme but outside the Redux provider, so it cannot use store
  // hooks.
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <IconRegistry icons={ICON_PACKS}>
          <ApplicationProvider theme={theme} customMapping={customMapping}>
            <SafeAreaProvider>
              <StatusBar barStyle={themeName === 'dark' ? 'light-content' : 'dark-content'} />
              <Provider store={store}>{children}</Provider>
              <AlertHost />
            </SafeAreaProvider>
          </ApplicationProvider>
        </IconRegistry>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
