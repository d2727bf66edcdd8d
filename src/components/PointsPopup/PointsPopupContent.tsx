/*
 * Draws an earned amount as centred text with its description beneath, taking sizes, fonts and
 * colours from one theme section. It keeps no state and knows nothing of opening or closing, which
 * belong to the popup shell wrapped around it.
 */
import React from 'react';
import styled from 'styled-components/native';
import { addComaAfterThreeNumber } from '../../framework/utils/text';
import { THEME_TABLE } from '../../theme';
import { BaseText } from '../base';

const section = THEME_TABLE.pointsPopup;

export type PointsPopupContentProps = {
  /** The points earned. */
  value: number;
  /** What the points are for, under them. */
  description: string;
};

const Block = styled.View`
  margin: ${section.marginVertical}px ${section.marginHorizontal}px;
`;

const Value = styled(BaseText)`
  font-size: ${section.titleFontSize}px;
  font-family: ${section.titleFontFamily};
  color: ${section.titleColor};
  text-align: center;
  margin-bottom: ${section.titleMarginBottom}px;
`;

const Description = styled(BaseText)`
  font-size: ${section.descriptionFontSize}px;
  font-family: ${section.descriptionFontFamily};
  color: ${section.descriptionColor};
  text-align: center;
  margin-bottom: ${section.descriptionMarginBottom}px;
`;

/** The points body: the points with thousands separators above their description. */
export function PointsPopupContent({ value, description }: PointsPopupContentProps) {
  // The type promises a number, but the conversion also copes with other input at run time: "1500"
  // becomes 1500, while undefined or "abc" becomes NaN, which is drawn as 0, as is an infinite
  // value.
  const points = Number(value);
  return (
    <Block>
      <Value testID="points-value">
        {addComaAfterThreeNumber(Number.isFinite(points) ? points : 0)}
      </Value>
      <Description>{description}</Description>
    </Block>
  );
}
