import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import styled from 'styled-components/native';
import { IMAGES } from '../../assets/images';
import { Image, type ImageProps, type ImageResizeMode } from '../base/Image';

/** Icon types and the shipped picture each draws. */
export const ICON_IMAGES = {
  help: IMAGES['icon-help'],
  play: IMAGES['icon-play'],
  share: IMAGES['icon-share'],
  check: IMAGES['icon-check'],
  close: IMAGES['icon-close'],
  'arrow-left-bold': IMAGES['icon-arrow-left-bold'],
  'percentage-circle': IMAGES['percentage-circle'],
  'percentage-circle-selected': IMAGES['percentage-circle-selected'],
  'sq-check': IMAGES['square-options-check'],
  'sq-cross': IMAGES['square-options-cross'],
};

export type IconType = keyof typeof ICON_IMAGES;

/**
 * What a screen reader calls a button that shows nothing but one of these icons: the
 * picture's name, since the button has no text of its own.
 */
export const ICON_BUTTON_LABELS = {
  help: 'Help',
  play: 'Play',
  share: 'Share',
  close: 'Close',
  'arrow-left-bold': 'Back',
} as const satisfies Partial<Record<IconType, string>>;

export type IconProps = Omit<ImageProps, 'path' | 'width' | 'height' | 'resizeMode'> & {
  /** Which icon (a key of `ICON_IMAGES`); an unknown one draws an empty box. */
  type: IconType | string;
  /** Width and height of the icon, in points. */
  size: number;
  /** How the picture fills its square; 'contain' by default. */
  resizeMode?: ImageResizeMode;
};

export function iconImage(type: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(ICON_IMAGES, type)
    ? ICON_IMAGES[type as IconType]
    : undefined;
}

function IconBase({ type, size, resizeMode, ...rest }: IconProps) {
  return (
    <Image
      {...rest}
      path={iconImage(type)}
      width={size}
      height={size}
      resizeMode={resizeMode ?? 'contain'}
    />
  );
}

/** One of the shipped icon pictures, square at `size`; an unknown type draws no picture. */
export const Icon = styled(IconBase)``;
