import { useEffect, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Color } from '@/theme';

interface Props {
  visible: boolean;
  /** Called on a tap on the backdrop, Android's back button and the Escape key. */
  onClose: () => void;
  /** The sheet's name for a screen reader. */
  label: string;
  fadeInMs?: number;
  /** 0 removes the sheet at once. */
  fadeOutMs?: number;
  /** The panel's style. Its bottom already clears the safe area. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The bottom sheet: a panel over a dimmed screen. Its children exist only while it shows. */
export function Sheet({
  visible,
  onClose,
  label,
  fadeInMs = 300,
  fadeOutMs = 300,
  style,
  children,
}: Props) {
  const { bottom } = useSafeAreaInsets();
  const opacity = useSharedValue(0);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const [lingering, setLingering] = useState(visible);
  if (visible && !lingering) setLingering(true);

  // The sheet comes up where the keyboard is.
  useEffect(() => {
    if (visible) Keyboard.dismiss();
  }, [visible]);

  useEffect(() => {
    if (!lingering) return;
    opacity.set(withTiming(visible ? 1 : 0, { duration: visible ? fadeInMs : fadeOutMs }));
    if (visible) return;
    const timer = setTimeout(() => setLingering(false), fadeOutMs);
    return () => clearTimeout(timer);
  }, [visible, lingering, fadeInMs, fadeOutMs, opacity]);

  if (!visible && !(lingering && fadeOutMs > 0)) return null;
  return (
    <Modal
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      aria-label={label}
      onRequestClose={onClose}
    >
      <Animated.View
        onAccessibilityEscape={onClose}
        style={[styles.frame, !visible && styles.leaving, fade]}
      >
        <Pressable
          role="button"
          aria-label="Nascondi il pannello"
          onPress={onClose}
          style={styles.backdrop}
        />
        <View style={[styles.panel, { paddingBottom: bottom + 20 }, style]}>{children}</View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  leaving: { pointerEvents: 'none' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#00000050' },
  panel: {
    maxHeight: '90%',
    paddingTop: 20,
    paddingHorizontal: 20,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: Color.background,
  },
});
