import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';
import { BaseText, Image } from '../../../components/base';
import { Button, type ButtonProps } from '../../../components/Button';
import { toUpperCase } from '../../../framework/utils/text';
import { THEME_TABLE } from '../../../theme';
import { OptionGradient } from './OptionGradient';
import {
  getBandBackgroundColor,
  getCardSizes,
  getCardTextColor,
  getPictureOpacity,
  getTextOpacity,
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

const Card = styled.View<{ $width: number; $height: number }>`
  width: ${p => p.$width}px;
  height: ${p => p.$height}px;
  overflow: hidden;
  background-color: transparent;
`;

const Band = styled.View<{ $height: number; $color: string }>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: ${p => p.$height}px;
  align-items: center;
  justify-content: center;
  overflow: hidden;
  background-color: ${p => p.$color};
`;

const Label = styled(BaseText)<{ $size: number; $color: string; $opacity: number }>`
  text-align: center;
  letter-spacing: 3px;
  font-size: ${p => p.$size}px;
  line-height: ${p => p.$size}px;
  font-family: ${shaped.fontFamily};
  color: ${p => p.$color};
  opacity: ${p => p.$opacity};
`;

/**
 * A picture answer: the picture over a text band whose colours and gradient follow the type;
 * the answer grid and the swing draw it. The tap, the disabled state and its opacity go to
 * the card's button.
 */
export function GridOption({
  src,
  text = '',
  width,
  type = OPTION_TYPES.DEFAULT,
  children,
  testID,
  ...buttonProps
}: GridOptionProps) {
  const sizes = getCardSizes(width);
  return (
    <Button {...buttonProps} testID={testID}>
      <Card
        $width={width}
        $height={sizes.cardHeight}
        testID={testID ? `${testID}-card` : undefined}
      >
        <Image
          src={src}
          width={width}
          height={sizes.pictureHeight}
          radius={0}
          resizeMode="cover"
          style={{ opacity: getPictureOpacity(type) }}
          testID={testID ? `${testID}-picture` : undefined}
        />
        <Band $height={sizes.bandHeight} $color={getBandBackgroundColor(type)}>
          <OptionGradient type={type} />
          <Label
            numberOfLines={3}
            $size={sizes.fontSize}
            $color={getCardTextColor(type)}
            $opacity={getTextOpacity(type)}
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
    </Button>
  );
}
