/** Sizes of a vote slide, from the carousel column's width W and height H. */
export function getSlideGeometry(width: number, height: number) {
  const imageHeight = Math.min(1.2 * width, height);
  return {
    imageHeight,
    parallax: 0.2 * width,
    votedMarkSize: 0.4 * width,
    votedMarkRaise: 0.1 * height,
    captionBottom: 0.15 * height,
  };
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
