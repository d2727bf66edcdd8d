/*
 * Checks how the tap counts of four buttons choose the pictures of a twelve-row gauge, and that
 * the picture files on disk fit that table. Counts go into createArrayFoPhoto, and the sides
 * helper turns its result into one list of set names per side, indexed by row. Buttons 0 and 1
 * drive the left list, 2 and 3 the right. The last block reads the PNG files themselves, so it
 * depends on the assets folder but not on any counts.
 */
import { createHash } from 'crypto';
import fs from 'fs';
import path from 'path';
import {
  ROW_HEIGHTS,
  changedButtons,
  createArrayFoPhoto,
  getConditionValue,
  type RowSetName,
} from '../liveGameRowTable';

/** The sets of the left and right pictures, bottom row (0) first. */
function sides(votes: Record<number, number>) {
  const rows = createArrayFoPhoto(votes).reverse();
  return {
    left: rows.map(row => row.revertImage.set),
    right: rows.map(row => row.orgiginalImage.set),
  };
}

const all = (set: RowSetName) => Array<RowSetName>(12).fill(set);
/**
 * The lowest `count` rows get `low`, the rest `high`: split('RW', 5, 'GW') is RW on rows 0 to 4
 * and GW on rows 5 to 11.
 */
const split = (low: RowSetName, count: number, high: RowSetName) => [
  ...Array<RowSetName>(count).fill(low),
  ...Array<RowSetName>(12 - count).fill(high),
];

describe('the picture-row table', () => {
  // In a set name G is unlit, R lit and W exactly full at 25. On the right the first letter is
  // button 2 and the second button 3; the left is mirrored, with button 1 first and button 0
  // second. So { 0: 6, 1: 25 } gives WR on rows 0 to 2 and WG above.
  test.each<[string, Record<number, number>, RowSetName[], RowSetName[]]>([
    ['no counts', {}, all('GG'), all('GG')],
    ['counts of 0', { 0: 0, 1: 0, 2: 0, 3: 0 }, all('GG'), all('GG')],
    ['button 2 at 2 lights its side of row 0 only', { 2: 2 }, all('GG'), split('RG', 1, 'GG')],
    [
      'button 3 at 24: rows 0 to 10, never the top row',
      { 3: 24 },
      all('GG'),
      split('GR', 11, 'GG'),
    ],
    ['button 3 full', { 3: 25 }, all('GG'), all('GW')],
    ['button 0 full, button 1 at 10', { 0: 25, 1: 10 }, split('RW', 5, 'GW'), all('GG')],
    ['buttons 0 and 1 full', { 0: 25, 1: 25 }, all('WW'), all('GG')],
    ['button 1 full, button 0 lit to row 2', { 0: 6, 1: 25 }, split('WR', 3, 'WG'), all('GG')],
    ['a count of 1 lights nothing', { 0: 1, 1: 1, 2: 1, 3: 1 }, all('GG'), all('GG')],
    [
      'both of a pair lit unevenly',
      { 2: 8, 3: 4 },
      all('GG'),
      ['RR', 'RR', 'RG', 'RG', 'GG', 'GG', 'GG', 'GG', 'GG', 'GG', 'GG', 'GG'],
    ],
    ['a count above 25 from the host shows lit on every row', { 2: 30 }, all('GG'), all('RG')],
    ['a full button beside one above 25', { 2: 25, 3: 26 }, all('GG'), all('WR')],
  ])('%s', (_, votes, left, right) => {
    expect(sides(votes)).toEqual({ left, right });
  });

  test('a row lights from the count 2r + 2; the top row only when full', () => {
    // The loop stops at 24 because a count of 25 turns the letter to W, which the RG test would
    // read as unlit.
    for (let count = 0; count <= 24; count += 1) {
      const lit = sides({ 2: count }).right.map(set => set === 'RG');
      // A count of 7 lights rows 0, 1 and 2 (from 2, 4 and 6), while row 3 waits for 8. Row 11
      // would follow at 24 by the formula, hence the separate limit.
      const expected = ROW_HEIGHTS.map((_, row) => row < 11 && count >= 2 * row + 2);
      expect({ count, lit }).toEqual({ count, lit: expected });
    }
    expect(getConditionValue({ 0: 25 }, 0, 11)).toBe(12);
    expect(getConditionValue({}, 0, 3)).toBe(-1);
  });

  test('the rows come top row first, each with its own row', () => {
    expect(createArrayFoPhoto({}).map(row => row.orgiginalImage.row)).toEqual([
      11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0,
    ]);
  });

  test('changed buttons: a count that appears, changes or goes', () => {
    expect(changedButtons({ 0: 1, 1: 2 }, { 0: 1, 1: 3, 2: 1 })).toEqual([1, 2]);
    expect(changedButtons({ 3: 4 }, {})).toEqual([3]);
    // A missing count equals 0, so dropping a 0 is no change.
    expect(changedButtons({ 0: 0 }, {})).toEqual([]);
  });
});

describe('the shipped row pictures', () => {
  const dir = path.resolve(__dirname, '../../../assets/images/live-game');

  test('108 different pictures, 189 wide at their row height', () => {
    const hashes = new Set<string>();
    // Folders and files count from 1: row 0 with set gg is row1/gg1.png.
    ROW_HEIGHTS.forEach((height, row) => {
      for (const set of ['gg', 'gr', 'gw', 'rg', 'rr', 'rw', 'wg', 'wr', 'ww']) {
        const file = path.join(dir, `row${row + 1}`, `${set}${row + 1}.png`);
        const bytes = fs.readFileSync(file);
        // A PNG header holds the width at byte 16 and the height at byte 20, both big-endian. The
        // path stands on both sides so that a failure names the file.
        expect({ file, width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) }).toEqual({
          file,
          width: 189,
          height,
        });
        hashes.add(createHash('sha1').update(bytes).digest('hex'));
      }
    });
    // 12 rows times 9 sets; two files with the same bytes would share a hash and lower the size.
    expect(hashes.size).toBe(108);
  });
});
