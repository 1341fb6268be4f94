/*
 * Lays out a label, a box and a caption around a control, and builds on that a field that opens a
 * chooser. `Field` keeps no state: its caller says through `active` whether it is focused or open,
 * and `opener` decides whether the box is a button or a plain view. `ChooserField` sets those two
 * itself and hands the other field props on.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useKit, type Mapping } from './ApplicationProvider';
import { Accessories } from './Icon';
import { Text } from './Text';
import { Touchable } from './Touchable';

/**
 * The keys are also the allowed values of `size`, so a new entry here is enough to add one.
 */
const SIZES = {
  medium: { minHeight: 48, borderRadius: 12 },
  giant: { minHeight: 56, borderRadius: 16 },
};

export interface FieldProps {
  label?: string;
  caption?: string;
  status?: keyof Mapping['inputStatus'];
  size?: keyof typeof SIZES;
  disabled?: boolean;
  accessoryLeft?: ReactNode;
  accessoryRight?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

interface Props extends FieldProps {
  active: boolean;
  /** Makes the whole box a button that opens a chooser. */
  opener?: { label: string; onPress: () => void };
  children: ReactNode;
}

/** The label, box and caption that inputs, selects and date pickers share. */
export function Field({
  label,
  caption,
  status = 'basic',
  size = 'medium',
  disabled,
  accessoryLeft,
  accessoryRight,
  style,
  active,
  opener,
  children,
}: Props) {
  const { theme, mapping } = useKit();
  const { background, border } = mapping.inputStatus[status];
  // A disabled box takes one fixed background whatever its status. An active box gets the success
  // border, except in the danger status, which keeps its own border while the field is in use.
  const box = [
    styles.box,
    SIZES[size],
    {
      backgroundColor: theme[disabled ? 'background-basic-color-3' : background],
      borderColor: theme[active && status !== 'danger' ? 'color-success-100' : border],
    },
  ];
  // Icons in the box that set no size or colour of their own take these.
  const content = (
    <Accessories size={22} color="icon-input-basic-color">
      {accessoryLeft}
      {children}
      {accessoryRight}
    </Accessories>
  );

  return (
    <View style={[styles.field, style]}>
      {label ? (
        <Text category="label" status="platinum">
          {label}
        </Text>
      ) : null}
      {opener ? (
        <Touchable
          aria-label={opener.label}
          aria-expanded={active}
          disabled={disabled}
          onPress={opener.onPress}
          style={box}
        >
          {content}
        </Touchable>
      ) : (
        <View style={box}>{content}</View>
      )}
      {caption ? (
        <Text category="c1" status="platinum">
          {caption}
        </Text>
      ) : null}
    </View>
  );
}

interface ChooserProps extends FieldProps {
  value: string | undefined;
  placeholder?: string;
  open: boolean;
  onOpen: () => void;
}

/** A field that shows a value chosen elsewhere. */
export function ChooserField({ value, placeholder, open, onOpen, ...field }: ChooserProps) {
  // Names the whole button, value included: label "Data" and value "01/02/2024" give "Data:
  // 01/02/2024". Without a value only the label, or else the placeholder, remains.
  const label = [field.label ?? placeholder, value].filter(Boolean).join(': ');
  // A disabled field takes the placeholder colour even when it has a value.
  const status = value && !field.disabled ? 'basic' : 'placeholder';
  return (
    <Field {...field} active={open} opener={{ label, onPress: onOpen }}>
      <Text numberOfLines={1} status={status} style={styles.value}>
        {value ?? placeholder}
      </Text>
    </Field>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
  },
  value: { flex: 1 },
});
