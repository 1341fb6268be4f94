import { clamp } from 'react-native-reanimated';

/** A line through points that are evenly spaced from `left` to `right`. */
export interface Line {
  left: number;
  right: number;
  step: number;
  ys: number[];
}

/** Spreads two or more values over a frame, the highest at its top and the lowest at its bottom. */
export function plot(
  values: readonly number[],
  { left, right, top, bottom }: Record<'left' | 'right' | 'top' | 'bottom', number>,
): Line {
  const lowest = Math.min(...values);
  const range = Math.max(...values) - lowest || 1;
  const ys = values.map((value) => bottom - ((value - lowest) / range) * (bottom - top));
  return { left, right, step: (right - left) / (values.length - 1), ys };
}

/** Curves that are level at every point. Handles at the thirds keep x linear, as `yAt` needs. */
export function linePath({ left, step, ys }: Line) {
  return ys
    .map((y, index) => {
      const x = left + index * step;
      if (index === 0) return `M${x} ${y}`;
      return `C${x - (2 * step) / 3} ${ys[index - 1]} ${x - step / 3} ${y} ${x} ${y}`;
    })
    .join(' ');
}

/** How many points along the line an x lies, as a fraction. */
export function positionAt({ left, step, ys }: Line, x: number) {
  'worklet';
  return clamp((x - left) / step, 0, ys.length - 1);
}

/** The height of the drawn curve at an x. */
export function yAt(line: Line, x: number) {
  'worklet';
  const position = positionAt(line, x);
  const from = line.ys[Math.floor(position)] ?? 0;
  const to = line.ys[Math.ceil(position)] ?? 0;
  const t = position % 1;
  return from + (to - from) * t * t * (3 - 2 * t);
}
