/*
 * Checks the rules around the swiper's cards, from building the stack to listing the results. The
 * fixture's fields and options feed the stack and advert tests, which override single fields to
 * switch the advert on or off. Card order and option lookup are checked apart but must agree,
 * since a card's position is what leads back to its option. The results tests build their own
 * options and compare short labels, so order, numbering and the advert's place show in one list.
 */
import fiveWithAdvert from '../../../../../fixtures/Swiper/five-with-advert.json';
import { getResults } from '../getResults';
import {
  getCardSize,
  getOptionIndex,
  getPath,
  getResultsAdvert,
  getStackItems,
  getVotesToSend,
  hasStackAdvert,
} from '../swiperLogic';

const FIELDS = fiveWithAdvert.fields;
const OPTIONS = fiveWithAdvert.options;

describe('the stack', () => {
  test('five options with the advert: option 0, option 1, the advert, options 2, 3, 4', () => {
    const items = getStackItems({ fields: FIELDS, options: OPTIONS, withAdvert: true });
    expect(items.map(item => item.text)).toEqual([
      'The Nightingales',
      'Blue Harbour',
      'Fresh & Co: juice for the show',
      'Green Valley Choir',
      'Violet Avenue',
      'Sunset Brass',
    ]);
    expect(items[0]).toEqual(
      expect.objectContaining({ url: OPTIONS[0].url, textLeft: 'Nope', textRight: 'Yes!' }),
    );
    // The advert has the same shape as an option card, with its picture and title from the fields,
    // so it can be drawn and swiped like the others.
    expect(items[2]).toEqual({
      url: FIELDS.advert_image,
      text: FIELDS.advert_title,
      textLeft: 'Skip',
      textRight: 'Like',
    });
  });

  // Columns: options given, advert wanted, cards expected. The advert needs two options ahead of
  // it, so a single option stays alone even when the advert is asked for.
  test.each([
    ['without the advert', 5, false, 5],
    ['two options: the advert last', 2, true, 3],
    ['one option: no advert card', 1, true, 1],
    ['no options', 0, true, 0],
  ])('%s', (_name, optionCount, withAdvert, cards) => {
    const items = getStackItems({
      fields: FIELDS,
      options: OPTIONS.slice(0, optionCount),
      withAdvert,
    });
    expect(items).toHaveLength(cards);
    // Among these rows the advert is present just when it is wanted and there are more than two
    // cards: two options and the advert make three.
    expect(items.some(item => item.text === FIELDS.advert_title)).toBe(withAdvert && cards > 2);
  });

  // Dropping the null and the junk entry would move the fourth option to card 1, and a swipe there
  // would count for the wrong option. They become cards with empty text instead.
  test('an unreadable option keeps its place, so the cards after it still stand for their options', () => {
    const items = getStackItems({
      fields: FIELDS,
      options: [OPTIONS[0], null, 'junk', OPTIONS[3]] as never,
      withAdvert: false,
    });
    expect(items.map(item => item.text)).toEqual(['The Nightingales', '', '', 'Violet Avenue']);
  });

  // Each change is spread over the fixture's fields, so an undefined value blanks that field,
  // while the empty change keeps them all.
  test.each([
    ['both places with picture, address and title', {}, true],
    ['open poll', { advert_appear_in: 'open_poll' }, true],
    ['results only', { advert_appear_in: 'results' }, false],
    ['open poll without a picture', { advert_appear_in: 'open_poll', advert_image: '' }, false],
    ['without an address', { advert_url: undefined }, false],
    ['no place', { advert_appear_in: undefined }, false],
  ])('advert card: %s', (_name, change, expected) => {
    expect(hasStackAdvert({ ...FIELDS, ...change })).toBe(expected);
  });

  test('the option behind each card, around the advert', () => {
    // The last argument counts cards, not options: five options and the advert make 6. Card 2 has
    // no option, and each card after it stands one ahead of its option, so card 3 gives option 2.
    const withAdvert = [0, 1, 2, 3, 4, 5].map(card => getOptionIndex(card, true, 6));
    expect(withAdvert).toEqual([0, 1, null, 2, 3, 4]);
    expect([0, 1, 2, 3, 4].map(card => getOptionIndex(card, false, 5))).toEqual([0, 1, 2, 3, 4]);
  });
});

// An empty record of likes means that every card was passed, and then each option gets 1. With no
// options the result stays empty.
test('the multi-vote: the likes, or every option at 1 when every card was passed', () => {
  expect(getVotesToSend({ 1: 1, 3: 1 }, 5)).toEqual({ 1: 1, 3: 1 });
  expect(getVotesToSend({}, 5)).toEqual({ 0: 1, 1: 1, 2: 1, 3: 1, 4: 1 });
  expect(getVotesToSend({}, 0)).toEqual({});
});

// The order of the rules shows in the rows: without a vote or a stop the path is '/', even with
// results revealed. After that, revealed results win over the mode 'never', which in turn decides
// between not revealed and waiting.
test.each([
  [false, false, false, 'vote', '/'],
  [false, false, true, 'never', '/'],
  [true, false, true, 'never', '/results'],
  [false, true, true, 'vote', '/results'],
  [true, false, false, 'never', '/not-revealed'],
  [false, true, false, 'never', '/not-revealed'],
  [true, false, false, 'vote', '/waiting'],
  [false, true, false, 'close', '/waiting'],
  [true, true, false, undefined, '/waiting'],
])(
  'voted %s, stopped %s, results %s, mode %s: %s',
  (voted, stopped, resultsRevealed, revealResultsMode, path) => {
    expect(getPath({ voted, stopped, resultsRevealed, revealResultsMode })).toBe(path);
  },
);

// On the phones the stack is 0.9 of the width, the card 0.9 of the stack and the height 1.13 of
// the card: 360 gives 324, 291.6 and 329.508. The tablets use 0.66 of the width, and their card
// stays at 380 on both.
test.each([
  ['a tablet 1000 wide', 1000, true, 660, 380, 429.4],
  ['a phone 360 wide', 360, false, 324, 291.6, 329.508],
  ['a phone 375 wide', 375, false, 337.5, 303.75, 343.2375],
  ['a tablet 1024 wide', 1024, true, 675.84, 380, 429.4],
])('card size on %s', (_name, width, tablet, stackWidth, cardWidth, cardHeight) => {
  const size = getCardSize(width, tablet);
  expect(size.stackWidth).toBeCloseTo(stackWidth, 6);
  expect(size.cardWidth).toBeCloseTo(cardWidth, 6);
  expect(size.cardHeight).toBeCloseTo(cardHeight, 6);
});

test.each([
  ['both places', 'both_places', true],
  ['results', 'results', true],
  ['open poll', 'open_poll', false],
])('results advert, %s', (_name, place, shown) => {
  const advert = getResultsAdvert({ ...FIELDS, advert_appear_in: place });
  expect(advert).toEqual(
    shown
      ? { text: FIELDS.advert_title, url: FIELDS.advert_image, clickUrl: FIELDS.advert_url }
      : undefined,
  );
});

describe('the results rows', () => {
  const named = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ url: `u${i}`, text: `Option ${i}` }));
  const order = (count: number) => Array.from({ length: count }, (_, i) => i);
  // An option row reads as its number and name, and the advert as a bare word, which makes it
  // plain that it carries no number.
  const labels = (rows: ReturnType<typeof getResults>) =>
    rows.map(row => (row.kind === 'advert' ? 'advert' : `${row.position} ${row.text}`));
  const ADVERT = { text: 'Ad', url: 'pic', clickUrl: 'https://ads.example.com' };

  test('twelve options, no advert: ten rows, 1. to 10.', () => {
    const rows = getResults(named(12), order(12));
    expect(rows).toHaveLength(10);
    expect(labels(rows)[0]).toBe('1. Option 0');
    expect(labels(rows)[9]).toBe('10. Option 9');
  });

  // The advert comes on top of the ten options, which makes eleven rows, and it takes no number:
  // the option after it is still 3.
  test('twelve options with the advert: 1., 2., the advert, 3. to 10.', () => {
    const rows = getResults(named(12), order(12), ADVERT);
    expect(rows).toHaveLength(11);
    expect(labels(rows).slice(0, 4)).toEqual([
      '1. Option 0',
      '2. Option 1',
      'advert',
      '3. Option 2',
    ]);
    expect(labels(rows)[10]).toBe('10. Option 9');
  });

  // With one option the advert follows it directly and stands second rather than third.
  test('one option with the advert; an advert without a name gives no row', () => {
    expect(labels(getResults(named(1), [0], ADVERT))).toEqual(['1. Option 0', 'advert']);
    expect(labels(getResults(named(3), [2, 0, 1], { ...ADVERT, text: '' }))).toEqual([
      '1. Option 2',
      '2. Option 0',
      '3. Option 1',
    ]);
  });

  test('an option without a name is left out and the next takes its number', () => {
    // In the order 1, 0, 3, 2 the entries 1 and 3 have no name, so option 0 becomes 1. and option
    // 2 becomes 2.
    const options = [{ text: 'A' }, { text: '' }, { text: 'C' }, {}];
    expect(labels(getResults(options, [1, 0, 3, 2]))).toEqual(['1. A', '2. C']);
  });

  test('two options with the same name keep their own rows, each keyed by its index', () => {
    const options = [{ text: 'Twins' }, { text: 'Solo' }, { text: 'Twins' }];
    const rows = getResults(options, [2, 1, 0]);
    // The names alone can't tell the twins apart, so the indexes are compared. The -1 just
    // satisfies the row's union type, as no advert is passed here.
    expect(rows.map(row => (row.kind === 'option' ? row.index : -1))).toEqual([2, 1, 0]);
    expect(labels(rows)).toEqual(['1. Twins', '2. Solo', '3. Twins']);
  });

  test('indexes past the options list give no rows', () => {
    // Two options have indexes 0 and 1, so 3 and 2 are skipped and use up no number.
    expect(labels(getResults(named(2), [3, 1, 0, 2]))).toEqual(['1. Option 1', '2. Option 0']);
  });
});
