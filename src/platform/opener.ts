/*
 * Hands addresses and the settings page to the system; a failure becomes `false` or is dropped,
 * not thrown.
 */
import { Linking } from 'react-native';

import type { Opener } from './contracts';

export const opener: Opener = {
  openUrl: (url) =>
    Linking.openURL(url).then(
      () => true,
      () => false,
    ),
  openSettings: () => void Linking.openSettings().catch(() => undefined),
};
