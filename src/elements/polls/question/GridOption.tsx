import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';
import { BaseText, Image } from '../../../components/base';
import { PlainButton, type ButtonProps } from '../../../components/Button';
import { toUpperCase } from '../../../framework/utils/text';
import { THEME_TABLE } from '../../../theme';
import { OptionGradient } from './OptionGradient';
import {
  getBandBackgroundColor,
  getCardSizes,
  getCardTextColor,
  getPictureOpacity,
  getTextOpacity,
  stylesByType,
} from './optionLooks';
import { OPTION_TYPES, type OptionType } from './optionTypes';

const shaped = THEME_TABLE.shapedButton;

export type GridOptionProps = Omit<ButtonProps, 'children' | 'style' | 'textStyle'> & {
  /** Address of the card's picture. */
  src: string;
  /** The label, drawn upper-cased in the band, at most three lines; none by default. */
  text?: string;
  /** The card's width; its height, picture and text size follow from it. */
  width: number;
  /** The card's look, the swing's `purple` and `red` included; `default` by default. */
  type?: OptionType;
  /** Drawn over the whole card, above everything else. */
  children?: ReactNode;
};

// The card's sizes follow its width and its colours its type: both arrive in `style`.
const Card = styled.View`
  overflow: hidden;
  background-color: transparent;
`;

const Band = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

const Label = styled(BaseText)`
  text-align: center;
  letter-spacing: 3px;
  font-family: ${shaped.fontFamily};
`;

const BAND_LOOKS = stylesByType(type => ({ backgroundColor: getBandBackgroundColor(type) }));
const LABEL_LOOKS = stylesByType(type => ({
  color: getCardTextColor(type),
  opacity: getTextOpacity(type),
}));
const PICTURE_LOOKS = stylesByType(type => ({ opacity: getPictureOpacity(type) }));

/**
 * A picture answer: the picture over a text band whose colours and gradient follow the type;
 * the answer grid and the swing draw it. The tap, the disabled state and its opacity go to
 * the card's button, which a screen reader announces as a picture button named by the label.
 * Drawn again only when one of its own properties changes (the swing's untapped button).
 */
export const GridOption = memo(function GridOption({
  src,
  text = '',
  width,
  type = OPTION_TYPES.DEFAULT,
  children,
  testID,
  accessibilityRole = 'imagebutton',
  accessibilityLabel = text || undefined,
  ...buttonProps
}: GridOptionProps) {
  return (
    <PlainButton
      {...buttonProps}
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
    >
      <CardFace src={src} text={text} width={width} type={type} testID={testID}>
        {children}
      </CardFace>
    </PlainButton>
  );
});

type CardFaceProps = Pick<GridOptionProps, 'src' | 'width' | 'children' | 'testID'> & {
  text: string;
  type: OptionType;
};

/**
 * What a card shows. Kept apart from the button so a change of the disabled state alone (the
 * swing's button at its end, every card once the vote is in) leaves it as it was drawn.
 */
const CardFace = memo(function CardFace({
  src,
  text,
  width,
  type,
  children,
  testID,
}: CardFaceProps) {
  const sizes = getCardSizes(width);
  return (
    <Card
      style={{ width, height: sizes.cardHeight }}
      testID={testID ? `${testID}-card` : undefined}
    >
      <Image
        src={src}
        width={width}
        height={sizes.pictureHeight}
        radius={0}
        resizeMode="cover"
        style={PICTURE_LOOKS[type]}
        testID={testID ? `${testID}-picture` : undefined}
      />
      <Band style={[BAND_LOOKS[type], { height: sizes.bandHeight }]}>
        <OptionGradient type={type} />
        <Label
          numberOfLines={3}
          style={[LABEL_LOOKS[type], { fontSize: sizes.fontSize, lineHeight: sizes.fontSize }]}
        >
          {toUpperCase(text)}
        </Label>
      </Band>
      {children ? (
        <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {children}
        </View>
      ) : null}
    </Card>
  );
});
