import type { ReactNode } from 'react';
import { StyleSheet, type Animated } from 'react-native';

/** How far an arrow grows as the top card is dragged a hundred points towards it. */
export const ARROW_GROWTH = 1.3;
/** The drag, in points, at which an arrow has grown all the way. */
const FULL_GROWTH_DRAG = 100;

export type ArrowSide = 'left' | 'right';

export type SwiperArrowProps = {
  /** Which arrow: the pass side or the like side. */
  side: ArrowSide;
  /** The top card's drag offset sideways. */
  animatedX: Animated.Value;
  /** The arrow's picture. */
  children: ReactNode;
  testID: string;
};

export const arrowStyles = StyleSheet.create({
  box: { zIndex: 10 },
});

/** The arrow's scale at the drag offset `x`: 1 away from it, up to 1.3 at 100 towards it. */
export function getArrowScale(side: ArrowSide, x: number): number {
  const towards = side === 'left' ? -x : x;
  const share = Math.min(1, Math.max(0, towards / FULL_GROWTH_DRAG));
  return 1 + (ARROW_GROWTH - 1) * share;
}

/** The same scale as an interpolation of the drag offset. */
export function arrowScaleOf(side: ArrowSide, animatedX: Animated.Value) {
  return animatedX.interpolate(
    side === 'left'
      ? { inputRange: [-FULL_GROWTH_DRAG, 0], outputRange: [ARROW_GROWTH, 1], extrapolate: 'clamp' }
      : { inputRange: [0, FULL_GROWTH_DRAG], outputRange: [1, ARROW_GROWTH], extrapolate: 'clamp' },
  );
}
