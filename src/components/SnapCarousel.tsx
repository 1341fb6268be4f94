import {
  Carousel,
  type CarouselPanGesture,
  type CarouselProps,
} from 'react-native-reanimated-carousel';

import { cancelPress } from '@/platform/cancelPress';

// Only a sideways drag is the carousel's; any other scrolls the page around it.
function sidewaysOnly(gesture: CarouselPanGesture) {
  gesture.activeOffsetX([-12, 12]).failOffsetY([-12, 12]);
  gesture.config.touchAction = 'pan-y';
}

/** A horizontal carousel that snaps a page at a time and doesn't loop. `style` must give a height. */
export function SnapCarousel<Item>(props: CarouselProps<Item>) {
  return (
    <Carousel
      loop={false}
      snapMode="page"
      onConfigurePanGesture={sidewaysOnly}
      onScrollStart={cancelPress}
      {...props}
    />
  );
}
