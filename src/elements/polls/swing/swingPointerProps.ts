import type { ReactNode } from 'react';
import { StyleSheet, type Animated } from 'react-native';
import { MAX_POWER } from './swingPower';

/** Each pointer's layer reaches this far past the bar, above it or below it. */
const POINTER_REACH = 20;

export type SwingPointerProps = {
  /** The power the pointer shows, from -range to range. */
  value: Animated.Value;
  /** The power at either end of the bar. */
  range: number;
  /** How far the pointer travels from the centre to either end, in px. */
  travel: number;
  /** Above the bar (everyone's) or below it (the viewer's). */
  edge: 'top' | 'bottom';
  /** The label and the picture. */
  children: ReactNode;
  testID: string;
};

/** The range the pointer is shown in: the one given when it has a length, else the swing's. */
export const safeRange = (range: number) => (range > 0 ? range : MAX_POWER);

/** How far the pointer stands from the centre for a power: straight, and not clamped. */
export const pointerShift = (power: number, range: number, travel: number) =>
  (power * travel) / safeRange(range);

// A layer spanning the bar's width, its content centred, reaching past the bar's edge.
export const pointerStyles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  top: { top: -POINTER_REACH },
  bottom: { bottom: -POINTER_REACH },
});
