/*
 * Checks what SwiperStack adds to the plain stack: telling a tap from a swipe, reporting the top
 * card's index, and growing the arrows with the drag. It also checks the sizes and texts of a
 * single SwiperCard. Callbacks collect in one ordered list, and the fake clock supplies both the
 * length of a touch and the frames of a spring, so a test decides exactly how long a finger stays
 * down.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SwiperCard } from '../SwiperCard';
import { SwiperStack, type SwiperStackItem } from '../SwiperStack';
import { drag, touch } from './touches';

// The arrows are hidden from screen readers: looked for among hidden views too.
const WITH_HIDDEN = { includeHiddenElements: true };

const item = (text: string): SwiperStackItem => ({
  url: `https://pictures.example/${text}.png`,
  text,
  textLeft: 'nope',
  textRight: 'yes',
});
const ITEMS = ['alpha', 'bravo', 'advert', 'charlie'].map(item);

function mount() {
  const calls: string[] = [];
  // `onStackEnded` passes no index and is noted by its bare name. The check is against undefined
  // because 0 is a valid index, the first card's.
  const record = (name: string) => (index?: number) =>
    calls.push(index === undefined ? name : `${name}(${index})`);
  render(
    <SwiperStack
      items={ITEMS}
      itemWidth={291.6}
      itemHeight={329.508}
      onSwiped={record('onSwiped')}
      onSwipedRight={record('onSwipedRight')}
      onItemClick={record('onItemClick')}
      onStackEnded={record('onStackEnded')}
    />,
  );
  return calls;
}

const top = () => screen.getByTestId('elastic-stack-card-0');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const settle = () => wait(5000);
/**
 * Reads the first transform entry, so the scale has to stay in front in the arrow's style. The
 * lookup includes hidden views, without which the arrows would not be found.
 */
const scaleOf = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID, WITH_HIDDEN).props.style);
  return (style.transform as { scale: number }[])[0].scale;
};

// The fake clock moves `Date.now` along with the timers, and the stack measures a touch by the
// difference of two such times.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a touch let go after 250 ms without moving taps the card on top', () => {
  const calls = mount();
  const finger = touch(top());
  wait(250);
  finger.release();
  settle();
  expect(calls).toEqual(['onItemClick(0)']);

  // After two swipes the advert card is on top, and its index is the one reported.
  drag(top(), 100);
  settle();
  drag(top(), -100);
  settle();
  const again = touch(top());
  wait(250);
  again.release();
  expect(calls).toEqual([
    'onItemClick(0)',
    'onSwiped(0)',
    'onSwipedRight(0)',
    'onSwiped(1)',
    'onItemClick(2)',
  ]);
});

// A tap needs both conditions. The flick is short enough at 250 ms but has moved by 100; the held
// touch has not moved but lasts 400 ms, over the limit of 300.
test('a flick of 100 to the left within 250 ms swipes and is no tap; a touch held 400 ms is neither', () => {
  const calls = mount();
  const flick = touch(top());
  wait(100);
  flick.moveBy(-100, 0);
  wait(150);
  flick.release();
  settle();
  expect(calls).toEqual(['onSwiped(0)']); // a left swipe reaches only onSwiped

  const held = touch(top());
  wait(400);
  held.release();
  settle();
  expect(calls).toEqual(['onSwiped(0)']);
});

test('up and down never swipe in the swiper', () => {
  const calls = mount();
  drag(top(), 0, 200);
  settle();
  drag(top(), 0, -200);
  settle();
  expect(calls).toEqual([]);
});

test('the arrows grow towards the dragged side and shrink back as the card springs home', () => {
  mount();
  expect([scaleOf('swiper-left-arrow'), scaleOf('swiper-right-arrow')]).toEqual([1, 1]);
  const finger = touch(top());
  finger.moveBy(-50, 0);
  // An arrow gains 0.003 of its size per point of drag, so 50 gives 1.15. At 160 the growth has
  // stopped at 1.3 and the other arrow is still at 1.
  expect(scaleOf('swiper-left-arrow')).toBeCloseTo(1.15, 5);
  finger.moveBy(-160, 0);
  expect([scaleOf('swiper-left-arrow'), scaleOf('swiper-right-arrow')]).toEqual([1.3, 1]);
  // Offsets count from where the touch began, not from the last move: this puts the card 60 to the
  // right, so the right arrow stands at 1.18 and the left one is back at 1.
  finger.moveBy(60, 0);
  expect([scaleOf('swiper-left-arrow'), scaleOf('swiper-right-arrow')]).toEqual([1, 1.18]);
  finger.release();
  settle();
  expect([scaleOf('swiper-left-arrow'), scaleOf('swiper-right-arrow')]).toEqual([1, 1]);
});

test('the last card ends the stack after its swipe is reported; the arrows stay', () => {
  const calls = mount();
  for (const dx of [100, 100, -100, 100]) {
    drag(top(), dx);
    settle();
  }
  // The last three calls are enough to show the order: the final card is reported first, then its
  // direction, and only then the end.
  expect(calls.slice(-3)).toEqual(['onSwiped(3)', 'onSwipedRight(3)', 'onStackEnded']);
  expect(screen.queryByTestId('elastic-stack-card-0')).toBeNull();
  expect(screen.getByTestId('swiper-arrows')).toBeTruthy();
});

describe('a card', () => {
  const size = (testID: string) => {
    const style = StyleSheet.flatten(screen.getByTestId(testID, WITH_HIDDEN).props.style);
    return { width: style.width, height: style.height };
  };

  test('shows its picture 0.66 of its width high, the name upper-cased and the two words', () => {
    render(
      <SwiperCard
        src="https://x/p.png"
        name="Blue Harbour"
        width={300}
        height={339}
        textLeft="Nope"
        textRight="Yes"
      />,
    );
    expect(size('swiper-card')).toEqual({ width: 300, height: 339 });
    expect(size('swiper-card-picture')).toEqual({ width: 300, height: 198 });
    // The picture takes 0.66 of 300, which is 198. That leaves 141 of the 339, and the name's box
    // is half of it, 70.5.
    expect(size('swiper-card-name')).toEqual({ width: 300, height: 70.5 });
    expect(screen.getByText('BLUE HARBOUR')).toBeTruthy();
    expect(screen.getByText('Nope')).toBeTruthy();
    expect(screen.getByText('Yes')).toBeTruthy();
  });

  test('without a name shows no name box', () => {
    render(
      <SwiperCard
        src="https://x/p.png"
        name=""
        width={300}
        height={339}
        textLeft="Nope"
        textRight="Yes"
      />,
    );
    // The box itself must be gone, not merely empty, while the two words stay.
    expect(screen.queryByTestId('swiper-card-name')).toBeNull();
    expect(screen.getByText('Nope')).toBeTruthy();
  });
});
