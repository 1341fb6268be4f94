/*
 * Lays out a fixed list of items as a wrapping grid, two to a row. Tile sizes come from the screen
 * width, while the picture inside follows the design scale, so the two are worked out apart.
 */
import { Image, View } from 'react-native';

import { Images } from '@/assets';
import { HStack, Text } from '@/components';
import { useDesignScale } from '@/hooks/useDesignScale';
import { useLayout } from '@/hooks/useLayout';
import { Icon, IconButton, themedStyles, Touchable } from '@/kit';

/**
 * The ids serve as keys because the titles repeat.
 */
const ITEMS = [
  { id: 0, image: Images.social.person01, title: 'Minimal ART NFT', price: '123ETH' },
  { id: 1, image: Images.social.person02, title: 'Minimal ART NFT', price: '28ETH' },
  { id: 2, image: Images.social.person03, title: 'Minimal ART NFT', price: '45ETH' },
  { id: 3, image: Images.social.person04, title: 'Minimal ART NFT', price: '55ETH' },
];

export function Page05() {
  const styles = useStyles();
  const { width } = useLayout();
  // The 48 covers 16 of padding on each side and 16 between two tiles. At a width of 375 each side
  // is 163.5.
  const tileSide = (width - 48) / 2;
  // This need not equal the tile side: at scale 1 and width 375 it is 164 against 163.5. The tile
  // centres the picture and clips what sticks out.
  const pictureSide = 164 * useDesignScale();

  return (
    <HStack testID="tab-page" wrap ph={16}>
      {ITEMS.map(({ id, image, title, price }) => (
        <View key={id} style={[styles.item, { width: tileSide }]}>
          <Touchable>
            <View style={[styles.tile, { height: tileSide }]}>
              <Image source={image} style={{ width: pictureSide, height: pictureSide }} />
            </View>
            <Text category="subhead" marginTop={8}>
              {title}
            </Text>
            <Text category="h7" status="success">
              {price}
            </Text>
          </Touchable>
          <IconButton label="Like" style={styles.heart}>
            <Icon pack="assets" name="heart" size={16} color="color-radical-100" />
          </IconButton>
        </View>
      ))}
    </HStack>
  );
}

const useStyles = themedStyles({
  // Yoga drops a child's top margin in a wrapping row.
  item: { paddingTop: 16 },
  tile: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', borderRadius: 16 },
  heart: {
    position: 'absolute',
    top: 16 + 8,
    left: 8,
    padding: 6,
    borderRadius: 14,
    backgroundColor: 'background-basic-color-1',
  },
});
