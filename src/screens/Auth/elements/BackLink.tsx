/*
 * Renders a pressable text that takes the navigator one screen back. It reads the navigation from
 * context, so it must be rendered inside a navigator's screen.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components';
import { Touchable } from '@/kit';

interface Props {
  title: string;
  style?: StyleProp<ViewStyle>;
}

/** The centred text at the foot of a screen. A press goes back. */
export function BackLink({ title, style }: Props) {
  const navigation = useNavigation();
  return (
    <Touchable onPress={() => navigation.goBack()} style={[styles.link, style]}>
      <Text category="h7" status="primary" center>
        {title}
      </Text>
    </Touchable>
  );
}

/**
 * The minimum height and side padding keep the press area larger than a short title.
 */
const styles = StyleSheet.create({
  link: { alignSelf: 'center', justifyContent: 'center', minHeight: 44, paddingHorizontal: 16 },
});
