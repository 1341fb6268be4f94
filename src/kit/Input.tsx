/*
 * Puts a native text input into the shared field box and tracks its focus so that the box can show
 * it. The field props go to the box and the rest to the input; the text itself isn't kept here.
 */
import { useState, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { useTheme } from './ApplicationProvider';
import { Field, type FieldProps } from './Field';

/**
 * `style` goes to the field around the input and `textStyle` to the text, while `disabled` takes
 * the place of `editable`.
 */
export interface InputProps extends FieldProps, Omit<TextInputProps, 'style' | 'editable'> {
  textStyle?: StyleProp<TextStyle>;
  /**
   * Reaches the native input along with the other rest props.
   */
  ref?: Ref<TextInput>;
}

export function Input({
  label,
  caption,
  status,
  size,
  disabled,
  accessoryLeft,
  accessoryRight,
  style,
  textStyle,
  onFocus,
  onBlur,
  ...input
}: InputProps) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  const field = { label, caption, status, size, disabled, accessoryLeft, accessoryRight, style };
  const color = theme[disabled ? 'text-placeholder-color' : 'text-basic-color'];

  // Props before the spread are defaults that a caller can replace, such as the aria-label; those
  // after it can't be, since the focus border depends on them.
  return (
    <Field {...field} active={focused}>
      <TextInput
        aria-label={label ?? input.placeholder}
        aria-disabled={disabled}
        aria-invalid={status === 'danger'}
        placeholderTextColor={theme['icon-input-basic-color']}
        textAlignVertical={input.multiline ? 'top' : 'center'}
        {...input}
        editable={!disabled}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[styles.text, { color }, textStyle]}
      />
    </Field>
  );
}

const styles = StyleSheet.create({
  // The box around it shows the focus, so the browser's own ring is turned off.
  text: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    paddingHorizontal: 0,
    paddingVertical: 10,
    fontSize: 16,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
