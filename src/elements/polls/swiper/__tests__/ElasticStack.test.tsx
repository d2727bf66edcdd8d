/*
 * Drives ElasticStack with simulated touches and checks both what it reports and how it draws its
 * cards. The callbacks write into one ordered list, so a test compares the sequence as well as the
 * arguments. Throws and springs move only when the fake clock is advanced, which is what `settle`
 * does; an expectation placed between a `drag` and `settle` therefore sees the stack in
 * mid-flight. The last group skips gestures in one test, setting the animated values directly to
 * compare the drawn style with `getCardLook`, and counts interpolations in the other.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { ElasticStack, type ElasticStackProps } from '../ElasticStack';
import { getPositionShape } from '../elasticStackMath';
import { getCardLook, type StackMoment } from '../stackMotion';
import { drag, touch } from './touches';

const ITEMS = ['first', 'second', 'third'];

function mount(props: Partial<ElasticStackProps<string>> = {}) {
  const calls: string[] = [];
  // Turns a call into text: with arguments it becomes `onSwiped(0)`, without any just the name,
  // which is how `onStackEnded` shows up in the lists below.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push(args.length ? `${name}(${args.join(',')})` : name);
  const utils = render(
    <ElasticStack<string>
      items={ITEMS}
      renderItem={item => <Text>{item}</Text>}
      itemWidth={300}
      itemHeight={340}
      onSwiped={record('onSwiped')}
      onSwipedLeft={record('onSwipedLeft')}
      onSwipedRight={record('onSwipedRight')}
      onSwipedTop={record('onSwipedTop')}
      onSwipedBottom={record('onSwipedBottom')}
      onStackEnded={record('onStackEnded')}
      {...props}
    >
      <Text>over the cards</Text>
    </ElasticStack>,
  );
  return { ...utils, calls };
}

const top = () => screen.getByTestId('elastic-stack-card-0');
/**
 * Reads the text of the cards at the three positions from the top down, with null for a position
 * that has no card. After one throw of three items this gives second, third, null.
 */
const drawnTexts = () =>
  [0, 1, 2].map(position => {
    const card = screen.queryByTestId(`elastic-stack-card-${position}`);
    return card ? (card.findByType(Text).props.children as string) : null;
  });
/** Lets the springs come to rest. */
const settle = () => act(() => jest.advanceTimersByTime(5000));

// The springs need a clock the tests can move; real timers come back afterwards so that no other
// test inherits the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a drag of 69 springs back; 71 swipes right with onSwiped first', () => {
  const { calls } = mount();
  drag(top(), 69);
  settle();
  expect(calls).toEqual([]);
  expect(drawnTexts()).toEqual(['first', 'second', 'third']);

  drag(top(), 71);
  expect(calls).toEqual([]); // not before the card has flown out
  settle();
  expect(calls).toEqual(['onSwiped(0)', 'onSwipedRight(0)']);
  expect(drawnTexts()).toEqual(['second', 'third', null]);
});

test('a drag to (80, -90) with every direction on swipes right; only enabled ways swipe', () => {
  const { calls } = mount();
  // The upward offset of 90 is larger than the sideways 80, yet the swipe counts as right: with
  // both ways enabled, the sideways one wins here.
  drag(top(), 80, -90);
  settle();
  expect(calls).toEqual(['onSwiped(0)', 'onSwipedRight(0)']);

  screen.unmount();
  const sideways = mount({ directions: [false, true, false, true] });
  drag(top(), 0, 200);
  drag(top(), 0, -200);
  settle();
  expect(sideways.calls).toEqual([]);
  // With only left and right enabled, 80 to the left decides and the 200 downwards is ignored; the
  // two purely vertical drags before it threw nothing.
  drag(top(), -80, 200);
  settle();
  expect(sideways.calls).toEqual(['onSwiped(0)', 'onSwipedLeft(0)']);
});

test('the last card: onSwiped, its direction, then the end; no cards after, children stay', () => {
  const { calls } = mount({ items: ['only'] });
  expect(drawnTexts()).toEqual(['only', null, null]);
  drag(top(), -120);
  settle();
  expect(calls).toEqual(['onSwiped(0)', 'onSwipedLeft(0)', 'onStackEnded']);
  expect(drawnTexts()).toEqual([null, null, null]);
  expect(screen.getByText('over the cards')).toBeTruthy();
});

test('a gesture taken away is a release', () => {
  const { calls } = mount();
  const finger = touch(top());
  finger.moveBy(90, 0);
  // The system can take a gesture over before the finger lifts. At 90 sideways the card must still
  // be thrown, or it would be left hanging where the drag stopped.
  finger.terminate();
  settle();
  expect(calls).toEqual(['onSwiped(0)', 'onSwipedRight(0)']);
});

describe('a card thrown while another throw is still flying', () => {
  test('each card counts once: the new touch finishes the first throw and drags the next card', () => {
    const { calls } = mount();
    drag(top(), 100);
    expect(calls).toEqual([]);
    // The flying card takes no touches: the finger lands on the card below it.
    expect(top().props.pointerEvents).toBe('none');
    const below = screen.getByTestId('elastic-stack-card-1');
    const finger = touch(below);
    // Touching the second card completes the first throw at once, before any time has passed, so
    // its callbacks come ahead of the ones the new drag will cause.
    expect(calls).toEqual(['onSwiped(0)', 'onSwipedRight(0)']);
    finger.moveBy(-50, 0);
    finger.moveBy(-100, 0);
    finger.release();
    settle();
    expect(calls).toEqual(['onSwiped(0)', 'onSwipedRight(0)', 'onSwiped(1)', 'onSwipedLeft(1)']);
    expect(drawnTexts()).toEqual(['third', null, null]);
  });

  // The touch still completes the first throw, but without movement it must not throw the second
  // card, which stays on top with the third below it.
  test('a touch that only taps during the throw loses nothing and throws nothing more', () => {
    const { calls } = mount();
    drag(top(), 100);
    const finger = touch(screen.getByTestId('elastic-stack-card-1'));
    finger.release();
    settle();
    expect(calls).toEqual(['onSwiped(0)', 'onSwipedRight(0)']);
    expect(drawnTexts()).toEqual(['second', 'third', null]);
  });

  test('a quick run of throws through the whole stack ends it once', () => {
    const { calls } = mount();
    drag(top(), 100);
    drag(screen.getByTestId('elastic-stack-card-1'), -100);
    // Position 1 again, though it is another card: touching the second card ended the first throw
    // and moved the stack up, so the third now lies below the flying second.
    drag(screen.getByTestId('elastic-stack-card-1'), 100);
    settle();
    expect(calls).toEqual([
      'onSwiped(0)',
      'onSwipedRight(0)',
      'onSwiped(1)',
      'onSwipedLeft(1)',
      'onSwiped(2)',
      'onSwipedRight(2)',
      'onStackEnded',
    ]);
    expect(drawnTexts()).toEqual([null, null, null]);
  });
});

test('the drag offset is reported while dragging and while springing home', () => {
  const xs: number[] = [];
  mount({ onXChange: x => xs.push(x) });
  const finger = touch(top());
  finger.moveBy(40, 0);
  finger.release();
  // Letting go reports nothing by itself. The further offsets come from the spring's frames, which
  // wait for the clock.
  expect(xs).toEqual([40]);
  settle();
  expect(xs.length).toBeGreaterThan(2);
  expect(xs[xs.length - 1]).toBeCloseTo(0, 1);
});

test('unmounting during a throw reports nothing afterwards', () => {
  const { calls, unmount } = mount();
  drag(top(), 100);
  // The throw is still flying here. Running the clock after the unmount gives a leftover animation
  // its chance to call back, and the list must stay empty.
  unmount();
  settle();
  expect(calls).toEqual([]);
});

describe('how each card is drawn', () => {
  // Apart from the height, the stack below is mounted without these settings, so the numbers have
  // to match its own defaults. Change them together, or the two looks will disagree.
  const SHAPE = {
    itemHeight: 340,
    elastickItemsCount: 3,
    rotateDegree: 10,
    reduceDegreeBy: 0.65,
    reduceScaleBy: 0.05,
    reduceOpacityBy: 0.2,
    reduceTransformBy: 0.7,
    stackEffectHeight: 5,
  };
  const drawnLook = (position: number) => {
    const style = StyleSheet.flatten(
      screen.getByTestId(`elastic-stack-card-${position}`).props.style,
    );
    // Taken apart by place, so the order of the transform entries matters: rotation, the two
    // offsets, then scale. The rotation may be text with a unit, from which `parseFloat` keeps the
    // number.
    const [rotate, translateX, translateY, scale] = style.transform as Record<string, unknown>[];
    return {
      rotate: parseFloat(String(rotate.rotate)),
      translateX: translateX.translateX as number,
      translateY: translateY.translateY as number,
      scale: scale.scale as number,
      opacity: style.opacity as number,
    };
  };

  // The browser moves each card's node by getCardLook; on a phone the animated view follows
  // interpolations of the values. Both must put every card in the same place.
  test.each<[string, StackMoment]>([
    ['at rest', { x: 0, y: 0, swipingX: 0, swipingY: 0, scale: 0, opacity: 0 }],
    ['dragged', { x: 40, y: -12, swipingX: 40, swipingY: -12, scale: 0, opacity: 0 }],
    ['mid-throw', { x: 0, y: -23, swipingX: 130, swipingY: 8, scale: 0.5, opacity: 0.25 }],
    ['past the ends', { x: -250, y: 90, swipingX: -300, swipingY: 120, scale: 1, opacity: 1 }],
  ])('%s: the animated view and the look of the moment agree', (_name, moment) => {
    const stack = React.createRef<ElasticStack<string>>();
    render(
      <ElasticStack<string>
        ref={stack}
        items={ITEMS}
        renderItem={item => <Text>{item}</Text>}
        itemWidth={300}
        itemHeight={340}
      />,
    );
    // Sets the moment straight on the stack's public animated values, which reaches states such as
    // a half-finished throw without timing a gesture.
    act(() => {
      const values = stack.current!;
      values.pan.setValue({ x: moment.x, y: moment.y });
      values.panSwiping.setValue({ x: moment.swipingX, y: moment.swipingY });
      values.scale.setValue(moment.scale);
      values.opacity.setValue(moment.opacity);
    });
    for (const position of [0, 1, 2]) {
      const expected = getCardLook(getPositionShape(SHAPE, position), position === 0, moment);
      const drawn = drawnLook(position);
      for (const key of Object.keys(expected) as (keyof typeof expected)[]) {
        expect(drawn[key]).toBeCloseTo(expected[key], 6);
      }
    }
  });

  test('throws and the advances after them build no new interpolation', () => {
    const interpolate = jest.spyOn(Animated.Value.prototype, 'interpolate');
    try {
      mount();
      // The spy is in place before the mount, so this counts the interpolations built while
      // mounting. The check for more than zero keeps the later comparison from passing with a spy
      // that saw nothing.
      const built = interpolate.mock.calls.length;
      expect(built).toBeGreaterThan(0);
      drag(top(), 100);
      settle();
      drag(top(), -100);
      settle();
      drag(top(), 40); // springs back
      settle();
      expect(drawnTexts()).toEqual(['third', null, null]);
      // Two throws and one spring home later the count is unchanged, so the cards must reuse the
      // interpolations from the mount as they move up.
      expect(interpolate).toHaveBeenCalledTimes(built);
    } finally {
      interpolate.mockRestore();
    }
  });
});
