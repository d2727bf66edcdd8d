import type { ElementContext } from '../types';
import type { VotesArray, VotesObject } from '../utils/votes';

/** One option's count in `results`, in option order; the host computes the percentage. */
export type ElementResult = {
  votes: number;
  percentage?: number;
  [key: string]: unknown;
};

/** An item of `options`; its position in the list is the option's index. */
export type ElementOption = {
  url?: string;
  text?: string;
  is_correct?: boolean;
  [key: string]: unknown;
};

/** The element's `question`; the live game adds `contestant_number`. */
export type ElementQuestion = {
  text?: string;
  url?: string;
  contestant_number?: number | string;
  [key: string]: unknown;
};

/** The element's own settings, `fields`. */
export type ElementFields = {
  banner_url?: string;
  banner_image?: string;
  banner_title?: string;
  reveal_type?: string;
  points?: number | string;
  is_duration_shown?: boolean;
  is_hero_image_shown?: boolean;
  power?: number | string;
  sfx?: string;
  remove_voted_options_from_the_list?: boolean;
  index?: number;
  advert_appear_in?: string;
  advert_image?: string;
  advert_title?: string;
  advert_url?: string;
  advert_left_text?: string;
  advert_right_text?: string;
  text_left?: string;
  text_right?: string;
  contestants_to_show?: unknown;
  is_vote_opened?: boolean;
  interstitial_advert_title?: string;
  interstitial_advert_url?: string;
  interstitial_advert_image?: string;
  interstitial_advert_video?: string;
  result_messages?: unknown;
  [key: string]: unknown;
};

/** One item of "results-per-source"; kept and handed on unread. */
export type ResultPerSource = Record<string, unknown>;

export type WithElementOptions = {
  /** `resultsIndexes` lists the options by votes, highest first. */
  sortResultIndexes?: boolean;
  /** Also listen to "results-per-source". */
  includeResultsPerSource?: boolean;
  /** A local vote updates votes and results at once; "voted" is ignored once voted. */
  updatedVotesAndResultsWithoutNativeConfirmation?: boolean;
};

export type VoteOptions = {
  /** While taps keep coming, at most one send per this many ms, carrying the latest vote. */
  throttleTime?: number;
};

export type OnVote = (index: number, value?: number, options?: VoteOptions) => void;
export type OnMultiVote = (votes: VotesObject, options?: VoteOptions) => void;

/** What the wrapper reads from the element's properties. */
export type WithElementInputProps = {
  voted?: boolean;
  votes?: VotesArray;
  results?: ElementResult[];
  stopped?: boolean;
  options?: ElementOption[];
  /** "results-per-source" as handed in: the name is the host's own spelling, and it stays. */
  resultsPerSourse?: ResultPerSource[];
  context: ElementContext;
};

/** The wrapper's state, handed to the element under these names. */
export type WithElementState = {
  votes: VotesObject;
  voted: boolean;
  results: ElementResult[];
  stopped: boolean;
  votesValues: number[];
  votesIndexes: number[];
  sumOfResults: number;
  resultsIndexes: number[];
  resultsRevealed: boolean;
  /** The latest "results-per-source", under the host's own spelling of the name (it stays). */
  resultsPerSourse: ResultPerSource[];
};

/** Everything `WithElement` adds to (or replaces in) the element's properties. */
export type WithElementProps = WithElementState & {
  onVote: OnVote;
  onMultiVote: OnMultiVote;
};
