import { render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Animated } from 'react-native';
import { LiveGameRows } from '../LiveGameRows';

const setsOf = (side: 'left' | 'right') =>
  Array.from(
    { length: 12 },
    (_, row) => screen.getByTestId(`live-game-row-${row}-${side}`).props.accessibilityLabel,
  );

const fadeValue = (ref: React.RefObject<LiveGameRows | null>) =>
  (ref.current!.animationValue as unknown as { __getValue(): number }).__getValue();

describe('LiveGameRows', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => timing.mockRestore());

  /** The fades started so far: their target, length and driver. */
  const fades = () => timing.mock.calls.map(([, config]) => config);

  test('draws the counts, lights from the bottom up and fades in when a button is full', () => {
    const ref = createRef<LiveGameRows>();
    const view = render(<LiveGameRows ref={ref} votes={{ 3: 24 }} />);
    expect(setsOf('right')).toEqual([...Array(11).fill('GR'), 'GG']);
    expect(setsOf('left')).toEqual(Array(12).fill('GG'));
    expect(fadeValue(ref)).toBe(1);

    view.rerender(<LiveGameRows ref={ref} votes={{ 3: 25 }} />);
    expect(setsOf('right')).toEqual(Array(12).fill('GW'));
    expect(fadeValue(ref)).toBe(0);
    expect(fades()).toEqual([
      expect.objectContaining({ toValue: 1, duration: 400, useNativeDriver: true }),
    ]);

    // Going back below full draws anew without a fade.
    view.rerender(<LiveGameRows ref={ref} votes={{ 3: 24 }} />);
    expect(setsOf('right')).toEqual([...Array(11).fill('GR'), 'GG']);
    expect(fades()).toHaveLength(1);
  });

  test('a count that changes below full redraws without a fade; the left side is mirrored', () => {
    const ref = createRef<LiveGameRows>();
    const view = render(<LiveGameRows ref={ref} votes={{}} />);
    // Two counts change at once, one of them to full: one fade.
    view.rerender(<LiveGameRows ref={ref} votes={{ 0: 4, 1: 25 }} />);
    expect(setsOf('left')).toEqual([...Array(2).fill('WR'), ...Array(10).fill('WG')]);
    expect(fades()).toHaveLength(1);
    view.rerender(<LiveGameRows ref={ref} votes={{ 0: 5, 1: 25 }} />);
    expect(fades()).toHaveLength(1);
    const left = screen.getByTestId('live-game-row-0-left');
    expect(JSON.stringify(left.props.style)).toContain('180deg');
  });
});
