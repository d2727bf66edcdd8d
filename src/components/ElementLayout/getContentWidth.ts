export type ContentWidthInput = {
  /** The width the frame is given, in points. */
  width: number;
  /** The side margin, in points, taken off on each side. */
  margin: number;
  /** The widest the content is drawn before the margins, in points. */
  maxWidth: number;
};

/** The frame's width rule: the smaller of the width and the widest content, less both margins. */
export function getContentWidth({ width, margin, maxWidth }: ContentWidthInput): number {
  return Math.min(width, maxWidth) - 2 * margin;
}
