/*
 * Checks the play area's size functions at the window sizes where their results switch, then the
 * behaviour of one button. The size tests call pure functions with plain numbers and need no
 * rendering. The button test renders a single LiveGameButton, sends it touch events in turn and
 * watches both the spring animation and the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { LiveGameButton } from '../LiveGameButton';
import {
  FADE_STOPS,
  buttonRowTop,
  buttonSize,
  playAreaHeight,
  rowsHolderRight,
  rowsHolderTop,
  stageBands,
} from '../playAreaSizes';

describe('play area sizes', () => {
  // At 375 wide a button takes a quarter of the body, 93.75, and 0.8 of that as height, 75. At 768
  // the size stays 100 x 80 whether the body is 375 or 1024.
  test.each([
    [375, 375, 93.75, 75],
    [768, 375, 100, 80],
    [768, 1024, 100, 80],
  ])('window %p wide, body %p: buttons %p x %p', (windowWidth, body, width, height) => {
    expect(buttonSize(body, windowWidth)).toEqual({ width, height });
  });

  test('the stage bands and the play area height', () => {
    // Rounding to six decimals removes floating-point noise, so whole numbers can be compared with
    // toEqual.
    const near = ({ top, bottom }: { top: number; bottom: number }) => [
      Math.round(top * 1e6) / 1e6,
      Math.round(bottom * 1e6) / 1e6,
    ];
    expect(near(stageBands(650, 812))).toEqual([195, 455]);
    expect(near(stageBands(650, 568))).toEqual([165, 385]);
    expect([500, 501].map(playAreaHeight)).toEqual([550, 501]);
  });

  test('the button row top', () => {
    // The values fall and rise again, so each limit is tested from both sides: 500 already belongs
    // to the lower 400 step, while 600, 700 and 900 still belong to the step below them.
    expect([499, 500, 600, 601, 700, 701, 900, 901].map(buttonRowTop)).toEqual([
      450, 400, 400, 450, 450, 500, 500, 550,
    ]);
  });

  // The tops don't follow the height steadily: a tablet gets 1 at 768 but 2 at 600. At 640 on a
  // phone, iOS gives 0 and the other platform -0.5.
  test.each([
    [false, 900, false, 1.25],
    [false, 812, false, 0.9],
    [false, 640, true, 0],
    [false, 640, false, -0.5],
    [false, 568, false, -1.2],
    [true, 960, false, 2.5],
    [true, 768, false, 1],
    [true, 600, false, 2],
    [true, 480, false, -0.2],
    [false, 480, true, -0.2],
  ])('gauge top: tablet %p, window %p high, iOS %p: %p %', (tablet, height, ios, top) => {
    expect(rowsHolderTop(tablet, height, ios)).toBe(top);
  });

  test('the gauge holder is centred on the bottom picture', () => {
    // Half the overhang as a percentage of the body: (375 - 378) / 2 = -1.5, and -1.5 / 375 is
    // -0.4 %.
    expect(rowsHolderRight(378, 375)).toBeCloseTo(-0.4);
    expect(rowsHolderRight(375, 375)).toBe(0);
  });

  test('39 fade stops from 0.95 to 0', () => {
    // Steps of 0.025 from 0.95 down to 0 make 38 steps and so 39 stops, written with two decimals.
    expect(FADE_STOPS.colors).toHaveLength(39);
    expect(FADE_STOPS.colors.slice(0, 6)).toEqual([
      'rgba(0, 0, 0, 0.95)',
      'rgba(0, 0, 0, 0.93)',
      'rgba(0, 0, 0, 0.9)',
      'rgba(0, 0, 0, 0.87)',
      'rgba(0, 0, 0, 0.85)',
      'rgba(0, 0, 0, 0.83)',
    ]);
    expect(FADE_STOPS.colors.slice(-2)).toEqual(['rgba(0, 0, 0, 0.03)', 'rgba(0, 0, 0, 0)']);
    // Index 19 is the middle of 0 to 38, so even spacing puts it at one half.
    expect(FADE_STOPS.locations[19]).toBeCloseTo(0.5);
  });
});

describe('LiveGameButton', () => {
  test('dims while held, reports its index once per tap, shows 0 and the label upper-cased', () => {
    // The spy still runs the real spring and keeps every call, so the checks below read the latest
    // call's settings.
    const spring = jest.spyOn(Animated, 'spring');
    const onClick = jest.fn();
    render(<LiveGameButton index={2} width={93.75} option={{ text: 'style' }} onClick={onClick} />);
    expect(screen.getByTestId('live-game-button-2-count')).toHaveTextContent('0');
    expect(screen.getByText('STYLE')).toBeTruthy();
    const touch = screen.getByTestId('live-game-button-2-touch');
    fireEvent(touch, 'pressIn');
    expect(spring.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: 0.5, useNativeDriver: true });
    fireEvent(touch, 'pressOut');
    expect(spring.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: 1 });
    fireEvent.press(touch);
    // The list covers all three events, so it also shows that pressIn and pressOut alone report
    // nothing.
    expect(onClick.mock.calls).toEqual([[2]]);
    const box = StyleSheet.flatten(screen.getByTestId('live-game-button-2').props.style);
    expect(box.width).toBe(93.75);
    spring.mockRestore();
  });
});
