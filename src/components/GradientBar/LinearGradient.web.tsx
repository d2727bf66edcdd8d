import React, { useState } from 'react';
import { View, type LayoutChangeEvent, type ViewProps, type ViewStyle } from 'react-native';
import { gradientCss, type GradientPoint } from './gradientCss';

export type LinearGradientProps = ViewProps & {
  colors: (string | number)[];
  start?: GradientPoint;
  end?: GradientPoint;
  locations?: number[];
};

const DEFAULT_START: GradientPoint = { x: 0.5, y: 0 };
const DEFAULT_END: GradientPoint = { x: 0.5, y: 1 };

/**
 * Whether the CSS angle of the gradient follows the box's proportions: only a slanted one does.
 * A gradient along one side of the box (left to right, top to bottom) has the same angle at
 * any size, so it needs no measuring.
 */
export const angleFollowsSize = (start: GradientPoint, end: GradientPoint) =>
  start.x !== end.x && start.y !== end.y;

/**
 * The browser's linear gradient: a view with a CSS gradient as its background. A slanted one
 * measures its box after the first frame to set its angle; the others are drawn at once.
 */
export function LinearGradient({
  colors,
  start = DEFAULT_START,
  end = DEFAULT_END,
  locations,
  style,
  onLayout,
  children,
  ...rest
}: LinearGradientProps) {
  const [size, setSize] = useState<{ width: number; height: number } | undefined>();
  const measured = angleFollowsSize(start, end);
  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize(old => (old && old.width === width && old.height === height ? old : { width, height }));
    onLayout?.(event);
  };
  const background = {
    backgroundImage: gradientCss(colors, locations, start, end, measured ? size : undefined),
  };
  return (
    <View
      {...rest}
      style={[style, background as ViewStyle]}
      onLayout={measured ? handleLayout : onLayout}
    >
      {children}
    </View>
  );
}

export default LinearGradient;
