/*
 * Plays the element against the simulator's automatic host, which answers votes by itself on the
 * fake clock. Each test casts through the latest rendered handlers, advances the time and checks
 * confirmations, results and what happens after stopping. The element runs outside optimistic
 * mode, so every vote seen in its properties was confirmed by the host.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { fakeHost } from '../../../../simulator/host';
import { startAutoHost, stopVoting } from '../../../../simulator/host/autoHost';
import { mountRoot } from '../../../testing/mountRoot';
import { WithConnect } from '../../WithConnect';
import type { WithElementProps } from '../types';
import { WithElement } from '../WithElement';

const renders: WithElementProps[] = [];
const last = () => renders[renders.length - 1];
function Probe(props: WithElementProps) {
  renders.push(props);
  return <Text>{JSON.stringify(props.votes)}</Text>;
}
const Root = WithConnect({ votes: 'votes' })(WithElement()(Probe));

beforeEach(() => {
  renders.length = 0;
  fakeHost.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('the automatic host confirms votes, sends results and stops; its stop clears everything', () => {
  const stop = startAutoHost(fakeHost);
  mountRoot(<Root payload={{ is_vote: true }} />, { width: 320, height: 600 });

  act(() => last().onMultiVote({ 1: 1 }));
  // The confirmation arrives through a timer with no delay, so even an advance of 0 is needed to
  // run it.
  act(() => jest.advanceTimersByTime(0));
  // The earlier vote is included because a confirmation replaces the votes whole; it can be read
  // here only since it has been confirmed.
  act(() => last().onMultiVote({ ...last().votes, 4: 1 }));
  act(() => jest.advanceTimersByTime(0));
  expect(last()).toMatchObject({ voted: true, votes: { 1: 1, 4: 1 }, resultsRevealed: false });

  act(() => jest.advanceTimersByTime(600));
  // Five results cover options 0 to 4, the highest one voted for.
  expect(last().results).toHaveLength(5);
  const total = last().results.reduce((sum, result) => sum + result.votes, 0);
  expect(last().sumOfResults).toBe(total);
  expect(last().results.every(result => result.percentage! >= 0 && result.percentage! <= 100)).toBe(
    true,
  );

  act(() => stopVoting(fakeHost));
  expect(last().stopped).toBe(true);

  // Cast just before the host is stopped: it must not be confirmed later, and no timer may remain.
  act(() => last().onVote(0));
  stop();
  act(() => jest.advanceTimersByTime(5000));
  expect(last().votes).toEqual({ 1: 1, 4: 1 });
  expect(jest.getTimerCount()).toBe(0);
});

test('the automatic host sends a result for every option the element has, as it is told', () => {
  // Passed as a function over this variable, so the change from 7 to 2 takes effect without
  // restarting the host.
  let optionCount = 7;
  const stop = startAutoHost(fakeHost, { optionCount: () => optionCount });
  mountRoot(<Root payload={{ is_vote: true }} />, { width: 320, height: 600 });
  act(() => last().onMultiVote({ 1: 1 }));
  act(() => jest.advanceTimersByTime(600));
  expect(last().results).toHaveLength(7);
  optionCount = 2;
  act(() => last().onMultiVote({ 1: 1 }));
  act(() => jest.advanceTimersByTime(600));
  expect(last().results).toHaveLength(2);
  stop();
});

test.each([[1000], [2 ** 31]])(
  'a vote for option %d, past any element, is neither confirmed nor counted',
  index => {
    const stop = startAutoHost(fakeHost);
    mountRoot(<Root payload={{ is_vote: true }} />, { width: 320, height: 600 });
    // The element sends both entries, as each is a valid whole-number index; it is the host that
    // confirms option 1 alone.
    act(() => last().onMultiVote({ 1: 1, [index]: 1 }));
    act(() => jest.advanceTimersByTime(600));
    expect(fakeHost.callsOf('onMultivote')[0].body.payload).toEqual([
      [1, index],
      [1, 1],
    ]);
    expect(last().votes).toEqual({ 1: 1 });
    expect(last().results).toHaveLength(3);
    // Alone, such a vote gets no confirmation either, so the votes confirmed earlier stay.
    act(() => last().onVote(index));
    act(() => jest.advanceTimersByTime(600));
    expect(last().votes).toEqual({ 1: 1 });
    stop();
  },
);
