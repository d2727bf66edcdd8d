import type { ElementContext, LayoutTheme } from '../../../framework/types';
import { isRecord, readString } from '../../../framework/utils/guards';
import type { ElementOption, OnVote } from '../../../framework/WithElement';

/** Payload keys of the roots drawn on the question page and the properties they become. */
export const QUESTION_PAGE_PAYLOAD_MAP: Readonly<Record<string, string>> = {
  votes: 'votes',
  fields: 'fields',
  results: 'results',
  options: 'options',
  is_voted: 'voted',
  question: 'question',
  is_answer_revealed: 'answerRevealed',
  correct_option_index: 'correctOptionIndex',
};

/**
 * What a root drawn on the question page (the quiz, the prediction) is handed by its wrappers;
 * each root names it after itself and adds what its own wrappers give.
 */
export type QuestionRootProps = {
  /** The element's settings: `is_duration_shown`, `is_hero_image_shown`, the banner keys. */
  fields?: unknown;
  /** The question: its `text` is the title, its `url` the hero picture. */
  question?: unknown;
  /** The element context; its settings give `text_finished`. */
  context: ElementContext;
  /** The root's measured size. */
  theme: LayoutTheme;
  /** The viewer has voted (from `WithElement`). */
  voted: boolean;
  /** Voting has stopped (from `WithElement`). */
  stopped: boolean;
  /** Results are known (from `WithElement`). */
  resultsRevealed: boolean;
  /** The options, in display order. */
  options: ElementOption[];
  /** The options voted for (from `WithElement`). */
  votesIndexes: number[];
  /** Casts the viewer's vote (from `WithElement`). */
  onVote: OnVote;
  /** The right answer is revealed (from `WithQuiz`). */
  answerRevealed?: boolean;
  /** The right option's index (from `WithQuiz`). */
  correctOptionIndex?: number | null;
  /** Anything else reaches the question page. */
  [handedOn: string]: unknown;
};

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/**
 * What the quiz and the prediction read for their question page from `fields`, `question` and
 * the settings; a field of the wrong kind counts as absent.
 */
export function getQuestionPageProps(fields: unknown, question: unknown, context: unknown) {
  const ownFields = recordOf(fields);
  const ownQuestion = recordOf(question);
  const settings = recordOf(recordOf(context).settings);
  return {
    title: readString(ownQuestion.text),
    heroImageUrl: readString(ownQuestion.url),
    heroImageShown: ownFields.is_hero_image_shown === true,
    durationShown: ownFields.is_duration_shown === true,
    textFinished: readString(settings.text_finished),
  };
}

/** The settings text under `key`, or "" when there is none. */
export function settingsText(context: ElementContext | undefined, key: string): string {
  return readString(recordOf(recordOf(context).settings)[key]);
}
