export {
  WithQuiz,
  type WithQuizOptions,
  type WithQuizInputProps,
  type WithQuizProps,
} from './WithQuiz';
export {
  deriveRevealState,
  getCorrectOptionIndex,
  isRevealedByFields,
  readOptionIndex,
  type QuizRevealState,
} from './revealState';
