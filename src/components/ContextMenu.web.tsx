/*
 * Opens a sheet of buttons when the wrapped children are pressed. One `open` flag drives the sheet
 * and the trigger's `aria-expanded`; choosing an entry clears it and then runs that entry's
 * action, while closing the sheet just clears it.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { KitButton, Sheet, Touchable } from '@/kit';
import type { ContextMenuProps, MenuEntry } from '@/platform/contracts';

import { Text } from './Text';

const DESTRUCTIVE = '#B3261E';

/** A browser has no native menu, so the entries come up in a sheet. */
export function ContextMenu({ label, entries, width, children }: ContextMenuProps) {
  const [open, setOpen] = useState(false);

  // The flag is cleared first, so the sheet closes even when the entry's own handler throws.
  function choose({ onPress }: MenuEntry) {
    setOpen(false);
    onPress();
  }

  // Entry ids serve as React keys and must differ within one menu. An entry that isn't destructive
  // adds no extra style to its button or its text.
  return (
    <>
      <Touchable
        aria-label={label}
        aria-expanded={open}
        onPress={() => setOpen(true)}
        style={{ width }}
      >
        {children}
      </Touchable>
      <Sheet
        visible={open}
        onClose={() => setOpen(false)}
        label={label}
        fadeOutMs={0}
        style={styles.sheet}
      >
        <Text category="subhead" status="platinum" center>
          {label}
        </Text>
        {entries.map((entry) => (
          <KitButton
            key={entry.id}
            appearance="outline"
            label={entry.title}
            onPress={() => choose(entry)}
            style={entry.destructive && styles.destructive}
          >
            <Text category="h7" status="success" style={entry.destructive && styles.warning}>
              {entry.title}
            </Text>
          </KitButton>
        ))}
      </Sheet>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { gap: 12 },
  destructive: { borderColor: DESTRUCTIVE },
  warning: { color: DESTRUCTIVE },
});
