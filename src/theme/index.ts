export { Settings } from '@/api/settings';

export { Color, ThemeMapping, ThemePalette } from './colors';
export { customMapping } from './customMapping';
/** @public */
export { FontWeight, Typography } from './typography';
