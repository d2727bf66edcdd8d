import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { borderRadius } from '../../framework/utils/borderRadius';
import { BackgroundImage } from '../base/BackgroundImage';
import type { GradientPoint } from './gradientCss';
import { gradientStops } from './gradientStops';
import { LinearGradient } from './LinearGradient';

export type GradientBarProps = {
  colors: readonly string[];
  locations: readonly number[];
  height: number;
  /** Without it the bar takes the width its parent gives. */
  width?: number;
  /** Corner diameter. */
  radius?: number;
  padding?: number;
  start?: GradientPoint;
  end?: GradientPoint;
  /** A picture laid over the gradient, inside the padding (the settings' bar picture). */
  src?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

export function gradientBarStyle({
  height,
  width,
  radius,
  padding = 0,
}: Pick<GradientBarProps, 'height' | 'width' | 'radius' | 'padding'>): ViewStyle {
  const style: ViewStyle = { position: 'relative', height, padding, ...borderRadius(radius) };
  if (typeof width === 'number') style.width = width;
  return style;
}

/** A bar filled with a linear gradient, left to right by default, with its children inside the padding. */
export function GradientBar({
  colors,
  locations,
  height,
  width,
  radius,
  padding = 0,
  start = { x: 0, y: 0 },
  end = { x: 1, y: 0 },
  src,
  style,
  children,
  testID,
}: GradientBarProps) {
  const innerRadius = radius ? Math.max(radius - padding, 0) : 0;
  const stops = gradientStops(colors, locations);
  return (
    <LinearGradient
      testID={testID}
      colors={stops.colors}
      locations={stops.locations}
      start={start}
      end={end}
      style={[gradientBarStyle({ height, width, radius, padding }), style]}
    >
      {src ? (
        <BackgroundImage
          src={src}
          radius={innerRadius}
          resizeMode="stretch"
          pointerEvents="none"
          style={{ top: padding, left: padding, right: padding, bottom: padding }}
        />
      ) : null}
      {children}
    </LinearGradient>
  );
}
