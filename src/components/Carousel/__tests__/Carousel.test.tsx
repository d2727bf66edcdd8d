import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, ScrollView } from 'react-native';
import { Carousel, type CarouselProps } from '../Carousel';

const WIDTH = 300;

function setup(props: Partial<CarouselProps<string>> = {}) {
  const ref = React.createRef<Carousel<string>>();
  const onSnapToItem = jest.fn();
  const seen: Record<string, unknown> = {};
  // Every drawn item, in row order, with the scroll position it was handed.
  const drawn: Array<{ item: string; index: number; scrollPosition: any }> = [];
  const element = (extra: Partial<CarouselProps<string>> = {}) => (
    <Carousel<string>
      ref={ref}
      testID="carousel"
      data={['a', 'b', 'c']}
      itemWidth={WIDTH}
      sliderWidth={WIDTH}
      itemHeight={400}
      sliderHeight={400}
      onSnapToItem={onSnapToItem}
      renderItem={({ item, index }, scrollPosition) => {
        seen[`${item}${index}`] = scrollPosition;
        drawn.push({ item, index, scrollPosition });
        return <Text>{`slide ${item}`}</Text>;
      }}
      {...props}
      {...extra}
    />
  );
  const utils = render(element());
  const rest = (x: number) =>
    fireEvent(screen.getByTestId('carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
  return {
    ref,
    onSnapToItem,
    seen,
    drawn,
    rest,
    rerender: (extra: Partial<CarouselProps<string>>) => utils.rerender(element(extra)),
    utils,
  };
}

const scrollTo = () => ScrollView.prototype.scrollTo as unknown as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo().mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Carousel', () => {
  test('starts on firstItem: the scroll position reads its offset', () => {
    const { ref } = setup({ firstItem: 2 });
    expect(ref.current?.currentIndex).toBe(2);
    expect((ref.current?.scrollPosition as any).__getValue()).toBe(2 * WIDTH);
    expect(screen.getByTestId('carousel').props.contentOffset).toEqual({ x: 600, y: 0 });
  });

  test('every item is drawn and hands the same animated scroll position to each slide', () => {
    const { ref, seen } = setup();
    expect(screen.getByText('slide a')).toBeTruthy();
    expect(screen.getByText('slide c')).toBeTruthy();
    expect(seen.a0).toBe(ref.current?.scrollPosition);
    expect(seen.c2).toBe(ref.current?.scrollPosition);
  });

  test('coming to rest on another item reports it once', () => {
    const { rest, onSnapToItem } = setup();
    rest(WIDTH);
    rest(WIDTH);
    rest(0);
    expect(onSnapToItem.mock.calls).toEqual([[1], [0]]);
  });

  test('snapToItem scrolls there; fireCallback false keeps onSnapToItem quiet', () => {
    const { ref, onSnapToItem } = setup();
    act(() => ref.current?.snapToItem(2, true, false));
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: 600, y: 0, animated: true });
    expect(onSnapToItem).not.toHaveBeenCalled();
    expect(ref.current?.currentIndex).toBe(2);
    act(() => ref.current?.snapToItem(9));
    expect(onSnapToItem).not.toHaveBeenCalled(); // clamped to 2, already there
    act(() => ref.current?.snapToItem(0));
    expect(onSnapToItem).toHaveBeenCalledWith(0);
  });

  test('a row that shrinks under the viewer keeps them on its last item', () => {
    const { ref, rest, rerender, onSnapToItem } = setup();
    rest(2 * WIDTH);
    rerender({ data: ['a', 'b'] });
    expect(ref.current?.currentIndex).toBe(1);
    expect(onSnapToItem).toHaveBeenLastCalledWith(1);
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: WIDTH, y: 0, animated: false });
  });

  test('looping: clones at both ends read the offset as their originals and are swapped for them', () => {
    const { ref, rest, drawn, onSnapToItem } = setup({ loop: true, loopClonesPerSide: 2 });
    // Row: b c | a b c | a b ; the first real item stands at position 2.
    const row = drawn.slice(-7);
    expect(row.map(entry => `${entry.item}${entry.index}`)).toEqual([
      'b1',
      'c2',
      'a0',
      'b1',
      'c2',
      'a0',
      'b1',
    ]);
    const position = ref.current!.scrollPosition;
    expect((position as any).__getValue()).toBe(2 * WIDTH);
    expect(ref.current?.currentIndex).toBe(0);
    // Centred, every copy of an item reads index x width, so a parallax picture stands the same.
    row.forEach((entry, place) => {
      act(() => position.setValue(place * WIDTH));
      expect(entry.scrollPosition.__getValue()).toBe(entry.index * WIDTH);
    });

    const swaps = () => scrollTo().mock.calls.map(([options]) => options);
    rest(0); // the clone of "b" at the start
    expect(swaps().at(-1)).toEqual({ x: 3 * WIDTH, y: 0, animated: false });
    rest(6 * WIDTH); // the clone of "b" at the end: the same item, nothing new to report
    expect(swaps().at(-1)).toEqual({ x: 3 * WIDTH, y: 0, animated: false });
    rest(5 * WIDTH); // the clone of "a" at the end
    expect(swaps().at(-1)).toEqual({ x: 2 * WIDTH, y: 0, animated: false });
    expect(onSnapToItem.mock.calls).toEqual([[1], [0]]);

    // Stepping back from the first item goes on to the last, through the clone before it.
    act(() => ref.current?.snapToPrev());
    expect(swaps().at(-1)).toEqual({ x: WIDTH, y: 0, animated: true });
    expect(onSnapToItem).toHaveBeenLastCalledWith(2);
    rest(WIDTH);
    expect(swaps().at(-1)).toEqual({ x: 4 * WIDTH, y: 0, animated: false });
    expect(ref.current?.currentIndex).toBe(2);
    // And on from the last item to the first.
    act(() => ref.current?.snapToNext());
    rest(5 * WIDTH);
    expect(swaps().at(-1)).toEqual({ x: 2 * WIDTH, y: 0, animated: false });
    expect(onSnapToItem.mock.calls).toEqual([[1], [0], [2], [0]]);
  });

  test('a stray offset at rest is aligned to the nearest item', () => {
    const { rest, onSnapToItem } = setup();
    rest(WIDTH + 100);
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: WIDTH, y: 0, animated: true });
    expect(onSnapToItem).not.toHaveBeenCalled();
  });

  test('scroll events settle after a quiet time; unmounting cancels the wait', () => {
    const { utils, onSnapToItem } = setup();
    const scroll = (x: number) =>
      fireEvent.scroll(screen.getByTestId('carousel'), {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    scroll(2 * WIDTH);
    act(() => jest.advanceTimersByTime(500));
    expect(onSnapToItem).toHaveBeenCalledWith(2);
    scroll(WIDTH);
    utils.unmount();
    act(() => jest.runOnlyPendingTimers());
    expect(onSnapToItem).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('swiping can be switched off', () => {
    setup({ scrollEnabled: false });
    expect(screen.getByTestId('carousel').props.scrollEnabled).toBe(false);
  });
});
