import React from 'react';
import styled from 'styled-components/native';
import type { LayoutTheme } from '../../framework/types';
import { THEME_TABLE } from '../../theme';
import { BaseText, Image } from '../base';

const section = THEME_TABLE.tipPopup;

export type TipPopupContentProps = {
  /** The popup's content width comes from the theme provider. */
  theme?: LayoutTheme;
  /** Address of a picture across the content, above the text; none when empty. */
  imgUrl?: string;
  /** The tip's text. */
  description: string;
};

const Block = styled.View`
  margin: ${section.marginVertical}px ${section.marginHorizontal}px;
`;

const Description = styled(BaseText)`
  font-size: ${section.descriptionFontSize}px;
  font-family: ${section.descriptionFontFamily};
  color: ${section.descriptionColor};
  text-align: center;
  margin-top: ${section.descriptionMarginTop}px;
  margin-bottom: ${section.descriptionMarginBottom}px;
`;

/** The tip body: an optional picture across the content, then the tip's text. */
export function TipPopupContent({ theme, imgUrl = '', description }: TipPopupContentProps) {
  const width = (theme?.width ?? 0) - 2 * section.marginHorizontal;
  return (
    <Block>
      {imgUrl && width > 0 ? <Image src={imgUrl} width={width} testID="tip-image" /> : null}
      <Description>{description}</Description>
    </Block>
  );
}
