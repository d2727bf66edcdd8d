import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { Grid, type GridChunks, type GridSize } from '../../../components/Grid';
import { elementLog } from '../../../framework/elementLog';
import type { ElementOption } from '../../../framework/WithElement';
import { GridImageOption } from './GridImageOption';
import {
  areOptionsDisabled,
  getChunks,
  getOptionType,
  isGridForm,
  readCorrectIndex,
  readIndexes,
  readOptions,
  type QuestionOptionData,
} from './optionTypes';
import { RowOption } from './RowOption';

/** Space between grid cells, across and down. */
export const GRID_ITEMS_MARGIN = 6;
/** The grid is this much narrower than the width the list is given. */
export const GRID_SIDE_ROOM = 40;

/** Room above the first text row and under the last. */
const ROWS_MARGIN_TOP = 10;
const LIST_MARGIN_BOTTOM = 12;

export type QuestionOptionsProps = {
  /** Width available to the options. */
  width: number;
  /** The viewer has voted: the options are disabled and the vote shows. */
  voted: boolean;
  /** Called with the option's index in `options` when an enabled option is tapped. */
  onVote: (index: number) => void;
  /** Voting has stopped: the options are disabled. */
  stopped: boolean;
  /** The options, in display order; a grid of cards when every one has a picture. */
  options: ElementOption[];
  /** The options voted for. */
  votesIndexes: number[];
  /** The right answer is revealed; false by default. */
  answerRevealed?: boolean;
  /** The right option's index; null (none known) by default. */
  correctOptionIndex?: number | null;
  /** Results are known: the options are disabled. */
  resultsRevealed: boolean;
};

/** What the options' looks and their disabled state are drawn from. */
type Look = Pick<
  QuestionOptionsProps,
  'voted' | 'stopped' | 'votesIndexes' | 'answerRevealed' | 'correctOptionIndex' | 'resultsRevealed'
>;

const LOOK_KEYS = [
  'voted',
  'stopped',
  'votesIndexes',
  'answerRevealed',
  'correctOptionIndex',
  'resultsRevealed',
] as const satisfies readonly (keyof Look)[];

function lookOf(props: QuestionOptionsProps): Look {
  const look = {} as Record<keyof Look, unknown>;
  for (const key of LOOK_KEYS) look[key] = props[key];
  return look as Look;
}

const sameLook = (look: Look, props: QuestionOptionsProps) =>
  LOOK_KEYS.every(key => look[key] === props[key]);

type State = {
  /** The looks drawn last: they follow a vote or a reveal in a drawing of their own. */
  look: Look | null;
  sourceOptions: unknown;
  options: QuestionOptionData[];
  grid: boolean;
  chunks: GridChunks<QuestionOptionData>;
};

/**
 * The answer options of a question: text rows, or a grid of picture cards two to a row when
 * every option has a picture. Each option's look follows the viewer's vote and the reveal; a
 * tap on an enabled option votes for it.
 */
export class QuestionOptions extends Component<QuestionOptionsProps, State> {
  static displayName = 'QuestionOptions';

  static defaultProps = {
    answerRevealed: false,
    correctOptionIndex: null,
  };

  state: State = { look: null, sourceOptions: undefined, options: [], grid: false, chunks: [] };

  // The form and the pairs are worked out again only when a new options list arrives.
  static getDerivedStateFromProps(
    props: QuestionOptionsProps,
    state: State,
  ): Partial<State> | null {
    const look = state.look ?? lookOf(props);
    if (props.options === state.sourceOptions && state.sourceOptions !== undefined) {
      return look === state.look ? null : { look };
    }
    const options = readOptions(props.options);
    const grid = isGridForm(options);
    return {
      look,
      sourceOptions: props.options,
      options,
      grid,
      chunks: grid ? getChunks(options) : [],
    };
  }

  private tapHandlers = new Map<number, () => void>();

  componentDidMount() {
    this.logVotes();
  }

  componentDidUpdate(prevProps: QuestionOptionsProps) {
    if (prevProps !== this.props) this.logVotes();
    // A vote's state update is applied (and its vote sent, which waits for it) in a drawing that
    // leaves the rows as they were; their new looks follow in a drawing of their own, made at
    // once, within the same task, so the viewer's next frame already shows them.
    const { look } = this.state;
    if (look && !sameLook(look, this.props)) this.setState({ look: lookOf(this.props) });
  }

  private logVotes() {
    const indexes = readIndexes(this.props.votesIndexes);
    // Written just after the drawing is applied, not during it: a tap's vote, which is sent
    // once its drawing is applied, reaches the host without waiting for the console.
    void Promise.resolve().then(() => elementLog('votesIndexes', indexes));
  }

  private onTap(index: number): () => void {
    let handler = this.tapHandlers.get(index);
    if (!handler) {
      handler = () => {
        // The properties of now, not the looks drawn: a tap just after a vote is refused.
        if (this.isDisabled(this.props)) return;
        this.props.onVote?.(index);
      };
      this.tapHandlers.set(index, handler);
    }
    return handler;
  }

  private isDisabled(look: Look | null = this.state.look): boolean {
    const { voted, stopped, answerRevealed, resultsRevealed } = look ?? this.props;
    return areOptionsDisabled({
      voted: Boolean(voted),
      stopped: Boolean(stopped),
      answerRevealed: Boolean(answerRevealed),
      resultsRevealed: Boolean(resultsRevealed),
    });
  }

  private typeOf(index: number) {
    const { voted, votesIndexes, answerRevealed, correctOptionIndex } =
      this.state.look ?? this.props;
    return getOptionType(index, {
      voted: Boolean(voted),
      votesIndexes: readIndexes(votesIndexes),
      answerRevealed: Boolean(answerRevealed),
      correctOptionIndex: readCorrectIndex(correctOptionIndex),
    });
  }

  private gridItemRenderer = (option: QuestionOptionData, size: GridSize) => (
    <GridImageOption
      testID={`question-option-${option.index}`}
      url={option.url}
      text={option.text}
      type={this.typeOf(option.index)}
      width={size.width}
      disabled={this.isDisabled()}
      onClick={this.onTap(option.index)}
    />
  );

  render() {
    const { options, grid, chunks } = this.state;
    const width = Number.isFinite(this.props.width) ? Math.max(this.props.width, 0) : 0;
    if (grid) {
      const gridWidth = Math.max(width - GRID_SIDE_ROOM, 0);
      return (
        <View testID="question-options-grid" style={[styles.grid, { width: gridWidth }]}>
          <Grid
            width={gridWidth}
            chunks={chunks}
            itemsMargin={GRID_ITEMS_MARGIN}
            itemRenderer={this.gridItemRenderer}
          />
        </View>
      );
    }
    const disabled = this.isDisabled();
    return (
      <View testID="question-options-rows" style={[styles.rows, { width }]}>
        {options.map(option => (
          <RowOption
            key={option.index}
            testID={`question-option-${option.index}`}
            text={option.text}
            type={this.typeOf(option.index)}
            disabled={disabled}
            onClick={this.onTap(option.index)}
          />
        ))}
      </View>
    );
  }
}

// Each list is as wide as it is given, centred in the body.
const styles = StyleSheet.create({
  rows: { alignSelf: 'center', marginTop: ROWS_MARGIN_TOP, marginBottom: LIST_MARGIN_BOTTOM },
  grid: { alignSelf: 'center', marginBottom: LIST_MARGIN_BOTTOM },
});
