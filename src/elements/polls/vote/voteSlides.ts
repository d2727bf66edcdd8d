import { readText } from '../../../framework/utils/guards';

/** The picture and caption of one poll option, as the host sends it. */
export type VoteOptionData = {
  url?: string;
  text?: string;
  [key: string]: unknown;
};

export const THANKS_FOR_VOTING = 'thanks-for-voting';

/** A slide of one option; `index` is the option's index in `options`. */
export type OptionSlide = {
  src: string;
  text: string;
  index: number;
  voted: boolean;
};

/** The last slide, listing the voted options in option order. */
export type ThanksSlide = {
  _type: typeof THANKS_FOR_VOTING;
  options: VoteOptionData[];
};

export type VoteSlideData = OptionSlide | ThanksSlide;

export function isThanksSlide(slide: VoteSlideData | undefined): slide is ThanksSlide {
  return Boolean(slide) && (slide as ThanksSlide)._type === THANKS_FOR_VOTING;
}

export type GetSlidesInput = {
  options: readonly VoteOptionData[] | null | undefined;
  votesIndexes: readonly number[] | null | undefined;
  removeVotedOptions?: boolean;
  hideThanksScreen?: boolean;
};

/**
 * The carousel's slides: one per option (voted ones left out when the element says so), then,
 * once anything is voted and the thanks slide is wanted, the thanks slide.
 */
export function getSlides({
  options,
  votesIndexes,
  removeVotedOptions = false,
  hideThanksScreen = false,
}: GetSlidesInput): VoteSlideData[] {
  const list = Array.isArray(options) ? options : [];
  const voted = new Set(Array.isArray(votesIndexes) ? votesIndexes : []);
  const slides: VoteSlideData[] = [];
  const votedOptions: VoteOptionData[] = [];
  list.forEach((option, index) => {
    const record = option && typeof option === 'object' ? option : {};
    const isVoted = voted.has(index);
    if (isVoted) {
      votedOptions.push(record);
    }
    if (removeVotedOptions && isVoted) {
      return;
    }
    slides.push({ src: readText(record.url), text: readText(record.text), index, voted: isVoted });
  });
  if (votedOptions.length > 0 && !hideThanksScreen) {
    slides.push({ _type: THANKS_FOR_VOTING, options: votedOptions });
  }
  return slides;
}
