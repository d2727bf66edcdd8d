import { act, screen } from '@testing-library/react-native';
import { fakeHost } from '../../../../../simulator/host';
import { revealAnswer, startAutoHost } from '../../../../../simulator/host/autoHost';
import {
  advance,
  heroPicture,
  hostSends,
  hostVotes,
  mountQuestionRoot,
  rowLooks,
  tapOption,
  useQuestionRootTests,
} from '../../question/__tests__/questionRootHarness';
import PredictionRoot from '../Prediction';

useQuestionRootTests();

const TIP_TITLE = 'PREDICTION LOCKED IN';
const TIP_BODY = 'We will reveal the answer later.';

function payload(extra: Record<string, unknown> = {}) {
  return {
    app_setup: {
      text_finished: 'VOTING CLOSED',
      text_prediction_tip_popup_title: TIP_TITLE,
      text_prediction_tip_popup_body: TIP_BODY,
    },
    event_settings: {},
    fields: { is_duration_shown: true, is_hero_image_shown: false },
    question: { text: 'Who wins tonight?', url: '' },
    options: [
      { text: 'Nightingales', url: '' },
      { text: 'Blue Harbour', url: '' },
      { text: 'Green Valley', url: '' },
      { text: 'Velvet Storm', url: '' },
    ],
    votes: [],
    results: [],
    ...extra,
  };
}

const tipShown = () => screen.queryByText(TIP_BODY) !== null;

test('a pick is sent at once; its tip opens 500 ms later and closes 3000 ms after the tap', () => {
  mountQuestionRoot(PredictionRoot, payload());
  tapOption(1);
  expect(hostVotes()).toEqual([[1, 1]]);
  advance(499);
  expect(tipShown()).toBe(false);
  advance(1);
  expect(tipShown()).toBe(true);
  expect(screen.getByText(TIP_TITLE)).toBeTruthy();
  expect(screen.getByText('Blue Harbour')).toBeTruthy();
  advance(2499);
  expect(tipShown()).toBe(true);
  advance(1);
  expect(tipShown()).toBe(false);
  // An unnamed tip is never reported to the host.
  expect(fakeHost.callsOf('onShowTip')).toEqual([]);
});

test('until the host confirms, the options stay open: a second pick is sent and tipped again', () => {
  mountQuestionRoot(PredictionRoot, payload());
  tapOption(1);
  expect(rowLooks()).toEqual(['default', 'default', 'default', 'default']);
  tapOption(3);
  expect(hostVotes()).toEqual([
    [1, 1],
    [3, 1],
  ]);
  advance(500);
  expect(screen.getByText('Velvet Storm')).toBeTruthy();

  hostSends('voted', [3, 1]);
  expect(rowLooks()).toEqual(['default', 'default', 'default', 'selected']);
  tapOption(0);
  expect(hostVotes()).toHaveLength(2);
});

test('"voted" for 2, then "revealed" with 0: right, wrong and the others revealed', () => {
  mountQuestionRoot(PredictionRoot, payload());
  hostSends('voted', [2, 1]);
  hostSends('revealed', 0);
  expect(rowLooks()).toEqual(['correct', 'revealed', 'wrong', 'revealed']);
});

test('"revealed" without a pick: the right option shows and nothing can be tapped', () => {
  mountQuestionRoot(PredictionRoot, payload());
  hostSends('revealed', 2);
  expect(rowLooks()).toEqual(['revealed', 'revealed', 'correct', 'revealed']);
  tapOption(0);
  expect(hostVotes()).toEqual([]);
});

test('"stopped" keeps the answer hidden, closes the options and shows the finished text', () => {
  mountQuestionRoot(PredictionRoot, payload());
  tapOption(1);
  hostSends('voted', [1, 1]);
  hostSends('stopped');
  expect(rowLooks()).toEqual(['default', 'selected', 'default', 'default']);
  expect(screen.getByText('VOTING CLOSED')).toBeTruthy();
});

test('stopped before any pick: taps do nothing', () => {
  mountQuestionRoot(PredictionRoot, payload());
  hostSends('stopped');
  tapOption(1);
  expect(hostVotes()).toEqual([]);
  advance(600);
  expect(tipShown()).toBe(false);
});

test('mounted revealed with a pick from the payload', () => {
  mountQuestionRoot(
    PredictionRoot,
    payload({ is_voted: true, votes: [1, 1], is_answer_revealed: true, correct_option_index: 1 }),
  );
  expect(rowLooks()).toEqual(['revealed', 'correct', 'revealed', 'revealed']);
});

test('played by the automatic host: the pick is confirmed, results follow, the reveal on demand', () => {
  const stop = startAutoHost(fakeHost, { optionCount: 4 });
  try {
    mountQuestionRoot(PredictionRoot, payload({ is_vote: true }));
    tapOption(2);
    expect(rowLooks()).toEqual(['default', 'default', 'default', 'default']);
    advance(0);
    expect(rowLooks()).toEqual(['default', 'default', 'selected', 'default']);
    advance(600);
    // Results alone reveal nothing.
    expect(rowLooks()).toEqual(['default', 'default', 'selected', 'default']);
    act(() => revealAnswer(fakeHost, 0));
    expect(rowLooks()).toEqual(['correct', 'revealed', 'wrong', 'revealed']);
  } finally {
    stop();
  }
});

test.each([
  [true, 'https://img.test/final.jpg'],
  [false, null],
])('hero switched %p: the question picture from the pick to the reveal, or none', (shown, hero) => {
  mountQuestionRoot(
    PredictionRoot,
    payload({
      fields: { is_duration_shown: true, is_hero_image_shown: shown },
      question: { text: 'Who wins tonight?', url: 'https://img.test/final.jpg' },
    }),
  );
  expect(heroPicture()).toBe(hero);
  tapOption(1);
  hostSends('voted', [1, 1]);
  expect(rowLooks()).toEqual(['default', 'selected', 'default', 'default']);
  expect(heroPicture()).toBe(hero);
  hostSends('revealed', 0);
  expect(rowLooks()).toEqual(['correct', 'wrong', 'revealed', 'revealed']);
  expect(heroPicture()).toBe(hero);
});
