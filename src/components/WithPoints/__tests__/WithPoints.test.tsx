/*
 * Drives WithPoints through a payload, as the host would, and checks when the popup opens and
 * which calls the host gets. A `show` function made for the test turns the properties into a
 * points request; a rerender with new properties makes the wrapper ask it again. Delays run on
 * fake timers, so a test steps to one millisecond before a deadline and then onto it. The popup's
 * state is read from the screen, the granting of points from the fake host's record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { fakeHost } from '../../../../simulator/host';
import { WithConnect } from '../../../framework/WithConnect';
import { mountRoot } from '../../../testing/mountRoot';
import type { PointsRequest } from '../pointsRequest';
import { WithPoints } from '../WithPoints';

/**
 * The three calls that opening the popup can cause; filtering by them keeps other host traffic out
 * of the comparisons.
 */
const POINT_METHODS = ['onInteractionIncrease', 'onPlaySound', 'onScoreIncrease'];

type DemoProps = { stopped?: boolean; fields?: { points?: number; sfx?: string }; points: number };

function Demo({ points }: DemoProps) {
  return <Text testID="element-points">{points}</Text>;
}

// Like the rater: wanted as soon as voting has stopped, closing itself after 2500 ms.
const raterShow = ({ stopped, fields = {} }: DemoProps): PointsRequest => ({
  shown: Boolean(stopped),
  points: fields.points,
  info: { title: 'WELL DONE', sfx: fields.sfx },
  closeTimeout: 2500,
});

/**
 * Payload keys on the left, property names on the right. `tick` means nothing to the wrapper or to
 * `show`; it is there to vary the properties.
 */
const payloadMap = {
  stopped: 'stopped',
  fields: 'fields',
  points_added: 'pointsAdded',
  tick: 'tick',
};

/**
 * Called without an argument, `show` is undefined, so the default in WithPoints takes over and
 * asks for nothing.
 */
function makeRoot(show?: (props: DemoProps) => PointsRequest) {
  return WithConnect(payloadMap)(WithPoints({ show })(Demo as never));
}

/**
 * There is no `is_live` here, so a root with this payload counts as active from the start and
 * needs no screen event before its popup can open.
 */
const basePayload = {
  app_setup: { text_points: 'POINTS EARNED' },
  fields: { points: 12500, sfx: 'http://cdn.example/win.mp3' },
};

const pointCalls = () =>
  fakeHost
    .callsOf()
    .filter(call => POINT_METHODS.includes(call.method))
    .map(call => [call.method, call.body.payload]);

/**
 * The value is on screen only while the popup is open, so its presence stands for the popup's
 * state.
 */
const popupOpen = () => screen.queryByTestId('points-value') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  fakeHost.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('opening the points popup', () => {
  // The order matters: popupOpened reports the interaction first, then the sound, then the points.
  // An empty sound leads to no "onPlaySound" call, and an http sound address reaches the host as
  // https.
  test.each([
    [
      'live, with a sound',
      true,
      'http://cdn.example/win.mp3',
      [
        ['onInteractionIncrease', []],
        ['onPlaySound', ['https://cdn.example/win.mp3']],
        ['onScoreIncrease', [12500]],
      ],
    ],
    [
      'live, no sound',
      true,
      '',
      [
        ['onInteractionIncrease', []],
        ['onScoreIncrease', [12500]],
      ],
    ],
    [
      'not live, with a sound',
      false,
      'http://cdn.example/win.mp3',
      [
        ['onPlaySound', ['https://cdn.example/win.mp3']],
        ['onScoreIncrease', [12500]],
      ],
    ],
  ])('%s: host calls in order when it opens', (_name, live, sfx, expected) => {
    const Root = makeRoot(raterShow);
    const payload = { ...basePayload, is_live: live, fields: { points: 12500, sfx } };
    const view = mountRoot(<Root payload={payload} />);
    // The first payload has not stopped, so `show` declines. Only this second one asks for the
    // popup, which tests the path through changed properties and not the one at mount.
    view.rerender(<Root payload={{ ...payload, stopped: true }} />);
    if (live) {
      // A live element waits for the host to show its screen.
      expect(popupOpen()).toBe(false);
      expect(pointCalls()).toEqual([]);
      // The event makes the screen active. Until then askForPoints returns null before it even
      // calls `show`, so neither the popup nor any points could appear.
      act(() => fakeHost.emit('active-screen-changed', 1));
    }
    expect(pointCalls()).toEqual(expected);
    expect(screen.getByTestId('points-value')).toHaveTextContent('12,500');
    expect(screen.getByText('POINTS EARNED')).toBeTruthy();
    expect(screen.getByText('WELL DONE')).toBeTruthy();
  });

  test('wanted already at mount: opens with its points, sound and close timer', () => {
    const Root = makeRoot(raterShow);
    mountRoot(<Root payload={{ ...basePayload, stopped: true }} />);
    expect(popupOpen()).toBe(true);
    expect(pointCalls().map(([method]) => method)).toEqual(['onPlaySound', 'onScoreIncrease']);
    // The close timer runs from the opening, which is at mount here because no show delay is
    // given: still open at 2499 ms, closed at 2500.
    act(() => jest.advanceTimersByTime(2499));
    expect(popupOpen()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(popupOpen()).toBe(false);
  });

  test('with a show delay: opens and grants when the delay ends, then stays open until closed', () => {
    // With no `info` the sound falls back to an empty string, so the points are the only call
    // expected. With no `closeTimeout` the delay becomes 0, which leaves closing to the viewer.
    const Root = makeRoot(({ stopped }) => ({
      shown: Boolean(stopped),
      points: 10,
      showTimeout: 500,
    }));
    const view = mountRoot(<Root payload={basePayload} />);
    view.rerender(<Root payload={{ ...basePayload, stopped: true }} />);
    act(() => jest.advanceTimersByTime(499));
    expect(popupOpen()).toBe(false);
    // Points are granted by the opening, not by the request, so nothing may be reported while the
    // delay still runs.
    expect(pointCalls()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(popupOpen()).toBe(true);
    expect(pointCalls()).toEqual([['onScoreIncrease', [10]]]);
    // A full minute passes without closing the popup, which shows that a close delay of 0 starts
    // no timer.
    act(() => jest.advanceTimersByTime(60_000));
    expect(popupOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('popup-close'));
    expect(popupOpen()).toBe(false);
  });

  test('unmounted while waiting to open: nothing opens and nothing is granted', () => {
    const Root = makeRoot(() => ({ shown: true, points: 10, showTimeout: 500 }));
    const view = mountRoot(<Root payload={basePayload} />);
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(pointCalls()).toEqual([]);
    // Checks that the pending timer was really cancelled on unmounting, not merely that its
    // callback had no visible effect.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('without a show function nothing ever opens', () => {
    const Root = makeRoot();
    const view = mountRoot(<Root payload={basePayload} />);
    view.rerender(<Root payload={{ ...basePayload, stopped: true }} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(popupOpen()).toBe(false);
    expect(pointCalls()).toEqual([]);
  });
});

describe('points are granted at most once', () => {
  // Closing sets only `open` to false; `shown` stays true and `pointsAdded` was set at the
  // opening. Each later rerender therefore ends in askForPoints before `show` is called, although
  // `stopped` still holds.
  test('later changes of properties after the popup closed grant nothing again', () => {
    // The viewer never voted; the show function keeps wanting the popup while stopped.
    const Root = makeRoot(raterShow);
    const view = mountRoot(<Root payload={{ ...basePayload, stopped: true }} />);
    act(() => jest.advanceTimersByTime(2500));
    expect(popupOpen()).toBe(false);
    view.rerender(<Root payload={{ ...basePayload, stopped: true, tick: 1 }} />);
    expect(popupOpen()).toBe(false);
    view.rerender(<Root payload={{ ...basePayload, stopped: true, tick: 2 }} />);
    expect(popupOpen()).toBe(false);
    expect(fakeHost.callsOf('onScoreIncrease')).toHaveLength(1);
  });

  // The flag from the payload blocks the request itself, so the popup stays closed as well, not
  // just the report to the host.
  test('a payload saying the points were added opens nothing', () => {
    const Root = makeRoot(raterShow);
    mountRoot(<Root payload={{ ...basePayload, stopped: true, points_added: true }} />);
    expect(popupOpen()).toBe(false);
    expect(pointCalls()).toEqual([]);
  });
});
