/*
 * Checks the plain functions behind the answer options, without drawing anything. Raw options are
 * first read into indexed entries, which decide between grid and rows and are then paired into
 * chunks; separately, an option's index together with the vote and the reveal gives its type, and
 * the type gives its colours and gradient. Most cases are tables of input and expected result, so
 * a new rule usually means a new table row.
 */
import {
  getBandBackgroundColor,
  getCardSizes,
  getOptionGradient,
  getRowBackgroundColor,
} from '../optionLooks';
import {
  areOptionsDisabled,
  getChunks,
  getOptionType,
  isGridForm,
  readOptions,
  type OptionTypeInput,
} from '../optionTypes';

/**
 * Asks for every index of a list with the same input, so one expected array shows the whole list's
 * types side by side.
 */
const typesOf = (count: number, input: OptionTypeInput) =>
  Array.from({ length: count }, (_, i) => getOptionType(i, input));

describe('option type', () => {
  // The starting point, with no vote and no known answer; cases spread it and change only what
  // they are about.
  const open = { voted: false, votesIndexes: [], answerRevealed: false, correctOptionIndex: null };
  // The rows fix an order of precedence. Once revealed, the right index is `correct` even if it
  // was the pick, another pick is `wrong`, and the rest are `revealed`; with -1 nothing is
  // `correct`. Before the reveal a pick shows as `selected` only when `voted` is true.
  test.each([
    ['nothing voted, nothing revealed', open, ['default', 'default', 'default', 'default']],
    [
      'voted for 2 before the reveal',
      { ...open, voted: true, votesIndexes: [2] },
      ['default', 'default', 'selected', 'default'],
    ],
    [
      'voted for 2, revealed 0',
      { voted: true, votesIndexes: [2], answerRevealed: true, correctOptionIndex: 0 },
      ['correct', 'revealed', 'wrong', 'revealed'],
    ],
    [
      'voted for 2, revealed 2',
      { voted: true, votesIndexes: [2], answerRevealed: true, correctOptionIndex: 2 },
      ['revealed', 'revealed', 'correct', 'revealed'],
    ],
    [
      'revealed 1 without a vote',
      { ...open, answerRevealed: true, correctOptionIndex: 1 },
      ['revealed', 'correct', 'revealed', 'revealed'],
    ],
    [
      'revealed an index that matches no option, voted for 3',
      { voted: true, votesIndexes: [3], answerRevealed: true, correctOptionIndex: -1 },
      ['revealed', 'revealed', 'revealed', 'wrong'],
    ],
    [
      // The host's votes may arrive before the element counts as voted: still the reveal marks them.
      'revealed 0, votes held but not counted as voted',
      { voted: false, votesIndexes: [1], answerRevealed: true, correctOptionIndex: 0 },
      ['correct', 'wrong', 'revealed', 'revealed'],
    ],
    [
      'votes held but not voted and not revealed',
      { ...open, votesIndexes: [1] },
      ['default', 'default', 'default', 'default'],
    ],
  ])('%s', (_label, input, expected) => {
    expect(typesOf(4, input as OptionTypeInput)).toEqual(expected);
  });
});

test.each([
  [{ voted: false, stopped: false, answerRevealed: false, resultsRevealed: false }, false],
  [{ voted: true, stopped: false, answerRevealed: false, resultsRevealed: false }, true],
  [{ voted: false, stopped: true, answerRevealed: false, resultsRevealed: false }, true],
  [{ voted: false, stopped: false, answerRevealed: true, resultsRevealed: false }, true],
  [{ voted: false, stopped: false, answerRevealed: false, resultsRevealed: true }, true],
])('taps are disabled for %j: %s', (input, disabled) => {
  expect(areOptionsDisabled(input)).toBe(disabled);
});

describe('form of the list', () => {
  const pictures = (n: number) =>
    readOptions(
      Array.from({ length: n }, (_, i) => ({ url: `https://x.test/${i}.jpg`, text: `${i}` })),
    );
  // Reduces chunks to their indexes and keeps the nesting: a pair becomes an array, a lone option
  // a bare number.
  const indexes = (chunks: unknown[]): unknown =>
    chunks.map(c => (Array.isArray(c) ? indexes(c) : (c as { index: number }).index));

  // An odd last option is not wrapped in an array of its own: 5 options give two pairs and then a
  // plain 4.
  test.each([
    [
      4,
      [
        [0, 1],
        [2, 3],
      ],
    ],
    [5, [[0, 1], [2, 3], 4]],
    [1, [0]],
    [2, [[0, 1]]],
  ])('%i picture options pair up as %j', (count, expected) => {
    const options = pictures(count);
    expect(isGridForm(options)).toBe(true);
    expect(indexes(getChunks(options))).toEqual(expected);
  });

  // A missing address and an empty one both count as no picture. The empty list needs stating
  // because an "every option has a picture" test is true of a list with no entries.
  test('one option without a picture, or an empty list, gives the rows', () => {
    expect(isGridForm(readOptions([{ url: 'https://x.test/a.jpg' }, { text: 'b' }]))).toBe(false);
    expect(isGridForm(readOptions([{ url: 'https://x.test/a.jpg' }, { url: '' }]))).toBe(false);
    expect(isGridForm(readOptions([]))).toBe(false);
  });

  // Broken entries stay as blank options instead of being dropped, since votes and the right
  // answer refer to options by index: dropping the first two would turn option 3 into 1. A number
  // is read as text, an object as an empty address, and a list that is not an array as no options.
  test('garbled options keep the indexes of the ones after them', () => {
    expect(readOptions([null, 'x', { text: 7, url: {} }, { text: 'D', url: 'u' }])).toEqual([
      { url: '', text: '', index: 0 },
      { url: '', text: '', index: 1 },
      { url: '', text: '7', index: 2 },
      { url: 'u', text: 'D', index: 3 },
    ]);
    expect(readOptions({ 0: { text: 'a' } })).toEqual([]);
  });
});

test('looks by type: row and band colours, gradients', () => {
  expect(getRowBackgroundColor('selected')).toBe('#ffffff');
  expect(getRowBackgroundColor('default')).toBe('rgba(163, 0, 189, 0.5)');
  expect(getRowBackgroundColor('revealed')).toBe('rgba(163, 0, 189, 0.25)');
  expect(getBandBackgroundColor('purple')).toBe('#a200bb');
  expect(getBandBackgroundColor('red')).toBe('#a70010');
  expect(getOptionGradient('correct')?.colors).toEqual(['#a0a9c1', '#ffffff', '#a0a9c1']);
  expect(getOptionGradient('wrong')?.colors).toEqual(['#a200bb', '#a70010']);
  expect(getOptionGradient('selected')).toBeNull();
  // For a width of 100 the picture and the band add up to 77 (50.82 + 26.18). The sizes are
  // fractions of the width, so they are compared within rounding and not exactly.
  const card = getCardSizes(100);
  expect(card.pictureHeight).toBeCloseTo(50.82);
  expect(card.bandHeight).toBeCloseTo(26.18);
  expect(card.fontSize).toBeCloseTo(8.2);
});
