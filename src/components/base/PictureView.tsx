/*
 * Chooses between two toolkit components by the `background` flag and hands on the remaining
 * props, such as the test id and the load handlers, as they came.
 */
import React from 'react';
import { Image as RNImage, ImageBackground, type ImageSourcePropType } from 'react-native';
import type { PictureViewProps } from './pictureViewProps';

/** The view toolkit's own picture, or its background picture when children lie over it. */
export function PictureView({
  source,
  resizeMode,
  style,
  background,
  children,
  ...rest
}: PictureViewProps) {
  // `children` is taken out of `rest`, so only this branch draws it.
  if (background) {
    return (
      <ImageBackground
        {...rest}
        source={source as ImageSourcePropType}
        resizeMode={resizeMode}
        style={style}
      >
        {children}
      </ImageBackground>
    );
  }
  return (
    <RNImage
      {...rest}
      source={source as ImageSourcePropType}
      resizeMode={resizeMode}
      style={style}
    />
  );
}
