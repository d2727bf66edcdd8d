/*
 * Drives the wrapper inside a mounted root, with a fake host that records calls and emits events.
 * A probe component stores the properties of each render, so a test casts through the latest
 * handlers, moves the fake clock and then compares what the host was sent with what the element
 * was given. The cases cover the throttle, entries left out, casts at unmount, host events and
 * optimistic mode.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { fakeHost } from '../../../../simulator/host';
import { mountRoot } from '../../../testing/mountRoot';
import { WithConnect } from '../../WithConnect';
import type { WithElementOptions, WithElementProps } from '../types';
import { WithElement } from '../WithElement';

/**
 * Shared by all tests and emptied before each one, so `last()` never returns a render of an
 * earlier test.
 */
const renders: (WithElementProps & Record<string, unknown>)[] = [];
const last = () => renders[renders.length - 1];

function Probe(props: WithElementProps & Record<string, unknown>) {
  renders.push(props);
  return <Text testID="votes">{JSON.stringify(props.votes)}</Text>;
}

/**
 * Payload names on the left, property names on the right: the payload's `is_voted` arrives as
 * `voted`.
 */
const map = { votes: 'votes', results: 'results', is_voted: 'voted', options: 'options' };

function mount(options: WithElementOptions, payload: Record<string, unknown> = {}) {
  // Each mount builds a fresh wrapper, because the options are fixed when the wrapper is made.
  const Root = WithConnect(map)(WithElement(options)(Probe));
  return mountRoot(<Root payload={{ is_vote: true, ...payload }} />, { width: 320, height: 600 });
}

/**
 * Wrapped in `act` so that the state updates an event causes are applied before the next
 * expectation.
 */
const emit = (event: string, payload: unknown) =>
  act(() => fakeHost.emit(event, payload, { is_vote: true }));
/**
 * Reduces the recorded calls of one method to their payloads, in the order they were made.
 */
const sent = (method: string) => fakeHost.callsOf(method).map(call => call.body.payload);

beforeEach(() => {
  renders.length = 0;
  fakeHost.reset();
  // Installed before mounting, so the throttle's timeout runs on the fake clock.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('send throttle', () => {
  test('votes inside one window send once, with the latest vote, at its end', () => {
    mount({});
    act(() => last().onVote(1, 1, { throttleTime: 1000 }));
    act(() => jest.advanceTimersByTime(200));
    act(() => last().onVote(2, 1, { throttleTime: 1000 }));
    act(() => jest.advanceTimersByTime(200));
    act(() => last().onVote(3, 1, { throttleTime: 1000 }));
    // The clock now stands at 200 + 200 + 599 = 999, one short of the window opened by the first
    // vote. Had later votes lengthened the window, it would end at 1400 instead.
    act(() => jest.advanceTimersByTime(599));
    expect(sent('onVote')).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(sent('onVote')).toEqual([[3, 1]]);
    // The next vote starts a new window.
    act(() => last().onVote(0, 2, { throttleTime: 1000 }));
    expect(sent('onVote')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(sent('onVote')).toEqual([
      [3, 1],
      [0, 2],
    ]);
  });

  test('the window carries the latest lists, in the kind of call that opened it', () => {
    mount({});
    act(() => last().onMultiVote({ 4: 1, 0: 2 }, { throttleTime: 500 }));
    // This call has no throttle time of its own, yet it still waits, because a window is already
    // open.
    act(() => last().onMultiVote({ 4: 1, 0: 2, 2: 5 }));
    act(() => jest.advanceTimersByTime(500));
    // The lists come out in ascending index order: { 4: 1, 0: 2, 2: 5 } gives indexes 0, 2, 4 with
    // values 2, 5, 1.
    expect(sent('onMultivote')).toEqual([
      [
        [0, 2, 4],
        [2, 5, 1],
      ],
    ]);
  });

  test('without a throttle time every vote is sent at once', () => {
    mount({});
    // The value defaults to 1, hence the payload [1, 1].
    act(() => last().onVote(1));
    act(() => last().onVote(2, 3));
    expect(sent('onVote')).toEqual([
      [1, 1],
      [2, 3],
    ]);
  });

  test('a vote still waiting when the element goes away is sent, not lost', () => {
    const view = mount({});
    act(() => last().onVote(2, 1, { throttleTime: 1000 }));
    view.unmount();
    expect(sent('onVote')).toEqual([[2, 1]]);
    // Runs past the original window to show that the early send also cancelled the timer.
    act(() => jest.advanceTimersByTime(2000));
    expect(sent('onVote')).toHaveLength(1);
    expect(fakeHost.listenerCount('voted')).toBe(0);
    expect(fakeHost.listenerCount('results')).toBe(0);
  });
});

describe('a multi-vote with entries that are no vote', () => {
  // Each row pairs one bad entry with the good vote { 2: 1 }; the last column is the key, as text,
  // that the warning must name.
  test.each<[string, Record<string, number>, string]>([
    ['index -1', { [-1]: 1, 2: 1 }, '-1'],
    ['a text key', { two: 1, 2: 1 }, 'two'],
    ['NaN as index', { NaN: 1, 2: 1 }, 'NaN'],
    ['a fractional index', { 1.5: 1, 2: 1 }, '1.5'],
    ['NaN as value', { 2: 1, 4: NaN }, '4'],
  ])('%s: the host and the element get the rest, with a console line', (_name, votes, left) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Optimistic mode lets one cast prove both sides: what the host is sent and what the element
    // shows.
    mount({ updatedVotesAndResultsWithoutNativeConfirmation: true }, { options: [{}, {}, {}] });
    act(() => last().onMultiVote(votes));
    expect(sent('onMultivote')).toEqual([[[2], [1]]]);
    expect(last()).toMatchObject({ votes: { 2: 1 }, votesIndexes: [2], votesValues: [1] });
    expect(warn).toHaveBeenCalledWith('[WithElement] vote left out', left, votes[left]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('optimistic votes cast as the element goes away', () => {
  // The host view tears the element down in the same update as the viewer's last tap.
  function mountHidable() {
    // A placeholder until the first render of the host view assigns the real function.
    let hide = () => {};
    const Root = WithConnect(map)(
      WithElement({ updatedVotesAndResultsWithoutNativeConfirmation: true })(Probe),
    );
    function HostView() {
      const [shown, setShown] = React.useState(true);
      hide = () => setShown(false);
      return shown ? <Root payload={{ is_vote: true, options: [{}, {}, {}] }} /> : null;
    }
    mountRoot(<HostView />, { width: 320, height: 600 });
    // The returned function looks `hide` up when called, so it uses the one from the latest
    // render.
    return () => hide();
  }

  // The columns are the name, the casts to make, the host method to look at, and the payloads
  // expected there.
  test.each<[string, (props: WithElementProps) => void, string, unknown[]]>([
    ['one vote', p => p.onVote(2, 1), 'onVote', [[2, 1]]],
    [
      'two votes, no throttle: each is sent, in order',
      p => {
        p.onVote(1, 1);
        p.onVote(2, 1);
      },
      'onVote',
      [
        [1, 1],
        [2, 1],
      ],
    ],
    [
      'two votes inside a throttle window: the latest is sent',
      p => {
        // Both casts are still unsent at unmount. The first opens a window, the second replaces
        // its votes, and the flush sends [2, 3] once.
        p.onVote(1, 1, { throttleTime: 1000 });
        p.onVote(2, 3, { throttleTime: 1000 });
      },
      'onVote',
      [[2, 3]],
    ],
    [
      'a multi-vote',
      p => p.onMultiVote({ 2: 1, 0: 1 }),
      'onMultivote',
      [
        [
          [0, 2],
          [1, 1],
        ],
      ],
    ],
  ])('%s', (_name, cast, method, expected) => {
    const hide = mountHidable();
    // Casting and hiding share one `act`, so the unmount comes before the casts' update callbacks
    // can run.
    act(() => {
      cast(last());
      hide();
    });
    expect(sent(method)).toEqual(expected);
    // Goes beyond the 1000 window, so a timer left behind would show up as a second send.
    act(() => jest.advanceTimersByTime(2000));
    expect(sent(method)).toEqual(expected);
    expect(fakeHost.listenerCount('voted')).toBe(0);
  });

  test('a cast whose update applied before the unmount is sent once', () => {
    const hide = mountHidable();
    // In an `act` of its own the update applies and its callback sends the vote, which leaves
    // nothing for the unmount to send.
    act(() => last().onVote(1, 1));
    act(() => hide());
    expect(sent('onVote')).toEqual([[1, 1]]);
  });
});

describe('state from the host', () => {
  test('outside optimistic mode a vote changes nothing until "voted" arrives', () => {
    mount({}, { results: [{ votes: 2, percentage: 100 }] });
    act(() => last().onVote(0));
    expect(last()).toMatchObject({ voted: false, votes: {}, votesIndexes: [] });
    // The flat payload means value 1 for index 0.
    emit('voted', [0, 1]);
    expect(last()).toMatchObject({
      voted: true,
      votes: { 0: 1 },
      votesIndexes: [0],
      votesValues: [1],
    });
    expect(screen.getByTestId('votes')).toHaveTextContent('{"0":1}');
  });

  test('"results" is merged with own votes and reveals', () => {
    // Own votes { 1: 3 }. A payload with votes alone reveals no results.
    mount({}, { votes: [1, 3] });
    expect(last()).toMatchObject({ resultsRevealed: false, resultsIndexes: [] });
    emit('results', [{ votes: 10 }, { votes: 2 }]);
    // The host's 2 for option 1 is lower than the viewer's own 3, so 3 is shown and the sum
    // becomes 13.
    expect(last().results.map(result => result.votes)).toEqual([10, 3]);
    expect(last()).toMatchObject({
      sumOfResults: 13,
      resultsRevealed: true,
      resultsIndexes: [0, 1],
    });
  });

  test('garbled events are logged and change nothing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mount({}, { votes: [1, 3] });
    // Neither text nor a record is a list, so both handlers stop before touching the state.
    emit('voted', 'nonsense');
    emit('results', { votes: 1 });
    expect(last()).toMatchObject({ votes: { 1: 3 }, results: [], resultsRevealed: false });
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  test('"stopped" closes voting; per-source results only when asked for', () => {
    mount({ includeResultsPerSource: true });
    emit('stopped', null);
    emit('results-per-source', [{ source: 'app', votes: 3 }]);
    expect(last()).toMatchObject({
      stopped: true,
      resultsPerSourse: [{ source: 'app', votes: 3 }],
    });
  });
});

describe('optimistic mode', () => {
  test('a vote shows at once, is sent after the update, and a late "voted" is ignored', () => {
    mount(
      { updatedVotesAndResultsWithoutNativeConfirmation: true },
      { options: [{}, {}, {}], results: [{ votes: 4 }, { votes: 5 }, { votes: 0 }] },
    );
    // Option 2 goes from 0 to 1, which lifts the sum from 9 to 10 without any host event.
    act(() => last().onVote(2));
    expect(last().results.map(result => result.votes)).toEqual([4, 5, 1]);
    expect(last()).toMatchObject({ sumOfResults: 10, voted: true, votesIndexes: [2] });
    expect(sent('onVote')).toEqual([[2, 1]]);
    // The element already counts as voted, so this different vote must not replace the viewer's
    // own.
    emit('voted', [0, 7]);
    expect(last().votes).toEqual({ 2: 1 });
  });

  test('votes cast in one update are each sent with their own option', () => {
    mount({ updatedVotesAndResultsWithoutNativeConfirmation: true }, { options: [{}, {}, {}] });
    // One `act` batches both casts: each callback sends its own lists, while the state ends with
    // the votes of the second.
    act(() => {
      last().onVote(1);
      last().onMultiVote({ 0: 2, 2: 1 });
    });
    expect(sent('onVote')).toEqual([[1, 1]]);
    expect(sent('onMultivote')).toEqual([
      [
        [0, 2],
        [2, 1],
      ],
    ]);
    expect(last()).toMatchObject({ votes: { 0: 2, 2: 1 }, votesIndexes: [0, 2] });
  });
});

test('new root properties after mounting leave the state as it was', () => {
  const view = mount({}, { votes: [0, 1], results: [{ votes: 3 }] });
  const Root = WithConnect(map)(WithElement({})(Probe));
  view.rerender(
    <Root payload={{ is_vote: true, votes: [1, 5], is_voted: true, results: [{ votes: 9 }] }} />,
  );
  expect(last()).toMatchObject({
    votes: { 0: 1 },
    voted: false,
    votesIndexes: [0],
    results: [{ votes: 3 }],
    sumOfResults: 3,
  });
});
