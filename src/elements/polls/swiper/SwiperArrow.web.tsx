import React, { useLayoutEffect, useRef } from 'react';
import { View, type Animated } from 'react-native';
import { nodeMover } from '../../../components/base/moveNode';
import { arrowStyles, getArrowScale, type SwiperArrowProps } from './swiperArrowProps';

export type { SwiperArrowProps } from './swiperArrowProps';

/** The last drag offset each value was seen at, so an arrow drawn anew starts where it stood. */
const lastOffsets = new WeakMap<Animated.Value, number>();

/**
 * One arrow beside the cards, in the browser: grows as the top card is dragged towards its
 * side, moving its own node on every change of the drag (an animated view would be drawn
 * again through React on every frame).
 */
export function SwiperArrow({ side, animatedX, children, testID }: SwiperArrowProps) {
  const node = useRef<View>(null);
  const drawnScale = getArrowScale(side, lastOffsets.get(animatedX) ?? 0);
  useLayoutEffect(() => {
    const move = nodeMover();
    const follow = (x: number) => {
      lastOffsets.set(animatedX, x);
      move(node.current, { transform: [{ scale: getArrowScale(side, x) }] });
    };
    follow(lastOffsets.get(animatedX) ?? 0);
    const id = animatedX.addListener(({ value }) => follow(value));
    return () => animatedX.removeListener(id);
  }, [side, animatedX]);
  return (
    <View
      ref={node}
      testID={testID}
      style={[arrowStyles.box, { transform: [{ scale: drawnScale }] }]}
    >
      {children}
    </View>
  );
}
