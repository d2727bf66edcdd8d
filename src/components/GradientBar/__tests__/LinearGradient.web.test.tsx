/*
 * Renders the browser's gradient and reads its angle back from the CSS background. Straight
 * gradients must have their final angle on the first render, while a slanted one starts from a
 * square box and is corrected once a layout event arrives. The file is imported by its .web name,
 * so these tests do not depend on which platform the runner resolves.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from '../LinearGradient.web';

const COLORS = ['#000000', '#ffffff'];
const css = () =>
  String(
    (StyleSheet.flatten(screen.getByTestId('g').props.style) as Record<string, unknown>)
      .backgroundImage,
  );
/**
 * No real layout happens under Jest, so the event is sent by hand; act lets the new size render
 * before the style is read again.
 */
const layOut = (width: number, height: number) =>
  act(() => screen.getByTestId('g').props.onLayout({ nativeEvent: { layout: { width, height } } }));

describe("the browser's gradient", () => {
  test.each([
    ['left to right', { x: 0, y: 0 }, { x: 1, y: 0 }, 'linear-gradient(90deg'],
    ['top to bottom', { x: 0, y: 0 }, { x: 0, y: 1 }, 'linear-gradient(180deg'],
    ['the default, down the middle', undefined, undefined, 'linear-gradient(180deg'],
  ])('%s: drawn at once at its angle, its box never measured', (_l, start, end, angle) => {
    render(<LinearGradient testID="g" colors={COLORS} start={start} end={end} />);
    expect(css().startsWith(angle)).toBe(true);
    expect(screen.getByTestId('g').props.onLayout).toBeUndefined();
  });

  test('a slanted one takes its angle from the box it is laid out in', () => {
    render(
      <LinearGradient testID="g" colors={COLORS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} />,
    );
    // No size is known yet, so the box counts as square: atan2(1, -1) is 135 degrees.
    expect(css().startsWith('linear-gradient(135deg')).toBe(true);
    layOut(300, 100);
    // Corner to corner of a wide box: far closer to across than to down.
    expect(css().startsWith('linear-gradient(108.43deg')).toBe(true);
  });

  test('a layout handler of its user still hears every layout', () => {
    const onLayout = jest.fn();
    render(
      <LinearGradient
        testID="g"
        colors={COLORS}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        onLayout={onLayout}
      />,
    );
    // This gradient is straight, so the view holds the caller's handler itself and not the
    // measuring one.
    layOut(200, 20);
    expect(onLayout).toHaveBeenCalledTimes(1);
  });
});
