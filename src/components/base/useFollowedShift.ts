import { useLayoutEffect, useRef } from 'react';
import type { Animated, View } from 'react-native';
import { lastValueOf, noteValue } from './followedValues';
import { isStyledNode } from './moveNode';

/**
 * A view that follows an animated value by its shift along one axis, in the browser. There
 * is no native driver there: an animated view is drawn again through React on every frame
 * its value moves. This view is drawn where the value stands (`drawn`), then moved frame by
 * frame by writing its shift straight onto its node through `ref`.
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
  const ref = useRef<View>(null);
  const rule = useRef(shiftOf);
  rule.current = shiftOf;
  useLayoutEffect(() => {
    const layer = ref.current;
    if (!isStyledNode(layer)) return undefined;
    const translate = axis === 'x' ? 'translateX' : 'translateY';
    let written = '';
    const move = (at: number) => {
      noteValue(value, at);
      const css = `${translate}(${rule.current(at)}px)`;
      if (css === written) return;
      written = css;
      layer.style.transform = css;
    };
    move(lastValueOf(value));
    const id = value.addListener(({ value: at }) => move(at));
    return () => value.removeListener(id);
  }, [value, key, axis]);
  const shift = shiftOf(lastValueOf(value));
  const drawn = axis === 'x' ? [{ translateX: shift }] : [{ translateY: shift }];
  return { ref, drawn };
}
