/*
 * Mounts the swing on a fake host, taps its buttons or emits host events, then checks the calls
 * the host received, the targets handed to `Animated.spring` and what is on screen. Fake timers
 * hold the throttles and the popup still until a test advances them. The host and the spring spy
 * are set up anew before each test, so recorded calls start from nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { fakeHost } from '../../../../../simulator/host';
import { PHONE, TABLET, mountRoot } from '../../../../testing/mountRoot';
import SwingRoot, { Swing } from '../Swing';

/**
 * With `taps_throttling` at 0 a vote can be read right after its press, without moving the clock.
 */
const PAYLOAD = {
  app_setup: {
    taps_throttling: 0,
    text_finished: 'Voting closed',
    text_swing_bar_top: 'EVERYONE',
    text_swing_bar_bottom: 'YOU',
    sfx_swing_popup: 'https://sounds.test/popup.mp3',
    text_swing_points_popup_title: 'Points!',
    text_swing_points_popup_description: 'For swinging',
  },
  is_vote: true,
  question: { text: 'Who wins tonight?', url: '' },
  options: [{ text: 'Red team' }, { text: 'Blue team' }],
  fields: { sfx_1: 'https://sounds.test/left.mp3', sfx_2: 'https://sounds.test/right.mp3' },
};

type Payload = Record<string, unknown>;

/**
 * `extra` replaces whole top-level keys, so an override of `fields` or `app_setup` must spread the
 * one from `PAYLOAD` to keep its sounds or texts.
 */
function mount(extra: Payload = {}, size = {}) {
  return mountRoot(<SwingRoot payload={{ ...PAYLOAD, ...extra }} />, size);
}

const settings = (extra: Payload) => ({ app_setup: { ...PAYLOAD.app_setup, ...extra } });
const tap = (side: 'left' | 'right', times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(`swing-${side}`));
};
/**
 * Each vote reads as [side, steps], with 0 for left and 1 for right: [0, 4] is a power of -4.
 */
const votes = () => fakeHost.callsOf('onVote').map(call => call.body.payload);
const disabled = (side: 'left' | 'right') =>
  Boolean(screen.getByTestId(`swing-${side}`).props.accessibilityState?.disabled);
/**
 * Tests need the instance for its two Animated values, because `targetsOf` tells the pointers'
 * springs apart by object identity.
 */
const swing = () => screen.UNSAFE_getByType(Swing).instance as Swing;
const send = (event: string, payload?: unknown) =>
  act(() => fakeHost.emit(event, payload, { is_vote: true }));

let spring: jest.SpyInstance;
/** The targets the given pointer was sprung to, in order. */
const targetsOf = (value: Animated.Value) =>
  spring.mock.calls.filter(([v]) => v === value).map(([, config]) => config.toValue);

beforeEach(() => {
  jest.useFakeTimers();
  fakeHost.reset();
  // The spy still calls the real `spring`, so animations run while their arguments are recorded.
  spring = jest.spyOn(Animated, 'spring');
});

afterEach(() => {
  spring.mockRestore();
  // Pending timers are dropped while the fake clock is still installed, since this call acts on
  // that clock.
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('fifteen taps to the right vote 1 to 15 and lock the right end; one to the left frees it', () => {
  mount();
  tap('right', 15);
  expect(votes()).toEqual(Array.from({ length: 15 }, (_, i) => [1, i + 1]));
  expect(disabled('right')).toBe(true);
  // A sixteenth press lands on the disabled button, so the vote count stays at 15.
  tap('right');
  expect(votes()).toHaveLength(15);
  tap('left');
  expect(votes().at(-1)).toEqual([1, 14]);
  expect(disabled('right')).toBe(false);
  expect(fakeHost.callsOf('onPlaySound').map(call => call.body.payload)).toEqual([
    ...Array(15).fill(['https://sounds.test/right.mp3']),
    ['https://sounds.test/left.mp3'],
  ]);
});

test('back to the centre sends nothing; one further step votes the other side', () => {
  mount();
  tap('right');
  tap('left');
  // The left tap takes the power from 1 to 0, which adds neither a vote nor a sound.
  expect(votes()).toEqual([[1, 1]]);
  expect(fakeHost.callsOf('onPlaySound')).toHaveLength(1);
  tap('left');
  expect(votes()).toEqual([
    [1, 1],
    [0, 1],
  ]);
  // From -1, fourteen of these taps reach -15; the remaining six meet a disabled button.
  tap('left', 20);
  expect(votes().at(-1)).toEqual([0, 15]);
  expect(disabled('left')).toBe(true);
});

test('with taps_throttling 1000 five quick taps make one vote with the last position', () => {
  mount(settings({ taps_throttling: 1000 }));
  tap('right', 5);
  expect(votes()).toEqual([]);
  act(() => jest.advanceTimersByTime(999));
  expect(votes()).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(votes()).toEqual([[1, 5]]);
});

test("everyone's pointer follows the results once they are known", () => {
  mount();
  const everyone = swing().animatedEveryonePower;
  send('results', [
    { votes: 30, percentage: 30 },
    { votes: 70, percentage: 70 },
  ]);
  send('results', [
    { votes: 100, percentage: 100 },
    { votes: 0, percentage: 0 },
  ]);
  // The targets are 15 * (70 - 30) / 100 = 6 and 15 * (0 - 100) / 100 = -15.
  expect(targetsOf(everyone)).toEqual([6, -15]);
});

test("a vote confirmed at mount shows on the viewer's pointer only once voting stops", () => {
  mount({ votes: [0, 4] });
  const viewer = swing().animatedUserPower;
  expect(targetsOf(viewer)).toEqual([]);
  send('stopped');
  expect(targetsOf(viewer)).toEqual([-4]);
  expect(screen.getByText('Voting closed')).toBeTruthy();
  expect(disabled('left') && disabled('right')).toBe(true);
});

test('a vote the host confirms without a tap here moves the pointer; after a tap it does not', () => {
  mount();
  const viewer = swing().animatedUserPower;
  send('voted', [0, 3]);
  expect(targetsOf(viewer)).toEqual([-3]);
  // From there the next tap to the right is one step on from -3.
  tap('right');
  // One step right of -3 is -2, which still leans left and so votes side 0 with 2 steps.
  expect(votes()).toEqual([[0, 2]]);
  screen.unmount();
  spring.mockClear();
  mount();
  const tapped = swing().animatedUserPower;
  tap('right');
  // The 400 ms spring throttle has run out before the host's vote arrives, so a missing -3 cannot
  // be put down to a spring still waiting.
  act(() => jest.advanceTimersByTime(400));
  send('voted', [0, 3]);
  expect(targetsOf(tapped)).toEqual([1]);
});

test('a tap before the stop starts from the centre, whatever the host held at mount', () => {
  mount({ votes: [0, 4] });
  tap('right');
  // The held vote stands for -4; counting from it would have given [0, 3] instead.
  expect(votes()).toEqual([[1, 1]]);
});

test('the bar is the two-colour one only when both sides have pictures', () => {
  const picture = 'https://pictures.test/side.png';
  const colours = () => screen.UNSAFE_getByProps({ testID: 'swing-bar-gradient' }).props.colors;
  const first = mount({ options: [{ text: 'A', url: picture }, { text: 'B' }] });
  expect(colours()).toEqual(['#a4a4a4', '#757575', '#494949']);
  first.unmount();
  mount({
    options: [
      { text: 'A', url: picture },
      { text: 'B', url: picture },
    ],
  });
  expect(colours()).toEqual(['#a200bb', '#a70010']);
});

test('a burst of taps springs the pointer at most every 400 ms, and nothing after unmount', () => {
  const { unmount } = mount();
  const viewer = swing().animatedUserPower;
  tap('right', 3);
  // The first tap springs at once. Power 2 gets no spring of its own, because by 400 ms the latest
  // power is 3.
  expect(targetsOf(viewer)).toEqual([1]);
  act(() => jest.advanceTimersByTime(400));
  expect(targetsOf(viewer)).toEqual([1, 3]);
  tap('right', 2);
  unmount();
  // Counted after the unmount, so a spring left waiting by the last two taps would raise the
  // number during the next 5000 ms.
  const before = spring.mock.calls.length;
  act(() => jest.advanceTimersByTime(5000));
  expect(spring.mock.calls.length).toBe(before);
});

test('the points popup opens when voting stops and closes itself 2500 ms later', () => {
  // `PAYLOAD` has no points of its own; the 25 given here is the score the host is sent once
  // voting stops.
  mount({ fields: { ...PAYLOAD.fields, points: 25 } });
  expect(screen.queryByText('Points!')).toBeNull();
  send('stopped');
  expect(screen.getByText('Points!')).toBeTruthy();
  expect(fakeHost.callsOf('onScoreIncrease').map(call => call.body.payload)).toEqual([[25]]);
  act(() => jest.advanceTimersByTime(2499));
  expect(screen.getByText('Points!')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Points!')).toBeNull();
});

// The last column is the layout width: the whole screen on the phone, 0.7 of it on the tablet. At
// a width of 400 the bar and the button row are 360 and each card is 177, which leaves 6 of the
// row outside the cards.
test.each([
  ['phone', PHONE, false, PHONE.width],
  ['tablet', TABLET, true, 0.7 * TABLET.width],
])('on a %s the bar and the buttons keep to their width', (_name, size, tablet, s) => {
  mount({ is_tablet: tablet }, size);
  expect(screen.getByTestId('swing-bar')).toHaveStyle({ width: s - 40 });
  expect(screen.getByTestId('swing-buttons')).toHaveStyle({ width: s - 40 });
  for (const side of ['left', 'right']) {
    expect(screen.getByTestId(`swing-${side}-card`)).toHaveStyle({ width: (s - 46) / 2 });
  }
});
