/*
 * Lays out a row of captioned icon buttons followed by a menu button of fixed size.
 */
import { StyleSheet } from 'react-native';

import type { AssetIconName } from '@/assets';
import { HStack } from '@/components';
import { Icon, KitButton, type KitButtonProps } from '@/kit';

export interface QuickAction {
  caption: string;
  /**
   * Doubles as the React key, so no two actions in a row may share an icon.
   */
  icon: AssetIconName;
  status?: KitButtonProps['status'];
}

/** Buttons that share a row, and the square menu button after them. */
export function QuickActions({ actions }: { actions: QuickAction[] }) {
  return (
    <HStack mt={16} gap={8}>
      {actions.map(({ caption, icon, status }) => (
        <KitButton
          key={icon}
          status={status}
          accessoryLeft={<Icon pack="assets" name={icon} />}
          style={styles.action}
        >
          {caption}
        </KitButton>
      ))}
      <KitButton
        label="Menu"
        status="transparent-primary"
        accessoryLeft={<Icon pack="assets" name="menu" style={styles.turned} />}
        style={styles.menu}
      />
    </HStack>
  );
}

/**
 * The actions split what the menu and gaps leave: in a row 328 wide, two of them get (328 - 48 -
 * 16) / 2 = 132 each.
 */
const styles = StyleSheet.create({
  action: { flex: 1, paddingHorizontal: 8 },
  menu: { width: 48, height: 48, paddingHorizontal: 0 },
  turned: { transform: [{ rotate: '90deg' }] },
});
