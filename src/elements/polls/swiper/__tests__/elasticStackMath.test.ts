/*
 * Checks the card stack's arithmetic on plain numbers, with no rendering or animation. Index
 * stepping and the choice of drawn cards come first, then the look of each position, the direction
 * a release picks, the spring targets and the move to the next card. The position and spring tests
 * read one shared shape, so a change to it shifts the expected numbers in both.
 */
import {
  calculateNextItemIndex,
  calculatePreviousItemIndex,
  getDrawnItemIndexes,
  getNextActive,
  getPositionShape,
  getSwipeDirection,
  getSwipeOutTargets,
  readDirections,
} from '../elasticStackMath';

const SHAPE = {
  itemHeight: 429.4,
  elastickItemsCount: 3,
  rotateDegree: 10,
  reduceDegreeBy: 0.65,
  reduceScaleBy: 0.05,
  reduceOpacityBy: 0.2,
  reduceTransformBy: 0.7,
  stackEffectHeight: 5,
};
const ALL = readDirections([true, true, true, true]);
const SIDEWAYS = readDirections([false, true, false, true]);

test('next and previous go round the list', () => {
  expect([0, 1, 2, 3].map(i => calculateNextItemIndex(4, i))).toEqual([1, 2, 3, 0]);
  // An index past the end is carried round too: 5 - (4 - 1) = 2.
  expect(calculateNextItemIndex(4, 5)).toBe(2);
  expect([0, 1, 2, 3].map(i => calculatePreviousItemIndex(4, i))).toEqual([3, 0, 1, 2]);
});

// Columns: count, active index, infinite, ended, drawn. A position past the end holds null, so the
// list keeps its three places; an ended finite stack gives an empty list instead. In the wrapping
// row, positions 1 and 2 reach 3 and 4, which become 0 and 1.
test.each([
  ['two items', 2, 0, false, false, [0, 1, null]],
  ['two items after a swipe', 2, 1, false, false, [1, null, null]],
  ['one item', 1, 0, false, false, [0, null, null]],
  ['five items in the middle', 5, 2, false, false, [2, 3, 4]],
  ['ended', 3, 0, false, true, []],
  ['infinite wraps once', 3, 2, true, false, [2, 0, 1]],
  ['infinite keeps drawing after the end', 2, 0, true, true, [0, 1, 0]],
  ['no items', 0, 0, false, false, [null, null, null]],
])('cards drawn: %s', (_name, count, activeItemIndex, infinite, isStackEnded, drawn) => {
  expect(
    getDrawnItemIndexes({ count, activeItemIndex, elastickItemsCount: 3, infinite, isStackEnded }),
  ).toEqual(drawn);
});

test('each position of the stack, at rest and after a swipe-out', () => {
  const h = SHAPE.itemHeight;
  const rows = [0, 1, 2].map(position => getPositionShape(SHAPE, position));
  expect(rows.map(r => r.rotationAt100)).toEqual([10, 6.5, expect.closeTo(4.225, 6)]);
  expect(rows.map(r => r.follow)).toEqual([0.5, 0.35, expect.closeTo(0.245, 6)]);
  expect(rows.map(r => r.restShiftDown)).toEqual([
    0,
    expect.closeTo(0.025 * h + 5, 6),
    expect.closeTo(0.05 * h + 10, 6),
  ]);
  // Each pair is the value at rest, then after the swipe-out. The second equals the rest value one
  // position up, so a risen card already looks right for its new place.
  expect(rows.map(r => r.scale)).toEqual([
    [1, 1.05],
    [0.95, 1],
    [0.9, expect.closeTo(0.95, 6)],
  ]);
  expect(rows.map(r => r.opacity)).toEqual([
    [1, 0],
    [0.8, 1],
    [0.6, expect.closeTo(0.8, 6)],
  ]);
  expect(rows.map(r => r.zIndex)).toEqual([4, 3, 2]);
  // Each lower card shows 5 below the bottom edge of the one above.
  const bottom = (r: (typeof rows)[number]) => r.restShiftDown + (h * (1 + r.scale[0])) / 2;
  expect(bottom(rows[1]) - bottom(rows[0])).toBeCloseTo(5, 6);
  expect(bottom(rows[2]) - bottom(rows[1])).toBeCloseTo(5, 6);
});

// The limit of 70 is strict, and sideways is decided before up or down, so (80, -90) goes right
// although the upward offset is larger.
test.each([
  ['69 right springs back', 69, 0, ALL, null],
  ['71 right swipes right', 71, 0, ALL, 'right'],
  ['71 left swipes left', -71, 0, ALL, 'left'],
  ['(80, -90): right wins', 80, -90, ALL, 'right'],
  ['(80, -90) sideways only: right', 80, -90, SIDEWAYS, 'right'],
  ['200 down, all on: bottom', 0, 200, ALL, 'bottom'],
  ['200 down, sideways only: springs back', 0, 200, SIDEWAYS, null],
  ['200 up, all on: top', 10, -200, ALL, 'top'],
  ['exactly 70 springs back', 70, 0, ALL, null],
])('release: %s', (_name, x, y, directions, expected) => {
  expect(getSwipeDirection(x, y, 70, directions)).toBe(expected);
});

test('swipe-out targets: the lower cards rise one place, the top card goes twice as far', () => {
  const targets = getSwipeOutTargets(SHAPE, 80, -12);
  expect(targets.pan.x).toBe(0);
  // The height lost to scaling is 429.4 * 0.05 / 2 = 10.735, plus 5 gives 15.735; then 100 * (35 /
  // 50.735 - 1) - 15.735 = -46.749.
  expect(targets.pan.y).toBeCloseTo(-46.749, 3);
  expect(targets.panSwiping).toEqual({ x: 160, y: -24 });
});

test('the directions record, and the end of the stack', () => {
  expect(readDirections([false, true, false, true])).toEqual({
    top: false,
    left: true,
    bottom: false,
    right: true,
  });
  expect(readDirections(undefined)).toEqual(ALL);
  expect(getNextActive(3, 1)).toEqual({ next: 2, ended: false });
  expect(getNextActive(3, 2)).toEqual({ next: 0, ended: true });
});
