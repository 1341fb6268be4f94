import type { FC } from 'react';
import { Alert } from 'react-native';

import type { ShowAlert } from './contracts';

export const showAlert: ShowAlert = (title, message, buttons) =>
  Alert.alert(title, message, buttons);

/** Phones draw their own alerts. */
export const AlertHost: FC = () => null;
