import { StyleSheet, View } from 'react-native';

import type { AssetIconName } from '@/assets';
import { HStack, Text, VStack } from '@/components';
import { ShapeIcon } from '@/components/demo/ShapeIcon';
import { Toggle } from '@/kit';

interface Props {
  icon: AssetIconName;
  color: string;
  title: string;
  caption: string;
  /** Shows the caption in upper case. */
  uppercase?: boolean;
  checked: boolean;
  onChange: () => void;
}

export function SocialRow({ icon, color, title, caption, uppercase, checked, onChange }: Props) {
  return (
    <View style={styles.frame}>
      <HStack
        disabled={false}
        activeOpacity={0.7}
        level="2"
        border={16}
        padding={16}
        gap={16}
        itemsCenter
      >
        <ShapeIcon icon={icon} color={color} size={44} iconSize={24} />
        <VStack flexOne>
          <Text category="callout">{title}</Text>
          <Text category="c1" status="platinum" uppercase={uppercase}>
            {caption}
          </Text>
        </VStack>
      </HStack>
      {/* Over the row and not in it, where a screen reader could not reach it. */}
      <View style={styles.toggle}>
        <Toggle label={title} checked={checked} onChange={onChange} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center' },
  // The padding holds the toggle's hit slop, which never reaches past its parent.
  toggle: { position: 'absolute', right: 8, padding: 8 },
});
