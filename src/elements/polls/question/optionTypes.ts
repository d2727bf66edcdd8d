import type { GridChunks } from '../../../components/Grid';
import { isRecord, readText } from '../../../framework/utils/guards';

/** The looks an answer option takes; `purple` and `red` colour the swing's two picture cards. */
export const OPTION_TYPES = {
  DEFAULT: 'default',
  SELECTED: 'selected',
  CORRECT: 'correct',
  WRONG: 'wrong',
  REVEALED: 'revealed',
  PURPLE: 'purple',
  RED: 'red',
} as const;

export type OptionType = (typeof OPTION_TYPES)[keyof typeof OPTION_TYPES];

/** The looks the option list picks from (the swing's colours are set by the swing alone). */
export type AnswerOptionType = Exclude<OptionType, 'purple' | 'red'>;

/** One option as the list draws it: its picture, its label and its index in `options`. */
export type QuestionOptionData = {
  /** The picture's address; "" when the option has none. */
  url: string;
  /** The label. */
  text: string;
  /** The option's position in `options`, the index a vote names. */
  index: number;
};

export type OptionTypeInput = {
  /** The viewer's vote counts (the host confirmed it, or the element counts it at once). */
  voted: boolean;
  /** The options voted for. */
  votesIndexes: readonly number[];
  /** The right answer may be shown. */
  answerRevealed: boolean;
  /** The right option's index; null (or an index of no option) when none is known. */
  correctOptionIndex: number | null | undefined;
};

/** The look of the option at `index`: the first rule that holds wins. */
export function getOptionType(
  index: number,
  { voted, votesIndexes, answerRevealed, correctOptionIndex }: OptionTypeInput,
): AnswerOptionType {
  const chosen = votesIndexes.includes(index);
  if (answerRevealed) {
    if (index === correctOptionIndex) return OPTION_TYPES.CORRECT;
    if (chosen) return OPTION_TYPES.WRONG;
    return OPTION_TYPES.REVEALED;
  }
  if (voted && chosen) return OPTION_TYPES.SELECTED;
  return OPTION_TYPES.DEFAULT;
}

export type OptionsDisabledInput = {
  /** The viewer has voted. */
  voted: boolean;
  /** Voting has closed. */
  stopped: boolean;
  /** The right answer is out. */
  answerRevealed: boolean;
  /** Results are known (the payload or the host brought some). */
  resultsRevealed: boolean;
};

/** Once the viewer has answered, voting has closed, or the answer or results are known, taps do nothing. */
export function areOptionsDisabled({
  voted,
  stopped,
  answerRevealed,
  resultsRevealed,
}: OptionsDisabledInput): boolean {
  return voted || stopped || answerRevealed || resultsRevealed;
}

/**
 * The options as the list draws them. A list that is not a list draws nothing; an entry that
 * is not a record keeps its place (so later options keep their indexes) with no text or picture.
 */
export function readOptions(options: unknown): QuestionOptionData[] {
  if (!Array.isArray(options)) return [];
  return options.map((option: unknown, index) => {
    const record = isRecord(option) ? option : {};
    return { url: readText(record.url), text: readText(record.text), index };
  });
}

/** The picture grid is used when there are options and every one has a picture. */
export function isGridForm(options: readonly QuestionOptionData[]): boolean {
  return options.length > 0 && options.every(option => option.url !== '');
}

/**
 * The grid's rows: options in pairs (0 and 1, 2 and 3, ...); an odd last option stands alone,
 * as an item of its own that the grid draws across its whole width.
 */
export function getChunks<T>(options: readonly T[]): GridChunks<T> {
  const chunks: GridChunks<T> = [];
  for (let i = 0; i < options.length; i += 2) {
    chunks.push(i + 1 < options.length ? [options[i], options[i + 1]] : options[i]);
  }
  return chunks;
}

/** A list of option indexes, whatever arrived. */
export function readIndexes(value: unknown): number[] {
  return Array.isArray(value) ? value.filter((v): v is number => typeof v === 'number') : [];
}

/** An option index, or null when there is none. */
export function readCorrectIndex(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}
