import React, { type ReactNode, type Ref } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import styled from 'styled-components/native';
import type { Radius } from '../../framework/utils/borderRadius';
import { imageFormStyle, proportionalHeight } from './imageStyles';
import { PictureView } from './PictureView';
import type { ImageResizeMode } from './pictureViewProps';
import { HIDDEN_BEHIND_CHILDREN, HIDDEN_FROM_SCREEN_READERS } from './screenReader';
import { useNaturalSize } from './useNaturalSize';

export type { ImageResizeMode } from './pictureViewProps';

export type ImageProps = {
  /** Address of a remote picture. */
  src?: string;
  /** A picture shipped with the system (a registry reference, or an address in the browser). */
  path?: ImageSourcePropType | string;
  /** Width in points; with no height, the height follows the picture's own proportions. */
  width?: number;
  /** Height in points; with neither, the picture takes its style's size. */
  height?: number;
  /** Corner diameters: one for all, or top-left, top-right, bottom-left, bottom-right. */
  radius?: Radius;
  /** How the picture fills its box ('cover', 'contain', 'stretch', 'center', 'repeat'); 'cover'. */
  resizeMode?: ImageResizeMode;
  /** Lay the children over the picture. */
  background?: boolean;
  /** Whether taps reach the picture and its children, as a view's `pointerEvents`. */
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  /** Style of the picture's box, over its size and corners. */
  style?: StyleProp<ImageStyle>;
  /** Drawn over the picture with `background`, else left out. */
  children?: ReactNode;
  /** The platform's picture view. */
  ref?: Ref<any>;
  /** The test id of the picture's box. */
  testID?: string;
  /** What a screen reader calls the picture: the option's or the photo's name. */
  accessibilityLabel?: string;
  /**
   * A picture that only decorates (a background, a gauge whose numbers are shown as text):
   * screen readers leave it out. Over a `background` picture, the children are still read.
   */
  decorative?: boolean;
  /** Called once the picture has loaded. */
  onLoad?: () => void;
  /** Called when the picture cannot be loaded. */
  onError?: () => void;
};

function sourceOf(path: ImageSourcePropType | string | undefined, src: string | undefined) {
  if (typeof path === 'string') return path ? { uri: path } : undefined;
  if (path !== undefined && path !== null) return path;
  if (typeof src === 'string' && src !== '') return { uri: src };
  return undefined;
}

function ImageBase({
  src,
  path,
  width,
  height,
  radius,
  resizeMode,
  background = false,
  pointerEvents,
  style,
  children,
  decorative = false,
  ...rest
}: ImageProps) {
  // Given only a width, the picture keeps its own proportions.
  const wantsHeight = !!width && !height;
  const natural = useNaturalSize(wantsHeight, path, src);
  const drawnHeight = height || (wantsHeight ? proportionalHeight(width, natural) : undefined);
  const form = imageFormStyle({ width, height: drawnHeight, radius });
  const source = sourceOf(path, src);
  const composed = [form, style, pointerEvents ? ({ pointerEvents } as ImageStyle) : null];

  return (
    <PictureView
      {...rest}
      {...(decorative ? (background ? HIDDEN_BEHIND_CHILDREN : HIDDEN_FROM_SCREEN_READERS) : null)}
      source={source}
      resizeMode={resizeMode}
      style={composed}
      background={background}
    >
      {background ? children : null}
    </PictureView>
  );
}

/**
 * A picture from a remote address (`src`) or a shipped image (`path`). With `background` its
 * children lie over the picture. A styled piece: parts derive from it with style text or fixed props.
 */
export const Image = styled(ImageBase)``;
