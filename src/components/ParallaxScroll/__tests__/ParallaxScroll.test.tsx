/*
 * Renders ParallaxScroll in its plain, flat-list, section-list and list-view modes and checks what
 * its caller can observe: the callbacks, the order of the blank and the rows, and how often
 * interpolations are built. Scrolling is simulated by handing an event to the scroll view's own
 * handler, which moves the shared offset and runs the component's listener. The list tests compare
 * test IDs in tree order, with the blank expected first.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Text } from 'react-native';
import { SimpleDataSource } from '../parallaxData';
import { ParallaxScroll } from '../ParallaxScroll';

// The scroll view declines the touch responder, which the testing library takes for a
// disabled view, so its scroll handler is called as the view would call it.
const scrollTo = (y: number) =>
  act(() => {
    screen
      .getByTestId('parallax-scroll')
      .props.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } });
  });

const shownTexts = () =>
  screen.queryAllByTestId(/^row-|parallax-blank/).map(node => node.props.testID);

test('a moving header reports its visibility once per crossing of the parallax height', () => {
  const onChangeHeaderVisibility = jest.fn();
  const onScroll = jest.fn();
  render(
    <ParallaxScroll
      width={300}
      height={500}
      parallaxHeight={200}
      renderHeader={() => <Text>bar</Text>}
      onChangeHeaderVisibility={onChangeHeaderVisibility}
      onScroll={onScroll}
    >
      <Text>content</Text>
    </ParallaxScroll>,
  );
  // The header starts out visible, so 0, 100 and 199 report nothing; 200 is the first offset that
  // counts as hidden, and 250 stays on the same side, leaving a single false.
  [0, 100, 199, 200, 250].forEach(scrollTo);
  expect(onChangeHeaderVisibility.mock.calls).toEqual([[false]]);
  scrollTo(100);
  expect(onChangeHeaderVisibility.mock.calls).toEqual([[false], [true]]);
  expect(onScroll).toHaveBeenCalledTimes(6);
  expect(onScroll.mock.calls[5][0].nativeEvent.contentOffset.y).toBe(100);
});

test('a header taller than the parallax area draws and scrolls without failing', () => {
  render(
    <ParallaxScroll
      width={300}
      height={500}
      parallaxHeight={0}
      renderHeader={() => <Text>bar</Text>}
    >
      <Text>content</Text>
    </ParallaxScroll>,
  );
  // No headerHeight is given, so the default of 45 applies and offset 30 falls while the header is
  // still leaving.
  scrollTo(30);
  expect(screen.getByText('bar')).toBeTruthy();
  expect(screen.getByTestId('parallax-blank').props.style).toEqual({ height: 0 });
});

test('flat-list mode: the blank is the first of four rows', () => {
  // The blank holds list index 0 and never reaches this function, so item 'a' at list index 1
  // arrives as index 0 and becomes row-0.
  const renderItem = jest.fn(({ item, index }) => <Text testID={`row-${index}`}>{item.name}</Text>);
  render(
    <ParallaxScroll
      parallaxHeight={120}
      data={[{ name: 'a' }, { name: 'b' }, { name: 'c' }]}
      renderItem={renderItem}
    />,
  );
  expect(shownTexts()).toEqual(['parallax-blank', 'row-0', 'row-1', 'row-2']);
  expect(screen.getByTestId('parallax-blank').props.style).toEqual({ height: 120 });
});

test('section-list mode with each section drawing its own items', () => {
  render(
    <ParallaxScroll
      parallaxHeight={50}
      sections={[
        {
          key: 's',
          data: ['x', 'y'],
          // The component itself gets no renderItem, so the mode is picked from the first
          // section's own one.
          renderItem: ({ item }: any) => <Text testID={`row-${item}`}>{item}</Text>,
        },
      ]}
    />,
  );
  expect(shownTexts()).toEqual(['parallax-blank', 'row-x', 'row-y']);
});

test('list-view mode: the cloned source starts with the blank section, rows keep their ids', () => {
  const renderRow = jest.fn((data, sectionId, rowId) => (
    <Text testID={`row-${sectionId}-${rowId}`}>{String(data)}</Text>
  ));
  // An array section takes its indexes as row ids, '0' and '1', while a record keeps its keys,
  // here 'r'.
  const source = new SimpleDataSource().cloneWithRowsAndSections({
    s1: ['a', 'b'],
    s2: { r: 'c' },
  });
  render(<ParallaxScroll parallaxHeight={50} dataSource={source} renderRow={renderRow} />);
  expect(shownTexts()).toEqual(['parallax-blank', 'row-s1-0', 'row-s1-1', 'row-s2-r']);
  // renderRow is also passed highlightRow as a fourth argument, so only the first three are
  // compared.
  expect(renderRow.mock.calls.map(call => call.slice(0, 3))).toEqual([
    ['a', 's1', '0'],
    ['b', 's1', '1'],
    ['c', 's2', 'r'],
  ]);
});

describe('the layers follow the scroll through interpolations built once per size', () => {
  const draw = (parallaxHeight: number, label: string) => (
    <ParallaxScroll
      width={300}
      height={500}
      parallaxHeight={parallaxHeight}
      headerHeight={55}
      renderParallaxBackground={() => <Text>hero</Text>}
      renderParallaxForeground={() => <Text>front</Text>}
      renderHeader={() => <Text>bar</Text>}
    >
      <Text>{label}</Text>
    </ParallaxScroll>
  );

  test('drawing again with the same sizes builds no new interpolation; new sizes build them anew', () => {
    const interpolate = jest.spyOn(Animated.Value.prototype, 'interpolate');
    const { rerender } = render(draw(200, 'first'));
    const built = interpolate.mock.calls.length;
    // The background's shift, scale and the foreground's and header's motions.
    expect(built).toBeGreaterThanOrEqual(4);
    rerender(draw(200, 'second'));
    rerender(draw(200, 'third'));
    expect(screen.getByText('third')).toBeTruthy();
    expect(interpolate).toHaveBeenCalledTimes(built);
    rerender(draw(240, 'taller'));
    expect(interpolate.mock.calls.length).toBeGreaterThan(built);
    // The header is drawn last and its shift is interpolated after its colour, so this call is the
    // header's; a range ending beyond 200 shows it was built for the new height.
    expect(interpolate.mock.calls.at(-1)?.[0].inputRange.at(-1)).toBeGreaterThan(200);
    interpolate.mockRestore();
  });
});
