import React, { useMemo } from 'react';
import { Animated } from 'react-native';
import { arrowScaleOf, arrowStyles, type SwiperArrowProps } from './swiperArrowProps';

export type { SwiperArrowProps } from './swiperArrowProps';

/** One arrow beside the cards: grows as the top card is dragged towards its side. */
export function SwiperArrow({ side, animatedX, children, testID }: SwiperArrowProps) {
  // Built once: only the arrow's box is animated, not its picture.
  const style = useMemo(
    () => [arrowStyles.box, { transform: [{ scale: arrowScaleOf(side, animatedX) }] }],
    [side, animatedX],
  );
  return (
    <Animated.View testID={testID} style={style}>
      {children}
    </Animated.View>
  );
}
