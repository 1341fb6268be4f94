/*
 * Draws a bar pinned to the bottom of its parent, with two icon buttons around a round logo
 * button.
 */
import { Image } from 'react-native';

import { Images } from '@/assets';
import { HStack, NavigationAction } from '@/components';
import { useLayout } from '@/hooks/useLayout';
import { IconButton, themedStyles } from '@/kit';

export function Profile10BottomBar() {
  const styles = useStyles();
  const { bottom } = useLayout();
  // The bottom inset is added to the padding, so the buttons stay above it while the bar's
  // background reaches the edge.
  return (
    <HStack level="12" itemsCenter ph={48} pt={4} pb={bottom + 4} style={styles.bar}>
      <NavigationAction icon="house" status="transparent" marginVertical={4} />
      <IconButton label="Velmora" style={styles.disc}>
        <Image source={Images.logo} resizeMode="contain" style={styles.logo} />
      </IconButton>
      <NavigationAction icon="user" status="transparent" marginVertical={4} />
    </HStack>
  );
}

/**
 * Being absolute, the bar takes no space, so the screen must pad its own content.
 */
const useStyles = themedStyles({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  disc: {
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 18,
    backgroundColor: 'background-basic-color-1',
  },
  logo: { width: 24, height: 20 },
});
