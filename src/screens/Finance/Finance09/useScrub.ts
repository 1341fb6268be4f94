import { useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { clamp, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { positionAt, type Line } from './lineGeometry';

/**
 * Follows a finger along a line. `x` moves on the animation thread;
 * `index`, the nearest point, is undefined while no finger is down.
 */
export function useScrub(line: Line) {
  const [index, setIndex] = useState<number>();
  const reported = useSharedValue<number | undefined>(undefined);
  const x = useSharedValue(line.right);

  const follow = (touch: { x: number }) => {
    'worklet';
    x.set(clamp(touch.x, line.left, line.right));
    const nearest = Math.round(positionAt(line, touch.x));
    if (nearest === reported.get()) return;
    reported.set(nearest);
    scheduleOnRN(setIndex, nearest);
  };

  // The cursor shows on touch, but only a sideways drag is taken from the page around it.
  const gesture = Gesture.Pan()
    .activeOffsetX([-4, 4])
    .failOffsetY([-12, 12])
    .onBegin(follow)
    .onUpdate(follow)
    .onFinalize(() => {
      reported.set(undefined);
      scheduleOnRN(setIndex, undefined);
    });

  return { gesture, x, index };
}
