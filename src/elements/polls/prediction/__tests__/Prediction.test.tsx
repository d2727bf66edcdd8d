/*
 * Plays the prediction from its registered root: a payload is mounted, options are tapped, host
 * messages arrive and the clock is moved by hand, then the row looks, the sent votes and the tip
 * are read back. A tap sends a vote and requests the tip, but the row does not change until the
 * host's "voted" arrives. Right and wrong looks wait for "revealed". The order of taps, messages
 * and clock steps within a test is therefore part of what it checks.
 */
import { act, screen } from '@testing-library/react-native';
import { fakeHost } from '../../../../../simulator/host';
import { revealAnswer, startAutoHost } from '../../../../../simulator/host/autoHost';
import { questionPayload, useQuestionRoot } from '../../question/__tests__/questionRootHarness';
import PredictionRoot from '../Prediction';

const page = useQuestionRoot(PredictionRoot);

const TIP_TITLE = 'PREDICTION LOCKED IN';
const TIP_BODY = 'We will reveal the answer later.';

/**
 * `extra` is spread last and replaces whole top-level keys without merging, so a test that passes
 * `question` must give both its text and its url.
 */
function payload(extra: Record<string, unknown> = {}) {
  return questionPayload({
    app_setup: {
      text_finished: 'VOTING CLOSED',
      text_prediction_tip_popup_title: TIP_TITLE,
      text_prediction_tip_popup_body: TIP_BODY,
    },
    question: { text: 'Who wins tonight?', url: '' },
    options: [
      { text: 'Nightingales', url: '' },
      { text: 'Blue Harbour', url: '' },
      { text: 'Green Valley', url: '' },
      { text: 'Velvet Storm', url: '' },
    ],
    ...extra,
  });
}

/**
 * `queryByText` returns null when nothing matches, where `getByText` would throw, so this can also
 * state that the tip is absent.
 */
const tipShown = () => screen.queryByText(TIP_BODY) !== null;

test('a pick is sent at once; its tip opens 500 ms later and closes 3000 ms after the tap', () => {
  page.mount(payload());
  page.tapOption(1);
  // The vote is the option's index followed by 1, and it is checked before the clock moves because
  // sending does not wait for the tip.
  expect(page.hostVotes()).toEqual([[1, 1]]);
  page.advance(499);
  expect(tipShown()).toBe(false);
  page.advance(1);
  expect(tipShown()).toBe(true);
  expect(screen.getByText(TIP_TITLE)).toBeTruthy();
  expect(screen.getByText('Blue Harbour')).toBeTruthy();
  // The closing delay counts from the opening, so the tip ends at 500 + 2500 = 3000 ms. Stopping
  // at 2499 and then adding 1 pins the exact moment.
  page.advance(2499);
  expect(tipShown()).toBe(true);
  page.advance(1);
  expect(tipShown()).toBe(false);
  // An unnamed tip is never reported to the host.
  expect(fakeHost.callsOf('onShowTip')).toEqual([]);
});

test('until the host confirms, the options stay open: a second pick is sent and tipped again', () => {
  page.mount(payload());
  page.tapOption(1);
  expect(page.rowLooks()).toEqual(['default', 'default', 'default', 'default']);
  page.tapOption(3);
  expect(page.hostVotes()).toEqual([
    [1, 1],
    [3, 1],
  ]);
  // No time passes between the two taps, so 500 ms is enough for the second pick's tip, and its
  // option name must be the one shown.
  page.advance(500);
  expect(screen.getByText('Velvet Storm')).toBeTruthy();

  page.hostSends('voted', [3, 1]);
  expect(page.rowLooks()).toEqual(['default', 'default', 'default', 'selected']);
  // Once "voted" has arrived the options are closed: this third tap leaves the count of sent votes
  // at two.
  page.tapOption(0);
  expect(page.hostVotes()).toHaveLength(2);
});

test('"voted" for 2, then "revealed" with 0: right, wrong and the others revealed', () => {
  page.mount(payload());
  page.hostSends('voted', [2, 1]);
  // "revealed" carries the index of the right option. Row 0 becomes right, the confirmed pick 2
  // wrong, and rows 1 and 3 are neither.
  page.hostSends('revealed', 0);
  expect(page.rowLooks()).toEqual(['correct', 'revealed', 'wrong', 'revealed']);
});

test('"revealed" without a pick: the right option shows and nothing can be tapped', () => {
  page.mount(payload());
  page.hostSends('revealed', 2);
  expect(page.rowLooks()).toEqual(['revealed', 'revealed', 'correct', 'revealed']);
  page.tapOption(0);
  expect(page.hostVotes()).toEqual([]);
});

test('"stopped" keeps the answer hidden, closes the options and shows the finished text', () => {
  page.mount(payload());
  page.tapOption(1);
  page.hostSends('voted', [1, 1]);
  page.hostSends('stopped');
  // The confirmed pick keeps its selected look after the stop, since right and wrong looks depend
  // on the reveal alone.
  expect(page.rowLooks()).toEqual(['default', 'selected', 'default', 'default']);
  expect(screen.getByText('VOTING CLOSED')).toBeTruthy();
});

test('stopped before any pick: taps do nothing', () => {
  page.mount(payload());
  page.hostSends('stopped');
  page.tapOption(1);
  expect(page.hostVotes()).toEqual([]);
  // 600 ms is past the tip's 500 ms opening delay, so a tip requested by the ignored tap would be
  // visible by now.
  page.advance(600);
  expect(tipShown()).toBe(false);
});

test('mounted revealed with a pick from the payload', () => {
  // Pick and right answer are both index 1, so the row shows as correct and no row is wrong,
  // without any host message.
  page.mount(
    payload({ is_voted: true, votes: [1, 1], is_answer_revealed: true, correct_option_index: 1 }),
  );
  expect(page.rowLooks()).toEqual(['revealed', 'correct', 'revealed', 'revealed']);
});

test('played by the automatic host: the pick is confirmed, results follow, the reveal on demand', () => {
  // The option count has to match the four options of the payload.
  const stop = startAutoHost(fakeHost, { optionCount: 4 });
  try {
    page.mount(payload({ is_vote: true }));
    page.tapOption(2);
    expect(page.rowLooks()).toEqual(['default', 'default', 'default', 'default']);
    // The confirmation does not come within the tap itself. Moving the clock by 0 runs what is
    // already due, which is enough for it to arrive.
    page.advance(0);
    expect(page.rowLooks()).toEqual(['default', 'default', 'selected', 'default']);
    page.advance(600);
    // Results alone reveal nothing.
    expect(page.rowLooks()).toEqual(['default', 'default', 'selected', 'default']);
    // The reveal is triggered on the host directly, so `act` applies the resulting updates before
    // the rows are read.
    act(() => revealAnswer(fakeHost, 0));
    expect(page.rowLooks()).toEqual(['correct', 'revealed', 'wrong', 'revealed']);
  } finally {
    // Runs even when an assertion throws, so this host does not go on answering in later tests.
    stop();
  }
});

test.each([
  [true, 'https://img.test/final.jpg'],
  [false, null],
])('hero switched %p: the question picture from the pick to the reveal, or none', (shown, hero) => {
  // The picture address is set in both cases, so a missing hero can come only from the switch.
  page.mount(
    payload({
      fields: { is_duration_shown: true, is_hero_image_shown: shown },
      question: { text: 'Who wins tonight?', url: 'https://img.test/final.jpg' },
    }),
  );
  expect(page.heroPicture()).toBe(hero);
  page.tapOption(1);
  page.hostSends('voted', [1, 1]);
  expect(page.rowLooks()).toEqual(['default', 'selected', 'default', 'default']);
  expect(page.heroPicture()).toBe(hero);
  page.hostSends('revealed', 0);
  expect(page.rowLooks()).toEqual(['correct', 'wrong', 'revealed', 'revealed']);
  expect(page.heroPicture()).toBe(hero);
});
