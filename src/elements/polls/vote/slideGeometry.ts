import { THEME_TABLE } from '../../../theme';

const VOTE = THEME_TABLE.vote;

/** The caption's one line, and the least room kept between it and the picture's bottom. */
export const CAPTION_LINE_HEIGHT = 20;
const CAPTION_GAP = 12;
/** The votes-left badge's one line; the badge is that and its padding above and below. */
export const VOTES_LEFT_LINE_HEIGHT = 22;
const VOTES_LEFT_HEIGHT = VOTES_LEFT_LINE_HEIGHT + 2 * VOTE.votesLeftPaddingVertical;
/** The room kept between the badge and the voted mark. */
const VOTES_LEFT_GAP = 12;
/** The badge's top, as a share of the carousel's height, when it covers no mark there. */
const VOTES_LEFT_TOP_SHARE = 0.33;
/** The room around each page dot. */
export const DOT_MARGIN = 4;
/** Where the page dots end: their layer's top, a dot and its margins above and below. */
const DOTS_BOTTOM = VOTE.paginationWrapperMarginTop + VOTE.pagination.size + 2 * DOT_MARGIN;

/**
 * Sizes of a vote slide, from the carousel column's width W and height H. The caption stands
 * 0.15 H above the bottom, unless the picture (1.2 W high, at most H) reaches down there: a
 * tall column's picture would then lie under the caption. The caption then moves into the band
 * below the picture, and where that band is too low for it the picture gives up the few points
 * it lacks.
 */
export function getSlideGeometry(width: number, height: number) {
  const picture = Math.min(1.2 * width, height);
  const captionBottom = 0.15 * height;
  const votedMarkSize = 0.4 * width;
  const votedMarkRaise = 0.1 * height;
  const sizes = {
    parallax: 0.2 * width,
    votedMarkSize,
    votedMarkRaise,
    // The mark is centred in the slide, then raised.
    votedMarkTop: (height - votedMarkSize) / 2 - votedMarkRaise,
  };
  if (height - captionBottom - CAPTION_LINE_HEIGHT >= picture + CAPTION_GAP) {
    return { ...sizes, imageHeight: picture, captionBottom };
  }
  const imageHeight = Math.max(
    0,
    Math.min(picture, height - CAPTION_LINE_HEIGHT - 2 * CAPTION_GAP),
  );
  return {
    ...sizes,
    imageHeight,
    captionBottom: (height - imageHeight - CAPTION_LINE_HEIGHT) / 2,
  };
}

/**
 * The votes-left badge's top. It stands at 33 % of the height, but the voted mark of the slide
 * just chosen is there too: the badge then stands just above the mark, or just below it when
 * the page dots leave no room above.
 */
export function getVotesLeftTop(width: number, height: number): number {
  const { votedMarkTop, votedMarkSize } = getSlideGeometry(width, height);
  const votedMarkBottom = votedMarkTop + votedMarkSize;
  const top = VOTES_LEFT_TOP_SHARE * height;
  if (
    top + VOTES_LEFT_HEIGHT + VOTES_LEFT_GAP <= votedMarkTop ||
    top >= votedMarkBottom + VOTES_LEFT_GAP
  ) {
    return top;
  }
  const above = votedMarkTop - VOTES_LEFT_GAP - VOTES_LEFT_HEIGHT;
  return above >= DOTS_BOTTOM ? above : votedMarkBottom + VOTES_LEFT_GAP;
}

/** The No and Yes buttons are squares of 0.3 and 0.4 of the shorter side. */
export function getConfirmGeometry(width: number, height: number) {
  const shorter = Math.min(width, height);
  return {
    noSize: 0.3 * shorter,
    yesSize: 0.4 * shorter,
    textPaddingVertical: 0.05 * shorter,
    textPaddingHorizontal: 0.1 * shorter,
  };
}

/**
 * Where the fill of dot `dot` stands at each page position: left of its dot before it is
 * reached, inside it on its page, right of it once passed.
 */
export function getDotFillOutput(dot: number, length: number, size: number): number[] {
  return Array.from({ length }, (_, page) => (page < dot ? -size : page === dot ? 0 : size));
}

/** The thanks list's item picture is u × u; its tick hangs over the picture's right edge. */
export function getThanksItemGeometry(width: number, itemPadding: number) {
  const picture = 0.35 * width;
  const half = itemPadding / 2;
  return {
    picture,
    tick: 0.6 * picture,
    tickLeft: 0.7 * picture + half,
    tickTop: 0.2 * picture + half,
  };
}

/**
 * The dots whose fill can be seen while the page position springs from `previous` to `page`:
 * a fill shows only within a page of its own dot, and a spring may overshoot by less than a
 * page. Every other fill stays out of sight. Without a page, every dot.
 */
export function getMovingDots(
  length: number,
  previous: number | undefined,
  page: number | undefined,
): { first: number; last: number } {
  if (page === undefined || !Number.isFinite(page)) {
    return { first: 0, last: length - 1 };
  }
  const from = previous !== undefined && Number.isFinite(previous) ? previous : page;
  return {
    first: Math.max(0, Math.floor(Math.min(from, page)) - 1),
    last: Math.min(length - 1, Math.ceil(Math.max(from, page)) + 1),
  };
}
