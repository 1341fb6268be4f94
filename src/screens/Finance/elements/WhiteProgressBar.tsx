/*
 * Presets ProgressBar's colours from the theme; the track appends the alpha digits "20" to a theme
 * colour, which therefore has to be six-digit hex.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { ProgressBar } from '@/components/ProgressBar';
import { useTheme } from '@/kit';

interface Props {
  progress: number;
  style?: StyleProp<ViewStyle>;
}

/** The progress bar for a coloured surface. */
export function WhiteProgressBar(props: Props) {
  const theme = useTheme();
  return (
    <ProgressBar
      {...props}
      progressColor={theme['text-white-color']}
      containColor={`${theme['background-basic-color-1']}20`}
    />
  );
}
