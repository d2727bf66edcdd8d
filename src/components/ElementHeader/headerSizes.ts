/** Width / height of the header background picture "bg-header" (750 x 356). */
export const HEADER_BACKGROUND_RATIO = 2.10674;

/** Width / height of the "article" label, the default label. */
export const DEFAULT_LABEL_RATIO = 3.2692;

export type HeaderSizesInput = {
  width: number;
  withBackground: boolean;
  tablet: boolean;
  labelRatio?: number;
  date?: string;
  views?: number;
};

export type HeaderSizes = {
  /** Base height b. */
  baseHeight: number;
  labelHeight: number;
  labelWidth: number;
  labelFontSize: number;
  statsShown: boolean;
  contentWidth: number;
  /** Height of the tablet gradient. */
  gradientHeight: number;
  /** Distance of the label row from the top of the block. */
  labelTop: number;
  /** Distance of the time text from the top of the column. */
  timeTop: number;
};

/** Every size of the title block follows from the width it is given. */
export function getHeaderSizes({
  width,
  withBackground,
  tablet,
  labelRatio = DEFAULT_LABEL_RATIO,
  date,
  views,
}: HeaderSizesInput): HeaderSizes {
  const baseHeight = width / HEADER_BACKGROUND_RATIO - (withBackground ? 0 : 20);
  const labelHeight = (tablet ? 0.11 : 0.155) * baseHeight;
  const statsShown = Boolean(date) && Number.isInteger(views);
  return {
    baseHeight,
    labelHeight,
    labelWidth: labelHeight * labelRatio,
    labelFontSize: tablet ? 19 : 0.46 * labelHeight,
    statsShown,
    contentWidth: tablet && !statsShown ? 0.7 * width : width,
    gradientHeight: 0.28 * width,
    labelTop: withBackground ? 40 : 20,
    timeTop: withBackground ? 43 : 23,
  };
}

/** The time text: the finished text when there is one, else the duration when shown. */
export function getTimeText(
  textFinished: string,
  durationShown: boolean,
  duration: string,
): string | null {
  if (textFinished) return textFinished;
  return durationShown ? duration : null;
}
