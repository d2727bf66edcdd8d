import React, { PureComponent } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import styled from 'styled-components/native';
import { ElementLayout } from '../../components/ElementLayout/ElementLayout';
import { WithBanner } from '../../components/WithBanner';
import { WithPoints } from '../../components/WithPoints';
import { WithTips, type TipRequest } from '../../components/WithTips';
import type { EventSubscription } from '../../framework/Bridge';
import { readSavedKeyMessage } from '../../framework/connectState';
import { NATIVE_EVENTS, TIP_NAMES } from '../../framework/constants';
import { logTag } from '../../framework/elementLog';
import type { ElementContext, PayloadMap, SavedKeys } from '../../framework/types';
import { readText } from '../../framework/utils/guards';
import { Timer } from '../../framework/utils/timer';
import type { VotesObject } from '../../framework/utils/votes';
import { WithConnect } from '../../framework/WithConnect';
import {
  WithElement,
  type ElementFields,
  type ElementOption,
  type ElementQuestion,
  type OnMultiVote,
} from '../../framework/WithElement';
import { ElementMemo } from './elementMemo';
import { LiveGameButtons } from './LiveGameButtons';
import { NO_VOTES, PlaceContext, VotesContext, type DrawnPlace } from './liveGameContexts';
import { LiveGameHeader } from './LiveGameHeader';
import { currentContestant, readContestantNumber, readContestantsToShow } from './liveGamePayload';
import { MAX_TAPS_PER_BUTTON } from './liveGameRowTable';
import { countedTap, MAX_TOTAL, sumOfCounts } from './liveGameTaps';
import {
  buildRatedList,
  drawableTotals,
  ratedListKey,
  readContestants,
  readSavedRecord,
  withContestantTotal,
  withRunningTotal,
  type Contestant,
  type RatedContestant,
  type SavedRecord,
} from './ratedContestants';
import { RatedList } from './RatedList';
import { ResultButton } from './ResultButton';
import {
  initialSavePhase,
  onSaveWaitOver,
  onTapSave,
  onTotalsAnswer,
  type SavePhase,
} from './savePhase';

const NAME = 'LiveGame';
const TAG = logTag(NAME);

/** The start sound plays this long after the element is first drawn. */
export const START_SOUND_DELAY = 300;
/**
 * A save made before the host has answered with the saved totals waits this long for the
 * answer, so that it does not replace the other contestants' totals with nothing; it waits
 * out this time even when the element is removed meanwhile.
 */
export const SAVE_WAIT_FOR_TOTALS = 3000;
/** Payload keys of the live game and the properties they become. */
export const LIVE_GAME_PAYLOAD_MAP: PayloadMap = {
  votes: 'votes',
  fields: 'fields',
  results: 'results',
  options: 'options',
  question: 'question',
  event_id: 'eventId',
  shown_tips: 'showedTips',
};

export type LiveGameProps = {
  /** Button index (0 to 3) to its count. */
  votes?: VotesObject;
  votesValues?: number[];
  /** True once the host has sent "stopped". */
  stopped?: boolean;
  onMultiVote: OnMultiVote;
  /** One button per option; only `text` is read. */
  options?: ElementOption[];
  /** Its `contestant_number` is the 1-based position of the contestant being rated. */
  question?: ElementQuestion;
  /** `contestants_to_show`, `is_duration_shown`, `is_vote_opened`. */
  fields?: ElementFields;
  eventId?: string;
  savedKeys?: SavedKeys;
  /** Names of the tips already shown. */
  showedTips?: string[];
  onShowTip: (request: TipRequest) => void;
  context: ElementContext;
};

type State = DrawnPlace;

const Body = styled.View`
  flex-grow: 1;
`;

/**
 * The live game: the viewer rates one contestant's performance with four tap buttons of 25
 * taps each. Every accepted tap is sent as a multi-vote and saved into the event's totals;
 * once voting stops, the rated list of the event takes the play area's place.
 */
export class LiveGame extends PureComponent<LiveGameProps, State> {
  static displayName = 'LiveGame';

  static defaultProps = {
    votes: {},
    votesValues: [],
    stopped: false,
    options: [],
    question: {},
    fields: {},
    savedKeys: {},
    showedTips: [],
  };

  state: State = { scrollWidth: 0, avatarWidth: 0 };

  /** The contestant being rated, taken at mount; null when `contestant_number` names none. */
  contestant: Contestant | null;
  contestantNumber: number;
  ratedListKey: string;
  /** The running total of this contestant. */
  totalVotes: number;
  /** The saved totals as loaded from the host, every entry as it came. */
  savedContestants: SavedRecord = {};
  ratedList: RatedContestant[] = [];
  /** The start sound's delay. */
  readonly startSoundTimeout = new Timer();

  private readonly contestants: Contestant[];
  private readonly contestantsToShow: number;
  /** The counts with every accepted tap in, also those not yet back from the votes wrapper. */
  private currentVotes: VotesObject;
  /** Where the saves stand against the host's answer with the saved totals. */
  private savePhase: SavePhase = 'unloaded';
  private readonly saveWaitTimeout = new Timer();
  /** Hears the host's answer for a save still waiting once the element is removed. */
  private answerAfterUnmount: EventSubscription | null = null;
  private unmounted = false;

  constructor(props: LiveGameProps) {
    super(props);
    const { context, question, fields, eventId, savedKeys } = props;
    this.contestants = readContestants(context?.eventSettings, TAG);
    this.contestantNumber = readContestantNumber(question?.contestant_number);
    this.contestant = currentContestant(this.contestants, this.contestantNumber);
    this.contestantsToShow = readContestantsToShow(
      fields?.contestants_to_show,
      this.contestants.length,
      TAG,
    );
    this.ratedListKey = ratedListKey(eventId, TAG);
    this.currentVotes = props.votes ?? {};
    this.totalVotes = sumOfCounts(this.currentVotes);
    if (!this.contestant) {
      console.warn(
        `${TAG} contestant_number names no contestant of live_play_contestants; nothing is sent`,
        question?.contestant_number,
      );
      return;
    }
    context.bridge.getByKey(this.ratedListKey);
    const saved = savedKeys?.[this.ratedListKey];
    this.savePhase = initialSavePhase(saved !== undefined);
    this.setRatedList(saved);
  }

  componentDidMount() {
    if (!this.contestant) return;
    this.startSoundTimeout.start(START_SOUND_DELAY, () => {
      this.props.context.bridge.playSound(
        readText(this.props.context.settings?.sfx_live_play_game_on_start),
      );
    });
    const shown = Array.isArray(this.props.showedTips) ? this.props.showedTips : [];
    if (!shown.includes(TIP_NAMES.LIVE_GAME_TIP)) this.onHelpClick();
  }

  componentDidUpdate(prevProps: LiveGameProps) {
    const { votes, savedKeys, stopped } = this.props;
    if (votes !== prevProps.votes) {
      this.currentVotes = votes ?? {};
      this.totalVotes = sumOfCounts(this.currentVotes);
    }
    const key = this.ratedListKey;
    if (
      this.contestant &&
      prevProps.savedKeys?.[key] === undefined &&
      savedKeys?.[key] !== undefined &&
      this.savePhase !== 'loaded'
    ) {
      this.onTotalsLoaded(savedKeys[key]);
    }
    if (stopped && !prevProps.stopped) this.startSoundTimeout.clear();
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.startSoundTimeout.clear();
    if (this.savePhase === 'waiting') {
      // The viewer's taps are not lost with the element: the root connection that keeps the
      // host's answer goes with it, so the waiting save hears the answer itself, for the rest
      // of the wait, and is then let go.
      this.answerAfterUnmount = this.props.context.bridge.on(
        NATIVE_EVENTS.GET_BY_KEY,
        this.onAnswerAfterUnmount,
      );
    }
  }

  private onAnswerAfterUnmount = (message: unknown) => {
    const saved = readSavedKeyMessage(message, NAME);
    if (saved && saved.key === this.ratedListKey) this.onTotalsLoaded(saved.value);
  };

  private releaseAnswerAfterUnmount() {
    this.answerAfterUnmount?.remove();
    this.answerAfterUnmount = null;
  }

  /**
   * The host's first answer: the list is rebuilt from it once (the current contestant shows the
   * host's value until the next tap), and a save that waited or went without it goes out
   * merged into it.
   */
  private onTotalsLoaded(value: unknown) {
    const { phase, save } = onTotalsAnswer(this.savePhase);
    this.savePhase = phase;
    this.saveWaitTimeout.clear();
    this.releaseAnswerAfterUnmount();
    this.setRatedList(value);
    if (save) this.sendSave();
    // The list is a field: show the loaded totals now.
    if (this.props.stopped && !this.unmounted) this.forceUpdate();
  }

  setRatedList(saved: unknown) {
    this.savedContestants = readSavedRecord(saved, TAG);
    this.ratedList = buildRatedList(
      this.contestants,
      drawableTotals(this.savedContestants, TAG),
      this.contestantsToShow,
    );
  }

  /** Saves the totals as loaded with this contestant's running total; waits for the first answer. */
  private saveTotals() {
    const { phase, save, wait } = onTapSave(this.savePhase);
    this.savePhase = phase;
    if (wait) this.saveWaitTimeout.start(SAVE_WAIT_FOR_TOTALS, this.onSaveWaitOver);
    if (save) this.sendSave();
  }

  private onSaveWaitOver = () => {
    const { phase, save } = onSaveWaitOver(this.savePhase);
    this.savePhase = phase;
    this.releaseAnswerAfterUnmount();
    if (!save) return;
    console.warn(
      `${TAG} the host has not answered with the saved totals in ${SAVE_WAIT_FOR_TOTALS} ms; saving without them`,
    );
    this.sendSave();
  };

  private sendSave() {
    const name = this.contestant?.name;
    if (typeof name !== 'string') return;
    const value = withContestantTotal(this.savedContestants, name, this.totalVotes);
    this.props.context.bridge.saveByKey(this.ratedListKey, value);
  }

  onOptionClick = (index: number) => {
    const { stopped, context, onMultiVote } = this.props;
    if (!this.contestant || stopped || this.unmounted) return;
    const votes = countedTap(this.currentVotes, index);
    if (!votes) return;
    this.currentVotes = votes;
    this.totalVotes = sumOfCounts(votes);
    if (this.totalVotes === MAX_TOTAL) {
      context.bridge.playSound(readText(context.settings?.sfx_live_play_game));
    }
    this.ratedList = withRunningTotal(
      this.ratedList,
      this.contestantNumber,
      this.contestantsToShow,
      this.totalVotes,
    );
    this.saveTotals();
    onMultiVote(votes);
  };

  onHelpClick = () => {
    const settings = this.props.context.settings ?? {};
    this.props.onShowTip({
      name: TIP_NAMES.LIVE_GAME_TIP,
      info: {
        title: readText(settings.text_live_play_game_tip_popup_title),
        description: readText(settings.text_live_play_game_tip_popup_description),
        closeButtonText: readText(settings.text_live_play_game_tip_popup_btn),
        showButton: true,
      },
    });
  };

  onButtonClick = () => {
    const { bridge, settings } = this.props.context;
    bridge.openUri(readText(settings?.live_play_game_result_screen_button_uri));
  };

  checkOrentation = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width !== this.state.scrollWidth) this.setState({ scrollWidth: width });
  };

  private onAvatarLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width !== this.state.avatarWidth) this.setState({ avatarWidth: width });
  };

  private renderBody = ({ theme }: { theme: { width: number } }) => {
    const { stopped, options, fields, context } = this.props;
    if (!this.contestant) return <Body testID="live-game-unavailable" />;
    if (stopped) {
      const optionCount = Array.isArray(options) ? options.length : 0;
      return (
        <Body testID="live-game-rated">
          <RatedList
            list={this.ratedList}
            maxVotes={MAX_TAPS_PER_BUTTON * optionCount}
            recentNumber={this.contestantNumber - 1}
            settings={context.settings ?? {}}
          />
          {fields?.is_vote_opened ? (
            <ResultButton
              onClick={this.onButtonClick}
              text={context.settings?.text_live_play_game_result_screen_button}
              testID="live-game-result-button"
            />
          ) : null}
        </Body>
      );
    }
    return (
      <Body>
        <VotesContext.Consumer>
          {votes => (
            <LiveGameButtons
              width={theme.width}
              votes={votes}
              options={Array.isArray(options) ? options : []}
              tablet={Boolean(context.tablet)}
              onOptionClick={this.onOptionClick}
            />
          )}
        </VotesContext.Consumer>
        <LiveGameHeader
          tablet={Boolean(context.tablet)}
          contestantUrl={readText(this.contestant?.url)}
          onHelpClick={this.onHelpClick}
          onAvatarLayout={this.onAvatarLayout}
        />
      </Body>
    );
  };

  /** The frame as last drawn; the counts and the drawn state reach its body past it. */
  private readonly frame = new ElementMemo();

  render() {
    const { stopped, fields, context, options, votes } = this.props;
    // What the frame and its body draw from. The rated list counts only once it is shown: a
    // tap updates it for later, and must not draw the frame again for it.
    const frameInputs = [stopped, fields, context, options, stopped ? this.ratedList : null];
    return (
      <VotesContext.Provider value={votes ?? NO_VOTES}>
        <PlaceContext.Provider value={this.state}>
          {this.frame.get(frameInputs, () => this.renderFrame())}
        </PlaceContext.Provider>
      </VotesContext.Provider>
    );
  }

  private renderFrame() {
    const { stopped, fields, context } = this.props;
    return (
      <ElementLayout
        durationShown={Boolean(fields?.is_duration_shown)}
        textFinished={stopped ? readText(context.settings?.text_live_play_game_finished) : ''}
        noBouncing
        noBodyPadding
        onLayout={this.checkOrentation}
      >
        {this.renderBody}
      </ElementLayout>
    );
  }
}

const LiveGameRoot = WithConnect(LIVE_GAME_PAYLOAD_MAP)(
  WithElement({ updatedVotesAndResultsWithoutNativeConfirmation: true })(
    WithPoints()(WithTips()(WithBanner()(LiveGame))),
  ),
);

export default LiveGameRoot;
