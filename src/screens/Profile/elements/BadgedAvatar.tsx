/*
 * Lays a small icon badge over a lower corner of an avatar. The badge is positioned absolutely, so
 * it takes no room in the layout, and `corner` doubles as the key of the style that places it.
 */
import { View } from 'react-native';

import type { AssetIconName, Picture } from '@/assets';
import { Avatar, Icon, Layout, themedStyles, type Level } from '@/kit';

interface Props {
  source: Picture;
  size: number;
  icon: AssetIconName;
  /** The badge's colour. */
  level: Level;
  /** The lower corner that the badge sits on. */
  corner: 'left' | 'right';
}

export function BadgedAvatar({ source, size, icon, level, corner }: Props) {
  const styles = useStyles();
  return (
    <View>
      <Avatar source={source} size={size} />
      <Layout level={level} style={[styles.badge, styles[corner]]}>
        <Icon pack="assets" name={icon} size={16} color="text-white-color" />
      </Layout>
    </View>
  );
}

/**
 * The 16 icon with 6 of padding and 2 of border on both sides is 32 wide, so a radius of 16 makes
 * a circle.
 */
const useStyles = themedStyles({
  badge: {
    position: 'absolute',
    bottom: 0,
    padding: 6,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: 'background-basic-color-1',
  },
  left: { left: -8 },
  right: { right: 0 },
});
