import React from 'react';
import { LABEL_IMAGES, LABEL_RATIOS } from '../../../assets/images';
import { WithBanner } from '../../../components/WithBanner';
import type { ElementContext, LayoutTheme, PayloadMap } from '../../../framework/types';
import { WithConnect } from '../../../framework/WithConnect';
import { WithElement, type ElementOption, type OnVote } from '../../../framework/WithElement';
import { WithQuiz } from '../../../framework/WithQuiz';
import { QuestionLayout } from '../question/QuestionLayout';
import { getQuestionPageProps } from '../question/questionProps';

/** Payload keys of the quiz and the properties they become. */
export const QUIZ_PAYLOAD_MAP: PayloadMap = {
  votes: 'votes',
  fields: 'fields',
  results: 'results',
  options: 'options',
  is_voted: 'voted',
  question: 'question',
  is_answer_revealed: 'answerRevealed',
  correct_option_index: 'correctOptionIndex',
};

export type QuizProps = {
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

/**
 * One quiz question with a right answer: the viewer answers once with a tap, the answer counts
 * at once, and the right one shows straight after it or when voting stops, as `reveal_type` says.
 */
export function Quiz(props: QuizProps) {
  const { fields, question, context } = props;
  return (
    <QuestionLayout
      {...props}
      label={LABEL_IMAGES.trivia}
      labelRatio={LABEL_RATIOS.trivia}
      {...getQuestionPageProps(fields, question, context)}
      context={context}
    />
  );
}

Quiz.displayName = 'Quiz';

/**
 * The registered root: the payload, then votes counted without waiting for the host, the
 * reveal read from the element's own fields and options, and the banner.
 */
const QuizRoot = WithConnect(QUIZ_PAYLOAD_MAP)(
  WithElement({ updatedVotesAndResultsWithoutNativeConfirmation: true })(
    WithQuiz({ revealByFields: true })(WithBanner()(Quiz)),
  ),
);

export default QuizRoot;
