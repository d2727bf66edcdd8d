import type { ReactNode } from 'react';
import type { Animated, StyleProp, ViewProps, ViewStyle } from 'react-native';

/** An animated value, or one derived from it by adding (a clone's shifted scroll position). */
export type ShiftSource = Animated.Value | Animated.AnimatedAddition<number>;

export type ShiftLayerProps = Omit<ViewProps, 'style' | 'children'> & {
  /** The animated value the layer follows. */
  value: ShiftSource;
  /** Values of `value`, ascending, at which `outputRange` gives the layer's shift. */
  inputRange: readonly number[];
  /** The shift at each point of `inputRange`, in points; straight between them and beyond. */
  outputRange: readonly number[];
  /** Across (`x`, the default) or down (`y`). */
  axis?: 'x' | 'y';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** One text for a pair of ranges: the layer's moves are built again only when it changes. */
export const rangesKey = (inputRange: readonly number[], outputRange: readonly number[]) =>
  `${inputRange.join(',')}>${outputRange.join(',')}`;

/**
 * The shift at `at`, straight between the points of the ranges and continued beyond the first
 * and the last (as an interpolation that extends its ends).
 */
export function shiftAt(
  at: number,
  inputRange: readonly number[],
  outputRange: readonly number[],
): number {
  const count = Math.min(inputRange.length, outputRange.length);
  if (count === 0 || !Number.isFinite(at)) return 0;
  if (count === 1) return outputRange[0];
  let segment = 0;
  while (segment < count - 2 && at > inputRange[segment + 1]) segment += 1;
  const from = inputRange[segment];
  const to = inputRange[segment + 1];
  const start = outputRange[segment];
  const end = outputRange[segment + 1];
  if (to === from) return at < from ? start : end;
  return start + ((at - from) / (to - from)) * (end - start);
}
