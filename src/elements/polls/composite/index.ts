export {
  default as CompositeVoteRoot,
  CompositeVote,
  COMPOSITE_VOTE_PAYLOAD_MAP,
  SUMMARY_ID,
  type CompositeVoteProps,
} from './CompositeVote';
export { WithCompositeElements, type WithCompositeElementsProps } from './WithCompositeElements';
export {
  getAggregatedElementData,
  getElement,
  getElementsIds,
  type ActiveElement,
  type AggregatedElementData,
  type CompositeElement,
  type CompositeElements,
  type CompositeVotes,
} from './compositeSteps';
