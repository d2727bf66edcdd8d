/*
 * Shifts a pointer's layer sideways by interpolating the animated power, so a spring on `value`
 * moves it without calling this component again.
 */
import React, { useMemo } from 'react';
import { Animated } from 'react-native';
import { pointerStyles, safeRange, type SwingPointerProps } from './swingPointerProps';

export type { SwingPointerProps } from './swingPointerProps';

/** One pointer of the bar: its label and picture, moved from the centre by its power. */
export function SwingPointer({ value, range, travel, edge, children, testID }: SwingPointerProps) {
  const style = useMemo(() => {
    const ends = safeRange(range);
    // The line runs straight through 0: with range 15 and travel 150, a power of 6 shifts 60 px.
    // Past the ends the same slope goes on.
    const shift = value.interpolate({
      inputRange: [-ends, ends],
      outputRange: [-travel, travel],
      extrapolate: 'extend',
    });
    return [pointerStyles.layer, pointerStyles[edge], { transform: [{ translateX: shift }] }];
  }, [value, range, travel, edge]);
  return (
    <Animated.View pointerEvents="none" testID={testID} style={style}>
      {children}
    </Animated.View>
  );
}
