export { WithElement } from './WithElement';
export { SendThrottle } from './SendThrottle';
export {
  getIncreasedResults,
  getResultsIndexes,
  getSumOfResults,
  mergeResults,
  normaliseResults,
} from './results';
export type {
  ElementResult,
  ElementOption,
  ElementQuestion,
  ElementFields,
  ResultPerSource,
  WithElementOptions,
  VoteOptions,
  OnVote,
  OnMultiVote,
  WithElementInputProps,
  WithElementState,
  WithElementProps,
} from './types';
