import type { FC } from 'react';
import { Alert, Platform } from 'react-native';

import type { ShowAlert } from './contracts';

/** Android cuts a title at two lines, which hold about this many characters on a narrow phone. */
const LONGEST_TITLE = 40;

export const showAlert: ShowAlert = (title, message, buttons, onDismiss) => {
  if (Platform.OS === 'android' && !message && title.length > LONGEST_TITLE)
    Alert.alert('', title, buttons, { onDismiss });
  else Alert.alert(title, message, buttons, { onDismiss });
};

/** Phones draw their own alerts. */
export const AlertHost: FC = () => null;
