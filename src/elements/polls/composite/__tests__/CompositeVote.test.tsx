/*
 * Mounts the registered composite vote root against the simulated host and works it as a viewer
 * would: swipe, tap, confirm, then Submit or Cancel. What goes out is read from the calls the host
 * recorded, and what comes back is emitted as "composite-voted". The state in between is read from
 * the properties handed to the one vote carousel on screen. All tests share the same fake host and
 * run on fake timers, so both are set up afresh around each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { fakeHost } from '../../../../../simulator/host';
import { startAutoHost } from '../../../../../simulator/host/autoHost';
import { captureConsole } from '../../../../testing/consoleCapture';
import { PHONE, TABLET, mountRoot } from '../../../../testing/mountRoot';
import { swipeToCaption } from '../../vote/__tests__/swipeToSlide';
import { VoteLayout } from '../../vote/VoteLayout';
import CompositeVoteRoot from '../CompositeVote';

/**
 * Tests that mount without a size compare against this height, so it has to be the one `mountRoot`
 * uses by default.
 */
const HEIGHT = PHONE.height;

const option = (text: string) => ({ url: `https://pictures.test/${text}.png`, text });

/**
 * The first step takes two choices and the second one, so three confirmed choices lead to the
 * summary. `is_vote` puts the element in vote mode, which decides the host events it hears.
 */
const PAYLOAD = {
  app_setup: {
    text_vote_confirm: 'Vote for',
    text_vote_cancel: 'Cancel',
    text_vote_submit: 'Submit',
    text_vote_vote_left: '{voteLeft} vote left',
    text_vote_votes_left: '{votesLeft} votes left',
    text_vote_thanks_for_voting_title: 'Your ballot',
    text_vote_thanks_for_voting_description: 'Your choices',
  },
  is_vote: true,
  elements: {
    second: {
      fields: { index: 1 },
      options: ['OBOE', 'HARP'].map(option),
      max_options_per_vote: 1,
    },
    first: {
      fields: { index: 0 },
      options: ['ALTO', 'BASS', 'CELLO', 'DRUMS'].map(option),
      max_options_per_vote: 2,
    },
  },
};

function mount(payload: Record<string, unknown> = PAYLOAD, size = {}) {
  return mountRoot(<CompositeVoteRoot payload={payload} />, size);
}

/** Swipes to the slide of `caption`, taps it and confirms. */
const choose = (caption: string) => {
  swipeToCaption(caption);
  // A caption may be drawn more than once, where `getByText` would throw; the first match is
  // pressed.
  fireEvent.press(screen.getAllByText(caption)[0]);
  fireEvent.press(screen.getByTestId('vote-confirm-yes'));
};
const carouselTheme = () => screen.UNSAFE_getByType(VoteLayout).props.theme;
/**
 * One entry per call, each a list of arguments; that is why the expected ballots sit inside an
 * extra array.
 */
const compositeVotes = () => fakeHost.callsOf('onCompositeVote').map(call => call.body.payload);
const submitBlock = () => screen.queryByTestId('composite-submit-block');
/**
 * The flag matches the mode of `PAYLOAD`; an element mounted in another mode needs its own emit.
 */
const hostConfirms = (payload: unknown) =>
  act(() => fakeHost.emit('composite-voted', payload, { is_vote: true }));
/**
 * During a step these are all its options; on the summary they are only the chosen ones, in step
 * order and then by index.
 */
const carouselTexts = () =>
  screen.UNSAFE_getByType(VoteLayout).props.options.map((o: { text: string }) => o.text);
const tagged = (lines: { text: string }[]) =>
  lines.filter(line => line.text.startsWith('[CompositeVote]'));

beforeEach(() => {
  jest.useFakeTimers();
  // The host outlives a test, and calls left over from the one before would add to the counts
  // checked here.
  fakeHost.reset();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('the steps, the summary and Submit send the whole ballot in one call', () => {
  mount();
  // The sub-vote with index 0 comes first, though the record lists it second.
  expect(screen.getAllByText('ALTO').length).toBeGreaterThan(0);
  choose('DRUMS');
  // Two choices in this step: it stays after the first.
  expect(carouselTexts()).toEqual(['ALTO', 'BASS', 'CELLO', 'DRUMS']);
  // BASS is option 1 and DRUMS option 3, so the step now holds two indexes, reaches its maximum of
  // 2 and gives way to the next. The ballot lists them as [1, 3], whatever the order of the taps.
  choose('BASS');
  expect(screen.queryAllByText('ALTO')).toHaveLength(0);
  expect(submitBlock()).toBeNull();
  choose('OBOE');

  expect(submitBlock()).not.toBeNull();
  expect(screen.getByText('YOUR BALLOT')).toBeTruthy();
  // The summary's slides end above the submit block.
  expect(carouselTheme()).toMatchObject({ height: HEIGHT - 84, parentHeight: HEIGHT });
  // Reaching the summary sends nothing; the ballot leaves only with Submit.
  expect(compositeVotes()).toEqual([]);

  fireEvent.press(screen.getByTestId('composite-submit'));
  expect(compositeVotes()).toEqual([
    [
      {
        first: [
          [1, 3],
          [1, 1],
        ],
        second: [[0], [1]],
      },
    ],
  ]);
  // No answer yet: the buttons stay, and Submit sends again.
  fireEvent.press(screen.getByTestId('composite-submit'));
  expect(compositeVotes()).toHaveLength(2);

  // The host answers with one flat list per sub-vote, indexes first and then their values: [1, 3,
  // 1, 1] is one vote each for options 1 and 3.
  hostConfirms({ first: [1, 3, 1, 1], second: [0, 1] });
  expect(submitBlock()).toBeNull();
  expect(carouselTheme()).toMatchObject({ height: HEIGHT });
});

test('played by the automatic host: the Submit is confirmed and the buttons go', () => {
  const stop = startAutoHost(fakeHost);
  const answers: unknown[] = [];
  const stopHearing = fakeHost.onEmit((name, payload, flags) =>
    answers.push([name, payload, flags]),
  );
  mount();
  choose('CELLO');
  choose('ALTO');
  choose('HARP');
  fireEvent.press(screen.getByTestId('composite-submit'));
  expect(submitBlock()).not.toBeNull();
  // The automatic host answers from a timer, so the buttons are still there until the clock is
  // moved, even by 0.
  act(() => jest.advanceTimersByTime(0));
  // In the element's own mode, as [indexes..., values...] per sub-vote.
  expect(answers).toEqual([
    ['composite-voted', { first: [0, 2, 1, 1], second: [1, 1] }, { is_live: false, is_vote: true }],
  ]);
  expect(submitBlock()).toBeNull();
  expect(carouselTexts()).toEqual(['ALTO', 'CELLO', 'HARP']);
  stopHearing();
  stop();
});

test('Cancel clears every choice and starts again from the first step', () => {
  mount();
  choose('ALTO');
  choose('CELLO');
  choose('HARP');
  expect(submitBlock()).not.toBeNull();
  fireEvent.press(screen.getByTestId('composite-cancel'));
  expect(submitBlock()).toBeNull();
  expect(carouselTheme()).toMatchObject({ height: HEIGHT });
  expect(carouselTexts()).toEqual(['ALTO', 'BASS', 'CELLO', 'DRUMS']);
  for (const caption of ['ALTO', 'BASS', 'CELLO', 'DRUMS']) {
    swipeToCaption(caption);
    expect(screen.getAllByText(caption).length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('vote-slide-voted')).toHaveLength(0);
  }
});

test("a host confirmation on a fresh element shows the host's ballot without buttons", () => {
  mount();
  // The unknown id `elsewhere` adds nothing to the summary either.
  hostConfirms({ first: [1, 3, 1, 1], second: [0, 9, 1, 1], elsewhere: [0, 1] });
  expect(submitBlock()).toBeNull();
  const { options, votesIndexes, maxOptionsPerVote } = screen.UNSAFE_getByType(VoteLayout).props;
  // Option 9 of the second sub-vote does not exist: it is skipped, never drawn empty.
  expect(options.map((o: { text: string }) => o.text)).toEqual(['BASS', 'DRUMS', 'OBOE']);
  // Summary options are numbered anew: BASS, DRUMS and OBOE were 1, 3 and 0 in their own steps and
  // are 0, 1 and 2 here.
  expect(votesIndexes).toEqual([0, 1, 2]);
  expect(maxOptionsPerVote).toBe(3);
});

describe('a confirmation that arrives before this view submits', () => {
  // In the last row the viewer's own ALTO and BASS are already stored for the first step, yet the
  // host's ALTO and CELLO replace them.
  test.each([
    ['on a fresh element', [] as string[]],
    ['halfway through the first step', ['ALTO']],
    ['after the first step, with the second on screen', ['ALTO', 'BASS']],
  ])("%s: the host's ballot, confirmed, without buttons", (_when, chosen) => {
    mount();
    chosen.forEach(choose);
    hostConfirms({ first: [0, 2, 1, 1], second: [1, 1] });
    expect(submitBlock()).toBeNull();
    expect(screen.getByText('YOUR BALLOT')).toBeTruthy();
    expect(carouselTexts()).toEqual(['ALTO', 'CELLO', 'HARP']);
    expect(screen.UNSAFE_getByType(VoteLayout).props.votesIndexes).toEqual([0, 1, 2]);
    expect(carouselTheme()).toMatchObject({ height: HEIGHT });
    expect(compositeVotes()).toEqual([]);
  });

  // The rows are not all arrays, so Jest passes each as a single argument and [1, 2] arrives whole
  // as `body`.
  test.each([null, 5, [1, 2], 'garbled'])(
    'a payload %p that is no record changes nothing and writes one line',
    body => {
      mount();
      choose('ALTO');
      choose('BASS');
      // Capturing starts after the choices, so only lines written for the confirmation are
      // counted.
      const lines = captureConsole();
      hostConfirms(body);
      lines.restore();
      expect(tagged(lines.lines)).toHaveLength(1);
      // Still on the second step: a choice there leads on to the summary and Submit.
      choose('HARP');
      expect(submitBlock()).not.toBeNull();
      fireEvent.press(screen.getByTestId('composite-submit'));
      expect(compositeVotes()).toHaveLength(1);
      hostConfirms({ first: [0, 1, 1, 1], second: [1, 1] });
      expect(submitBlock()).toBeNull();
    },
  );

  test('one that confirms no choice of this ballot leaves it open, with a line', () => {
    mount();
    choose('ALTO');
    const lines = captureConsole();
    hostConfirms({ elsewhere: [0, 1] });
    lines.restore();
    expect(tagged(lines.lines).some(line => line.text.includes('confirms no choice'))).toBe(true);
    choose('CELLO');
    choose('OBOE');
    fireEvent.press(screen.getByTestId('composite-submit'));
    // The earlier confirmation was remembered without marking the ballot as voted, so this new
    // record is looked at in its turn and settles it.
    hostConfirms({ first: [0, 2, 1, 1], second: [0, 1] });
    expect(submitBlock()).toBeNull();
    expect(carouselTexts()).toEqual(['ALTO', 'CELLO', 'OBOE']);
  });

  // A vote-mode element needs `is_vote` on the event, a live one hears `is_live` even with
  // `is_vote` beside it, and one in neither mode hears the unflagged event but not a vote one.
  test.each([
    // element mode, event flags, heard?
    [{ is_vote: true }, { is_vote: true }, true],
    [{ is_vote: true }, {}, false],
    [{ is_vote: true }, { is_live: true }, false],
    [{ is_live: true }, { is_live: true, is_vote: true }, true],
    [{}, {}, true],
    [{}, { is_vote: true }, false],
  ])('an element in mode %p hears one sent with %p: %p', (mode, flags, heard) => {
    // `is_vote` is taken out first, or the rows without it would still mount in vote mode.
    const { is_vote: _vote, ...rest } = PAYLOAD;
    mount({ ...rest, ...mode });
    act(() => fakeHost.emit('composite-voted', { first: [1, 1], second: [0, 1] }, flags));
    expect(screen.queryAllByText('YOUR BALLOT').length > 0).toBe(heard);
    expect(carouselTexts()).toEqual(heard ? ['BASS', 'OBOE'] : ['ALTO', 'BASS', 'CELLO', 'DRUMS']);
  });
});

// A button is half the width less its two margins of 15, at most 240: a width of 400 would give
// 200 - 30 = 170, while the tablet reaches the cap.
test.each([
  ['phone', PHONE, PHONE.width / 2 - 30],
  ['tablet', TABLET, 240],
])('on a %s the submit block keeps to 600 and its buttons to their width', (_name, size, width) => {
  mount(PAYLOAD, size);
  choose('ALTO');
  choose('BASS');
  choose('OBOE');
  expect(carouselTheme()).toMatchObject({
    width: size.width,
    height: size.height - 84,
    parentHeight: size.height,
  });
  expect(screen.getByTestId('composite-submit-row')).toHaveStyle({ maxWidth: 600 });
  for (const id of ['composite-cancel', 'composite-submit']) {
    const box = within(screen.getByTestId(id)).getByTestId('button-box');
    expect(box).toHaveStyle({ width, height: 54, marginHorizontal: 15 });
  }
});

describe('the same ballot given again as new properties', () => {
  /** The payload with every record's keys in reverse order. */
  const reversed = (value: unknown): unknown => {
    // Lists keep their order, because an option's position is its vote index; only record keys are
    // turned round.
    if (Array.isArray(value)) return value.map(reversed);
    if (value === null || typeof value !== 'object') return value;
    return Object.fromEntries(
      Object.entries(value)
        .reverse()
        .map(([key, entry]) => [key, reversed(entry)]),
    );
  };

  test.each([
    ['as a copy', (payload: unknown) => JSON.parse(JSON.stringify(payload))],
    ['with its keys in another order', reversed],
  ])('%s keeps the viewer where they are, with their choices', (_how, again) => {
    const { rerender } = mount();
    choose('ALTO');
    rerender(<CompositeVoteRoot payload={again(PAYLOAD) as Record<string, unknown>} />);
    expect(screen.getAllByTestId('vote-slide-voted')).toHaveLength(1);
    // BASS completes the step only if ALTO is still counted; had the ballot started over, this
    // would be the first of two choices and ALTO would stay on screen.
    choose('BASS');
    expect(screen.queryAllByText('ALTO')).toHaveLength(0);
    expect(screen.getAllByText('OBOE').length).toBeGreaterThan(0);
    choose('OBOE');
    fireEvent.press(screen.getByTestId('composite-submit'));
    expect(compositeVotes()).toEqual([
      [
        {
          first: [
            [0, 1],
            [1, 1],
          ],
          second: [[0], [1]],
        },
      ],
    ]);
  });
});
