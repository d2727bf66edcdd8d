/*
 * Runs the whole swiper from a payload to the messages it sends, with a fake host in place of the
 * real one. A test mounts a fixture, swipes or taps the top card, and reads what the host received
 * through `calls`; `hostSends` goes the other way and moves the swiper between its screens. The
 * fake host is shared by the tests, so it is reset before each one, and the fake clock has to be
 * run after a swipe before the card counts as gone. The last group checks how much is drawn rather
 * than what is sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import advertInResults from '../../../../../fixtures/Swiper/advert-in-results.json';
import withResults from '../../../../../fixtures/Swiper/already-voted-with-results.json';
import fiveWithAdvert from '../../../../../fixtures/Swiper/five-with-advert.json';
import neverRevealed from '../../../../../fixtures/Swiper/never-revealed.json';
import noOptions from '../../../../../fixtures/Swiper/no-options.json';
import { fakeHost } from '../../../../../simulator/host';
import { mountRoot, PHONE, type MountSize } from '../../../../testing/mountRoot';
import SwiperRoot, { Swiper } from '../Swiper';
import { drag, touch } from './touches';

type Payload = Record<string, unknown>;
const MODE = { is_vote: true };

function mount(payload: Payload, size: MountSize = PHONE) {
  return mountRoot(<SwiperRoot payload={payload} />, size);
}

const settle = () => act(() => jest.advanceTimersByTime(5000));
const top = () => screen.getByTestId('elastic-stack-card-0');
/**
 * Waits for the throw to finish, so the next call to `top` finds the following card and not the
 * one still flying.
 */
const swipe = (dx: number) => {
  drag(top(), dx);
  settle();
};
/**
 * Holds the finger still for 120 ms, well within the 300 ms in which the stack takes a touch for a
 * tap.
 */
const tapTop = () => {
  const finger = touch(top());
  act(() => jest.advanceTimersByTime(120));
  finger.release();
};
/**
 * Lists the payloads the host received for one method, in order. A payload is itself a list of
 * arguments, which explains the extra brackets in the expectations.
 */
const calls = (method: string) => fakeHost.callsOf(method).map(call => call.body.payload);
const hostSends = (event: string, payload?: unknown) =>
  act(() => fakeHost.emit(event, payload, MODE));
/**
 * Returns all the screens found, not just the first, so a comparison with a single name also
 * proves that the other three are absent.
 */
const screenShown = () =>
  ['swiper-stack', 'swiper-results', 'swiper-waiting', 'swiper-not-revealed'].filter(
    id => screen.queryByTestId(id) !== null,
  );
/**
 * Replaces single entries inside `fields` and keeps the others; a plain spread of the payload
 * would lose the rest of that object. The fixture itself is not changed, as other tests mount it
 * too.
 */
const withFields = (base: Payload, fields: Payload) => ({
  ...base,
  fields: { ...(base.fields as Payload), ...fields },
});

beforeEach(() => {
  jest.useFakeTimers();
  fakeHost.reset();
});
// Pending timers are dropped while the fake clock is still in place, so nothing scheduled by one
// test is left over.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('exports its constants and helpers as statics', () => {
  expect(Swiper.ADVERT_INDEX).toBe(2);
  expect(Swiper.CARD_HEIGHT_RATIO).toBe(1.13);
  expect(Swiper.getPath({ voted: true, resultsRevealed: true })).toBe('/results');
  expect(Swiper.getStackItems({ options: [{ text: 'a' }], withAdvert: false })).toHaveLength(1);
});

describe('five options with an advert in both places', () => {
  test('the main road: likes on cards 1 and 3, the advert passed, one multi-vote at the end', () => {
    mount(fiveWithAdvert);
    expect(screenShown()).toEqual(['swiper-stack']);
    expect(within(top()).getByText('THE NIGHTINGALES')).toBeTruthy();
    swipe(-100); // option 0: pass
    swipe(100); // option 1: like
    expect(within(top()).getByText('FRESH & CO: JUICE FOR THE SHOW')).toBeTruthy();
    expect(calls('onReactAction')).toEqual([]);
    // Card 2 is the advert, so from here on a card's index is one more than its option's: card 3
    // is option 2, card 4 is option 3.
    swipe(100); // the advert: a right swipe likes nothing, its leaving is one impression
    expect(calls('onReactAction')).toEqual([['on-swipe-ad-impression', null]]);
    swipe(100); // card 3 is option 2
    swipe(-100);
    expect(calls('onMultivote')).toEqual([]);
    swipe(-100);
    // The vote leaves only after the sixth card. It holds two lists side by side, the liked
    // options and a 1 for each: cards 1 and 3 were liked, which are options 1 and 2.
    expect(calls('onMultivote')).toEqual([
      [
        [1, 2],
        [1, 1],
      ],
    ]);
    expect(calls('onReactAction')).toHaveLength(1);
    // The stack has ended: no cards, only the arrows, until the host answers.
    expect(screen.queryByTestId('elastic-stack-card-0')).toBeNull();
    expect(screen.getByTestId('swiper-arrows')).toBeTruthy();
    // The host answers with one flat list, the indexes first and the votes after them: options 1
    // and 2, one vote each. No results are known yet, hence the waiting screen.
    hostSends('voted', [1, 2, 1, 1]);
    expect(screenShown()).toEqual(['swiper-waiting']);
    hostSends('results', [
      { votes: 10, percentage: 10 },
      { votes: 40, percentage: 40 },
      { votes: 20, percentage: 20 },
      { votes: 20, percentage: 20 },
      { votes: 10, percentage: 10 },
    ]);
    expect(screenShown()).toEqual(['swiper-results']);
  });

  test('every card passed: every option at 1; swiping the advert left is one impression too', () => {
    mount(fiveWithAdvert);
    // Six cards for five options, as the advert takes one. With no like at all the vote is not
    // empty: it names all five options.
    for (let card = 0; card < 6; card += 1) swipe(-100);
    expect(calls('onMultivote')).toEqual([
      [
        [0, 1, 2, 3, 4],
        [1, 1, 1, 1, 1],
      ],
    ]);
    expect(calls('onReactAction')).toEqual([['on-swipe-ad-impression', null]]);
  });

  test('right swipes on options 1 and 3 send indexes 1 and 3', () => {
    mount(fiveWithAdvert);
    // The right swipes fall on cards 1 and 4. Card 4 lies behind the advert, so it is option 3,
    // and the vote carries 1 and 3.
    for (const dx of [-100, 100, -100, -100, 100, -100]) swipe(dx);
    expect(calls('onMultivote')).toEqual([
      [
        [1, 3],
        [1, 1],
      ],
    ]);
  });

  test('a tap on the advert on top reports a click and opens its address; taps on options do nothing', () => {
    mount(fiveWithAdvert);
    tapTop();
    swipe(100);
    tapTop();
    expect(calls('onReactAction')).toEqual([]);
    expect(calls('onOpenUrl')).toEqual([]);
    // The second option has just been tapped without effect; throwing it away brings the advert to
    // the top for the tap that counts.
    swipe(100);
    tapTop();
    expect(calls('onReactAction')).toEqual([['on-swipe-ad-click', null]]);
    expect(calls('onOpenUrl')).toEqual([
      [{ url: 'https://ads.example.com/fresh-and-co', type: 'external' }],
    ]);
  });

  test('the results: the advert is the third row, and a tap on it reports and opens', () => {
    mount(withResults);
    for (let card = 0; card < 6; card += 1) swipe(100);
    hostSends('voted', [0, 1, 2, 3, 4, 1, 1, 1, 1, 1]);
    // The payload held results already: straight to them.
    expect(screenShown()).toEqual(['swiper-results']);
    const results = screen.getByTestId('swiper-results');
    expect(within(results).getByText('YES!')).toBeTruthy();
    expect(within(results).getByText('NOPE')).toBeTruthy();
    // Collects the texts in drawing order without the two words of the vote. The advert stands
    // after the second option and has no rank of its own, so the numbering goes on with 3 below
    // it.
    const names = within(results)
      .getAllByText(/./)
      .map(node => node.props.children)
      .filter(text => typeof text === 'string' && !['YES!', 'NOPE'].includes(text));
    expect(names).toEqual([
      '1.',
      'Blue Harbour',
      '2.',
      'The Nightingales',
      'Fresh & Co: juice for the show',
      '3.',
      'Green Valley Choir',
      '4.',
      'Violet Avenue',
      '5.',
      'Sunset Brass',
    ]);
    fireEvent.press(screen.getByTestId('swiper-results-advert'));
    // Only the last report is compared, because swiping through the stack has already sent the
    // advert's impression.
    expect(calls('onReactAction').slice(-1)).toEqual([['on-swipe-ad-click', null]]);
    expect(calls('onOpenUrl')).toEqual([
      [{ url: 'https://ads.example.com/fresh-and-co', type: 'external' }],
    ]);
    fireEvent.press(screen.getByText('Violet Avenue'));
    // Still the one address opened by the advert: pressing an option's row opens nothing.
    expect(calls('onOpenUrl')).toHaveLength(1);
  });
});

test('results ranked by votes, equal votes in option order, equal names in their own rows', () => {
  const options = [
    { url: 'a', text: 'Twins' },
    { url: 'b', text: 'Solo' },
    { url: 'c', text: 'Twins' },
    { url: 'd', text: 'Last' },
  ];
  // Votes of 5, 9, 9 and 1 put options 1 and 2 in front, in their own order, then 0, then 3. Two
  // options share a name, so a ranking that looked rows up by name would mix them up.
  mount({
    ...fiveWithAdvert,
    options,
    fields: { text_left: 'Nope', text_right: 'Yes' },
    results: [{ votes: 5 }, { votes: 9 }, { votes: 9 }, { votes: 1 }],
  });
  hostSends('stopped');
  const rows = [0, 1, 2, 3].map(index => screen.getByTestId(`swiper-result-${index}`));
  const label = (index: number) =>
    within(screen.getByTestId(`swiper-result-${index}`))
      .getAllByText(/./)
      .map(node => node.props.children)
      .join(' ');
  expect(rows).toHaveLength(4);
  // The row's id carries the option's index and not its rank, so reading ids 1, 2, 0, 3 must give
  // the ranks 1 to 4.
  expect([1, 2, 0, 3].map(label)).toEqual(['1. Solo', '2. Twins', '3. Twins', '4. Last']);
});

test('a results advert without an address is drawn; a tap is reported but opens nothing', () => {
  // Silences the expected warning and records it, so the test can check that the missing address
  // was mentioned.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  mount(withFields(withResults, { advert_url: '', advert_appear_in: 'results' }));
  hostSends('stopped');
  fireEvent.press(screen.getByTestId('swiper-results-advert'));
  expect(calls('onReactAction')).toEqual([['on-swipe-ad-click', null]]);
  expect(calls('onOpenUrl')).toEqual([]);
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('without an address'));
  warn.mockRestore();
});

test('the advert in the results only: no advert card, an advert row', () => {
  mount(advertInResults);
  const names: string[] = [];
  // Five cards are enough here, one per option. The first text on a card is its name, which the
  // card shows in capitals.
  for (let card = 0; card < 5; card += 1) {
    names.push(within(top()).getAllByText(/./)[0].props.children);
    swipe(100);
  }
  expect(names).toEqual([
    'THE NIGHTINGALES',
    'BLUE HARBOUR',
    'GREEN VALLEY CHOIR',
    'VIOLET AVENUE',
    'SUNSET BRASS',
  ]);
  // All cards have gone and no impression was sent, since the advert never was a card; its row
  // appears with the results.
  expect(calls('onReactAction')).toEqual([]);
  hostSends('voted', [0, 1, 2, 3, 4, 1, 1, 1, 1, 1]);
  hostSends('results', [{ votes: 3 }, { votes: 2 }, { votes: 1 }, { votes: 0 }, { votes: 0 }]);
  expect(screen.getByTestId('swiper-results-advert')).toBeTruthy();
});

describe('the screen follows the host', () => {
  test('votes in the payload alone do not count as voted', () => {
    mount(withResults);
    expect(screenShown()).toEqual(['swiper-stack']);
  });

  test('"stopped" before any vote: "never" shows the message, other modes wait for results', () => {
    mount(neverRevealed);
    hostSends('stopped');
    expect(screenShown()).toEqual(['swiper-not-revealed']);
    expect(
      screen.getByText('Thanks for swiping! The results stay secret until the end of the show.'),
    ).toBeTruthy();
    expect(screen.getByText('Voting has closed')).toBeTruthy();
    // Results that do arrive replace the message, even in the mode that hides them when voting
    // stops.
    hostSends('results', [{ votes: 1 }]);
    expect(screenShown()).toEqual(['swiper-results']);

    screen.unmount();
    mount(fiveWithAdvert);
    hostSends('stopped');
    expect(screenShown()).toEqual(['swiper-waiting']);
    hostSends('results', [{ votes: 1 }, { votes: 2 }]);
    expect(screenShown()).toEqual(['swiper-results']);
    // A late "voted" does not lead back to the waiting screen once results are shown.
    hostSends('voted', [0, 1]);
    expect(screenShown()).toEqual(['swiper-results']);
  });

  test('"stopped" while swiping: the likes so far are not sent', () => {
    mount(fiveWithAdvert);
    swipe(100);
    hostSends('stopped');
    expect(screenShown()).toEqual(['swiper-waiting']);
    // One card was liked, but the vote is sent only when the stack ends, and stopping takes the
    // stack off the screen before that.
    expect(calls('onMultivote')).toEqual([]);
  });

  test('no options: no card, only the arrows, and nothing is sent', () => {
    mount(noOptions);
    expect(screen.queryByTestId('elastic-stack-card-0')).toBeNull();
    expect(screen.getByTestId('swiper-arrows')).toBeTruthy();
    // An empty stack must not count as one that has ended, or an empty vote would be sent; running
    // the clock gives such a vote time to show up.
    settle();
    expect(calls('onMultivote')).toEqual([]);
    hostSends('voted', []);
    expect(screenShown()).toEqual(['swiper-waiting']);
  });
});

// The height is the width times 1.13: 380 gives 429.4 and 291.6 gives 329.508. The products are
// fractions, so the sizes are compared with a tolerance.
test.each([
  ['a tablet 1000 wide', 1000, true, 380, 429.4],
  ['a phone 360 wide', 360, false, 291.6, 329.508],
])('the card on %s', (_name, width, tablet, cardWidth, cardHeight) => {
  mount({ ...fiveWithAdvert, is_tablet: tablet }, { width, height: 800 });
  const style = StyleSheet.flatten(screen.getAllByTestId('swiper-card')[0].props.style);
  expect(style.width).toBeCloseTo(cardWidth, 6);
  expect(style.height).toBeCloseTo(cardHeight, 6);
});

test('new properties with the same payload keep the card on top and the likes', () => {
  const { rerender } = mount(fiveWithAdvert);
  swipe(100);
  // The payload is a new object with the same content. If that counted as a new poll, the first
  // card would return and its like be lost; instead five more swipes end the stack and the vote
  // holds option 0.
  rerender(<SwiperRoot payload={{ ...fiveWithAdvert }} />);
  expect(within(top()).getByText('BLUE HARBOUR')).toBeTruthy();
  for (let card = 0; card < 5; card += 1) swipe(-100);
  expect(calls('onMultivote')).toEqual([[[0], [1]]]);
});

describe('what the swiper draws', () => {
  test('only the cards the stack shows: three of six, fewer as the last ones go', () => {
    mount(fiveWithAdvert);
    const drawn = () => screen.queryAllByTestId('swiper-card').length;
    const counts = [drawn()];
    // The top three: two options and the advert; the options after it are not built yet.
    expect(within(screen.getByTestId('elastic-stack-card-2')).getByText(/FRESH & CO/)).toBeTruthy();
    expect(screen.queryByText('GREEN VALLEY CHOIR')).toBeNull();
    expect(screen.queryByText('SUNSET BRASS')).toBeNull();
    for (let card = 0; card < 6; card += 1) {
      swipe(-100);
      counts.push(drawn());
    }
    // One count before the first swipe and one after each of the six. Up to three cards are drawn,
    // so the number falls only once fewer than three are left.
    expect(counts).toEqual([3, 3, 3, 3, 2, 1, 0]);
  });

  test("the router's move to the swiper's own path does not draw the page again", () => {
    // The spy still runs the real `render` and only counts. It sits on the prototype, so it has to
    // be restored even when an expectation fails.
    const renders = jest.spyOn(Swiper.prototype, 'render');
    try {
      mount(fiveWithAdvert);
      settle();
      // Drawn once when measured; the push of "/" on mount moves the router, nothing more.
      expect(renders).toHaveBeenCalledTimes(1);
      expect(screenShown()).toEqual(['swiper-stack']);
      // A new path is drawn: the host's "voted" leads to the waiting screen.
      hostSends('voted', [0, 1]);
      expect(screenShown()).toEqual(['swiper-waiting']);
      expect(renders.mock.calls.length).toBeGreaterThan(1);
    } finally {
      renders.mockRestore();
    }
  });
});
