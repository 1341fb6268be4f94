import { useCallback, type ReactElement } from 'react';
import type { ViewStyle } from 'react-native';
import {
  clamp,
  Easing,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

import { pageAfterSwipe } from '@/kit';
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

/** Starts fast, so that the page carries on from the finger. */
const SETTLE = { easing: Easing.out(Easing.cubic) };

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
  const from = useSharedValue(0);

  // The library turns the page only on a flick, and counts from where the drag ended, which skips
  // pages. These handlers run after its own, and overrule them.
  const configure = useCallback(
    (gesture: CarouselPanGesture) =>
      sidewaysOnly(gesture)
        .onStart(() => {
          'worklet';
          from.set(clamp(Math.round(-offset.get() / itemSize), 0, last));
        })
        .onUpdate(() => {
          'worklet';
          const start = -from.get() * itemSize;
          offset.set(clamp(offset.get(), start - itemSize, start + itemSize));
        })
        .onEnd((event, completed) => {
          'worklet';
          const pages = { from: from.get(), last, width: itemSize };
          const page = pageAfterSwipe({ ...event, completed }, pages);
          offset.set(
            withTiming(-page * itemSize, SETTLE, (finished) => {
              if (finished && onSnapToItem) scheduleOnRN(onSnapToItem, page);
            }),
          );
        }),
    [itemSize, last, offset, from, onSnapToItem],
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
