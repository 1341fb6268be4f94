import { useIsFocused } from '@react-navigation/native';
import { Platform, StatusBar, StyleSheet } from 'react-native';

import { Images } from '@/assets';
import { Container } from '@/components';
import { useAfterFocus } from '@/hooks/useAfterFocus';
import { Spinner } from '@/kit';
import { navigate } from '@/navigation/navigationRef';
import { restoreSession } from '@/store/restoreSession';
import { Color } from '@/theme';

const LOOK =
  Platform.OS === 'ios'
    ? ({ picture: Images.landing, barStyle: 'dark-content', spinner: Color.green } as const)
    : ({ picture: Images.landing_1920, barStyle: 'light-content', spinner: Color.white } as const);

/** The bottom of the root stack. Every return to it restores the session and routes again. */
export function Loading() {
  const focused = useIsFocused();
  useAfterFocus(2000, async () => navigate(await restoreSession()));

  return (
    <Container background={LOOK.picture} style={styles.screen}>
      {/* The screen stays mounted under all the others, which must not inherit its bar. */}
      {focused && <StatusBar barStyle={LOOK.barStyle} />}
      <Spinner size="large" color={LOOK.spinner} animating={focused} style={styles.spinner} />
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center' },
  spinner: { height: 150 },
});
