import React, { memo } from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';
import { BaseText, Image } from '../../../components/base';
import { borderRadius } from '../../../framework/utils/borderRadius';
import { toUpperCase } from '../../../framework/utils/text';
import { THEME_TABLE } from '../../../theme';

const CARD = THEME_TABLE.swiper.card;
/** The picture's height over the card's width. */
const PICTURE_RATIO = 0.66;
/** The footer tucks this far up under the picture. */
const FOOTER_TUCK = 5;
/**
 * The pass and like words keep this far above the footer's bottom, which lies below the card's
 * clipped edge: whole letters, and the strip of each lower card that shows under the card
 * above stays plain white.
 */
const WORDS_INSET = 13;

export type SwiperCardProps = {
  /** The picture's address. */
  src: string;
  /** The option's name, shown upper-cased; none when empty. */
  name: string;
  width: number;
  height: number;
  /** The pass word, left under the picture. */
  textLeft: string;
  /** The like word, right under the picture. */
  textRight: string;
};

const Name = styled(BaseText)`
  color: ${CARD.labelColor};
  font-size: ${CARD.labelFontSize}px;
  font-family: ${CARD.labelFontFamily};
  letter-spacing: 2px;
  text-align: center;
  padding: 15px 10px 0px 10px;
`;

const Word = styled(BaseText)`
  flex: 1;
  font-size: ${CARD.textFontSize}px;
  font-family: ${CARD.textFontFamily};
  letter-spacing: -0.13px;
  text-align: center;
`;

const Separator = styled.View`
  width: 1.5px;
  height: 40px;
  margin-bottom: 2px;
  background-color: ${CARD.separatorBackgroundColor};
`;

const cardCorners = borderRadius(CARD.radius);
const pictureCorners: [number, number, number, number] = [CARD.radius, CARD.radius, 0, 0];

/** The sizes of a card's parts, from its width and height. */
export function getCardSizes(width: number, height: number) {
  const pictureHeight = PICTURE_RATIO * width;
  const footerHeight = height - pictureHeight;
  return { pictureHeight, footerHeight, footerBoxHeight: footerHeight + 2 * FOOTER_TUCK };
}

/** One card of the swiper's stack: the option's picture, its name, and the pass and like words. */
function SwiperCardBase({ src, name, width, height, textLeft, textRight }: SwiperCardProps) {
  const { pictureHeight, footerHeight, footerBoxHeight } = getCardSizes(width, height);
  const shownName = toUpperCase(name);
  return (
    <View
      testID="swiper-card"
      style={[
        { width, height, backgroundColor: CARD.backgroundColor, overflow: 'hidden' },
        cardCorners,
      ]}
    >
      <Image
        testID="swiper-card-picture"
        src={src}
        width={width}
        height={pictureHeight}
        radius={pictureCorners}
        resizeMode="cover"
        style={{ zIndex: 1 }}
      />
      <View
        style={{
          width,
          height: footerBoxHeight,
          marginTop: -FOOTER_TUCK,
          justifyContent: 'flex-start',
          alignItems: 'center',
        }}
      >
        {shownName ? (
          <View
            testID="swiper-card-name"
            style={{ width, height: footerHeight / 2, justifyContent: 'center' }}
          >
            <Name numberOfLines={2}>{shownName}</Name>
          </View>
        ) : null}
        <View
          style={{
            flex: 1,
            alignSelf: 'stretch',
            flexDirection: 'row',
            alignItems: 'flex-end',
            justifyContent: 'center',
            paddingBottom: WORDS_INSET,
          }}
        >
          <Word numberOfLines={1} style={{ color: CARD.textColor }}>
            {textLeft}
          </Word>
          <Separator />
          <Word numberOfLines={1} style={{ color: CARD.textColorRight }}>
            {textRight}
          </Word>
        </View>
      </View>
    </View>
  );
}

export const SwiperCard = memo(SwiperCardBase);
SwiperCard.displayName = 'SwiperCard';
