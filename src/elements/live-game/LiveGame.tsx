import React, { PureComponent, createContext } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import styled from 'styled-components/native';
import { BaseText } from '../../components/base/BaseText';
import { Image } from '../../components/base/Image';
import { Button } from '../../components/Button/Button';
import { ElementLayout } from '../../components/ElementLayout/ElementLayout';
import { Icon, ICON_BUTTON_LABELS } from '../../components/Icon/Icon';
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
import { THEME_TABLE } from '../../theme';
import { ElementMemo } from './elementMemo';
import {
  AVATAR_FRAME_SHOWING,
  AVATAR_GAP_SHARE,
  AVATAR_SHARE,
  avatarRight,
  DIMMED_TEXT_OPACITY,
  H,
  HEADER,
  HELP_ICON_SIZE,
  pick,
  TABLET_AVATAR_MIN_WIDTH,
  TOTALS_MIN_WIDTH,
  W,
} from './headerSizes';
import { LiveGameButtons } from './LiveGameButtons';
import { LIVE_GAME_IMAGES } from './liveGameImages';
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

type State = {
  /** The measured width of the frame's scroll area (S). */
  scrollWidth: number;
  /** The measured width of the tablet avatar block (A). */
  avatarWidth: number;
};

const Body = styled.View`
  flex-grow: 1;
`;

const HeaderText = styled(BaseText)`
  color: #ffffff;
  font-family: ${THEME_TABLE.fontFamilyPrimaryRegular};
`;

/**
 * The counts, handed to the play area and the header past the page frame: a tap redraws only
 * what shows the counts, not the frame and its scroll area, so its vote goes out sooner.
 */
const NO_VOTES: VotesObject = {};
const VotesContext = createContext<VotesObject>(NO_VOTES);

/**
 * The drawn state (the measured widths S and A), handed past the frame the same way: only the
 * avatar block, which they place, draws again when a layout changes them.
 */
const PlaceContext = createContext<State>({ scrollWidth: 0, avatarWidth: 0 });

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

  renderAvatar() {
    const tablet = Boolean(this.props.context.tablet);
    const size = AVATAR_SHARE * H;
    return (
      <>
        <HeaderText style={{ fontSize: pick(tablet, HEADER.titleShare) * H, textAlign: 'center' }}>
          RATE THIS PERFORMANCE!
        </HeaderText>
        <Image
          path={LIVE_GAME_IMAGES.assetContestantLarge}
          width={size + 2 * AVATAR_FRAME_SHOWING}
          height={size + 2 * AVATAR_FRAME_SHOWING}
          resizeMode="stretch"
          background
          style={{
            marginTop: AVATAR_GAP_SHARE * H,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Image
            testID="live-game-contestant"
            src={readText(this.contestant?.url)}
            width={size}
            height={size}
            radius={size}
            resizeMode="cover"
          />
        </Image>
      </>
    );
  }

  renderWithContainerAvatar(container: React.ReactNode) {
    const tablet = Boolean(this.props.context.tablet);
    const right = avatarRight(tablet, this.state.scrollWidth, this.state.avatarWidth);
    return (
      <View
        testID="live-game-avatar"
        onLayout={tablet ? this.onAvatarLayout : undefined}
        style={{
          position: 'absolute',
          alignItems: 'center',
          minWidth: tablet ? TABLET_AVATAR_MIN_WIDTH : W / 2,
          right,
          top: -pick(tablet, HEADER.avatarAboveShare) * H,
        }}
      >
        {container}
      </View>
    );
  }

  headerRenderer() {
    const tablet = Boolean(this.props.context.tablet);
    const side = pick(tablet, HEADER.sidePadding);
    const small = pick(tablet, HEADER.smallTextShare) * H;
    return (
      <View
        testID="live-game-header"
        style={{
          position: 'absolute',
          top: pick(tablet, HEADER.topShare) * H,
          left: 0,
          right: 0,
          paddingHorizontal: side,
          flexDirection: 'row',
        }}
      >
        {/* Drawn again with the drawn state, which it reads from the element. */}
        <PlaceContext.Consumer>
          {() => this.renderWithContainerAvatar(this.renderAvatar())}
        </PlaceContext.Consumer>
        <View
          style={{ flex: 1, minWidth: TOTALS_MIN_WIDTH, alignItems: 'flex-end' }}
          pointerEvents="none"
        >
          <HeaderText style={{ fontSize: small, textAlign: 'right' }}>TOTAL</HeaderText>
          <VotesContext.Consumer>
            {counts => (
              <HeaderText
                testID="live-game-total"
                style={{
                  fontSize: pick(tablet, HEADER.totalShare) * H,
                  letterSpacing: 0,
                  textAlign: 'right',
                }}
              >
                {String(sumOfCounts(counts))}
              </HeaderText>
            )}
          </VotesContext.Consumer>
          <HeaderText style={{ fontSize: small, opacity: DIMMED_TEXT_OPACITY, textAlign: 'right' }}>
            /100
          </HeaderText>
        </View>
        <View
          style={{
            position: 'absolute',
            top: pick(tablet, HEADER.helpTopShare) * H,
            left: side,
            zIndex: 1,
          }}
        >
          <Button
            onClick={this.onHelpClick}
            testID="live-game-help"
            accessibilityLabel={ICON_BUTTON_LABELS.help}
          >
            <Icon type="help" size={HELP_ICON_SIZE} />
          </Button>
        </View>
      </View>
    );
  }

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
        {this.headerRenderer()}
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
