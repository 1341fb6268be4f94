import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export interface TouchableProps extends Omit<PressableProps, 'style'> {
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
}

/** Anything that can be pressed: a button to a screen reader unless given another role. */
export function Touchable({ activeOpacity = 0.7, style, ...rest }: TouchableProps) {
  return (
    <Pressable
      role="button"
      {...rest}
      style={({ pressed }) => [style, pressed && { opacity: activeOpacity }]}
    />
  );
}

interface IconButtonProps extends Omit<TouchableProps, 'aria-label'> {
  /** What a screen reader says, since an icon says nothing. */
  label: string;
}

export function IconButton({ label, ...rest }: IconButtonProps) {
  return <Touchable hitSlop={8} {...rest} aria-label={label} />;
}
