import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, ScrollView } from 'react-native';
import { Carousel, type CarouselProps } from '../Carousel';

const WIDTH = 300;

/** The first frame is on screen: the carousel draws the neighbours of its first item. */
const paintFirstFrame = () => act(() => jest.advanceTimersByTime(2 * FRAME_MS));
const FRAME_MS = 17;

function setup(props: Partial<CarouselProps<string>> = {}, paint = true) {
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
  if (paint) paintFirstFrame();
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

type JsonNode = { props: Record<string, any>; children: Array<JsonNode | string> | null };

function findNode(node: unknown, testID: string): JsonNode | null {
  if (!node || typeof node !== 'object') return null;
  if (Array.isArray(node)) {
    for (const child of node) {
      const found = findNode(child, testID);
      if (found) return found;
    }
    return null;
  }
  const json = node as JsonNode;
  if (json.props?.testID === testID) return json;
  return findNode(json.children, testID);
}

function textOf(node: JsonNode | string): string {
  if (typeof node === 'string') return node;
  return (node.children ?? []).map(textOf).join('');
}

/**
 * The row as the viewer's finger meets it, one mark a place: the item drawn there ("a" for
 * "slide a"), or "·" for a place of empty room.
 */
function rowOf(): string[] {
  const row = findNode(screen.toJSON(), 'carousel');
  const content = row?.children?.[0] as JsonNode;
  return (content.children ?? []).flatMap(piece => {
    const node = piece as JsonNode;
    if (node.props.testID === 'carousel-gap') {
      return Array<string>(StyleSheet.flatten(node.props.style).width / WIDTH).fill('·');
    }
    return [textOf(node).replace('slide ', '')];
  });
}

/** What the row held each time the carousel scrolled. */
function rowAtEachScroll(): string[][] {
  const rows: string[][] = [];
  scrollTo().mockImplementation(() => rows.push(rowOf()));
  return rows;
}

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

  test('the first frame holds only the item on screen; its neighbours follow once it is painted', () => {
    setup({ data: ['a', 'b', 'c', 'd', 'e'], firstItem: 2 }, false);
    expect(rowOf()).toEqual(['·', '·', 'c', '·', '·']);
    paintFirstFrame();
    expect(rowOf()).toEqual(['·', 'b', 'c', 'd', '·']);
  });

  test('only the item at rest and its neighbours are drawn, each with the same scroll position', () => {
    const { ref, seen } = setup({ data: ['a', 'b', 'c', 'd', 'e'], firstItem: 2 });
    // The places not drawn keep their room: the row is as long as five items.
    expect(rowOf()).toEqual(['·', 'b', 'c', 'd', '·']);
    expect(seen.b1).toBe(ref.current?.scrollPosition);
    expect(seen.d3).toBe(ref.current?.scrollPosition);
    expect(seen.a0).toBeUndefined();
  });

  test('past half way to the next item, the one after it is drawn and the one behind let go', () => {
    const { rest } = setup({ data: ['a', 'b', 'c', 'd', 'e'] });
    const scroll = (x: number) =>
      fireEvent.scroll(screen.getByTestId('carousel'), {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    expect(rowOf()).toEqual(['a', 'b', '·', '·', '·']);
    scroll(0.4 * WIDTH);
    expect(rowOf()).toEqual(['a', 'b', '·', '·', '·']);
    // A swipe that goes on before the row is at rest finds the next item there.
    scroll(0.6 * WIDTH);
    expect(rowOf()).toEqual(['a', 'b', 'c', '·', '·']);
    scroll(1.6 * WIDTH);
    expect(rowOf()).toEqual(['·', 'b', 'c', 'd', '·']);
    // Back again before it rests.
    scroll(1.4 * WIDTH);
    expect(rowOf()).toEqual(['a', 'b', 'c', '·', '·']);
    rest(WIDTH);
    expect(rowOf()).toEqual(['a', 'b', 'c', '·', '·']);
  });

  test('snapToItem draws the way before the row moves, and lets it go at rest', () => {
    const { ref, rest } = setup({ data: ['a', 'b', 'c', 'd', 'e'] });
    const rows = rowAtEachScroll();
    act(() => ref.current?.snapToItem(4));
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: 4 * WIDTH, y: 0, animated: true });
    expect(rows).toEqual([['a', 'b', 'c', 'd', 'e']]);
    rest(4 * WIDTH);
    expect(rowOf()).toEqual(['·', '·', '·', 'd', 'e']);
    // A jump without animation shows only where it lands.
    act(() => ref.current?.snapToItem(0, false));
    expect(rows[1]).toEqual(['a', '·', '·', 'd', 'e']);
    expect(rowOf()).toEqual(['a', 'b', '·', '·', '·']);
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
    const { ref, rest, seen, onSnapToItem } = setup({ loop: true, loopClonesPerSide: 2 });
    // Row: b c | a b c | a b ; the first real item stands at position 2, between the clone of
    // "c" and the real "b".
    expect(rowOf()).toEqual(['·', 'c', 'a', 'b', '·', '·', '·']);
    const position = ref.current!.scrollPosition;
    expect((position as any).__getValue()).toBe(2 * WIDTH);
    expect(ref.current?.currentIndex).toBe(0);
    // Centred, every copy of an item reads index x width, so a parallax picture stands the same.
    act(() => position.setValue(1 * WIDTH));
    expect((seen.c2 as any).__getValue()).toBe(2 * WIDTH);
    act(() => position.setValue(2 * WIDTH));
    expect((seen.a0 as any).__getValue()).toBe(0);

    const rows = rowAtEachScroll();
    const swaps = () => scrollTo().mock.calls.map(([options]) => options);
    fireEvent.scroll(screen.getByTestId('carousel'), {
      nativeEvent: { contentOffset: { x: WIDTH, y: 0 } },
    });
    rest(0); // the clone of "b" at the start
    expect(swaps().at(-1)).toEqual({ x: 3 * WIDTH, y: 0, animated: false });
    // The real "b" was drawn before the row jumped to it, and its neighbours after.
    expect(rows.at(-1)).toEqual(['b', 'c', 'a', 'b', '·', '·', '·']);
    expect(rowOf()).toEqual(['·', '·', 'a', 'b', 'c', '·', '·']);
    expect((seen.b1 as any).__getValue()).toBe(WIDTH);
    rest(6 * WIDTH); // the clone of "b" at the end: the same item, nothing new to report
    expect(swaps().at(-1)).toEqual({ x: 3 * WIDTH, y: 0, animated: false });
    rest(5 * WIDTH); // the clone of "a" at the end
    expect(swaps().at(-1)).toEqual({ x: 2 * WIDTH, y: 0, animated: false });
    expect(onSnapToItem.mock.calls).toEqual([[1], [0]]);
    expect(rowOf()).toEqual(['·', 'c', 'a', 'b', '·', '·', '·']);

    // Stepping back from the first item goes on to the last, through the clone before it.
    act(() => ref.current?.snapToPrev());
    expect(swaps().at(-1)).toEqual({ x: WIDTH, y: 0, animated: true });
    expect(onSnapToItem).toHaveBeenLastCalledWith(2);
    rest(WIDTH);
    expect(swaps().at(-1)).toEqual({ x: 4 * WIDTH, y: 0, animated: false });
    expect(ref.current?.currentIndex).toBe(2);
    expect(rowOf()).toEqual(['·', '·', '·', 'b', 'c', 'a', '·']);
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
