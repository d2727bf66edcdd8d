import React, { PureComponent, createContext } from 'react';
import { ElementLayout } from '../../components/ElementLayout/ElementLayout';
import { WithBanner } from '../../components/WithBanner';
import { OPEN_URL_TYPES } from '../../framework/constants';
import { logTag } from '../../framework/elementLog';
import type { ElementContext, PayloadMap, SavedKeys } from '../../framework/types';
import { readText } from '../../framework/utils/guards';
import { WithConnect } from '../../framework/WithConnect';
import { WithElement } from '../../framework/WithElement';
import { ElementMemo } from './elementMemo';
import {
  buildRatedList,
  ratedListKey,
  readContestants,
  readSavedTotals,
  type RatedContestant,
} from './ratedContestants';
import { RatedList } from './RatedList';
import { ResultButton } from './ResultButton';

const TAG = logTag('LiveGameResults');

/** The rows, handed to the list past the page frame. */
const ListContext = createContext<RatedContestant[]>([]);

/** Every score of the results is out of 100. */
const RESULTS_MAX_VOTES = 100;

/** The one payload key of the live-game results and the property it becomes. */
export const LIVE_GAME_RESULTS_PAYLOAD_MAP: PayloadMap = { event_id: 'eventId' };

export type LiveGameResultsProps = {
  /** The event's id; its saved totals are kept under it followed by "/live-game". */
  eventId?: string;
  savedKeys?: SavedKeys;
  context: ElementContext;
};

/**
 * The live-game results: every contestant of the event with the total this viewer gave each
 * in the live game, and one button to the show's result screen. It only reads the totals.
 */
export class LiveGameResults extends PureComponent<LiveGameResultsProps> {
  static displayName = 'LiveGameResults';

  static defaultProps = { savedKeys: {} };

  /** The saved-totals key, computed once. */
  readonly ratedListKey: string;

  constructor(props: LiveGameResultsProps) {
    super(props);
    this.ratedListKey = ratedListKey(props.eventId, TAG);
  }

  componentDidMount() {
    this.props.context.bridge.getByKey(this.ratedListKey);
  }

  /** The list as last built, with the saved value and the contestants it was built from. */
  private list: { saved: unknown; contestants: unknown; list: RatedContestant[] } | null = null;

  /** Every contestant, in the host's order, with the saved totals as they stand. */
  getList(): RatedContestant[] {
    const { context, savedKeys } = this.props;
    const saved = savedKeys?.[this.ratedListKey];
    const contestants = context.eventSettings;
    // Built again only for another saved value or other contestants, so the rows it feeds
    // keep their records between drawings.
    if (!this.list || this.list.saved !== saved || this.list.contestants !== contestants) {
      const totals = readSavedTotals(saved, TAG);
      const list = buildRatedList(readContestants(contestants, TAG), totals);
      this.list = { saved, contestants, list };
    }
    return this.list.list;
  }

  onButtonClick = () => {
    const { bridge, settings } = this.props.context;
    bridge.openUrl(
      OPEN_URL_TYPES.INTERNAL,
      readText(settings?.live_play_game_result_screen_button_uri),
    );
  };

  private renderBody = () => {
    const settings = this.props.context.settings ?? {};
    return (
      <>
        <ListContext.Consumer>
          {list => <RatedList list={list} maxVotes={RESULTS_MAX_VOTES} settings={settings} />}
        </ListContext.Consumer>
        <ResultButton
          onClick={this.onButtonClick}
          text={settings.text_live_play_game_result_screen_button}
          testID="live-game-results-button"
        />
      </>
    );
  };

  /** The frame as last drawn: the host's answer with the totals redraws the list alone. */
  private readonly frame = new ElementMemo();

  render() {
    return (
      <ListContext.Provider value={this.getList()}>
        {this.frame.get([this.props.context], () => (
          <ElementLayout noBodyPadding>{this.renderBody}</ElementLayout>
        ))}
      </ListContext.Provider>
    );
  }
}

const LiveGameResultsRoot = WithConnect(LIVE_GAME_RESULTS_PAYLOAD_MAP)(
  WithElement()(WithBanner()(LiveGameResults)),
);

export default LiveGameResultsRoot;
