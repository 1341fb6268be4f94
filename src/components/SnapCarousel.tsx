import { useCallback, type ReactElement } from 'react';
import type { ViewStyle } from 'react-native';
import { clamp, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

import { cancelPress } from '@/platform/cancelPress';

interface Props<Item> {
  data: Item[];
  renderItem: (page: { item: Item; index: number }) => ReactElement;
  /** The width of a page. */
  itemSize: number;
  style: Required<Pick<ViewStyle, 'width' | 'height'>>;
  /** Receives the position, as a fractional page index. */
  progress?: SharedValue<number>;
  onSnapToItem?: (index: number) => void;
}

/** Below this speed, in points a second, a finger counts as having stopped. */
const AT_REST = 100;

// Only a sideways drag is the carousel's; any other scrolls the page around it.
function sidewaysOnly(gesture: CarouselPanGesture) {
  gesture.config.touchAction = 'pan-y';
  return gesture.activeOffsetX([-12, 12]).failOffsetY([-12, 12]);
}

/** A horizontal carousel that snaps a page at a time and doesn't loop. */
export function SnapCarousel<Item>(props: Props<Item>) {
  const { itemSize, onSnapToItem } = props;
  const last = props.data.length - 1;
  const offset = useSharedValue(0);

  // The library turns the page only on a flick. A drag that stops past halfway must turn it too.
  const configure = useCallback(
    (gesture: CarouselPanGesture) =>
      sidewaysOnly(gesture).onEnd(({ translationX, velocityX }) => {
        'worklet';
        if (Math.abs(translationX) < itemSize / 2 || Math.abs(velocityX) > AT_REST) return;
        const page = clamp(Math.round(-offset.get() / itemSize), 0, last);
        offset.set(
          withTiming(-page * itemSize, undefined, (finished) => {
            if (finished && onSnapToItem) scheduleOnRN(onSnapToItem, page);
          }),
        );
      }),
    [itemSize, last, offset, onSnapToItem],
  );

  return (
    <Carousel
      {...props}
      loop={false}
      snapMode="page"
      scrollOffsetValue={offset}
      onConfigurePanGesture={configure}
      onScrollStart={cancelPress}
    />
  );
}
