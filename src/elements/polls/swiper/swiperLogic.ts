// The swiper's decisions, as plain functions: which screen, which cards, which option a
// right swipe likes, what the multi-vote carries and how big a card is.
import { REVEAL_RESULTS_MODES, SWIPER_ADVERT_APPEAR_IN } from '../../../framework/constants';
import { isRecord, readString } from '../../../framework/utils/guards';
import type { VotesObject } from '../../../framework/utils/votes';
import type { ElementFields, ElementOption } from '../../../framework/WithElement';
import { THEME_TABLE } from '../../../theme';
import type { SwiperStackItem } from './SwiperStack';

/** The advert card's position in the stack, counted from 0. */
export const ADVERT_INDEX = 2;
/** Card height over card width. */
export const CARD_HEIGHT_RATIO = 1.13;
/** Width over height of the swiper's label picture in the header. */
export const SWIPER_LABEL_RATIO = 4.1153;
/** The share of the theme width the stack area takes on a tablet and on a phone. */
const STACK_SHARE = { tablet: 0.66, phone: 0.9 };

export type SwiperPath = '/' | '/results' | '/waiting' | '/not-revealed';

export type PathInput = {
  voted?: boolean;
  stopped?: boolean;
  resultsRevealed?: boolean;
  revealResultsMode?: unknown;
};

/** The results advert row: picture, name and the address it opens. */
export type SwiperAdvert = { url?: string; text?: string; clickUrl?: string };

/** A text field, or "" for anything that is not text. */

const isSet = (value: unknown) => typeof value === 'string' && value !== '';

/** The inner screen for the host's answers so far. */
export function getPath({
  voted,
  stopped,
  resultsRevealed,
  revealResultsMode,
}: PathInput): SwiperPath {
  if (!voted && !stopped) return '/';
  if (resultsRevealed) return '/results';
  return revealResultsMode === REVEAL_RESULTS_MODES.NEVER ? '/not-revealed' : '/waiting';
}

/** The advert stands in the stack only with its address, picture and a place in the poll. */
export function hasStackAdvert(fields: ElementFields | undefined): boolean {
  if (!isRecord(fields)) return false;
  const place = fields.advert_appear_in;
  return (
    isSet(fields.advert_url) &&
    isSet(fields.advert_image) &&
    isSet(place) &&
    (place === SWIPER_ADVERT_APPEAR_IN.OPEN_POLL || place === SWIPER_ADVERT_APPEAR_IN.BOTH_PLACES)
  );
}

/** The results advert: drawn whenever it is placed in the results, set or not. */
export function getResultsAdvert(fields: ElementFields | undefined): SwiperAdvert | undefined {
  if (!isRecord(fields)) return undefined;
  const place = fields.advert_appear_in;
  if (place !== SWIPER_ADVERT_APPEAR_IN.RESULTS && place !== SWIPER_ADVERT_APPEAR_IN.BOTH_PLACES) {
    return undefined;
  }
  return {
    text: readString(fields.advert_title),
    url: readString(fields.advert_image),
    clickUrl: readString(fields.advert_url),
  };
}

/**
 * The cards: every option in order (an unreadable entry still keeps its place, so card and
 * option indexes stay in step), with the advert after the second option when it is shown.
 */
export function getStackItems({
  fields,
  options,
  withAdvert,
}: {
  fields?: ElementFields;
  options?: ElementOption[];
  withAdvert: boolean;
}): SwiperStackItem[] {
  const f = isRecord(fields) ? fields : {};
  const list = Array.isArray(options) ? options : [];
  const items: SwiperStackItem[] = list.map(option => {
    const o = isRecord(option) ? option : {};
    return {
      ...o,
      url: readString(o.url),
      text: readString(o.text),
      textLeft: readString(f.text_left),
      textRight: readString(f.text_right),
    };
  });
  if (withAdvert && items.length >= ADVERT_INDEX) {
    items.splice(ADVERT_INDEX, 0, {
      url: readString(f.advert_image),
      text: readString(f.advert_title),
      textLeft: readString(f.advert_left_text),
      textRight: readString(f.advert_right_text),
    });
  }
  return items;
}

/** Whether the card at this index is the advert. */
export const isAdvertCard = (index: number, withAdvert: boolean, itemCount: number) =>
  withAdvert && index === ADVERT_INDEX && itemCount > ADVERT_INDEX;

/** The option a card stands for; `null` for the advert. */
export function getOptionIndex(cardIndex: number, withAdvert: boolean, itemCount: number) {
  if (isAdvertCard(cardIndex, withAdvert, itemCount)) return null;
  return withAdvert && itemCount > ADVERT_INDEX && cardIndex > ADVERT_INDEX
    ? cardIndex - 1
    : cardIndex;
}

/** The likes, or, when every card was passed, every option at 1. */
export function getVotesToSend(likes: VotesObject, optionCount: number): VotesObject {
  if (Object.keys(likes).length > 0) return { ...likes };
  const all: VotesObject = {};
  for (let index = 0; index < optionCount; index += 1) all[index] = 1;
  return all;
}

/** The stack area, and a card in it, for the measured width. */
export function getCardSize(width: number, tablet: boolean) {
  const w = Number.isFinite(width) && width > 0 ? width : 0;
  const stackWidth = w * (tablet ? STACK_SHARE.tablet : STACK_SHARE.phone);
  const cardWidth = Math.min(THEME_TABLE.swiper.card.maxWidth, 0.9 * stackWidth);
  return { stackWidth, cardWidth, cardHeight: cardWidth * CARD_HEIGHT_RATIO };
}

/** What the router hands on beside its history at every move; the swiper draws neither. */
export const ROUTER_MOVE_PROPS = ['location', 'route'] as const;

/** Whether two records hold the same values under every key, leaving out `ignored`. */
export function sameValuesExcept(
  a: Record<string, unknown>,
  b: Record<string, unknown>,
  ignored: readonly string[] = [],
): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    if (!ignored.includes(key) && !Object.is(a[key], b[key])) return false;
  }
  return true;
}
