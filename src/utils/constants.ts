import { Dimensions } from 'react-native';

/** The window's size at start. Where it must follow changes, use `useLayout`. */
export const { width: WIDTH, height: HEIGHT } = Dimensions.get('window');

/** Not a test of the platform: it picks the iOS page picture and margins, and is off everywhere. */
export const isIOS: boolean = false;

export const TIPO_FERIE = 1;
export const TIPO_PERMESSO = 2;
export const TIPO_MALATTIA = 3;
