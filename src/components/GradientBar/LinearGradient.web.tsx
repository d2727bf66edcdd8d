import React, { useState } from 'react';
import { View, type LayoutChangeEvent, type ViewProps, type ViewStyle } from 'react-native';
import { gradientCss, type GradientPoint } from './gradientCss';

export type LinearGradientProps = ViewProps & {
  colors: (string | number)[];
  start?: GradientPoint;
  end?: GradientPoint;
  locations?: number[];
};

/** The browser's linear gradient: a view with a CSS gradient as its background. */
export function LinearGradient({
  colors,
  start,
  end,
  locations,
  style,
  onLayout,
  children,
  ...rest
}: LinearGradientProps) {
  const [size, setSize] = useState<{ width: number; height: number } | undefined>();
  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize(old => (old && old.width === width && old.height === height ? old : { width, height }));
    onLayout?.(event);
  };
  const background = { backgroundImage: gradientCss(colors, locations, start, end, size) };
  return (
    <View {...rest} style={[style, background as ViewStyle]} onLayout={handleLayout}>
      {children}
    </View>
  );
}

export default LinearGradient;
