import { screen } from '@testing-library/react-native';
import {
  heroPicture,
  hostSends,
  hostVotes,
  mountQuestionRoot,
  rowLooks,
  tapOption,
  useQuestionRootTests,
} from '../../question/__tests__/questionRootHarness';
import QuizRoot from '../Quiz';

useQuestionRootTests();

/** Three text options, option 0 the right one. */
function payload(fields: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  return {
    app_setup: { text_finished: 'VOTING CLOSED' },
    event_settings: {},
    is_vote: false,
    fields: { is_duration_shown: true, is_hero_image_shown: false, ...fields },
    question: { text: 'Which planet is red?', url: '' },
    options: [
      { text: 'Mars', url: '', is_correct: true },
      { text: 'Venus', url: '', is_correct: false },
      { text: 'Jupiter', url: '', is_correct: false },
    ],
    votes: [],
    results: [],
    ...extra,
  };
}

describe('reveal on vote', () => {
  test('a tap on option 1 counts at once, reveals the answer and is sent once', () => {
    mountQuestionRoot(QuizRoot, payload({ reveal_type: 'on_vote' }));
    expect(screen.getByText('Which planet is red?')).toBeTruthy();
    expect(rowLooks()).toEqual(['default', 'default', 'default']);
    tapOption(1);
    expect(rowLooks()).toEqual(['correct', 'wrong', 'revealed']);
    expect(screen.getByTestId('option-mark-check')).toBeTruthy();
    expect(screen.getByTestId('option-mark-close')).toBeTruthy();
    tapOption(2);
    tapOption(1);
    expect(hostVotes()).toEqual([[1, 1]]);
  });

  test('voting stops before any answer: revealed, nothing sent, finished text in the header', () => {
    mountQuestionRoot(QuizRoot, payload({ reveal_type: 'on_vote' }));
    hostSends('stopped');
    expect(rowLooks()).toEqual(['correct', 'revealed', 'revealed']);
    expect(screen.getByText('VOTING CLOSED')).toBeTruthy();
    tapOption(1);
    expect(hostVotes()).toEqual([]);
  });

  test('mounted already answered (option 2): the answer shows at once and nothing can be tapped', () => {
    mountQuestionRoot(
      QuizRoot,
      payload({ reveal_type: 'on_vote' }, { is_voted: true, votes: [2, 1] }),
    );
    expect(rowLooks()).toEqual(['correct', 'revealed', 'wrong']);
    tapOption(0);
    expect(hostVotes()).toEqual([]);
  });
});

describe('reveal on close', () => {
  test('the answer waits for "stopped"; the host\'s "voted" changes nothing meanwhile', () => {
    mountQuestionRoot(QuizRoot, payload({ reveal_type: 'on_close' }));
    tapOption(1);
    expect(rowLooks()).toEqual(['default', 'selected', 'default']);
    expect(hostVotes()).toEqual([[1, 1]]);
    hostSends('voted', [2, 1]);
    expect(rowLooks()).toEqual(['default', 'selected', 'default']);
    expect(screen.queryByText('VOTING CLOSED')).toBeNull();
    hostSends('stopped');
    expect(rowLooks()).toEqual(['correct', 'wrong', 'revealed']);
    expect(screen.getByText('VOTING CLOSED')).toBeTruthy();
  });
});

test('no option marked correct: on reveal none is correct, the choice is wrong', () => {
  const unmarked = payload({ reveal_type: 'on_vote' });
  unmarked.options = unmarked.options.map(({ text, url }) => ({ text, url, is_correct: false }));
  mountQuestionRoot(QuizRoot, unmarked);
  tapOption(2);
  expect(rowLooks()).toEqual(['revealed', 'revealed', 'wrong']);
});

test("another reveal type: only the payload's own word reveals, with its index", () => {
  mountQuestionRoot(QuizRoot, payload({ reveal_type: 'manual' }));
  tapOption(0);
  hostSends('stopped');
  expect(rowLooks()).toEqual(['selected', 'default', 'default']);
  screen.unmount();
  mountQuestionRoot(
    QuizRoot,
    payload({ reveal_type: 'manual' }, { is_answer_revealed: true, correct_option_index: 2 }),
  );
  expect(rowLooks()).toEqual(['revealed', 'revealed', 'correct']);
});

test('mounted with results: every option is disabled', () => {
  const results = [
    { votes: 4, percentage: 40 },
    { votes: 6, percentage: 60 },
    { votes: 0, percentage: 0 },
  ];
  mountQuestionRoot(QuizRoot, payload({ reveal_type: 'on_vote' }, { results }));
  tapOption(0);
  expect(hostVotes()).toEqual([]);
  // The page shows no results.
  expect(screen.queryByText(/%/)).toBeNull();
});

test.each([
  [true, 'https://img.test/mars.jpg'],
  [false, null],
])(
  'hero switched %p: the question picture on every screen of the answer, or none',
  (shown, hero) => {
    mountQuestionRoot(
      QuizRoot,
      payload(
        { reveal_type: 'on_close', is_hero_image_shown: shown },
        { question: { text: 'Which planet is red?', url: 'https://img.test/mars.jpg' } },
      ),
    );
    expect(heroPicture()).toBe(hero);
    tapOption(1);
    expect(rowLooks()).toEqual(['default', 'selected', 'default']);
    expect(heroPicture()).toBe(hero);
    hostSends('stopped');
    expect(rowLooks()).toEqual(['correct', 'wrong', 'revealed']);
    expect(heroPicture()).toBe(hero);
  },
);
