export {
  default as VoteLayoutRoot,
  VoteLayout,
  VOTE_LAYOUT_PAYLOAD_MAP,
  type VoteLayoutProps,
} from './VoteLayout';
export { VoteSlide, type VoteSlideProps } from './VoteSlide';
export { VoteConfirm, type VoteConfirmProps } from './VoteConfirm';
export { VotePagination, type VotePaginationProps } from './VotePagination';
export { ThanksForVoting, type ThanksForVotingProps } from './ThanksForVoting';
export type { OptionSlide, ThanksSlide, VoteSlideData, VoteOptionData } from './voteSlides';
