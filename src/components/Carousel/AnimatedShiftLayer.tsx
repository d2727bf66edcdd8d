import React, { useMemo } from 'react';
import { Animated } from 'react-native';
import { MOVING_LAYER_STYLE } from './movingLayerStyle';
import { rangesKey, type ShiftLayerProps } from './shiftLayerProps';

/**
 * A layer shifted along one axis by an interpolation of an animated value, built once for its
 * value and ranges.
 */
export function AnimatedShiftLayer({
  value,
  inputRange,
  outputRange,
  axis = 'x',
  style,
  children,
  ...rest
}: ShiftLayerProps) {
  const key = rangesKey(inputRange, outputRange);
  const shift = useMemo(() => {
    const moved = value.interpolate({
      inputRange: [...inputRange],
      outputRange: [...outputRange],
      extrapolate: 'extend',
    });
    return { transform: axis === 'x' ? [{ translateX: moved }] : [{ translateY: moved }] };
    // The ranges are read through their key: a caller's new arrays of the same points keep it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, key, axis]);
  return (
    <Animated.View {...rest} style={[style, MOVING_LAYER_STYLE, shift]}>
      {children}
    </Animated.View>
  );
}
