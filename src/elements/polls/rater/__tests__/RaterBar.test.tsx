import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { measuredTheme } from '../../../../framework/layoutTheme';
import { RaterBar } from '../RaterBar';

const ITEMS = [{ text: 'Low' }, { text: 'Mid' }, { text: 'High' }];
const WIDTHS = [40, 60, 20];

function drawBar(bodyWidth = 355) {
  const current = new Animated.Value(0);
  const max = new Animated.Value(0);
  render(
    <ThemeProvider theme={measuredTheme(bodyWidth, 600)}>
      <RaterBar
        items={ITEMS}
        powerPerRound={2}
        maxPowerAnimatedValue={max}
        translateXAnimatedValue={current}
      />
    </ThemeProvider>,
  );
  return { current, max };
}

const label = (i: number) => screen.getByTestId(`rater-bar-label-${i}`);
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const opacities = () => ITEMS.map((_, i) => StyleSheet.flatten(label(i).props.style).opacity);
const shift = () => (styleOf('rater-bar-row').transform as { translateX: number }[])[0].translateX;
const measureLabel = (i: number) =>
  fireEvent(label(i), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTHS[i], height: 20 } },
  });

test('until every label is measured nothing shows and the row stays; then label 0 is at the pointer', () => {
  drawBar();
  expect(screen.getByText('HIGH')).toBeTruthy();
  measureLabel(0);
  measureLabel(1);
  expect(opacities()).toEqual([0, 0, 0]);
  expect(shift()).toBe(0);
  measureLabel(2);
  expect(opacities()[0]).toBe(1);
  expect(opacities()[1]).toBeCloseTo(0.2);
  expect(opacities()[2]).toBe(0);
  expect(shift()).toBe(-20);
  expect(styleOf('rater-bar-row').width).toBe(40 + 60 + 20 + 2 * 20);
});

test('the row slides to the current power and the labels light up to the highest one', () => {
  const { current, max } = drawBar();
  [0, 1, 2].forEach(measureLabel);
  act(() => {
    current.setValue(2); // label 1's power
    max.setValue(4);
  });
  expect(shift()).toBe(-20 - 20 - 30 - 20);
  expect(opacities()).toEqual([1, 1, 1]);
  act(() => current.setValue(5)); // beyond the top the slide goes on at the last step's rate
  expect(shift()).toBe(-150 - 30);
});

test('a label that an edge of the bar would cut is not shown; it fades out as it nears the edge', () => {
  // A body of 150: the bar is 120 wide and its row starts at 60, where the pointer is.
  const { current, max } = drawBar(150);
  [0, 1, 2].forEach(measureLabel);
  act(() => max.setValue(4)); // every label lit
  // At the lowest power "Mid" (60 wide) would reach 160, past the bar's 120, and "High" lies
  // beyond it.
  expect(opacities()).toEqual([1, 0, 0]);
  // At the top "Low" and "Mid" lie left of the bar's edge; "High" stands at the pointer.
  act(() => current.setValue(4));
  expect(opacities()).toEqual([0, 0, 1]);
  // On the way, "Mid"'s right edge a point inside the bar: half gone (it fades over the last
  // 2); "Low" a point past the left edge: gone.
  act(() => current.setValue((2 * 41) / 70)); // the row shifted by -61
  expect(shift()).toBeCloseTo(-61);
  expect(opacities()[0]).toBe(0);
  expect(opacities()[1]).toBeCloseTo(0.5);
  expect(opacities()[2]).toBe(0);
});

test('the bar is the body less its side margins, with its content from the middle', () => {
  drawBar();
  const bar = styleOf('rater-bar-gradient');
  expect(bar.width).toBe(355 - 30);
  expect(bar.paddingLeft).toBe((355 - 30) / 2);
  expect(styleOf('rater-bar-pointer').left).toBe((355 - 30) / 2 - 4);
});
