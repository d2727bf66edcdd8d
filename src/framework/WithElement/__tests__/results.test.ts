/*
 * Checks the pure functions behind the displayed votes: raising counts for a local vote, combining
 * the host's counts with the viewer's own, adding them up and ordering the options. The tables
 * feed plain values straight in, so neither a component nor a host takes part. Vote counts are
 * mostly compared apart from percentages, which have a test of their own.
 */
import { getIncreasedResults, getResultsIndexes, getSumOfResults, mergeResults } from '../results';

const r = (...votes: number[]) => votes.map(v => ({ votes: v, percentage: 10 }));
const votesOf = (results: { votes: number }[]) => results.map(result => result.votes);

describe('optimistic arithmetic', () => {
  test.each([
    ['first vote for option 2', {}, r(4, 5, 0), { 2: 1 }, 3, [4, 5, 1], 10],
    ['raised votes replace the old ones', { 0: 2 }, r(10, 4), { 0: 3, 1: 1 }, 2, [11, 5], 16],
    ['empty results over three options', {}, [], { 1: 1 }, 3, [0, 1, 0], 1],
    ['an unchanged value adds nothing', { 1: 2 }, r(3, 7), { 1: 2 }, 2, [3, 7], 10],
    ['a value back to 0 takes nothing off', { 1: 2 }, r(3, 7), { 1: 0 }, 2, [3, 7], 10],
    // More results than options: none is dropped.
    ['results longer than options', {}, r(1, 2, 3, 4), { 3: 1 }, 2, [1, 2, 3, 5], 11],
    ['options longer than results', {}, r(1), { 2: 2 }, 4, [1, 0, 2, 0], 3],
  ])('%s', (_name, previous, results, next, optionsCount, expected, sum) => {
    // Only the difference from the previous vote is added. In the second row option 0 goes from 2
    // to 3 and gains 1, option 1 goes from nothing to 1, so 10 and 4 become 11 and 5 and the sum
    // is 16.
    const raised = getIncreasedResults(previous, results, next, optionsCount);
    expect(votesOf(raised.results)).toEqual(expected);
    expect(raised.sumOfResults).toBe(sum);
  });

  test('percentages are left as the host computed them; a new entry has none', () => {
    const { results } = getIncreasedResults({}, r(4), { 0: 1, 1: 1 }, 2);
    expect(results).toEqual([{ votes: 5, percentage: 10 }, { votes: 1 }]);
  });

  test('the inputs are not changed', () => {
    const results = r(4, 5);
    getIncreasedResults({}, results, { 0: 1 }, 2);
    expect(votesOf(results)).toEqual([4, 5]);
  });
});

describe('results merge', () => {
  test('no option shows fewer votes than the viewer gave it; other fields kept', () => {
    // Option 1 takes the larger of 2 and 3. Key 5 has no result at that index, so it adds no
    // entry.
    const merged = mergeResults(
      [
        { votes: 10, percentage: 80, extra: 'a' },
        { votes: 2, percentage: 20 },
      ],
      { 1: 3, 5: 9 },
    );
    expect(merged).toEqual([
      { votes: 10, percentage: 80, extra: 'a' },
      { votes: 3, percentage: 20 },
    ]);
    expect(getSumOfResults(merged)).toBe(13);
  });
});

describe('result order', () => {
  test.each([
    [false, [5, 9, 9, 1], [0, 1, 2, 3]],
    [true, [5, 9, 9, 1], [1, 2, 0, 3]],
    [true, [], []],
  ])('sorted %s over %j', (sort, votes, expected) => {
    // The two 9s tie at options 1 and 2, and the lower index comes first.
    expect(getResultsIndexes(r(...votes), sort)).toEqual(expected);
  });
});
