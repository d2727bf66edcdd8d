// The swing as the browser draws it: the pointers follow their springs by moving their own
// nodes, with no React commit per frame of a spring.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { fakeHost } from '../../../../../simulator/host';
import { measure, PHONE } from '../../../../testing/mountRoot';
import { renderWithNodeStandIns } from '../../../../testing/nodeStandIns';
import SwingRoot from '../Swing';
import { SwingBar } from '../SwingBar';
import { pointerTravel } from '../swingPower';

jest.mock('../SwingPointer', () => jest.requireActual('../SwingPointer.web'));
// The browser has no native animation driver: every spring runs in script, frame by frame.
jest.mock('../../../../framework/utils/animation', () => {
  const actual = jest.requireActual('../../../../framework/utils/animation');
  return {
    ...actual,
    springAnimation: (value: unknown, config: object, onEnd?: unknown) =>
      actual.springAnimation(value, { ...config, useNativeDriver: false }, onEnd),
  };
});
// A view whose reference is its drawn node, as in the browser, where the test renderer hands
// the node stand-in of `createNodeMock`.
jest.mock('react-native/Libraries/Components/View/View', () => {
  const { createElement, forwardRef } = jest.requireActual('react');
  return {
    __esModule: true,
    default: forwardRef((props: object, ref: unknown) => createElement('View', { ...props, ref })),
  };
});

const PAYLOAD = {
  app_setup: { taps_throttling: 0, text_swing_bar_top: 'EVERYONE', text_swing_bar_bottom: 'YOU' },
  is_vote: true,
  question: { text: 'Who wins tonight?', url: '' },
  options: [{ text: 'Red team' }, { text: 'Blue team' }],
  fields: { sfx_1: 'https://sounds.test/left.mp3', sfx_2: 'https://sounds.test/right.mp3' },
};

function mount() {
  const { view, node, commits } = renderWithNodeStandIns(<SwingRoot payload={PAYLOAD} />);
  measure(view, PHONE);
  const shiftOf = (testID: string) => {
    const match = /^translateX\((-?[\d.e-]+)px\)$/.exec(String(node(testID).style.transform));
    return match ? Number(match[1]) : null;
  };
  return { shiftOf, commits };
}

const tap = (times: number) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('swing-right'));
};
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  fakeHost.reset();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

test("the viewer's pointer springs to its steps on its own node, with no commit per frame", () => {
  const { shiftOf, commits } = mount();
  const travel = pointerTravel(screen.UNSAFE_getByType(SwingBar).props.width);
  expect(travel).toBeGreaterThan(0);
  expect(shiftOf('swing-viewer-pointer')).toBe(0);
  tap(1);
  wait(50); // the spring is under way
  const during = commits();
  const shifted = shiftOf('swing-viewer-pointer');
  wait(100);
  expect(commits()).toBe(during);
  expect(shiftOf('swing-viewer-pointer')).not.toBe(shifted);
  wait(5000);
  expect(shiftOf('swing-viewer-pointer')).toBeCloseTo(travel / 15, 1);
  // Three more steps: the throttled spring takes the pointer to four steps.
  tap(3);
  wait(5000);
  expect(shiftOf('swing-viewer-pointer')).toBeCloseTo((4 * travel) / 15, 1);
  expect(shiftOf('swing-everyone-pointer')).toBe(0);
});

test("everyone's pointer follows the results", () => {
  const { shiftOf } = mount();
  const travel = pointerTravel(screen.UNSAFE_getByType(SwingBar).props.width);
  act(() => fakeHost.emit('voted', [1, 2], { is_vote: true }));
  act(() =>
    fakeHost.emit(
      'results',
      [
        { votes: 30, percentage: 30 },
        { votes: 70, percentage: 70 },
      ],
      { is_vote: true },
    ),
  );
  wait(5000);
  expect(shiftOf('swing-everyone-pointer')).toBeCloseTo((6 * travel) / 15, 1);
});
