import React from 'react';
import { Animated, View } from 'react-native';
import { useFollowedShift } from '../base/useFollowedShift';
import { AnimatedShiftLayer } from './AnimatedShiftLayer';
import { MOVING_LAYER_STYLE } from './movingLayerStyle';
import { rangesKey, shiftAt, type ShiftLayerProps } from './shiftLayerProps';

export type { ShiftLayerProps, ShiftSource } from './shiftLayerProps';

/**
 * A layer shifted along one axis by an animated value, in the browser: drawn where the value
 * stands, then moved by writing its shift onto its own node (on a layer of its own, so the
 * browser only moves it). A value derived from another one (a clone's scroll position) has no
 * listener of its own: that layer stays an animated view.
 */
export function ShiftLayer(props: ShiftLayerProps) {
  const { value } = props;
  if (value instanceof Animated.Value) {
    return <FollowingLayer {...props} value={value} />;
  }
  return <AnimatedShiftLayer {...props} />;
}

function FollowingLayer({
  value,
  inputRange,
  outputRange,
  axis = 'x',
  style,
  children,
  ...rest
}: ShiftLayerProps & { value: Animated.Value }) {
  const { ref, drawn } = useFollowedShift(
    value,
    at => shiftAt(at, inputRange, outputRange),
    rangesKey(inputRange, outputRange),
    axis,
  );
  return (
    <View {...rest} ref={ref} style={[style, MOVING_LAYER_STYLE, { transform: drawn }]}>
      {children}
    </View>
  );
}
