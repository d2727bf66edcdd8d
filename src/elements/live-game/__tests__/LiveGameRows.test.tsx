import { render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Animated, Image, StyleSheet } from 'react-native';
import { LiveGameRows } from '../LiveGameRows';

// The gauge is hidden from screen readers, so its pictures are found among the hidden ones.
const HIDDEN = { includeHiddenElements: true };

const picture = (row: number, side: 'left' | 'right') =>
  screen.getByTestId(`live-game-row-${row}-${side}`, HIDDEN);

/** The shipped file each picture of a side draws, row 0 (the bottom) first: "row1/gg1.png". */
const filesOf = (side: 'left' | 'right') =>
  Array.from({ length: 12 }, (_, row) =>
    picture(row, side).props.source.testUri.replace(/^.*live-game\//, ''),
  );

/** The image set each picture of a side comes from, read off its file: "row1/gg1.png" is GG. */
const setsOf = (side: 'left' | 'right') =>
  filesOf(side).map(file => file.replace(/^row\d+\/([a-z]{2})\d+\.png$/, '$1').toUpperCase());

/** The files of one set, row 0 first: each row's own picture, from that row's folder. */
const setFiles = (set: string) =>
  Array.from({ length: 12 }, (_, row) => `row${row + 1}/${set.toLowerCase()}${row + 1}.png`);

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

  test.each([
    // Button 2 at 2 taps: only row 0 of the right side is lit.
    [{ 2: 2 }, setFiles('GG'), [setFiles('RG')[0], ...setFiles('GG').slice(1)]],
    // Button 0 full and button 1 at 10: the left side is lit up to row 4, full above.
    [{ 0: 25, 1: 10 }, [...setFiles('RW').slice(0, 5), ...setFiles('GW').slice(5)], setFiles('GG')],
    // Buttons 2 and 3 at 24: rows 0 to 10 lit on both, row 11 never below 25.
    [{ 2: 24, 3: 24 }, setFiles('GG'), [...setFiles('RR').slice(0, 11), setFiles('GG')[11]]],
    [{ 0: 25, 1: 25, 2: 25, 3: 25 }, setFiles('WW'), setFiles('WW')],
  ])(
    'counts %p draw, row by row, these pictures on the left and on the right',
    (votes, left, right) => {
      render(<LiveGameRows votes={votes} />);
      expect(filesOf('left')).toEqual(left);
      expect(filesOf('right')).toEqual(right);
    },
  );

  test('a count that changes below full redraws without a fade; the left side is mirrored', () => {
    const ref = createRef<LiveGameRows>();
    const view = render(<LiveGameRows ref={ref} votes={{}} />);
    // Two counts change at once, one of them to full: one fade.
    view.rerender(<LiveGameRows ref={ref} votes={{ 0: 4, 1: 25 }} />);
    expect(setsOf('left')).toEqual([...Array(2).fill('WR'), ...Array(10).fill('WG')]);
    expect(fades()).toHaveLength(1);
    view.rerender(<LiveGameRows ref={ref} votes={{ 0: 5, 1: 25 }} />);
    expect(fades()).toHaveLength(1);
    const left = picture(0, 'left');
    expect(JSON.stringify(left.props.style)).toContain('180deg');
  });

  test('screen readers pass the gauge by: no picture of it is found or carries a name', () => {
    render(<LiveGameRows votes={{ 2: 4 }} />);
    expect(screen.queryByTestId('live-game-row-0-right')).toBeNull();
    expect(screen.getByTestId('live-game-rows', HIDDEN).props).toMatchObject({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
    const rows = Array.from({ length: 12 }, (_, row) => row);
    const labels = rows.flatMap(row => [picture(row, 'left'), picture(row, 'right')]);
    expect(labels.map(image => image.props.accessibilityLabel ?? null)).toEqual(
      Array(24).fill(null),
    );
  });

  test('the fade is drawn on the one layer of the gauge; its 24 pictures are plain', () => {
    const ref = createRef<LiveGameRows>();
    const view = render(<LiveGameRows ref={ref} votes={{ 1: 24 }} />);
    const layerOpacity = () =>
      StyleSheet.flatten(screen.getByTestId('live-game-rows', HIDDEN).props.style).opacity;
    expect(layerOpacity()).toBe(1);
    view.rerender(<LiveGameRows ref={ref} votes={{ 1: 25 }} />);
    // The fade starts from 0.1, on the layer.
    expect(layerOpacity()).toBeCloseTo(0.1);
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures).toHaveLength(24);
    for (const picture of pictures) {
      expect(StyleSheet.flatten(picture.props.style).opacity).toBeUndefined();
    }
    expect(screen.UNSAFE_queryAllByType(Animated.Image)).toHaveLength(0);
  });
});
