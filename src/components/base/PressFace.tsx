import React, { useMemo } from 'react';
import { Animated } from 'react-native';
import type { PressFaceProps } from './pressFaceProps';

export type { OpacityRange, PressFaceProps } from './pressFaceProps';

/**
 * The face of a press area that shrinks or fades on its animated values, on a phone: an
 * animated view whose values the native driver moves. The opacity read through a range is
 * built once, not on every drawing. Its style comes after its look.
 */
export function PressFace({
  scale,
  opacity,
  opacityRange,
  style,
  children,
  ...rest
}: PressFaceProps) {
  const from = opacityRange?.[0];
  const to = opacityRange?.[1];
  const look = useMemo(() => {
    const shown =
      opacity && from !== undefined && to !== undefined
        ? opacity.interpolate({ inputRange: [0, 1], outputRange: [from, to] })
        : opacity;
    return {
      ...(shown ? { opacity: shown } : null),
      ...(scale ? { transform: [{ scale }] } : null),
    };
  }, [scale, opacity, from, to]);
  return (
    <Animated.View {...(rest as object)} style={[look, style]}>
      {children}
    </Animated.View>
  );
}
