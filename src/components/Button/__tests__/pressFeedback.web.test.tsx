// Press feedback as the browser draws it: a button's face shrinks and springs back, and a live
// game button fades and comes back, by writing onto their own nodes, through the real roots,
// with no React commit per frame of a spring.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Profiler, type ReactElement } from 'react';
import { fakeHost } from '../../../../simulator/host';
import { LiveGameButton } from '../../../elements/live-game/LiveGameButton';
import SwingRoot from '../../../elements/polls/swing/Swing';
import { measure, PHONE } from '../../../testing/mountRoot';

jest.mock('../../base/PressFace', () => jest.requireActual('../../base/PressFace.web'));
// The browser has no native animation driver: every spring runs in script, frame by frame.
jest.mock('../../../framework/utils/animation', () => {
  const actual = jest.requireActual('../../../framework/utils/animation');
  return {
    ...actual,
    springAnimation: (value: unknown, config: object, onEnd?: unknown) =>
      actual.springAnimation(value, { ...config, useNativeDriver: false }, onEnd),
    simpleAnimate: (value: unknown, config: object) =>
      actual.simpleAnimate(value, { ...config, useNativeDriver: false }),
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

const SWING = {
  app_setup: { taps_throttling: 0 },
  is_vote: true,
  question: { text: 'Who wins tonight?', url: '' },
  options: [{ text: 'Red team' }, { text: 'Blue team' }],
  fields: {},
};

type FakeNode = { testID: string; style: Record<string, unknown>; writes: string[] };

/** Mounts a root, keeping the stand-in of every drawn node and counting React's commits. */
function mount(root: ReactElement, measured = true) {
  const nodes: FakeNode[] = [];
  let commits = 0;
  const createNodeMock = (element: ReactElement) => {
    // Each write onto the node's style is kept: each has the browser work out its style again.
    const writes: string[] = [];
    const style = new Proxy<Record<string, unknown>>(
      {},
      {
        set(target, name, value) {
          writes.push(String(name));
          target[String(name)] = value;
          return true;
        },
      },
    );
    const node = { testID: String((element.props as { testID?: string }).testID), style, writes };
    nodes.push(node);
    return node;
  };
  const view = render(
    <Profiler id="root" onRender={() => (commits += 1)}>
      {root}
    </Profiler>,
    { createNodeMock },
  );
  if (measured) measure(view, PHONE);
  const nodesOf = (testID: string) => nodes.filter(node => node.testID === testID);
  return { nodesOf, commits: () => commits };
}

const scaleOf = (node: FakeNode) => {
  const match = /^scale\((-?[\d.e-]+)\)$/.exec(String(node.style.transform));
  return match ? Number(match[1]) : null;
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

test("a press shrinks the swing's button on its own node and springs it back, with no commit per frame", () => {
  const { nodesOf, commits } = mount(<SwingRoot payload={SWING} />);
  // The press area names the face it presses.
  const faces = [...nodesOf('swing-left'), ...nodesOf('swing-right')];
  expect(faces).toHaveLength(2);
  expect(faces.map(scaleOf)).toEqual([1, 1]);
  expect(faces.map(face => face.style.opacity)).toEqual(['1', '1']);

  fireEvent(screen.getByTestId('swing-right'), 'pressIn');
  wait(50); // the spring is under way
  const during = commits();
  const [, right] = faces;
  const shrinking = scaleOf(right);
  expect(shrinking).toBeLessThan(1);
  wait(100);
  expect(commits()).toBe(during);
  expect(scaleOf(right)).not.toBe(shrinking);
  wait(2000);
  expect(scaleOf(right)).toBeCloseTo(0.95, 3);
  // Only the pressed button moves.
  expect(scaleOf(faces[0])).toBe(1);

  fireEvent(screen.getByTestId('swing-right'), 'pressOut');
  wait(2000);
  expect(scaleOf(right)).toBe(1);
  expect(commits()).toBe(during);
  // The press moves the scale only: the opacity was written once, when the face was drawn.
  expect(right.writes.filter(name => name === 'opacity')).toHaveLength(1);
});

test('a live game button fades while pressed and comes back, on its own node, with no commit per frame', () => {
  // The button alone: the live game's page frame scrolls on the native driver, which needs
  // real views.
  const onClick = jest.fn();
  const { nodesOf, commits } = mount(
    <>
      {[0, 1].map(index => (
        <LiveGameButton
          key={index}
          index={index}
          width={80}
          voted={3}
          option={{ text: `Contestant ${index}` }}
          onClick={onClick}
        />
      ))}
    </>,
    false,
  );
  const [face] = nodesOf('live-game-button-0-face');
  expect(face.style.opacity).toBe('1');
  const before = commits();

  fireEvent(screen.getByTestId('live-game-button-0-touch'), 'pressIn');
  wait(2000);
  // At the press value 0.5: 0.1 + 0.9 x 0.5.
  expect(Number(face.style.opacity)).toBeCloseTo(0.55, 3);
  fireEvent(screen.getByTestId('live-game-button-0-touch'), 'pressOut');
  wait(2000);
  expect(Number(face.style.opacity)).toBeCloseTo(1, 3);
  // Nothing else was drawn again: the press itself changes no state.
  expect(commits()).toBe(before);
  expect(nodesOf('live-game-button-1-face')[0].style.opacity).toBe('1');
  fireEvent.press(screen.getByTestId('live-game-button-0-touch'));
  expect(onClick).toHaveBeenCalledWith(0);
});
