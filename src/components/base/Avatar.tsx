import React from 'react';
import type { StyleProp, ImageStyle } from 'react-native';
import styled from 'styled-components/native';
import { THEME_TABLE } from '../../theme';
import { Image, type ImageResizeMode } from './Image';

export type AvatarProps = {
  /** Width and height; a round picture of this diameter. */
  size?: number;
  src?: string;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

function AvatarBase({
  size = THEME_TABLE.swiper.results.avatarSize,
  src,
  resizeMode = 'cover',
  style,
  testID,
}: AvatarProps) {
  return (
    <Image
      testID={testID}
      src={src}
      width={size}
      height={size}
      radius={size}
      resizeMode={resizeMode}
      style={style}
    />
  );
}

/** A person's or option's picture, round, at `size`. */
export const Avatar = styled(AvatarBase)``;
