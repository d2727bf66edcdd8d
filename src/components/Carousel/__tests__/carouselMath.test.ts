import {
  buildPositions,
  canonicalPosition,
  getClonesPerSide,
  indexOfPosition,
  isAligned,
  positionAtOffset,
} from '../carouselMath';

describe('carousel positions', () => {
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
    expect(new Set(row.map(entry => entry.key)).size).toBe(row.length);
  });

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
      expect(positionAtOffset(offset, width, total)).toBe(position);
    },
  );

  test('fractional browser offsets count as resting on an item', () => {
    expect(isAligned(749.6, 375)).toBe(true);
    expect(isAligned(700, 375)).toBe(false);
  });
});
