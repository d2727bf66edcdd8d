import React from 'react';
import { LABEL_IMAGES, LABEL_RATIOS } from '../../../assets/images';
import { WithBanner } from '../../../components/WithBanner';
import type { PayloadMap } from '../../../framework/types';
import { WithConnect } from '../../../framework/WithConnect';
import { WithElement } from '../../../framework/WithElement';
import { WithQuiz } from '../../../framework/WithQuiz';
import { QuestionLayout } from '../question/QuestionLayout';
import {
  getQuestionPageProps,
  QUESTION_PAGE_PAYLOAD_MAP,
  type QuestionRootProps,
} from '../question/questionProps';

/**
 * Payload keys of the quiz and the properties they become: the question page's, in a map of
 * the quiz's own (the registry tells the roots apart by their maps).
 */
export const QUIZ_PAYLOAD_MAP: PayloadMap = { ...QUESTION_PAGE_PAYLOAD_MAP };

/** What the quiz is handed: the question page's properties. */
export type QuizProps = QuestionRootProps;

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
