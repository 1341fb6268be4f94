/*
 * Draws a budget category as a radio card with the share already spent, as a percent and as a bar,
 * above the budget itself. The parent decides which card is active; that flag picks the
 * background, the text status and the bar colour.
 */
import { StyleSheet } from 'react-native';
import { clamp } from 'react-native-reanimated';

import type { AssetIconName } from '@/assets';
import { Text } from '@/components';
import { ProgressBar } from '@/components/ProgressBar';
import { Icon, Touchable, useTheme } from '@/kit';

export interface WalletCategory {
  name: string;
  icon: AssetIconName;
  color: string;
  /** For a `color` so dark that it would swallow the dark texts of an inactive card. */
  inactiveColor?: string;
  /** The amount spent. */
  total_transactions: number;
  /** The budget. */
  amount: number;
}

interface Props {
  item: WalletCategory;
  isActive: boolean;
  onPress: () => void;
}

export function Wallet({ item, isActive, onPress }: Props) {
  const theme = useTheme();
  // The default applies when the inactive colour is undefined, so most cards keep one background
  // in both states.
  const { name, icon, color, inactiveColor = color, total_transactions: spent, amount } = item;
  // The guard comes before the division: with a budget of 0 it would give NaN or Infinity, and
  // here it gives 0. Clamping keeps an overspent budget at a full bar, so 6000 of 5000 shows 100%
  // and not 120%.
  const ratio = spent && amount ? clamp(spent / amount, 0, 1) : 0;
  const status = isActive ? 'white' : 'basic';

  // The dollar sign before the amount is literal text, not a template, and the number is printed
  // without grouping: 5680 reads $5680.
  return (
    <Touchable
      role="radio"
      aria-checked={isActive}
      onPress={onPress}
      style={[styles.card, { backgroundColor: isActive ? color : inactiveColor }]}
    >
      <Icon pack="assets" name={icon} size={32} color="text-white-color" />
      <Text category="h6" status={status} marginTop={24}>
        {name}
      </Text>
      <Text category="callout" status={status} opacity={0.5} marginTop={4} marginBottom={12}>
        {Math.round(ratio * 100)}%
      </Text>
      <ProgressBar
        progress={ratio}
        duration={1500}
        progressColor={theme[isActive ? 'color-basic-1000' : 'color-basic-100']}
        containColor="rgba(255, 255, 255, 0.1)"
      />
      <Text category="h5" status={status} marginTop={12}>
        ${amount}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: { width: 180, padding: 20, borderRadius: 16 },
});
