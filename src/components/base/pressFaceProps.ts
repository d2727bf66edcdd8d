import type { ReactNode, Ref } from 'react';
import type { Animated, View, ViewProps } from 'react-native';

/** The opacity a press value stands for: linear from `[at 0, at 1]`, beyond them too. */
export type OpacityRange = readonly [number, number];

/**
 * Any other view property (those a press area hands its content: its press handlers, what a
 * screen reader is told, its reference) reaches the face's view unchanged.
 */
export type PressFaceProps = ViewProps & {
  /** The face's scale, as it stands. */
  scale?: Animated.Value;
  /** The face's opacity, or the value it is read from through `opacityRange`. */
  opacity?: Animated.Value;
  opacityRange?: OpacityRange;
  children?: ReactNode;
  ref?: Ref<View>;
};

/** The opacity shown at `at`, as the animated interpolation gives it (extended both ways). */
export const opacityAt = (at: number, range?: OpacityRange): number =>
  range ? range[0] + (range[1] - range[0]) * at : at;
