/*
 * Shows the chosen option in a field and lists all the options in a sheet as radio buttons. The
 * parent owns `selectedIndex`; only the open state is kept here, and the field, the ref's handle
 * and the sheet all change it.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, type LayoutChangeEvent } from 'react-native';

import { ChooserField, type FieldProps } from './Field';
import { Icon } from './Icon';
import { Sheet } from './Sheet';
import { Text } from './Text';
import { themedStyles } from './themedStyles';
import { Touchable } from './Touchable';

export interface SelectHandle {
  /** Opens the options. */
  focus: () => void;
}

interface Props extends Omit<FieldProps, 'accessoryRight'> {
  /**
   * Each caption is also its row's key, so no two may be equal.
   */
  options: readonly string[];
  /**
   * An index outside the options, such as -1, checks no row, and without a `value` the field shows
   * its placeholder.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** The text of the closed field, where it isn't the selected option's caption. */
  value?: string;
  placeholder?: string;
  ref?: Ref<SelectHandle>;
}

export function Select({ options, selectedIndex, onSelect, value, ref, ...field }: Props) {
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  // Scrolled when the selected row is laid out: a row 48 high at 480 scrolls the list to 384, and
  // one at 48 leaves it at 0.
  const list = useRef<ScrollView>(null);
  // The state setter never changes, so the handle can be built once.
  useImperativeHandle(ref, () => ({ focus: () => setOpen(true) }), []);
  const title = field.label ?? field.placeholder ?? '';

  // A long list opens on the selected option, with the two before it in view.
  const reveal = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    list.current?.scrollTo({ y: Math.max(layout.y - 2 * layout.height, 0), animated: false });

  // Pressing the option that is already selected closes the sheet and is reported too.
  function choose(index: number) {
    setOpen(false);
    onSelect(index);
  }

  return (
    <>
      <ChooserField
        {...field}
        value={value ?? options[selectedIndex]}
        accessoryRight={<Icon name="chevron-down-outline" />}
        open={open}
        onOpen={() => setOpen(true)}
      />
      <Sheet
        visible={open}
        onClose={() => setOpen(false)}
        label={title}
        fadeOutMs={0}
        style={styles.sheet}
      >
        <Text category="h6">{title}</Text>
        <ScrollView ref={list} role="radiogroup" aria-label={title}>
          {options.map((option, index) => (
            <Touchable
              key={option}
              role="radio"
              aria-checked={index === selectedIndex}
              onLayout={index === selectedIndex ? reveal : undefined}
              onPress={() => choose(index)}
              style={[styles.option, index === selectedIndex && styles.selected]}
            >
              <Text>{option}</Text>
              {index === selectedIndex && <Icon name="checkmark" color="color-success-100" />}
            </Touchable>
          ))}
        </ScrollView>
      </Sheet>
    </>
  );
}

/**
 * The 60% replaces the 90% of the sheet's own panel, and a longer list scrolls inside it.
 */
const useStyles = themedStyles({
  sheet: { maxHeight: '60%', gap: 12 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 12,
    borderRadius: 12,
  },
  selected: { backgroundColor: 'background-accent-color' },
});
