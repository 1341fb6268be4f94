/*
 * Lays out a screen's top bar in three cells: back arrow and left icon, title, right icon. The
 * outer cells have a fixed width and the title takes the rest. The bar adds the top inset itself,
 * so Page turns off the safe-area padding of its Container.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { KitIconName } from '@/assets';
import { useLayout } from '@/hooks/useLayout';
import { Icon, IconButton } from '@/kit';
import { Color } from '@/theme';
import { WIDTH } from '@/utils/constants';

import { HStack } from './Stack';
import { Text } from './Text';

export interface HeaderProps {
  title?: string;
  back?: boolean;
  /**
   * Shares the left cell with the back arrow. The cell is a column, so with `back` set this stands
   * under the arrow.
   */
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function Header({ title, back = false, leftIcon, rightIcon, style }: HeaderProps) {
  const navigation = useNavigation();
  const { top } = useLayout();
  // An inset of 47 gives a padding of 37, and an inset of 0 gives 0 instead of -10. This padding
  // comes after `style`, so a caller can't change it with `paddingTop`.
  return (
    <HStack itemsCenter style={[styles.bar, style, { paddingTop: Math.max(top - 10, 0) }]}>
      <View style={styles.cell}>
        {back && (
          <HeaderAction
            label="Indietro"
            icon="chevron-left"
            size={40}
            onPress={() => navigation.goBack()}
          />
        )}
        {leftIcon}
      </View>
      <View style={styles.middle}>
        {title ? (
          <Text role="heading" category="h5" status="white" center>
            {title}
          </Text>
        ) : null}
      </View>
      <View style={[styles.cell, styles.right]}>{rightIcon}</View>
    </HStack>
  );
}

interface HeaderActionProps {
  label: string;
  icon: KitIconName;
  size?: number;
  onPress: () => void;
}

/** A white icon button for the header's cells. */
export function HeaderAction({ label, icon, size = 30, onPress }: HeaderActionProps) {
  return (
    <IconButton label={label} onPress={onPress}>
      <Icon name={icon} size={size} color={Color.white} />
    </IconButton>
  );
}

/**
 * Both outer cells keep their 50 even when empty, which holds the title in the middle of the bar.
 */
const styles = StyleSheet.create({
  bar: { width: WIDTH, paddingBottom: 5, paddingHorizontal: 20 },
  cell: { width: 50, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center' },
  right: { height: 50 },
});
