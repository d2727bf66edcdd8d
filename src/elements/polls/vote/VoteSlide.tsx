import Color from 'color';
import React, { memo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { BackgroundImage, BaseText, Image } from '../../../components/base';
import { ShiftLayer, type CarouselScrollPosition } from '../../../components/Carousel';
import { GradientBar } from '../../../components/GradientBar';
import { Touchable } from '../../../components/Touchable';
import type { LayoutTheme } from '../../../framework/types';
import { WithTheme } from '../../../framework/WithTheme';
import { THEME_TABLE } from '../../../theme';
import { CAPTION_LINE_HEIGHT, getSlideGeometry } from './slideGeometry';
import { VOTE_IMAGES } from './voteImages';

const OPTION = THEME_TABLE.vote.option;

const geometryOf = (theme: LayoutTheme) => getSlideGeometry(theme.width, theme.height);

export type VoteSlideProps = {
  /** The option's picture address. */
  src: string;
  /** The option's caption, shown as it is. */
  text: string;
  /** The slide's room, from the theme provider (the carousel's column). */
  theme?: LayoutTheme;
  /** The slide's position in the carousel's list (not the option's index). */
  index: number;
  /** The host has confirmed this option: the slide shows its tick. */
  voted: boolean;
  /** A tap on the slide. */
  onClick: () => void;
  /** The carousel's animated horizontal scroll offset, in points. */
  scrollPosition?: CarouselScrollPosition;
};

const Wrapper = styled.View`
  width: ${p => p.theme.width}px;
  height: ${p => p.theme.height}px;
  background-color: ${OPTION.backgroundColor};
  overflow: hidden;
  align-items: center;
  justify-content: center;
`;

const VotedWrapper = styled.View`
  width: ${p => geometryOf(p.theme).votedMarkSize}px;
  height: ${p => geometryOf(p.theme).votedMarkSize}px;
  top: ${p => -geometryOf(p.theme).votedMarkRaise}px;
`;

const StyledText = styled(BaseText)`
  position: absolute;
  left: 0;
  right: 0;
  bottom: ${p => geometryOf(p.theme).captionBottom}px;
  color: ${OPTION.color};
  font-size: ${OPTION.fontSize}px;
  line-height: ${CAPTION_LINE_HEIGHT}px;
  font-family: ${OPTION.fontFamily};
  text-align: center;
`;

const transparent = (colour: string, alpha: number) => Color(colour).alpha(alpha).string();

const GRADIENT = {
  idle: {
    colors: [transparent(OPTION.backgroundColor, 0), OPTION.backgroundColor],
    locations: [0.4, 1],
  },
  voted: {
    colors: [transparent(OPTION.backgroundColor, 0.4), OPTION.backgroundColor],
    locations: [0, 1],
  },
};

const still = new Animated.Value(0);

function VoteSlideBase({
  src,
  text,
  theme,
  index,
  voted,
  onClick,
  scrollPosition,
}: VoteSlideProps) {
  const width = theme?.width ?? 0;
  const height = theme?.height ?? 0;
  const { imageHeight, parallax } = getSlideGeometry(width, height);
  const position = scrollPosition ?? still;
  // The picture is centred when the slide is, a fifth of the width aside one slide away.
  const parallaxInput = [(index - 1) * width, (index + 1) * width];
  const parallaxOutput = [-parallax, parallax];
  const gradient = voted ? GRADIENT.voted : GRADIENT.idle;
  return (
    <Touchable
      withoutFeedback
      disabled={voted}
      onClick={onClick}
      testID={`vote-slide-${index}`}
      accessibilityRole="imagebutton"
      accessibilityLabel={text}
      accessibilityState={{ selected: voted }}
    >
      <Wrapper>
        {/*
          The parallax moves a plain layer holding the picture: the picture itself is never
          drawn again as the carousel scrolls.
        */}
        <ShiftLayer
          value={position}
          inputRange={parallaxInput}
          outputRange={parallaxOutput}
          style={[styles.picture, { width, height: imageHeight }]}
        >
          <Image
            testID="vote-slide-picture"
            src={src}
            width={width}
            height={imageHeight}
            resizeMode="cover"
          />
        </ShiftLayer>
        <GradientBar
          colors={gradient.colors}
          locations={gradient.locations}
          width={width}
          height={imageHeight}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={styles.gradient}
        />
        {voted ? (
          <VotedWrapper testID="vote-slide-voted">
            <BackgroundImage path={VOTE_IMAGES.bgVoteYesButton} resizeMode="contain" />
          </VotedWrapper>
        ) : null}
        <StyledText testID="vote-slide-caption">{text}</StyledText>
      </Wrapper>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0 },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0 },
});

/** One option's full-size slide: a parallax picture, its caption and, once voted, the mark. */
export const VoteSlide = memo(WithTheme()(VoteSlideBase));
VoteSlide.displayName = 'VoteSlide';
