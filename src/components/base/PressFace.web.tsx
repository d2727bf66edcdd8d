import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import type { NodeMove } from './moveNode';
import { opacityAt, type PressFaceProps } from './pressFaceProps';
import { useFollowedMove } from './useFollowedMove';

export type { OpacityRange, PressFaceProps } from './pressFaceProps';

/**
 * The finest steps a spring's tail is followed by: a ten-thousandth of a button's size (well
 * under a pixel) and a thousandth of its opacity (finer than a screen's 256 steps). The last
 * frames of a spring move less than that, and write nothing.
 */
const SCALE_STEPS = 1e4;
const OPACITY_STEPS = 1e3;

/** `at` to the nearest of `steps` steps a unit. */
const shown = (at: number, steps: number) => Math.round(at * steps) / steps;

/**
 * The face of a press area that shrinks or fades on its animated values, in the browser:
 * drawn where its values stand, then moved by writing its scale and opacity onto its own
 * node on every frame of a spring, so a press draws nothing again through React. Its style
 * comes after its look.
 */
export function PressFace({
  scale,
  opacity,
  opacityRange,
  style,
  children,
  ref: given,
  ...rest
}: PressFaceProps) {
  const values = useMemo(
    () => [scale, opacity].filter(value => value !== undefined),
    [scale, opacity],
  );
  const from = opacityRange?.[0];
  const to = opacityRange?.[1];
  const range = useMemo(
    () => (from !== undefined && to !== undefined ? ([from, to] as const) : undefined),
    [from, to],
  );
  const { ref: followed, drawn } = useFollowedMove(
    values,
    at => {
      const look: NodeMove = { transform: [] };
      let next = 0;
      if (scale) look.transform = [{ scale: shown(at[next++], SCALE_STEPS) }];
      if (opacity) look.opacity = shown(opacityAt(at[next], range), OPACITY_STEPS);
      return look;
    },
    `${scale ? 'scale' : ''}:${opacity ? 'opacity' : ''}:${from}>${to}`,
  );
  // The node is the face's own and the press area's (which finds its content by it).
  const ref = useCallback(
    (node: View | null) => {
      followed.current = node;
      if (typeof given === 'function') given(node);
      else if (given) given.current = node;
    },
    [followed, given],
  );
  // A face that does not scale is drawn with no transform of its own.
  const look = scale ? drawn : { opacity: drawn.opacity };
  return (
    <View {...rest} ref={ref} style={[look as object, style]}>
      {children}
    </View>
  );
}
