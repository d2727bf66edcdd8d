import React, { Component } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';
import { LABEL_IMAGES } from '../../../assets/images';
import { BaseText } from '../../../components/base';
import { ElementHeader } from '../../../components/ElementHeader';
import { ElementLayout } from '../../../components/ElementLayout';
import { WithBanner } from '../../../components/WithBanner/WithBanner';
import { OPEN_URL_TYPES, REACT_ACTIONS } from '../../../framework/constants';
import { logTag } from '../../../framework/elementLog';
import { Route, Routes } from '../../../framework/router';
import type { ElementContext, LayoutTheme, PayloadMap } from '../../../framework/types';
import { readString } from '../../../framework/utils/guards';
import type { VotesObject } from '../../../framework/utils/votes';
import { WithConnect } from '../../../framework/WithConnect';
import {
  WithElement,
  type ElementFields,
  type ElementOption,
  type ElementQuestion,
  type OnMultiVote,
} from '../../../framework/WithElement';
import { WithRouting, withRouter, type RouterHistory } from '../../../framework/WithRouting';
import { THEME_TABLE } from '../../../theme';
import {
  ADVERT_INDEX,
  CARD_HEIGHT_RATIO,
  SWIPER_LABEL_RATIO,
  getCardSize,
  getOptionIndex,
  getPath,
  getResultsAdvert,
  getStackItems,
  getVotesToSend,
  hasStackAdvert,
  isAdvertCard,
  ROUTER_MOVE_PROPS,
  sameValuesExcept,
  type SwiperPath,
} from './swiperLogic';
import { SwiperResults } from './SwiperResults';
import { SwiperStack, type SwiperStackItem } from './SwiperStack';

const SWIPER = THEME_TABLE.swiper;
const TAG = logTag('Swiper');
const WAITING_INDICATOR_SIZE = 100;

/** Payload keys of the swiper and the properties they become. */
export const SWIPER_PAYLOAD_MAP: PayloadMap = {
  votes: 'votes',
  fields: 'fields',
  results: 'results',
  options: 'options',
  question: 'question',
  reveal_results_mode: 'revealResultsMode',
};

export type SwiperProps = {
  /** Only `width` is read. */
  theme: LayoutTheme;
  /** `bridge`, `settings` and `tablet` are read. */
  context: ElementContext;
  fields?: ElementFields;
  options?: ElementOption[];
  question?: ElementQuestion;
  /** One of the reveal modes; "never" shows the not-revealed message after the vote. */
  revealResultsMode?: string;
  /** From `WithElement`. */
  voted?: boolean;
  stopped?: boolean;
  resultsRevealed?: boolean;
  resultsIndexes?: number[];
  onMultiVote?: OnMultiVote;
  /** From the router. */
  history?: RouterHistory;
};

type State = {
  path: SwiperPath;
  stackItems: SwiperStackItem[];
  withAdvert: boolean;
  fields: ElementFields | undefined;
  options: ElementOption[] | undefined;
};

// As wide as the stack area, at least a card high; its width and height follow the screen.
const Screen = styled.View`
  align-self: center;
  align-items: center;
  margin: ${SWIPER.marginVertical}px 0px;
`;

const NotRevealed = styled.View`
  margin-top: ${SWIPER.doNotRevealMarginTop}px;
  padding: ${SWIPER.doNotRevealPadding}px;
  background-color: ${SWIPER.doNotRevealBackgroundColor};
`;

const Message = styled(BaseText)`
  color: ${SWIPER.messageColor};
  font-size: ${SWIPER.messageFontSize}px;
  font-family: ${SWIPER.messageFontFamily};
  text-align: center;
`;

/**
 * The swiper: the options as a stack of cards, each swiped right (a like) or left (a pass).
 * When the last card has gone every like goes to the host in one multi-vote; the host's
 * answers then bring the results, a waiting indicator or the not-revealed message. An
 * advert card can stand third in the stack, and an advert row third in the results.
 */
export class Swiper extends Component<SwiperProps, State> {
  static displayName = 'Swiper';

  /** The advert card's position in the stack, counted from 0. */
  static ADVERT_INDEX = ADVERT_INDEX;
  /** Card height over card width. */
  static CARD_HEIGHT_RATIO = CARD_HEIGHT_RATIO;

  static getPath = getPath;
  static getStackItems = getStackItems;

  state: State = { path: '/', stackItems: [], withAdvert: false, fields: undefined, options: [] };

  /** The likes so far, option index to 1; never cleared. */
  votes: VotesObject = {};

  static getDerivedStateFromProps(props: SwiperProps, state: State): Partial<State> | null {
    const withAdvert = hasStackAdvert(props.fields);
    const path = getPath(props);
    if (
      state.stackItems.length > 0 &&
      path === state.path &&
      props.fields === state.fields &&
      props.options === state.options &&
      withAdvert === state.withAdvert
    ) {
      return null;
    }
    return {
      path,
      fields: props.fields,
      options: props.options,
      withAdvert,
      stackItems: getStackItems({ fields: props.fields, options: props.options, withAdvert }),
    };
  }

  // The router's location changes at every push, the swiper's own on mount included; the
  // routes below follow it by themselves, so a move alone does not draw the page again.
  shouldComponentUpdate(nextProps: SwiperProps, nextState: State) {
    return (
      !sameValuesExcept(this.props, nextProps, ROUTER_MOVE_PROPS) ||
      !sameValuesExcept(this.state, nextState)
    );
  }

  componentDidMount() {
    this.props.history?.push(this.state.path);
  }

  componentDidUpdate(_prevProps: SwiperProps, prevState: State) {
    if (prevState.path !== this.state.path) this.props.history?.push(this.state.path);
  }

  private get bridge() {
    return this.props.context?.bridge;
  }

  private isAdvert(index: number) {
    return isAdvertCard(index, this.state.withAdvert, this.state.stackItems.length);
  }

  onSwiped = (index: number) => {
    // The advert's impression counts when its card leaves the stack.
    if (this.isAdvert(index)) this.bridge?.action(REACT_ACTIONS.ON_SWIPE_AD_IMPRESSION);
  };

  onSwipedRight = (index: number) => {
    const option = getOptionIndex(index, this.state.withAdvert, this.state.stackItems.length);
    if (option !== null) this.votes[option] = 1;
  };

  onItemClick = (index: number) => {
    if (this.isAdvert(index)) this.onAdClick(readString(this.props.fields?.advert_url));
  };

  onStackEnded = () => {
    const optionCount = Array.isArray(this.props.options) ? this.props.options.length : 0;
    this.props.onMultiVote?.(getVotesToSend(this.votes, optionCount));
  };

  /** A tap on the advert: the click is reported, then its address opens outside the app. */
  onAdClick = (address: string) => {
    this.bridge?.action(REACT_ACTIONS.ON_SWIPE_AD_CLICK);
    if (!address) {
      console.warn(`${TAG} advert tapped without an address; nothing opened`);
      return;
    }
    this.bridge?.openUrl(OPEN_URL_TYPES.EXTERNAL, address);
  };

  private renderHeader = (withBackground = true) => {
    const { context, question, theme, stopped, fields } = this.props;
    return (
      <ElementHeader
        label={LABEL_IMAGES.swiper}
        labelRatio={SWIPER_LABEL_RATIO}
        tablet={Boolean(context?.tablet)}
        title={readString(question?.text)}
        width={theme?.width ?? 0}
        withBackground={withBackground}
        textFinished={stopped ? readString(context?.settings?.text_finished) : ''}
        durationShown={Boolean(fields?.is_duration_shown)}
      />
    );
  };

  private renderBody = () => {
    const { theme, context, options, resultsIndexes, fields } = this.props;
    const { stackWidth, cardWidth, cardHeight } = getCardSize(
      theme?.width ?? 0,
      Boolean(context?.tablet),
    );
    const stack = (
      <SwiperStack
        items={this.state.stackItems}
        itemWidth={cardWidth}
        itemHeight={cardHeight}
        onSwiped={this.onSwiped}
        onSwipedRight={this.onSwipedRight}
        onItemClick={this.onItemClick}
        onStackEnded={this.onStackEnded}
      />
    );
    const notRevealed = (
      <NotRevealed style={{ width: cardWidth }} testID="swiper-not-revealed">
        <Message>{readString(context?.settings?.text_swipe_do_not_reveal)}</Message>
      </NotRevealed>
    );
    const waiting = (
      <View style={styles.waiting} testID="swiper-waiting">
        <ActivityIndicator
          size={WAITING_INDICATOR_SIZE}
          color={SWIPER.doNotRevealBackgroundColor}
        />
      </View>
    );
    const results = (
      <SwiperResults
        options={Array.isArray(options) ? options : []}
        advert={getResultsAdvert(fields)}
        textLeft={readString(fields?.text_left)}
        textRight={readString(fields?.text_right)}
        resultsIndexes={Array.isArray(resultsIndexes) ? resultsIndexes : []}
        onAdClick={this.onAdClick}
      />
    );
    return (
      <Screen style={{ width: stackWidth, minHeight: cardHeight }} testID="swiper-screen">
        <Routes>
          <Route path="/" element={stack} />
          <Route path="/not-revealed" element={notRevealed} />
          <Route path="/waiting" element={waiting} />
          <Route path="/results" element={results} />
        </Routes>
      </Screen>
    );
  };

  render() {
    return (
      <ElementLayout headerRenderer={this.renderHeader} noBodyPadding noBouncing>
        {this.renderBody}
      </ElementLayout>
    );
  }
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The registered root: the host's payload, votes and results with the options ranked by
 * votes, the banner, then the router around the swiper.
 */
const SwiperRoot = WithConnect(SWIPER_PAYLOAD_MAP)(
  WithElement({ sortResultIndexes: true })(WithBanner()(WithRouting()(withRouter(Swiper)))),
);

export default SwiperRoot;
