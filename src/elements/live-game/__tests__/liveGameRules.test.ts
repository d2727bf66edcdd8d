/*
 * Checks the live game's plain rules without drawing anything: counting taps, reading payload
 * values, placing the running total in the rated list and positioning the avatar block. Most cases
 * are tables of an input and its result, weighted towards limits and unreadable values. Positions
 * of contestants count from 1 throughout, while button indexes count from 0.
 */
import { Dimensions } from 'react-native';
import { avatarRight } from '../headerSizes';
import { currentContestant, readContestantNumber, readContestantsToShow } from '../liveGamePayload';
import { countedTap, sumOfCounts } from '../liveGameTaps';
import { withRunningTotal, type RatedContestant } from '../ratedContestants';

describe('counting taps', () => {
  // Each count is held between 0 and 25 before adding: 40 and 2 give 25 + 2 = 27, and -5 and 2
  // give 0 + 2 = 2.
  test.each<[string, Record<number, number> | undefined, number]>([
    ['no counts', undefined, 0],
    ['counts add up', { 0: 3, 1: 4, 3: 1 }, 8],
    ['a count above 25 counts as 25', { 0: 40, 1: 2 }, 27],
    ['every button full is 100', { 0: 25, 1: 25, 2: 25, 3: 25 }, 100],
    ['a count below nothing counts as nothing', { 0: -5, 1: 2 }, 2],
  ])('the running total: %s', (_, votes, total) => {
    expect(sumOfCounts(votes)).toBe(total);
  });

  // null marks a refused tap, so a caller can tell it from new counts. A negative count is raised
  // to 0 before the one is added, so -3 becomes 1, not -2.
  test.each<[string, Record<number, number>, number, Record<number, number> | null]>([
    ['the first tap on a button', {}, 2, { 2: 1 }],
    ['a tap adds one to its button only', { 0: 3, 1: 7 }, 1, { 0: 3, 1: 8 }],
    ['the 25th tap', { 0: 24 }, 0, { 0: 25 }],
    ['a full button takes no tap', { 0: 25 }, 0, null],
    ['a count above 25 from the host is full too', { 0: 30 }, 0, null],
    ['a count below nothing starts again at one', { 0: -3 }, 0, { 0: 1 }],
  ])('%s', (_, votes, index, after) => {
    expect(countedTap(votes, index)).toEqual(after);
  });

  // The counts travel through a React context, which compares by identity; changing the given
  // object in place would hide the tap from its readers.
  test('a tap leaves the counts it was given as they were', () => {
    const votes = { 0: 1 };
    countedTap(votes, 0);
    expect(votes).toEqual({ 0: 1 });
  });
});

describe('reading the payload', () => {
  // Empty text and null must not become 0, as a bare Number() would make them. toBe compares with
  // Object.is, so NaN matches NaN.
  test.each<[unknown, number]>([
    [2, 2],
    ['3', 3],
    [' 4 ', 4],
    [1.5, NaN],
    ['', NaN],
    [null, NaN],
    [{ number: 1 }, NaN],
  ])('contestant_number %p reads as %p', (value, number) => {
    expect(readContestantNumber(value)).toBe(number);
  });

  // The second entry's name is not text, so position 2 finds an entry and still gives null; the
  // cast gets it past the type check.
  const contestants = [{ name: 'The Larkspurs' }, { name: 7 }, { name: 'Velvet Storm' }] as never[];
  test.each<[number, string | null]>([
    [1, 'The Larkspurs'],
    [3, 'Velvet Storm'],
    [2, null],
    [0, null],
    [4, null],
    [NaN, null],
  ])('the contestant at position %p', (number, name) => {
    expect(currentContestant(contestants, number)?.name ?? null).toBe(name);
  });

  // A fraction is rounded down, and 0 is a valid setting that shows nobody rather than everybody.
  test.each<[unknown, number]>([
    [2, 2],
    ['3', 3],
    [2.7, 2],
    [0, 0],
  ])('contestants_to_show %p shows %p', (value, shown) => {
    expect(readContestantsToShow(value, 5, '[LiveGame]')).toBe(shown);
  });

  // -1 is readable as a number but still falls back to all 5.
  test.each([[-1], ['many'], [null], [{}]])(
    'contestants_to_show %p shows all, with a console line',
    value => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      expect(readContestantsToShow(value, 5, '[LiveGame]')).toBe(5);
      expect(warn).toHaveBeenCalledWith(
        '[LiveGame] contestants_to_show is not a number; the rated list shows all',
        value,
      );
      warn.mockRestore();
    },
  );
});

describe('the running total in the rated list', () => {
  const list: RatedContestant[] = [
    { name: 'A', totalVotes: 10 },
    { name: 'B', totalVotes: 20 },
    { name: 'C' },
  ];

  // Position 2 is index 1, so B goes from 20 to 42.
  test('it stands on the row of the rated contestant, the others as they were', () => {
    expect(withRunningTotal(list, 2, 3, 42)).toEqual([
      { name: 'A', totalVotes: 10 },
      { name: 'B', totalVotes: 42 },
      { name: 'C' },
    ]);
    expect(list[1].totalVotes).toBe(20);
  });

  // Position 3 exists in the list but only 2 rows are shown; position 5 is within the 9 shown but
  // past the list's 3 entries.
  test.each([
    ['past the rows shown', 3, 2],
    ['at no row', 5, 9],
    ['at no position', NaN, 3],
  ])('a contestant %s leaves the list as it is', (_, number, shown) => {
    // toBe asks for the very same array, so a comparison by identity sees no change.
    expect(withRunningTotal(list, number, shown, 42)).toBe(list);
  });
});

describe('the avatar block', () => {
  const W = Dimensions.get('window').width;

  // On a tablet 800 / 2 - 300 / 2 = 250. With both widths at 600 the difference is 0, which is
  // replaced by half the area, 300.
  test.each<[string, boolean, number, number, number]>([
    ['on a phone a quarter of the window in, whatever is measured', false, 800, 300, W / 4],
    ['on a tablet centred by its own width', true, 800, 300, 250],
    ['on a tablet before anything is measured', true, 0, 0, 0],
    ['on a tablet as wide as the area: at half of it', true, 600, 600, 300],
  ])('%s', (_, tablet, scrollWidth, avatarWidth, right) => {
    expect(avatarRight(tablet, scrollWidth, avatarWidth)).toBe(right);
  });
});
