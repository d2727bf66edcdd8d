export type ContentWidthInput = {
  width: number;
  margin: number;
  maxWidth: number;
};

/** The frame's width rule: the smaller of the width and the widest content, less both margins. */
export function getContentWidth({ width, margin, maxWidth }: ContentWidthInput): number {
  return Math.min(width, maxWidth) - 2 * margin;
}
