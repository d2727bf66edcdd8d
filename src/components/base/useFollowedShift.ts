import { useMemo } from 'react';
import type { Animated } from 'react-native';
import { lastValueOf } from './followedValues';
import { useFollowedMove } from './useFollowedMove';

/**
 * A view that follows an animated value by its shift along one axis, in the browser: drawn
 * where the value stands (`drawn`, its transform), then moved frame by frame through `ref`
 * (see `useFollowedMove`).
 *
 * `shiftOf` gives the shift in points at a value; `key` names it, so that the listener is
 * set again only when the shift rule itself changes, not on every drawing of the caller.
 */
export function useFollowedShift(
  value: Animated.Value,
  shiftOf: (at: number) => number,
  key: string,
  axis: 'x' | 'y' = 'x',
) {
  const values = useMemo(() => [value], [value]);
  const translate = axis === 'x' ? 'translateX' : 'translateY';
  const { ref } = useFollowedMove(
    values,
    ([at]) => ({ transform: [{ [translate]: shiftOf(at) }] }),
    `${translate}:${key}`,
  );
  const shift = shiftOf(lastValueOf(value));
  const drawn = axis === 'x' ? [{ translateX: shift }] : [{ translateY: shift }];
  return { ref, drawn };
}
