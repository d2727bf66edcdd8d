import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { borderRadius } from '../../framework/utils/borderRadius';
import { BackgroundImage } from '../base/BackgroundImage';
import type { GradientPoint } from './gradientCss';
import { gradientStops } from './gradientStops';
import { LinearGradient } from './LinearGradient';

export type GradientBarProps = {
  /** The gradient's colours, at least two; unreadable ones are dropped with a console line. */
  colors: readonly string[];
  /** Where each colour sits, 0 to 1; an even spread when they do not pair up with the colours. */
  locations: readonly number[];
  /** Height of the bar, in points. */
  height: number;
  /** Without it the bar takes the width its parent gives. */
  width?: number;
  /** Corner diameter. */
  radius?: number;
  /** Inset of the children and the picture from the bar's edges, in points; 0 by default. */
  padding?: number;
  /** Where the gradient starts, in fractions of the box; the top left, { x: 0, y: 0 }. */
  start?: GradientPoint;
  /** Where the gradient ends, in fractions of the box; the top right, { x: 1, y: 0 }. */
  end?: GradientPoint;
  /** A picture laid over the gradient, inside the padding (the settings' bar picture). */
  src?: string;
  /** Style of the bar, over its own size, padding and corners. */
  style?: StyleProp<ViewStyle>;
  /** Drawn inside the bar, within the padding. */
  children?: ReactNode;
  /** The test id of the bar. */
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
