import type { VotesObject } from '../../framework/utils/votes';

/** The most taps one button takes. */
export const MAX_TAPS_PER_BUTTON = 25;

/** Rows of the picture, numbered 0 (bottom) to 11 (top). */
export const ROW_COUNT = 12;

/** Width of every row picture; a row lays two of them side by side. */
export const ROW_IMAGE_WIDTH = 189;

/** Height of the pictures of each row, bottom row first. */
export const ROW_HEIGHTS = [51, 40, 35, 30, 25, 20, 15, 15, 12, 10, 12, 26] as const;

/** How one button shows on one row: unlit, lit, or full (its 25th tap is in). */
export type RowLook = 'G' | 'R' | 'W';

/** The name of an image set: the look of the pair's first button, then the second's. */
export type RowSetName = 'GG' | 'GR' | 'GW' | 'RG' | 'RR' | 'RW' | 'WG' | 'WR' | 'WW';

/** One row of the picture: the image set and row of its left and of its right picture. */
export type RowPictures = {
  revertImage: { set: RowSetName; row: number };
  orgiginalImage: { set: RowSetName; row: number };
};

/** The count of button i, 0 when there is none or it is not a number. */
export function countOf(votes: VotesObject | undefined, index: number): number {
  const count = votes?.[index];
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

/**
 * The level of button i at row r: its count halved (the top row: its count less one,
 * halved), rounded down; a level of 0 and a button without a count give -1.
 */
export function getConditionValue(votes: VotesObject | undefined, index: number, row: number) {
  const count = countOf(votes, index);
  const level = Math.floor((row === ROW_COUNT - 1 ? count - 1 : count) / 2);
  return level > 0 ? level : -1;
}

/** A button is full only at exactly 25: a higher count from the host shows lit. */
export function lookOf(votes: VotesObject | undefined, index: number, row: number): RowLook {
  if (countOf(votes, index) === MAX_TAPS_PER_BUTTON) return 'W';
  return getConditionValue(votes, index, row) > row ? 'R' : 'G';
}

/** The set for buttons (first, second) at row r. */
export function checkOptions(
  votes: VotesObject | undefined,
  first: number,
  second: number,
  row: number,
): RowSetName {
  return `${lookOf(votes, first, row)}${lookOf(votes, second, row)}` as RowSetName;
}

/** The right picture of row r shows buttons 2 and 3, as drawn. */
export function slsctOrgignImage(votes: VotesObject | undefined, row: number) {
  return { set: checkOptions(votes, 2, 3, row), row };
}

/** The left picture of row r shows buttons 1 and 0: it is drawn mirrored. */
export function selectRevertImage(votes: VotesObject | undefined, row: number) {
  return { set: checkOptions(votes, 1, 0, row), row };
}

/** Every row's two pictures, the top row first, as the picture is drawn. */
export function createArrayFoPhoto(votes: VotesObject | undefined): RowPictures[] {
  const rows: RowPictures[] = [];
  for (let row = ROW_COUNT - 1; row >= 0; row -= 1) {
    rows.push({
      revertImage: selectRevertImage(votes, row),
      orgiginalImage: slsctOrgignImage(votes, row),
    });
  }
  return rows;
}

/** The buttons whose count differs between two sets of votes, in index order. */
export function changedButtons(before: VotesObject | undefined, after: VotesObject | undefined) {
  const indexes = new Set<number>();
  for (const votes of [before, after]) {
    for (const key of Object.keys(votes ?? {})) indexes.add(Number(key));
  }
  return [...indexes]
    .filter(index => countOf(before, index) !== countOf(after, index))
    .sort((a, b) => a - b);
}

/** Whether two built pictures show the same image on every row. */
export function sameRowPictures(a: RowPictures[], b: RowPictures[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (row, i) =>
        row.revertImage.set === b[i].revertImage.set &&
        row.orgiginalImage.set === b[i].orgiginalImage.set,
    )
  );
}
