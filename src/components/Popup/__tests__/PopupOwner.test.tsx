/*
 * Runs the popup life cycle through a real wrapper, the points popup, under fake timers and a fake
 * host. The payload's delay becomes the wait before opening, so changing the payload makes a new
 * request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { fakeHost } from '../../../../simulator/host';
import { WithConnect } from '../../../framework/WithConnect';
import { mountRoot } from '../../../testing/mountRoot';
import { WithPoints } from '../../WithPoints/WithPoints';

type DemoProps = { delay?: number };

function Demo() {
  return <Text>element</Text>;
}

// Wants the points popup from the first properties on, with the payload's delay.
const Root = WithConnect({ delay: 'delay' })(
  WithPoints<DemoProps>({
    show: ({ delay }) => ({ shown: true, points: 10, showTimeout: delay ?? 0 }),
  })(Demo as never),
);

beforeEach(() => {
  jest.useFakeTimers();
  fakeHost.reset();
});

/**
 * The points text exists only while the popup is open, so its presence tells the state.
 */
const popupOpen = () => screen.queryByTestId('points-value') !== null;

afterEach(() => {
  jest.useRealTimers();
});

test('a popup waiting on its delay, opened at once by a later request, is not reopened by the wait', () => {
  const view = mountRoot(<Root payload={{ delay: 500 }} />);
  expect(popupOpen()).toBe(false);
  view.rerender(<Root payload={{ delay: 0 }} />);
  expect(popupOpen()).toBe(true);
  fireEvent.press(screen.getByTestId('popup-close'));
  expect(popupOpen()).toBe(false);
  // Runs well past the first request's 500 ms, so a wait left running would reopen the popup here.
  act(() => jest.advanceTimersByTime(1000));
  expect(popupOpen()).toBe(false);
  // One report of 10 points shows that the popup opened once.
  expect(fakeHost.callsOf('onScoreIncrease').map(call => call.body.payload)).toEqual([[10]]);
  expect(jest.getTimerCount()).toBe(0);
});
