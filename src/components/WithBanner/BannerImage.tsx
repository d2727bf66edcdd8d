import React from 'react';
import styled from 'styled-components/native';
import { Image } from '../base';
import { Touchable } from '../Touchable';

export type BannerImageProps = {
  /** Width of the picture, in points. */
  width: number;
  /** Height of the picture, in points. */
  height: number;
  /** Called when the banner is tapped. */
  onClick: () => void;
  /** The picture's address. */
  src?: string;
  /** The banner's title, which a screen reader calls the picture by. */
  title?: string | null;
};

// Centred, with black on both sides where the view is wider than the banner, and drawn
// above its neighbours.
const Container = styled.View`
  align-items: center;
  justify-content: center;
  z-index: 1;
`;

/** The tappable banner picture. */
export function BannerImage({ width, height, onClick, src, title }: BannerImageProps) {
  return (
    <Container>
      <Touchable
        onClick={onClick}
        testID="banner"
        accessibilityRole="imagebutton"
        accessibilityLabel={title || undefined}
      >
        <Image src={src} width={width} height={height} />
      </Touchable>
    </Container>
  );
}
