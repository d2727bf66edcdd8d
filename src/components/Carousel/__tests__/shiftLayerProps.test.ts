/*
 * Pins the straight-line interpolation of shiftAt over paired input and output points, with empty,
 * single, equal and non-numeric input among the cases.
 */
import { shiftAt } from '../shiftLayerProps';

describe('shiftAt', () => {
  // The same points as the animated interpolation with extended ends gives.
  it.each([
    ['between two points', 5, [0, 10], [0, -5], -2.5],
    ['beyond the last point', 30, [0, 10], [0, -5], -15],
    ['before the first point', -10, [0, 10], [0, -5], 5],
    ['in a later segment', 2.5, [0, 1, 2, 3], [0, 10, 10, 30], 20],
    ['on an inner point', 1, [0, 1, 2], [0, 10, 40], 10],
    ['past the last of several', 4, [0, 1, 2], [0, 10, 40], 100],
    ['a single point', 7, [3], [9], 9],
    ['no points', 7, [], [], 0],
    ['a value that is no number', Number.NaN, [0, 1], [0, 1], 0],
    ['two equal points, before them', 1, [2, 2], [5, 8], 5],
    ['two equal points, after them', 3, [2, 2], [5, 8], 8],
  ])('%s', (_, at, inputRange, outputRange, expected) => {
    // In the later segment 2.5 is halfway from 2 to 3, giving 10 + 0.5 * 20 = 20; past the end the
    // last slope goes on, 40 + 2 * 30 = 100.
    expect(shiftAt(at, inputRange, outputRange)).toBeCloseTo(expected);
  });
});
