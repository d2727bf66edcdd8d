import React, { memo, type Ref } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import styled from 'styled-components/native';
import { BaseText, Image } from '../../../components/base';
import type { ElementContext, LayoutTheme } from '../../../framework/types';
import { borderRadius } from '../../../framework/utils/borderRadius';
import { readText } from '../../../framework/utils/guards';
import { toUpperCase } from '../../../framework/utils/text';
import { WithContext } from '../../../framework/WithContext';
import { withForwardedRef } from '../../../framework/withForwardedRef';
import { WithTheme } from '../../../framework/WithTheme';
import { THEME_TABLE } from '../../../theme';
import { getThanksItemGeometry } from './slideGeometry';
import { VOTE_IMAGES } from './voteImages';
import { type VoteOptionData } from './voteSlides';

const THANKS = THEME_TABLE.vote.thanksForVoting;
/** Before all votes are cast the title stands this share of the height down the slide. */
const TITLE_TOP_SHARE = 0.13;

export type ThanksForVotingProps = {
  /** Set once all votes are cast: the title moves up where the dots were. */
  small: boolean;
  /** The slide's room, from the theme provider (the carousel's column). */
  theme?: LayoutTheme;
  /** The element's context: its settings give the title and the description. */
  context?: ElementContext;
  /** The options the viewer voted for, each drawn with its picture and its tick. */
  options?: readonly VoteOptionData[];
  /** A function, or a natively driven event mapping of the vertical offset. */
  onScroll?: ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | unknown;
  /** The list itself, for the carousel to scroll back to the top (see `withForwardedRef`). */
  forwardedRef?: Ref<ScrollView>;
};

const List = styled(Animated.ScrollView)`
  width: ${p => p.theme.width}px;
  height: ${p => p.theme.height}px;
`;

const Title = styled(BaseText)<{ small: boolean }>`
  color: ${THANKS.titleColor};
  font-size: ${THANKS.titleFontSize}px;
  font-family: ${THANKS.titleFontFamily};
  text-align: center;
  padding: 0 ${THANKS.titlePaddingHorizontal}px;
  margin-top: ${p => (p.small ? THANKS.titleMarginTop : TITLE_TOP_SHARE * p.theme.height)}px;
  margin-bottom: ${THANKS.titleMarginBottom}px;
`;

const Description = styled(BaseText)`
  color: ${THANKS.descriptionColor};
  font-size: ${THANKS.descriptionFontSize}px;
  font-family: ${THANKS.descriptionFontFamily};
  text-align: center;
  padding: 0 ${THANKS.descriptionPaddingHorizontal}px;
  margin-bottom: ${THANKS.descriptionMarginBottom}px;
`;

const Items = styled.View`
  padding: 0 ${THANKS.listPaddingHorizontal}px;
`;

const Item = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${THANKS.itemPadding}px;
  margin-bottom: ${THANKS.itemMarginBottom}px;
  background-color: ${THANKS.itemBackgroundColor};
`;

const ItemText = styled(BaseText)`
  flex: 1;
  color: ${THANKS.itemColor};
  font-size: ${THANKS.itemFontSize}px;
  font-family: ${THANKS.itemFontFamily};
  text-align: center;
  padding: 0 ${THANKS.itemTexPaddingHorizontal}px;
`;

const ImageVoted = styled(Image).attrs(p => ({
  path: p.path ?? VOTE_IMAGES.bgVoteYesButton,
}))<{ imageWidth: number; left: number; top: number }>`
  position: absolute;
  left: ${p => p.left}px;
  top: ${p => p.top}px;
  width: ${p => p.imageWidth}px;
  height: ${p => p.imageWidth}px;
`;

const itemCorners = borderRadius(THANKS.itemBorderRadius);
const refuse = () => false;

function ThanksForVotingBase({
  small,
  theme,
  context,
  options = [],
  onScroll,
  forwardedRef,
}: ThanksForVotingProps) {
  const width = theme?.width ?? 0;
  const settings = context?.settings ?? {};
  const { picture, tick, tickLeft, tickTop } = getThanksItemGeometry(width, THANKS.itemPadding);
  return (
    <List
      ref={forwardedRef as never}
      testID="thanks-for-voting"
      onScroll={onScroll as never}
      scrollEventThrottle={16}
      onStartShouldSetResponderCapture={refuse}
      onMoveShouldSetResponder={refuse}
      showsVerticalScrollIndicator={false}
    >
      <Title small={small}>
        {toUpperCase(readText(settings.text_vote_thanks_for_voting_title))}
      </Title>
      <Description>{readText(settings.text_vote_thanks_for_voting_description)}</Description>
      <Items>
        {options.map((option, position) => (
          <Item key={position} style={itemCorners}>
            <Image
              src={readText(option.url)}
              width={picture}
              height={picture}
              radius={10}
              resizeMode="cover"
            />
            <ItemText>{readText(option.text)}</ItemText>
            <ImageVoted imageWidth={tick} left={tickLeft} top={tickTop} />
          </Item>
        ))}
      </Items>
    </List>
  );
}

/** The last slide: thanks, and the options the viewer voted for, each with its tick. */
export const ThanksForVoting = withForwardedRef()<ThanksForVotingProps, ScrollView>(
  memo(
    WithContext()(WithTheme()(ThanksForVotingBase)),
  ) as React.ComponentType<ThanksForVotingProps>,
);
