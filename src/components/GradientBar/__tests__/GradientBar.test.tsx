/*
 * Checks the gradient bar from its props to what is drawn. The bar's tests render it and read two
 * places: the flattened style of its own box, and the props it hands to LinearGradient. Below
 * them, gradientStops is called directly with good and bad lists, with console.warn silenced and
 * counted, and gradientCss is compared with whole CSS strings. One order matters: gradientStops
 * remembers the lines it has reported for as long as the module lives, so input that is expected
 * to warn must differ from bad input used earlier here.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { GradientBar } from '../GradientBar';
import { gradientCss } from '../gradientCss';
import { gradientStops } from '../gradientStops';
import { LinearGradient } from '../LinearGradient';

describe('GradientBar', () => {
  test('padding 3 and radius 0: square corners, children inside the padding, left to right', () => {
    render(
      <GradientBar
        testID="bar"
        colors={['#a200bb', '#a70010']}
        locations={[0, 1]}
        height={25}
        padding={3}
        radius={0}
      >
        <Text>in</Text>
      </GradientBar>,
    );
    const bar = screen.getByTestId('bar');
    const style = StyleSheet.flatten(bar.props.style);
    expect(style).toMatchObject({ height: 25, padding: 3, position: 'relative' });
    expect(style.borderRadius).toBeUndefined();
    expect(style.overflow).toBeUndefined();
    expect(style.width).toBeUndefined();
    // The lookup goes by component identity, so it finds the gradient only while the bar renders
    // the same LinearGradient that is imported above.
    const gradient = screen.UNSAFE_getByType(LinearGradient).props;
    expect(gradient.start).toEqual({ x: 0, y: 0 });
    expect(gradient.end).toEqual({ x: 1, y: 0 });
    expect(gradient.colors).toEqual(['#a200bb', '#a70010']);
    expect(gradient.locations).toEqual([0, 1]);
    expect(screen.getByText('in')).toBeTruthy();
  });

  test('a corner diameter is halved and clips', () => {
    render(
      <GradientBar
        testID="bar"
        colors={['#000000', '#ffffff']}
        locations={[0, 1]}
        height={45}
        width={300}
        radius={20}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('bar').props.style)).toMatchObject({
      width: 300,
      borderRadius: 10,
      overflow: 'hidden',
    });
  });
});

describe('gradientStops: colours the gradient view can draw', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // A fresh spy for each case starts the count at zero, but the set of reported lines in
    // gradientStops is not reset. Two rows with the same bad colours and locations would warn once
    // between them, and the second would fail.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  test.each([
    [
      'good input unchanged',
      ['#a4a4a4', '#757575', '#494949'],
      [0, 0.5, 1],
      ['#a4a4a4', '#757575', '#494949'],
      [0, 0.5, 1],
      false,
    ],
    [
      'an unreadable colour goes with its location',
      ['#a200bb', 'purple-ish', '#a70010'],
      [0, 0.5, 1],
      ['#a200bb', '#a70010'],
      [0, 1],
      true,
    ],
    [
      'locations that do not pair up spread evenly',
      ['#000000', '#ffffff'],
      [0, 0.5, 1],
      ['#000000', '#ffffff'],
      undefined,
      true,
    ],
    [
      'a location that is no number spreads evenly',
      ['#000000', '#ffffff'],
      [0, 'x'],
      ['#000000', '#ffffff'],
      undefined,
      true,
    ],
    [
      'a lone colour fills the bar',
      ['#29434e', ''],
      [0, 1],
      ['#29434e', '#29434e'],
      undefined,
      true,
    ],
    [
      'no readable colour draws nothing',
      [null, 'nope'],
      [0, 1],
      ['transparent', 'transparent'],
      undefined,
      true,
    ],
    [
      'no list at all draws nothing',
      undefined,
      undefined,
      ['transparent', 'transparent'],
      undefined,
      true,
    ],
  ])('%s', (_name, colors, locations, expectedColors, expectedLocations, warned) => {
    // In the second row the middle colour is dropped together with its 0.5, which leaves two
    // colours at 0 and 1. In the third, three locations face two colours, so the locations are
    // given up. toEqual treats an undefined `locations` like a missing one.
    expect(gradientStops(colors, locations)).toEqual({
      colors: expectedColors,
      locations: expectedLocations,
    });
    expect(warn).toHaveBeenCalledTimes(warned ? 1 : 0);
  });

  test('a bar given an unreadable settings colour still draws, with the readable ones', () => {
    render(
      <GradientBar
        testID="bar"
        colors={['#a200bb', 'not a colour']}
        locations={[0, 1]}
        height={25}
      />,
    );
    const gradient = screen.UNSAFE_getByType(LinearGradient).props;
    // One readable colour is left of two; it is doubled because the gradient view needs at least
    // two, and the locations are dropped with it.
    expect(gradient.colors).toEqual(['#a200bb', '#a200bb']);
    expect(gradient.locations).toBeUndefined();
  });
});

describe('gradientCss (the browser twin)', () => {
  test.each([
    [{ x: 0, y: 0 }, { x: 1, y: 0 }, 'linear-gradient(90deg, #000 0%, #fff 100%)'],
    [{ x: 0.5, y: 0 }, { x: 0.5, y: 1 }, 'linear-gradient(180deg, #000 0%, #fff 100%)'],
    [{ x: 1, y: 0 }, { x: 0, y: 0 }, 'linear-gradient(270deg, #000 0%, #fff 100%)'],
  ])('from %p to %p', (start, end, css) => {
    // With no size the box counts as 1 by 1. Left to right gives atan2(1, 0), 90 degrees; right to
    // left gives -90, which the modulo step turns into 270.
    expect(gradientCss(['#000', '#fff'], [0, 1], start, end)).toBe(css);
  });

  test('locations become stops; without matching locations the stops are spread', () => {
    // Colours are copied into the CSS unchecked, so short markers will do. The location 0.25
    // becomes 25%.
    expect(gradientCss(['#a', '#b', '#c'], [0, 0.25, 1], { x: 0, y: 0 }, { x: 1, y: 0 })).toBe(
      'linear-gradient(90deg, #a 0%, #b 25%, #c 100%)',
    );
    // Without locations the stop is index / (n - 1), so the middle one of three stands at 1 / 2,
    // or 50%.
    expect(gradientCss(['#a', '#b', '#c'], undefined, { x: 0, y: 0 }, { x: 1, y: 0 })).toBe(
      'linear-gradient(90deg, #a 0%, #b 50%, #c 100%)',
    );
  });
});
