/*
 * Draws a bottom bar of four selectable tabs around a logo. The chosen index lives here and
 * changes just the colours and the selected flag; no press navigates or tells the parent.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { HStack, Text } from '@/components';
import { Logo } from '@/components/demo/Logo';
import { useLayout } from '@/hooks/useLayout';
import { Icon, Touchable } from '@/kit';

/**
 * The constant assertion keeps the icons as literals, so the check for 'logo' narrows the type and
 * leaves entries that have a title and a drawable icon. Icons are also the keys, so they must
 * differ.
 */
const ENTRIES = [
  { title: 'Home', icon: 'house' },
  { title: 'Wallet', icon: 'card_holder' },
  { icon: 'logo' },
  { title: 'Analytics', icon: 'chart_line' },
  { title: 'Profile', icon: 'user_circle' },
] as const;

export function Finance06BottomBar() {
  const { bottom } = useLayout();
  // Can become 0, 1, 3 or 4. The logo sits at index 2 and has no press handler, so it is never the
  // active one.
  const [active, setActive] = useState(0);

  return (
    <HStack role="tablist" level="2" itemsCenter ph={8} pt={12} pb={bottom + 8}>
      {ENTRIES.map((entry, index) => {
        const selected = index === active;
        return entry.icon === 'logo' ? (
          <Touchable key={entry.icon} role="tab" aria-label="Logo" style={styles.entry}>
            <Logo size={32} />
          </Touchable>
        ) : (
          <Touchable
            key={entry.icon}
            role="tab"
            aria-selected={selected}
            onPress={() => setActive(index)}
            style={styles.entry}
          >
            <Icon
              pack="assets"
              name={entry.icon}
              size={20}
              color={selected ? 'text-secondary-color' : 'text-platinum-color'}
            />
            <Text category="c1" status={selected ? 'primary' : 'basic'}>
              {entry.title}
            </Text>
          </Touchable>
        );
      })}
    </HStack>
  );
}

/**
 * Equal shares of the width keep the logo in the middle, with two entries on either side.
 */
const styles = StyleSheet.create({
  entry: { flex: 1, alignItems: 'center', gap: 4 },
});
