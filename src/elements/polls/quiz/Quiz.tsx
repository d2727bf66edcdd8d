import React from 'react';
import { LABEL_IMAGES, LABEL_RATIOS } from '../../../assets/images';
import type { ElementContext, LayoutTheme, PayloadMap } from '../../../framework/types';
import { WithBanner } from '../../../components/WithBanner';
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
  fields?: unknown;
  question?: unknown;
  context: ElementContext;
  theme: LayoutTheme;
  voted: boolean;
  stopped: boolean;
  resultsRevealed: boolean;
  options: ElementOption[];
  votesIndexes: number[];
  onVote: OnVote;
  answerRevealed?: boolean;
  correctOptionIndex?: number | null;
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
