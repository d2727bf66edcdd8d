// The card stack as the browser draws it: the cards and the arrows follow a drag and a throw
// by moving their own nodes, with no React commit per frame.
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';
import { transformCss } from '../../../../components/base/moveNode';
import { IS_IOS } from '../../../../framework/constants';
import { renderWithNodeStandIns, type FakeNode } from '../../../../testing/nodeStandIns';
import { getPositionShape } from '../elasticStackMath';
import { getCardLook, lookStyle, type StackMoment } from '../stackMotion';
import { SwiperStack, type SwiperStackItem } from '../SwiperStack';
import { touch } from './touches';

jest.mock('../ElasticStackCard', () => jest.requireActual('../ElasticStackCard.web'));
jest.mock('../SwiperArrow', () => jest.requireActual('../SwiperArrow.web'));
// A view whose reference is its drawn node, as in the browser, where the test renderer hands
// the node stand-in of `createNodeMock`.
jest.mock('react-native/Libraries/Components/View/View', () => {
  const { createElement, forwardRef } = jest.requireActual('react');
  return {
    __esModule: true,
    default: forwardRef((props: object, ref: unknown) => createElement('View', { ...props, ref })),
  };
});

const item = (text: string): SwiperStackItem => ({
  url: `https://pictures.example/${text}.png`,
  text,
  textLeft: 'nope',
  textRight: 'yes',
});
const HEIGHT = 329.508;
const SHAPE = {
  itemHeight: HEIGHT,
  elastickItemsCount: 3,
  // The swiper turns its cards on iOS only.
  rotateDegree: IS_IOS ? 10 : 0,
  reduceDegreeBy: 0.65,
  reduceScaleBy: 0.05,
  reduceOpacityBy: 0.2,
  reduceTransformBy: 0.7,
  stackEffectHeight: 5,
};

/** Draws the stack with a stand-in for each browser node a part holds, and counts commits. */
function mount() {
  const { node, commits } = renderWithNodeStandIns(
    <SwiperStack
      items={['alpha', 'bravo', 'charlie', 'delta'].map(item)}
      itemWidth={291.6}
      itemHeight={HEIGHT}
      onSwiped={() => {}}
      onSwipedRight={() => {}}
      onItemClick={() => {}}
      onStackEnded={() => {}}
    />,
  );
  return { node, commits };
}

const top = () => screen.getByTestId('elastic-stack-card-0');
const settle = () => act(() => jest.advanceTimersByTime(5000));
const written = (node: FakeNode) => ({
  transform: node.style.transform,
  opacity: node.style.opacity === undefined ? undefined : Number(node.style.opacity),
});
const lookOf = (position: number, moment: StackMoment) => {
  const style = lookStyle(getCardLook(getPositionShape(SHAPE, position), position === 0, moment));
  return { transform: transformCss(style.transform), opacity: style.opacity };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a drag moves every drawn card and the arrow it nears, without drawing anything again', () => {
  const { node, commits } = mount();
  const finger = touch(top());
  const before = commits();
  finger.moveBy(-50, 12);
  finger.moveBy(-120, 20);
  expect(commits()).toBe(before);
  const moment = { x: -120, y: 20, swipingX: -120, swipingY: 20, scale: 0, opacity: 0 };
  for (const position of [0, 1, 2]) {
    expect(written(node(`elastic-stack-card-${position}`))).toEqual(lookOf(position, moment));
  }
  expect(node('swiper-left-arrow').style.transform).toBe('scale(1.3)');
  expect(node('swiper-right-arrow').style.transform).toBe('scale(1)');
  finger.release(); // springs home: no swipe, since left swipes need more than 70
  settle();
  expect(node('swiper-left-arrow').style.transform).toBe('scale(1)');
});

test('after a throw the card that moved up stands at rest on top, on the node it had', () => {
  const { node } = mount();
  const finger = touch(top());
  finger.moveBy(100, 0);
  finger.release();
  settle();
  expect(within(top()).getByText('BRAVO')).toBeTruthy();
  const atRest = { x: 0, y: 0, swipingX: 0, swipingY: 0, scale: 0, opacity: 0 };
  // Bravo was drawn second; its node now shows the top card's look at rest.
  expect(written(node('elastic-stack-card-1'))).toEqual(lookOf(0, atRest));
  expect(written(node('elastic-stack-card-2'))).toEqual(lookOf(1, atRest));
  expect(screen.queryAllByTestId('swiper-card')).toHaveLength(3);
});
