/*
 * Checks the carousel's row arithmetic by plain calls with small numbers, without rendering. The
 * first group follows positions, from the number of clones to the item a position shows and the
 * place an offset lands on. The second follows spans, whose first and last places both count, from
 * what is on screen to the pieces a row is drawn from.
 */
import {
  buildPositions,
  canonicalPosition,
  getClonesPerSide,
  indexOfPosition,
  isAligned,
  positionAtOffset,
} from '../carouselMath';
import { covers, mergeSpans, rowPieces, visibleSpan, widen } from '../mountedSpans';

describe('carousel positions', () => {
  // Looping needs two items, so a single one gets no clones; 3 wanted over 2 items is capped at 2,
  // and 0 wanted is raised to 1.
  test.each([
    [5, false, 3, 0],
    [1, true, 3, 0],
    [5, true, 3, 3],
    [2, true, 3, 2],
    [5, true, 0, 1],
  ])('%i items, loop %s, %i wanted -> %i clones per side', (count, loop, wanted, clones) => {
    expect(getClonesPerSide(count, loop, wanted)).toBe(clones);
  });

  test('a looping row copies the ends around the real items', () => {
    const row = buildPositions(['a', 'b', 'c'], 2);
    expect(row.map(entry => entry.item)).toEqual(['b', 'c', 'a', 'b', 'c', 'a', 'b']);
    expect(row.map(entry => entry.index)).toEqual([1, 2, 0, 1, 2, 0, 1]);
    expect(row.filter(entry => entry.clone)).toHaveLength(4);
    // Keys must differ even where an item shows twice: originals use their index, clones their
    // side and place.
    expect(new Set(row.map(entry => entry.key)).size).toBe(row.length);
  });

  // Position 0 of 3 items with 2 clones: 0 - 2 = -2, and -2 % 3 stays -2, so the count is added
  // before a second remainder gives index 1; it rests at 2 + 1 = 3.
  test.each([
    // position, count, clones -> index, canonical position
    [0, 3, 2, 1, 3],
    [1, 3, 2, 2, 4],
    [2, 3, 2, 0, 2],
    [5, 3, 2, 0, 2],
    [6, 3, 2, 1, 3],
    [4, 5, 0, 4, 4],
  ])(
    'position %i of %i items with %i clones shows item %i, rests at %i',
    (position, count, clones, index, canonical) => {
      expect(indexOfPosition(position, count, clones)).toBe(index);
      expect(canonicalPosition(position, count, clones)).toBe(canonical);
    },
  );

  test.each([
    [0, 375, 3, 0],
    [560, 375, 3, 1],
    [10000, 375, 3, 2],
    [-50, 375, 3, 0],
    [100, 0, 3, 0],
  ])(
    'offset %i with items %i wide over %i positions -> position %i',
    (offset, width, total, position) => {
      // toBe tells -0 from 0: Math.round(-50 / 375) is -0, and the clamp's Math.max with 0 turns
      // it into 0.
      expect(positionAtOffset(offset, width, total)).toBe(position);
    },
  );

  test('fractional browser offsets count as resting on an item', () => {
    expect(isAligned(749.6, 375)).toBe(true);
    expect(isAligned(700, 375)).toBe(false);
  });
});

describe('drawn places', () => {
  test.each([
    // offset, item width, slider width, places -> first and last place on screen
    [0, 300, 300, 5, 0, 0],
    [300, 300, 300, 5, 1, 1],
    [450, 300, 300, 5, 1, 2],
    [299.6, 300, 300, 5, 1, 1], // a browser's fractional offset: no sliver counts
    [1200, 300, 300, 5, 4, 4],
    [0, 200, 400, 5, 0, 1], // items narrower than the view: the next one shows beside
  ])(
    'offset %p, items %p wide in a view %p wide, %p places: %p to %p on screen',
    (offset, itemWidth, sliderWidth, total, first, last) => {
      expect(visibleSpan(offset, itemWidth, sliderWidth, total)).toEqual({ first, last });
    },
  );

  test('a span widened by a step stays within the row', () => {
    expect(widen({ first: 0, last: 0 }, 5)).toEqual({ first: 0, last: 1 });
    expect(widen({ first: 2, last: 3 }, 5)).toEqual({ first: 1, last: 4 });
    expect(widen({ first: 4, last: 4 }, 5)).toEqual({ first: 3, last: 4 });
  });

  test('the row is drawn places and runs of empty room, as long as the row', () => {
    // The spans come unsorted and share place 2, which must still be drawn only once; 1 + 3 + 2 +
    // 2 + 1 places make up the 9.
    const pieces = rowPieces(9, [
      { first: 6, last: 7 },
      { first: 1, last: 2 },
      { first: 2, last: 3 },
    ]);
    expect(pieces).toEqual([
      { drawn: false, first: 0, count: 1 },
      { drawn: true, position: 1 },
      { drawn: true, position: 2 },
      { drawn: true, position: 3 },
      { drawn: false, first: 4, count: 2 },
      { drawn: true, position: 6 },
      { drawn: true, position: 7 },
      { drawn: false, first: 8, count: 1 },
    ]);
    expect(rowPieces(3, [])).toEqual([{ drawn: false, first: 0, count: 3 }]);
    // Places beyond a row that has shrunk are left out.
    expect(rowPieces(2, [{ first: 1, last: 4 }])).toEqual([
      { drawn: false, first: 0, count: 1 },
      { drawn: true, position: 1 },
    ]);
  });

  test('merged spans join what touches; covers asks for one span holding all', () => {
    const merged = mergeSpans([
      { first: 4, last: 5 },
      { first: 0, last: 1 },
      { first: 2, last: 2 },
    ]);
    expect(merged).toEqual([
      { first: 0, last: 2 },
      { first: 4, last: 5 },
    ]);
    expect(covers(merged, { first: 1, last: 2 })).toBe(true);
    // Place 3 lies in no span, so 2 to 4 is not covered although both its ends are.
    expect(covers(merged, { first: 2, last: 4 })).toBe(false);
  });
});
