/*
 * Mounts the quiz root under different payloads and checks when the right answer shows and when
 * taps stop counting. `payload` builds the message the root starts from, `page` plays the viewer's
 * taps and the host's events, and the outcome is read from the row looks and the votes the fake
 * host recorded. The reveal depends on `reveal_type`, on the order of the tap and "stopped", and
 * on keys passed as `extra`.
 */
import { screen } from '@testing-library/react-native';
import { questionPayload, useQuestionRoot } from '../../question/__tests__/questionRootHarness';
import QuizRoot from '../Quiz';

/**
 * Called at module level because it registers the `beforeEach` and `afterEach` that give the tests
 * below fake timers and a reset host.
 */
const page = useQuestionRoot(QuizRoot);

/** Three text options, option 0 the right one. */
function payload(fields: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  // The merge is shallow: `fields` here replaces the harness's own, so both switches are repeated,
  // and a key in `extra` replaces its whole value.
  return questionPayload({
    app_setup: { text_finished: 'VOTING CLOSED' },
    is_vote: false,
    fields: { is_duration_shown: true, is_hero_image_shown: false, ...fields },
    question: { text: 'Which planet is red?', url: '' },
    options: [
      { text: 'Mars', url: '', is_correct: true },
      { text: 'Venus', url: '', is_correct: false },
      { text: 'Jupiter', url: '', is_correct: false },
    ],
    ...extra,
  });
}

describe('reveal on vote', () => {
  test('a tap on option 1 counts at once, reveals the answer and is sent once', () => {
    page.mount(payload({ reveal_type: 'on_vote' }));
    expect(screen.getByText('Which planet is red?')).toBeTruthy();
    expect(page.rowLooks()).toEqual(['default', 'default', 'default']);
    page.tapOption(1);
    // Row 0 matches the right index, row 1 was chosen but is not right, row 2 is neither.
    expect(page.rowLooks()).toEqual(['correct', 'wrong', 'revealed']);
    expect(screen.getByTestId('option-mark-check')).toBeTruthy();
    expect(screen.getByTestId('option-mark-close')).toBeTruthy();
    page.tapOption(2);
    page.tapOption(1);
    expect(page.hostVotes()).toEqual([[1, 1]]);
  });

  test('voting stops before any answer: revealed, nothing sent, finished text in the header', () => {
    page.mount(payload({ reveal_type: 'on_vote' }));
    page.hostSends('stopped');
    // With no vote there is no chosen row, so nothing can look wrong.
    expect(page.rowLooks()).toEqual(['correct', 'revealed', 'revealed']);
    expect(screen.getByText('VOTING CLOSED')).toBeTruthy();
    page.tapOption(1);
    expect(page.hostVotes()).toEqual([]);
  });

  test('mounted already answered (option 2): the answer shows at once and nothing can be tapped', () => {
    // `votes` is one pair, option 2 with a count of 1, not two indexes: row 1 comes out as
    // revealed, not wrong.
    page.mount(payload({ reveal_type: 'on_vote' }, { is_voted: true, votes: [2, 1] }));
    expect(page.rowLooks()).toEqual(['correct', 'revealed', 'wrong']);
    page.tapOption(0);
    expect(page.hostVotes()).toEqual([]);
  });
});

describe('reveal on close', () => {
  test('the answer waits for "stopped"; the host\'s "voted" changes nothing meanwhile', () => {
    page.mount(payload({ reveal_type: 'on_close' }));
    page.tapOption(1);
    expect(page.rowLooks()).toEqual(['default', 'selected', 'default']);
    expect(page.hostVotes()).toEqual([[1, 1]]);
    // The host names option 2 although the viewer tapped 1; the tap must stand, and row 1 is still
    // the wrong one after "stopped".
    page.hostSends('voted', [2, 1]);
    expect(page.rowLooks()).toEqual(['default', 'selected', 'default']);
    expect(screen.queryByText('VOTING CLOSED')).toBeNull();
    page.hostSends('stopped');
    expect(page.rowLooks()).toEqual(['correct', 'wrong', 'revealed']);
    expect(screen.getByText('VOTING CLOSED')).toBeTruthy();
  });
});

test('no option marked correct: on reveal none is correct, the choice is wrong', () => {
  const unmarked = payload({ reveal_type: 'on_vote' });
  unmarked.options = unmarked.options.map(({ text, url }) => ({ text, url, is_correct: false }));
  page.mount(unmarked);
  page.tapOption(2);
  // The choice is compared with a right index that fits no row, so it falls through to wrong.
  expect(page.rowLooks()).toEqual(['revealed', 'revealed', 'wrong']);
});

test("another reveal type: only the payload's own word reveals, with its index", () => {
  page.mount(payload({ reveal_type: 'manual' }));
  page.tapOption(0);
  page.hostSends('stopped');
  // Stopping alone does not reveal here, so the pick keeps its selected look.
  expect(page.rowLooks()).toEqual(['selected', 'default', 'default']);
  screen.unmount();
  page.mount(
    payload({ reveal_type: 'manual' }, { is_answer_revealed: true, correct_option_index: 2 }),
  );
  // Option 0 is still marked `is_correct`, yet the payload's index 2 decides.
  expect(page.rowLooks()).toEqual(['revealed', 'revealed', 'correct']);
});

test('mounted with results: every option is disabled', () => {
  const results = [
    { votes: 4, percentage: 40 },
    { votes: 6, percentage: 60 },
    { votes: 0, percentage: 0 },
  ];
  page.mount(payload({ reveal_type: 'on_vote' }, { results }));
  page.tapOption(0);
  // The viewer has not voted and voting is open, so the known results alone block the tap.
  expect(page.hostVotes()).toEqual([]);
  // The page shows no results.
  expect(screen.queryByText(/%/)).toBeNull();
});

test.each([
  [true, 'https://img.test/mars.jpg'],
  [false, null],
])(
  'hero switched %p: the question picture on every screen of the answer, or none',
  (shown, hero) => {
    // The picture's address is the same in both cases, so only the switch can make the difference.
    page.mount(
      payload(
        { reveal_type: 'on_close', is_hero_image_shown: shown },
        { question: { text: 'Which planet is red?', url: 'https://img.test/mars.jpg' } },
      ),
    );
    expect(page.heroPicture()).toBe(hero);
    page.tapOption(1);
    expect(page.rowLooks()).toEqual(['default', 'selected', 'default']);
    expect(page.heroPicture()).toBe(hero);
    page.hostSends('stopped');
    expect(page.rowLooks()).toEqual(['correct', 'wrong', 'revealed']);
    expect(page.heroPicture()).toBe(hero);
  },
);
