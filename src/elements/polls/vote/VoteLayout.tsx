import React, { Component, createRef } from 'react';
import { Animated, type ScrollView } from 'react-native';
import styled, { ThemeProvider } from 'styled-components/native';
import {
  BackgroundColor,
  BackgroundImage,
  BaseText,
  HIDDEN_FROM_SCREEN_READERS,
} from '../../../components/base';
import {
  afterPaint,
  Carousel,
  ShiftLayer,
  type CarouselItemInfo,
  type CarouselScrollPosition,
} from '../../../components/Carousel';
import { logTag } from '../../../framework/elementLog';
import { UNMEASURED_THEME, narrowTheme } from '../../../framework/layoutTheme';
import type { ElementContext, LayoutTheme, PayloadMap } from '../../../framework/types';
import { springAnimation } from '../../../framework/utils/animation';
import { borderRadius } from '../../../framework/utils/borderRadius';
import { readText } from '../../../framework/utils/guards';
import { Timer } from '../../../framework/utils/timer';
import type { VotesObject } from '../../../framework/utils/votes';
import { WithConnect } from '../../../framework/WithConnect';
import { WithElement } from '../../../framework/WithElement';
import type { ElementFields, ElementOption, OnMultiVote } from '../../../framework/WithElement';
import { THEME_TABLE } from '../../../theme';
import { getVotesLeftTop, VOTES_LEFT_LINE_HEIGHT } from './slideGeometry';
import { ThanksForVoting } from './ThanksForVoting';
import { VoteConfirm } from './VoteConfirm';
import {
  canChoose,
  getMultiVoteVotes,
  getPreviewOffset,
  getUnconfirmed,
  getVotesLeft,
  getVotesLeftText,
  isVotedForAll,
  readMaxOptionsPerVote,
  VOTE_CONFIRMATION_TIMEOUT,
} from './voteCounting';
import { VOTE_IMAGES } from './voteImages';
import { VotePagination } from './VotePagination';
import { VoteSlide } from './VoteSlide';
import { getSlides, isThanksSlide, type VoteSlideData } from './voteSlides';

const TAG = logTag('VoteLayout');

const VOTE = THEME_TABLE.vote;

/** Each of the preview's three steps: peek in, back, then taps and swipes are taken. */
const PREVIEW_STEP_MS = 400;
/** How long after the last vote the carousel moves to its thanks slide. */
const THANKS_SCROLL_DELAY_MS = 200;
/** How long after a confirmed vote the votes-left badge shows, and how long it stays. */
const VOTES_LEFT_SHOW_DELAY_MS = 1000;
const VOTES_LEFT_SHOWN_MS = 3000;
/** The dots rise half as fast as the thanks list scrolls: 5 points for 10 scrolled. */
const PAGINATION_RISE_INPUT = [0, 10];
const PAGINATION_RISE_OUTPUT = [0, -5];
/** The preview moves the carousel and its copy of the next slide by its offset as it is. */
const PREVIEW_SHIFT = [0, 1];

/** Payload keys of the image vote carousel and the properties they become. */
export const VOTE_LAYOUT_PAYLOAD_MAP: PayloadMap = {
  votes: 'votes',
  fields: 'fields',
  options: 'options',
  is_voted: 'voted',
  max_options_per_vote: 'maxOptionsPerVote',
};

export type VoteLayoutProps = {
  /** The measured room; the carousel narrows it to its column for what it draws. */
  theme: LayoutTheme;
  /** The element's context: its settings give the texts, its bridge reaches the host. */
  context: ElementContext;
  /** One slide each: its picture (`url`) and its caption (`text`). */
  options?: ElementOption[];
  /** The element's fields; `remove_voted_options_from_the_list` leaves voted slides out. */
  fields?: ElementFields;
  /** Option index to value, as the host has confirmed them. */
  votes?: VotesObject;
  /** The confirmed options' indexes, ascending (from the votes wrapper). */
  votesIndexes?: number[];
  /** Sends the viewer's whole choice to the host (from the votes wrapper). */
  onMultiVote?: OnMultiVote;
  /** How many options may be chosen; 1 when missing or not a positive number. */
  maxOptionsPerVote?: number;
  /** Set inside the composite vote: no preview, taps accepted at once. */
  multiple?: boolean;
  /** Leaves the thanks slide out (the composite vote shows its own summary). */
  hideThanksScreen?: boolean;
};

type State = {
  sourceProps: VoteLayoutProps | null;
  maxOptionsPerVote: number;
  votedForAll: boolean;
  confirmVoteIndex: number | null;
  nextSlidePreviewDidPlay: boolean;
  votesLeftShown: boolean;
  theme: LayoutTheme;
  paginationColorAnimatedValue: Animated.Value;
  paginationPositionAnimatedValue: Animated.Value;
  /** The page the dots' position springs to (the page last settled on). */
  paginationPage: number;
  /**
   * The first frame is on screen. What it does not show waits for it: the preview's copy of the
   * second slide, and the background while the first slide covers it.
   */
  firstFramePainted: boolean;
};

const EMPTY: number[] = [];

const Wrapper = styled.View`
  width: ${p => p.theme.width}px;
  height: ${p => p.theme.height}px;
  align-items: center;
`;

const Content = styled.View`
  width: 100%;
  max-width: ${VOTE.maxWidth}px;
  height: 100%;
  overflow: hidden;
  background-color: transparent;
`;

const PreviewSlideWrapper = styled(ShiftLayer)`
  position: absolute;
  top: 0;
  left: ${p => p.theme.width}px;
  width: ${p => p.theme.width}px;
  height: ${p => p.theme.height}px;
`;

const PaginationWrapper = styled(ShiftLayer)`
  position: absolute;
  top: ${VOTE.paginationWrapperMarginTop}px;
  left: 0;
  right: 0;
  align-items: center;
`;

const VotesLeftWrapper = styled.View`
  position: absolute;
  top: ${p => getVotesLeftTop(p.theme.width, p.theme.height)}px;
  left: 0;
  right: 0;
  align-items: center;
`;

const VotesLeftBackground = styled.View`
  min-width: ${VOTE.votesLeftMaxWidth}px;
  padding: ${VOTE.votesLeftPaddingVertical}px ${VOTE.votesLeftPaddingHorizontal}px;
  background-color: ${VOTE.votesLeftBackgroundColor};
  shadow-color: ${VOTE.votesLeftShadowColor};
  shadow-offset: 0px 5px;
  shadow-opacity: 0.8;
  shadow-radius: 10px;
  elevation: 3;
`;

const VotesLeft = styled(BaseText)`
  color: ${VOTE.votesLeftColor};
  font-size: ${VOTE.votesLeftFontSize}px;
  line-height: ${VOTES_LEFT_LINE_HEIGHT}px;
  font-family: ${VOTE.votesLeftFontFamily};
  text-align: center;
`;

// The badge holds only its text, so its corners need no clipping, and a clipped box loses its
// shadow on iOS.
const { overflow: _unclipped, ...votesLeftCorners } = borderRadius(VOTE.votesLeftBorderRadius);
const HIDDEN = { display: 'none' as const };

/** The column is at most `maxWidth` wide; what is inside it sees that width. */
function narrowToColumn(theme: LayoutTheme): LayoutTheme {
  const from = theme ?? UNMEASURED_THEME;
  return narrowTheme(from, Math.min(from.width ?? 0, VOTE.maxWidth));
}

/**
 * The image vote carousel: one picture slide per option; a tap asks for confirmation, a Yes
 * is sent to the host as a multi-vote at once, and once the host has confirmed as many
 * options as may be chosen the carousel rests on its thanks slide.
 */
export class VoteLayout extends Component<VoteLayoutProps, State> {
  static displayName = 'VoteLayout';

  static defaultProps = {
    options: [],
    fields: {},
    votes: {},
    votesIndexes: EMPTY,
    multiple: false,
    hideThanksScreen: false,
  };

  static getDerivedStateFromProps(props: VoteLayoutProps, state: State): Partial<State> | null {
    if (props === state.sourceProps) {
      return null;
    }
    const maxOptionsPerVote =
      state.sourceProps && state.sourceProps.maxOptionsPerVote === props.maxOptionsPerVote
        ? state.maxOptionsPerVote
        : readMaxOptionsPerVote(props.maxOptionsPerVote);
    const theme =
      state.sourceProps && state.sourceProps.theme === props.theme
        ? state.theme
        : narrowToColumn(props.theme);
    return {
      sourceProps: props,
      maxOptionsPerVote,
      theme,
      votedForAll: isVotedForAll((props.votesIndexes ?? EMPTY).length, maxOptionsPerVote),
    };
  }

  /** The page the carousel last settled on. */
  activePage = 0;
  /** The preview's offset in points, negative to the left. */
  slidePreviewAnimatedValue = new Animated.Value(0);

  private previewTimer = new Timer();
  private showVotesLeftTimer = new Timer();
  private hideVotesLeftTimer = new Timer();
  private thanksScrollTimer = new Timer();
  /** Drops the choices still waiting for the host when it has not answered in time. */
  private confirmationTimer = new Timer();

  private carousel = createRef<Carousel<VoteSlideData>>();
  private thanksList = createRef<ScrollView>();
  /** Options sent to the host with Yes; they count until the host confirms or drops them. */
  private sent: number[] = [];
  private tapHandlers = new Map<number, () => void>();
  private cancelAfterPaint: (() => void) | null = null;
  /** The preview plays (decided when the element mounts). */
  private previewPlays = false;

  onThanksForVotingScroll: (...args: unknown[]) => void;

  constructor(props: VoteLayoutProps) {
    super(props);
    const paginationPositionAnimatedValue = new Animated.Value(0);
    this.state = {
      sourceProps: null,
      maxOptionsPerVote: 1,
      votedForAll: false,
      confirmVoteIndex: null,
      nextSlidePreviewDidPlay: Boolean(props.multiple),
      votesLeftShown: false,
      theme: narrowToColumn(props.theme),
      paginationColorAnimatedValue: new Animated.Value(0),
      paginationPositionAnimatedValue,
      paginationPage: 0,
      firstFramePainted: false,
    };
    this.onThanksForVotingScroll = Animated.event(
      [{ nativeEvent: { contentOffset: { y: paginationPositionAnimatedValue } } }],
      { useNativeDriver: true },
    );
  }

  componentDidMount() {
    this.cancelAfterPaint = afterPaint(() => {
      this.cancelAfterPaint = null;
      this.setState({ firstFramePainted: true });
    });
    this.startSlidePreview();
  }

  componentDidUpdate(prevProps: VoteLayoutProps, prevState: State) {
    const votesIndexes = this.props.votesIndexes ?? EMPTY;
    const previousCount = (prevProps.votesIndexes ?? EMPTY).length;
    if (votesIndexes !== prevProps.votesIndexes) {
      // The host has answered: what it confirmed is in the votes now, and a waiting choice
      // it left out is dropped, so the viewer may choose again.
      this.sent = [];
      this.confirmationTimer.clear();
    }
    if (this.state.votedForAll && !prevState.votedForAll) {
      if (this.state.confirmVoteIndex !== null) {
        this.setState({ confirmVoteIndex: null });
      }
      this.thanksScrollTimer.start(THANKS_SCROLL_DELAY_MS, () => {
        const last = this.getSlides().length - 1;
        this.onSnapToItem(last);
        this.carousel.current?.snapToItem(last, true, false);
      });
    } else if (votesIndexes.length !== previousCount) {
      // A newer count replaces the badge of an older one, so no old timer hides it early.
      this.hideVotesLeftTimer.clear();
      this.showVotesLeftTimer.start(VOTES_LEFT_SHOW_DELAY_MS, () =>
        this.setState({ votesLeftShown: true }, this.onHideVotesLeft),
      );
    }
  }

  componentWillUnmount() {
    this.previewTimer.clear();
    this.showVotesLeftTimer.clear();
    this.hideVotesLeftTimer.clear();
    this.thanksScrollTimer.clear();
    this.confirmationTimer.clear();
    this.cancelAfterPaint?.();
    this.slidePreviewAnimatedValue.stopAnimation();
    this.state.paginationColorAnimatedValue.stopAnimation();
  }

  getSlides(): VoteSlideData[] {
    const { options, votesIndexes, fields, hideThanksScreen } = this.props;
    return getSlides({
      options,
      votesIndexes,
      removeVotedOptions: Boolean(fields?.remove_voted_options_from_the_list),
      hideThanksScreen,
    });
  }

  /**
   * Whether the slide the carousel opens on hides the background: an option slide is opaque,
   * and a column as wide as the element leaves nothing of it beside the slide. (The thanks slide
   * shows the background through it.)
   */
  private isBackgroundCovered(slides: VoteSlideData[]): boolean {
    const { theme, votedForAll } = this.state;
    const first = slides[votedForAll ? slides.length - 1 : 0];
    return Boolean(first) && !isThanksSlide(first) && (this.props.theme?.width ?? 0) <= theme.width;
  }

  /** The next slide peeks in from the right and back, then taps and swipes are accepted. */
  startSlidePreview() {
    if (this.props.multiple || this.state.votedForAll) {
      return;
    }
    this.previewPlays = true;
    const offset = getPreviewOffset(this.props.theme?.width ?? 0, VOTE.maxWidth);
    this.previewTimer.start(PREVIEW_STEP_MS, () => {
      springAnimation(this.slidePreviewAnimatedValue, { toValue: offset });
      this.previewTimer.start(PREVIEW_STEP_MS, () => {
        springAnimation(this.slidePreviewAnimatedValue, { toValue: 0 });
        this.previewTimer.start(PREVIEW_STEP_MS, () =>
          this.setState({ nextSlidePreviewDidPlay: true }),
        );
      });
    });
  }

  private unconfirmed(): number[] {
    return getUnconfirmed(this.sent, this.props.votesIndexes ?? EMPTY);
  }

  private mayChoose(optionIndex: number): boolean {
    return canChoose(
      optionIndex,
      this.props.votesIndexes ?? EMPTY,
      this.unconfirmed(),
      this.state.maxOptionsPerVote,
    );
  }

  /** A tap on an option slide: ask for confirmation once the preview has played. */
  onVote = (optionIndex: number) => {
    const { votedForAll, nextSlidePreviewDidPlay } = this.state;
    if (votedForAll || !nextSlidePreviewDidPlay || !this.mayChoose(optionIndex)) {
      return;
    }
    this.setState({ confirmVoteIndex: optionIndex });
  };

  onNoClick = () => {
    this.setState({ confirmVoteIndex: null });
  };

  /**
   * Sends what the host has confirmed, the choices still waiting for it and this one: a
   * multi-vote stands for the viewer's whole choice, so nothing waiting may be left out.
   */
  onYesClick = () => {
    const optionIndex = this.state.confirmVoteIndex;
    if (optionIndex === null) {
      return;
    }
    this.setState({ confirmVoteIndex: null });
    if (this.state.votedForAll || !this.mayChoose(optionIndex)) {
      return;
    }
    const unconfirmed = this.unconfirmed();
    const votes = getMultiVoteVotes(this.props.votes, unconfirmed, optionIndex);
    this.sent = [...unconfirmed, optionIndex];
    // The latest multi-vote carries every waiting choice: they wait for its answer together.
    this.confirmationTimer.start(VOTE_CONFIRMATION_TIMEOUT, this.onConfirmationTimeout);
    this.props.onMultiVote?.(votes);
  };

  private onConfirmationTimeout = () => {
    if (this.sent.length === 0) return;
    console.warn(
      `${TAG} no "voted" from the host within ${VOTE_CONFIRMATION_TIMEOUT} ms; the choice is dropped and may be made again`,
      this.sent,
    );
    this.sent = [];
  };

  onSnapToItem = (index: number) => {
    const slides = this.getSlides();
    const last = slides.length - 1;
    if (this.activePage === last && isThanksSlide(slides[last])) {
      // Leaving the thanks slide: it is back at its top (and the dots at rest) next time. The
      // carousel may already have let the list go; the dots still come down.
      this.thanksList.current?.scrollTo({ x: 0, y: 0, animated: false });
      this.state.paginationPositionAnimatedValue.setValue(0);
    }
    this.activePage = index;
    springAnimation(this.state.paginationColorAnimatedValue, { toValue: index });
    // The dots that the fill passes on its way follow it; the others are left alone.
    this.setState({ paginationPage: index });
  };

  onHideVotesLeft = () => {
    this.hideVotesLeftTimer.start(VOTES_LEFT_SHOWN_MS, () =>
      this.setState({ votesLeftShown: false }),
    );
  };

  private tapHandler(optionIndex: number): () => void {
    let handler = this.tapHandlers.get(optionIndex);
    if (!handler) {
      handler = () => this.onVote(optionIndex);
      this.tapHandlers.set(optionIndex, handler);
    }
    return handler;
  }

  onRenderSlide = (
    { item, index }: CarouselItemInfo<VoteSlideData>,
    scrollPosition: CarouselScrollPosition,
  ) => {
    if (isThanksSlide(item)) {
      return (
        <ThanksForVoting
          ref={this.thanksList}
          small={this.state.votedForAll}
          options={item.options}
          onScroll={this.onThanksForVotingScroll}
        />
      );
    }
    return (
      <VoteSlide
        src={item.src}
        text={item.text}
        voted={item.voted}
        index={index}
        scrollPosition={scrollPosition}
        onClick={this.tapHandler(item.index)}
      />
    );
  };

  private renderVotesLeft() {
    const { votesLeftShown, maxOptionsPerVote } = this.state;
    const votesLeft = getVotesLeft((this.props.votesIndexes ?? EMPTY).length, maxOptionsPerVote);
    if (!votesLeftShown || votesLeft === 0) {
      return null;
    }
    return (
      <VotesLeftWrapper pointerEvents="none" testID="votes-left">
        <VotesLeftBackground style={votesLeftCorners} testID="votes-left-box">
          <VotesLeft testID="votes-left-text">
            {getVotesLeftText(this.props.context?.settings, votesLeft)}
          </VotesLeft>
        </VotesLeftBackground>
      </VotesLeftWrapper>
    );
  }

  render() {
    const { options } = this.props;
    const {
      theme,
      votedForAll,
      confirmVoteIndex,
      nextSlidePreviewDidPlay,
      paginationColorAnimatedValue,
      paginationPage,
      firstFramePainted,
    } = this.state;
    const slides = this.getSlides();
    const second = slides[1];
    const confirmText = confirmVoteIndex !== null ? options?.[confirmVoteIndex]?.text : undefined;
    return (
      <Wrapper testID="vote-layout">
        {firstFramePainted || !this.isBackgroundCovered(slides) ? (
          <>
            <BackgroundColor color={VOTE.overlayColor} />
            <BackgroundImage path={VOTE_IMAGES.bgElementLayout} decorative />
          </>
        ) : null}
        <ThemeProvider theme={theme}>
          <Content>
            <ShiftLayer
              value={this.slidePreviewAnimatedValue}
              inputRange={PREVIEW_SHIFT}
              outputRange={PREVIEW_SHIFT}
            >
              <Carousel<VoteSlideData>
                ref={this.carousel}
                testID="vote-carousel"
                data={slides}
                renderItem={this.onRenderSlide}
                firstItem={votedForAll ? slides.length - 1 : 0}
                itemWidth={theme.width}
                sliderWidth={theme.width}
                itemHeight={theme.height}
                sliderHeight={theme.height}
                scrollEnabled={nextSlidePreviewDidPlay && !votedForAll}
                decelerationRate="fast"
                inactiveSlideScale={1}
                inactiveSlideOpacity={1}
                onSnapToItem={this.onSnapToItem}
              />
            </ShiftLayer>
            {/*
              The next slide peeks in from here; a thanks slide never stands in for it. It is a
              copy of a slide of the carousel, so screen readers pass it by. The copy is drawn
              only where the preview plays: elsewhere it never leaves the clipped edge.
            */}
            {second && !isThanksSlide(second) ? (
              <PreviewSlideWrapper
                {...HIDDEN_FROM_SCREEN_READERS}
                pointerEvents="none"
                value={this.slidePreviewAnimatedValue}
                inputRange={PREVIEW_SHIFT}
                outputRange={PREVIEW_SHIFT}
                testID="vote-preview-slide"
              >
                {firstFramePainted && this.previewPlays
                  ? this.onRenderSlide({ item: second, index: 0 }, this.slidePreviewAnimatedValue)
                  : null}
              </PreviewSlideWrapper>
            ) : null}
            {/*
              Once all votes are cast the dots are hidden, not removed: their offset follows the
              thanks list's scrolling, and a view torn down in the same update that the thanks
              list starts driving that value from would leave the animation pointing at nothing.
            */}
            <PaginationWrapper
              pointerEvents="none"
              testID="vote-pagination-wrapper"
              value={this.state.paginationPositionAnimatedValue}
              inputRange={PAGINATION_RISE_INPUT}
              outputRange={PAGINATION_RISE_OUTPUT}
              axis="y"
              style={votedForAll ? HIDDEN : null}
            >
              <VotePagination
                length={slides.length}
                animatedValue={paginationColorAnimatedValue}
                page={paginationPage}
              />
            </PaginationWrapper>
            {confirmVoteIndex !== null ? (
              <VoteConfirm
                text={readText(confirmText)}
                onNoClick={this.onNoClick}
                onYesClick={this.onYesClick}
              />
            ) : null}
            {this.renderVotesLeft()}
          </Content>
        </ThemeProvider>
      </Wrapper>
    );
  }
}

/** The registered root: the host's payload, then votes and results, around the carousel. */
const VoteLayoutRoot = WithConnect(VOTE_LAYOUT_PAYLOAD_MAP)(WithElement()(VoteLayout));

export default VoteLayoutRoot;
