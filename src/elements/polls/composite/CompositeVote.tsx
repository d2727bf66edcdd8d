import React, { Component } from 'react';
import { LayoutAnimation, View } from 'react-native';
import styled from 'styled-components/native';
import { Button } from '../../../components/Button';
import { logTag } from '../../../framework/elementLog';
import type { ElementContext, LayoutTheme, PayloadMap } from '../../../framework/types';
import { readText } from '../../../framework/utils/guards';
import type { VotesObject } from '../../../framework/utils/votes';
import { WithConnect } from '../../../framework/WithConnect';
import { WithElement } from '../../../framework/WithElement';
import { THEME_TABLE } from '../../../theme';
import { VoteLayout } from '../vote/VoteLayout';
import {
  ballotText,
  getAggregatedElementData,
  getElement,
  getElementsIds,
  readCompositeElements,
  readMaxOptions,
  type ActiveElement,
  type AggregatedElementData,
  type CompositeElements,
  type CompositeVotes,
} from './compositeSteps';
import { WithCompositeElements } from './WithCompositeElements';

const TAG = logTag('CompositeVote');

const COMPOSITE = THEME_TABLE.compositeVote;

/** The id the summary of all choices is shown under. */
export const SUMMARY_ID = 'results';

/** Payload keys of the composite vote and the properties they become. */
export const COMPOSITE_VOTE_PAYLOAD_MAP: PayloadMap = { elements: 'elements' };

export type CompositeVoteProps = {
  /** The measured size; the summary hands the carousel a shorter copy. */
  theme: LayoutTheme;
  context: ElementContext;
  /** The sub-votes keyed by id, each an image poll with `fields.index` as its step. */
  elements?: unknown;
  /** The ballot as the host confirmed it (from `WithCompositeElements`). */
  votes?: CompositeVotes;
  /** The host has confirmed the ballot. */
  voted?: boolean;
  /** Sends the whole ballot to the host. */
  onCompositeVote?: (votes: CompositeVotes) => void;
  [key: string]: unknown;
};

type State = {
  theme: LayoutTheme;
  votes: CompositeVotes;
  showSubmit: boolean;
  elementsIds: string[];
  activeElement: ActiveElement | null;
  activeElementId: string | null;
  showThanksScreen: boolean;
  elements: CompositeElements;
  /** The text of the sub-votes last seen: the same ballot given again keeps the viewer's place. */
  elementsText: string | null;
  voted: boolean;
  /** The host's confirmation last looked at; each "composite-voted" brings a new one. */
  confirmation: CompositeVotes | null;
};

/** A confirmation that brought no votes record at all. */
const NO_VOTES: CompositeVotes = Object.freeze({});

/** The summary keeps the record it was built on, with every aggregated option chosen. */
function summaryOf(record: ActiveElement | null, data: AggregatedElementData): ActiveElement {
  return {
    ...(record ?? {
      fields: {},
      options: [],
      max_options_per_vote: 0,
      votes: {},
      votesIndexes: [],
    }),
    options: data.options,
    votes: data.votes,
    votesIndexes: data.votesIndexes,
    max_options_per_vote: data.options.length,
  };
}

/** The carousel's slides end above the submit block; its background still fills the element. */
function aboveSubmitBlock(theme: LayoutTheme): LayoutTheme {
  return {
    ...theme,
    height: theme.height - COMPOSITE.submitBlockHeight,
    parentHeight: theme.height,
  };
}

const Frame = styled.View`
  flex: 1;
`;

const SubmitBlockWrapper = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
`;

const SubmitBlock = styled.View`
  width: 100%;
  max-width: ${COMPOSITE.submitBlockMaxWidth}px;
  height: ${COMPOSITE.submitBlockHeight}px;
  background-color: ${COMPOSITE.submitBlockBackgroundColor};
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

/**
 * A ballot of several image polls: the viewer works through the sub-votes in step order, each
 * drawn by the vote carousel, then sees every choice on a summary and submits them together.
 */
export class CompositeVote extends Component<CompositeVoteProps, State> {
  static displayName = 'CompositeVote';

  static getElement = getElement;
  static getAggregatedElementData = getAggregatedElementData;

  static getDerivedStateFromProps(props: CompositeVoteProps, state: State): Partial<State> | null {
    let next: Partial<State> | null = null;
    const elementsText = ballotText(props.elements);
    if (elementsText !== state.elementsText) {
      const elements = readCompositeElements(props.elements);
      const elementsIds = getElementsIds(elements);
      if (elementsIds.length === 0) {
        console.warn(`${TAG} the ballot holds no sub-votes`);
      }
      const first = elementsIds[0];
      next = {
        elements,
        elementsText,
        elementsIds,
        // A new ballot starts from its first step with nothing chosen.
        votes: {},
        showSubmit: false,
        showThanksScreen: false,
        theme: props.theme,
        activeElement: first !== undefined ? getElement(elements, first) : null,
        activeElementId: first ?? null,
      };
    }
    const confirmation = props.votes ?? NO_VOTES;
    if (props.voted && !state.voted && confirmation !== state.confirmation) {
      const elements = next?.elements ?? state.elements;
      const elementsIds = next?.elementsIds ?? state.elementsIds;
      const onSummary = (next?.activeElementId ?? state.activeElementId) === SUMMARY_ID;
      let record = next?.activeElement ?? state.activeElement;
      if (!onSummary) {
        // Confirmed before this view's Submit (the viewer's other device, or a replay): the
        // ballot is settled, so the host's choices take the place of the steps left, which
        // could no longer be sent. A confirmation naming none of them settles nothing.
        const data = getAggregatedElementData({ votes: confirmation, elements, elementsIds });
        if (data.options.length === 0) {
          console.warn(`${TAG} "composite-voted" confirms no choice of this ballot; it stays open`);
          return { ...next, confirmation };
        }
        record = summaryOf(record, data);
      }
      LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
      next = {
        ...next,
        confirmation,
        theme: props.theme,
        voted: true,
        showSubmit: false,
        activeElement: record,
        activeElementId: SUMMARY_ID,
        showThanksScreen: true,
      };
    }
    return next;
  }

  state: State = {
    theme: this.props.theme,
    votes: {},
    showSubmit: false,
    elementsIds: [],
    activeElement: null,
    activeElementId: null,
    showThanksScreen: false,
    elements: {},
    elementsText: null,
    voted: false,
    confirmation: null,
  };

  /** The carousel's multi-vote: the step's choices so far plus the confirmed option. */
  onMultiVote = (stepVotes: VotesObject) => {
    const { activeElement, activeElementId, elementsIds, elements } = this.state;
    if (!activeElement || activeElementId === null || activeElementId === SUMMARY_ID) return;
    const votesIndexes = Object.keys(stepVotes)
      .map(Number)
      .sort((a, b) => a - b);
    if (votesIndexes.length < readMaxOptions(activeElement)) {
      this.setState({ activeElement: { ...activeElement, votes: stepVotes, votesIndexes } });
      return;
    }
    const votes = { ...this.state.votes, [activeElementId]: stepVotes };
    const nextId = elementsIds[elementsIds.indexOf(activeElementId) + 1];
    if (nextId !== undefined) {
      this.setState({
        votes,
        activeElement: getElement(elements, nextId),
        activeElementId: nextId,
      });
      return;
    }
    this.setState({
      votes,
      activeElement: summaryOf(
        activeElement,
        getAggregatedElementData({ votes, elements, elementsIds }),
      ),
      activeElementId: SUMMARY_ID,
      showThanksScreen: true,
      showSubmit: true,
      theme: aboveSubmitBlock(this.props.theme),
    });
  };

  /** Back to the first step, nothing chosen. */
  onCancel = () => {
    const { elementsIds, elements } = this.state;
    const first = elementsIds[0];
    this.setState({
      theme: this.props.theme,
      votes: {},
      showSubmit: false,
      activeElement: first !== undefined ? getElement(elements, first) : null,
      activeElementId: first ?? null,
      showThanksScreen: false,
    });
  };

  /** Sends the whole ballot; the summary keeps its buttons until the host confirms. */
  onSubmit = () => {
    this.props.onCompositeVote?.(this.state.votes);
  };

  private renderSubmitBlock() {
    const width = this.props.theme?.width ?? 0;
    const settings = this.props.context?.settings;
    const buttonWidth = Math.min(
      width / 2 - 2 * COMPOSITE.buttonMarginHorizontal,
      COMPOSITE.buttonMaxWidth,
    );
    const size = {
      width: Math.max(0, buttonWidth),
      height: COMPOSITE.buttonHeight,
      marginHorizontal: COMPOSITE.buttonMarginHorizontal,
    };
    return (
      <SubmitBlockWrapper testID="composite-submit-block">
        <SubmitBlock testID="composite-submit-row">
          <Button
            testID="composite-cancel"
            onClick={this.onCancel}
            style={[size, { backgroundColor: COMPOSITE.buttonCancelBackgroundColor }]}
          >
            {readText(settings?.text_vote_cancel)}
          </Button>
          <Button
            testID="composite-submit"
            onClick={this.onSubmit}
            style={[size, { backgroundColor: COMPOSITE.buttonSubmitBackgroundColor }]}
          >
            {readText(settings?.text_vote_submit)}
          </Button>
        </SubmitBlock>
      </SubmitBlockWrapper>
    );
  }

  render() {
    const { elements: _elements, context, ...incoming } = this.props;
    const { activeElement, activeElementId, theme, showThanksScreen, showSubmit } = this.state;
    if (!activeElement) {
      return <View testID="composite-vote" style={{ flex: 1 }} />;
    }
    const { max_options_per_vote: _max, ...record } = activeElement;
    return (
      <Frame testID="composite-vote">
        <VoteLayout
          key={activeElementId ?? ''}
          {...incoming}
          {...record}
          theme={theme}
          context={context}
          multiple
          onMultiVote={this.onMultiVote}
          hideThanksScreen={!showThanksScreen}
          maxOptionsPerVote={readMaxOptions(activeElement)}
        />
        {showSubmit ? this.renderSubmitBlock() : null}
      </Frame>
    );
  }
}

/**
 * The registered root: the host's payload, votes and results (unused here), the ballot's own
 * host messages, then the steps and the summary.
 */
const CompositeVoteRoot = WithConnect(COMPOSITE_VOTE_PAYLOAD_MAP)(
  WithElement()(WithCompositeElements()(CompositeVote)),
);

export default CompositeVoteRoot;
