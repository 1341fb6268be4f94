/*
 * Layers an icon over a tinted picture by taking the picture out of the layout flow, which leaves
 * the frame to centre the icon alone.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Images, type AssetIconName } from '@/assets';
import { Icon } from '@/kit';

interface Props {
  icon: AssetIconName;
  color: string;
  size?: number;
  iconSize?: number;
}

/** A white icon centred on the picture `shape`, tinted. */
export function ShapeIcon({ icon, color, size = 48, iconSize = 20 }: Props) {
  // Shared by frame and picture so that they coincide; the defaults leave 14 around the icon.
  const box = { width: size, height: size };
  return (
    <View style={[styles.frame, box]}>
      <Image source={Images.shape} tintColor={color} style={[styles.shape, box]} />
      <Icon pack="assets" name={icon} size={iconSize} color="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  shape: { position: 'absolute' },
});
