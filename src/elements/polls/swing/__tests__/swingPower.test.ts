/*
 * Checks the swing's arithmetic without rendering: taps to powers, powers to votes and back,
 * results to everyone's position, and bar width to travel. A power is signed, from -15 at the left
 * end to 15 at the right, while a vote splits it into a side and an unsigned number of steps.
 */
import { captureConsole } from '../../../../testing/consoleCapture';
import {
  LEFT,
  RIGHT,
  disabledIndexOf,
  everyonePowerOf,
  nextPower,
  pointerTravel,
  powerFromVotes,
  voteOfPower,
} from '../swingPower';

test.each([
  [0, RIGHT, 1],
  [14, RIGHT, 15],
  [15, RIGHT, 15],
  [1, LEFT, 0],
  [0, LEFT, -1],
  [-15, LEFT, -15],
] as const)('from %p a tap on button %p leaves %p', (power, button, expected) => {
  expect(nextPower(power, button)).toBe(expected);
});

test.each([
  [5, { side: RIGHT, value: 5 }, null],
  [-1, { side: LEFT, value: 1 }, null],
  [15, { side: RIGHT, value: 15 }, RIGHT],
  [-15, { side: LEFT, value: 15 }, LEFT],
])('power %p votes %o and disables %p', (power, vote, disabled) => {
  expect(voteOfPower(power)).toEqual(vote);
  expect(disabledIndexOf(power)).toBe(disabled);
});

test.each([
  [[30, 70], 6],
  [[100, 0], -15],
  [[50, 50], 0],
  [[0, 100], 15],
])("percentages %p put everyone's pointer at %p", ([left, right], expected) => {
  // Both vote counts are 1, so the differing powers can come only from the percentages.
  expect(
    everyonePowerOf([
      { votes: 1, percentage: left },
      { votes: 1, percentage: right },
    ]),
  ).toBe(expected);
});

test('everyone’s pointer waits for both of the first two results', () => {
  // Null keeps unknown results apart from a tie, which gives 0.
  expect(everyonePowerOf([])).toBeNull();
  expect(everyonePowerOf([{ votes: 3, percentage: 100 }])).toBeNull();
  expect(everyonePowerOf(undefined)).toBeNull();
});

describe("the host's vote as a power", () => {
  test.each([
    [[0], [4], -4],
    [[1], [9], 9],
    [[], [], 0],
  ])('indexes %p values %p give %p', (indexes, values, expected) => {
    expect(powerFromVotes(indexes, values)).toBe(expected);
  });

  test('an option the swing does not have, or a value past the end, stays on the bar', () => {
    // Both calls below warn: option 4 is read as no vote, and 40 is clamped to 15.
    const lines = captureConsole();
    expect(powerFromVotes([4], [3])).toBe(0);
    expect(powerFromVotes([1], [40])).toBe(15);
    lines.restore();
    expect(lines.lines.map(line => line.text)).toEqual([
      expect.stringContaining('names option 4'),
      expect.stringContaining('past the bar'),
    ]);
  });
});

test('with a 356 wide bar the pointers travel 150 to either side', () => {
  // (356 - 56) / 2 = 150.
  expect(pointerTravel(356)).toBe(150);
});
