import { clamp } from 'react-native-reanimated';

/** From this speed on, in points a second, a finger that lets go has flicked. */
const FLICK = 200;

interface Swipe {
  translationX: number;
  velocityX: number;
  /** False when the system took the gesture away. */
  completed: boolean;
}

interface Pages {
  /** The page on which the swipe began. */
  from: number;
  last: number;
  width: number;
}

/** A swipe turns one page at most: by a flick in its own direction, or by stopping past halfway. */
export function pageAfterSwipe(
  { translationX, velocityX, completed }: Swipe,
  { from, last, width }: Pages,
) {
  'worklet';
  const turns =
    Math.abs(velocityX) >= FLICK
      ? velocityX * translationX > 0
      : Math.abs(translationX) > width / 2;
  return completed && turns ? clamp(from - Math.sign(translationX), 0, last) : from;
}
