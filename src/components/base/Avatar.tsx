import React from 'react';
import type { StyleProp, ImageStyle } from 'react-native';
import styled from 'styled-components/native';
import { THEME_TABLE } from '../../theme';
import { Image, type ImageResizeMode } from './Image';

export type AvatarProps = {
  /** Width and height, in points: a round picture of this diameter; 40 by default. */
  size?: number;
  /** Address of the picture. */
  src?: string;
  /** How the picture fills its circle; 'cover' by default. */
  resizeMode?: ImageResizeMode;
  /** Style of the picture. */
  style?: StyleProp<ImageStyle>;
  /** The test id of the picture. */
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
