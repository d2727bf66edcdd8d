/*
 * Checks the shared picture and layer pieces, first the pure style function and then the drawn
 * components. Most tests draw one piece, find its node by test id and compare its flattened style,
 * so they see the outcome of the whole chain from props through the size and corner style to the
 * caller's style. Sources are read from the node's `source` prop, which the phone's `PictureView`
 * passes on. The last groups cover what screen readers find, parts derived with fixed props, and
 * animated styles.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Image as RNImage, StyleSheet, Text, View } from 'react-native';
import styled from 'styled-components/native';
import { Avatar, BackgroundColor, BackgroundImage, Image, imageFormStyle } from '..';
import { THEME_TABLE } from '../../../theme';
import { Icon } from '../../Icon';

/**
 * Later style entries win when flattened. The lookup throws when the node is absent or hidden from
 * screen readers, so decorative pictures need a query of their own.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('image form', () => {
  // A radius of 5 is a diameter and gives corners of 2.5. In a list the order is top-left,
  // top-right, bottom-left, bottom-right, so [10, 10, 0, 0] rounds only the top corners, by 5.
  test.each([
    [{ radius: 5 }, { borderRadius: 2.5, borderTopLeftRadius: 2.5, overflow: 'hidden' }],
    [
      { radius: 50, width: 50, height: 50 },
      { borderRadius: 25, width: 50, height: 50 },
    ],
    [
      { radius: [10, 10, 0, 0], width: 200 },
      { borderTopLeftRadius: 5, borderTopRightRadius: 5, borderBottomLeftRadius: 0, width: 200 },
    ],
  ])('corners are halved diameters: %p', (input, expected) => {
    expect(imageFormStyle(input)).toMatchObject(expected);
  });

  test.each([
    [{ width: 0, height: 0 }, []],
    [{ width: 120 }, ['width']],
    [{ height: 30 }, ['height']],
    [{ width: 10, height: 20 }, ['width', 'height']],
    [{}, []],
  ])('width and height are written only when given and not zero: %p', (input, keys) => {
    const style = imageFormStyle(input);
    // `in` also finds a key whose value is undefined, so the key itself has to be left out, for a
    // zero as well as for a missing size.
    expect(['width', 'height'].filter(k => k in style)).toEqual(keys);
    expect(style.backgroundColor).toBe('transparent');
    // None of these inputs has a radius, so there is nothing to clip; the first corner case above
    // does expect 'hidden'.
    expect('overflow' in style).toBe(false);
  });
});

describe('base pieces', () => {
  test('Image draws a remote picture at its size with rounded corners', () => {
    render(
      <Image testID="pic" src="https://example.test/a.png" width={200} height={100} radius={10} />,
    );
    const node = screen.getByTestId('pic');
    expect(node.props.source).toEqual({ uri: 'https://example.test/a.png' });
    expect(styleOf('pic')).toMatchObject({ width: 200, height: 100, borderRadius: 5 });
  });

  test('Image given only a width takes the height of its own proportions', () => {
    // The mock answers at once with 400 by 300, so the natural size is known without waiting and
    // the height becomes 200 × 300 / 400 = 150.
    const getSize = jest
      .spyOn(RNImage, 'getSize')
      .mockImplementation(((_uri: string, ok: (w: number, h: number) => void) =>
        ok(400, 300)) as never);
    render(<Image testID="pic" src="https://example.test/b.png" width={200} />);
    expect(styleOf('pic')).toMatchObject({ width: 200, height: 150 });
    // The spy sits on the toolkit's shared object, and a later test also draws a picture with only
    // a width.
    getSize.mockRestore();
  });

  test('Image with background lays its children over the picture', () => {
    render(
      <Image testID="bg" src="https://example.test/c.png" width={50} height={50} background>
        <View testID="over" />
      </Image>,
    );
    expect(screen.getByTestId('over')).toBeTruthy();
  });

  test('BackgroundImage fills its parent and keeps a derived part’s style', () => {
    render(<BackgroundImage testID="fill" src="https://example.test/d.png" pointerEvents="none" />);
    // `pointerEvents` is given as a prop but looked for in the style, because `Image` moves it
    // into its last style entry.
    expect(styleOf('fill')).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      pointerEvents: 'none',
    });
    expect(styleOf('fill')).toMatchObject({ width: 'auto', height: 'auto' });
  });

  // An empty text counts as no colour, just like undefined, so both fall back to the theme's
  // colour.
  test.each([
    ['', THEME_TABLE.backgroundColor.color],
    [undefined, THEME_TABLE.backgroundColor.color],
    ['#123456', '#123456'],
  ])('BackgroundColor with colour %p draws %p over the whole parent', (color, expected) => {
    render(<BackgroundColor testID="layer" color={color} />);
    expect(styleOf('layer')).toMatchObject({
      backgroundColor: expected,
      position: 'absolute',
      top: 0,
      bottom: 0,
    });
  });

  test('Avatar is a round picture of its size', () => {
    render(<Avatar testID="face" src="https://example.test/e.png" size={40} />);
    // The avatar passes its size as the corner diameter too, so 40 gives corners of 20, which is a
    // full circle.
    expect(styleOf('face')).toMatchObject({ width: 40, height: 40, borderRadius: 20 });
  });
});

describe('pictures and screen readers', () => {
  // Queries here skip nodes hidden from screen readers unless this option is given.
  const WITH_HIDDEN = { includeHiddenElements: true };

  test('a named picture is read by its name', () => {
    render(<Image src="https://example.test/a.png" width={50} accessibilityLabel="Confetti" />);
    expect(screen.getByLabelText('Confetti')).toBeTruthy();
  });

  test('a decorative picture is hidden on every platform', () => {
    render(<BackgroundImage testID="deco" path={1} decorative />);
    // Null proves the picture is hidden; the next query finds it again to read its props. Several
    // are needed because each platform heeds its own: iOS `accessibilityElementsHidden`, Android
    // `importantForAccessibility`, the browser `aria-hidden`.
    expect(screen.queryByTestId('deco')).toBeNull();
    expect(screen.getByTestId('deco', WITH_HIDDEN).props).toMatchObject({
      accessible: false,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
      'aria-hidden': true,
    });
  });

  test('over a decorative background picture the children are still read', () => {
    render(
      <Image testID="bg" path={1} width={50} height={50} background decorative>
        <Text>7</Text>
      </Image>,
    );
    expect(screen.getByText('7')).toBeTruthy();
    // 'no' leaves out only the picture's own node, whereas 'no-hide-descendants' would silence the
    // text inside it as well.
    expect(screen.getByTestId('bg').props).toMatchObject({
      accessible: false,
      importantForAccessibility: 'no',
    });
  });
});

describe('derived parts', () => {
  // What `attrs` returns overrides the props passed in, so the user's size has to be read first; a
  // bare 60 would beat a given 24.
  const FixedAvatar = styled(Avatar).attrs((p: { size?: number }) => ({ size: p.size ?? 60 }))`
    margin-right: 20px;
  `;
  const ShareIcon = styled(Icon).attrs((p: { type?: string; size?: number }) => ({
    type: p.type ?? 'share',
    size: p.size ?? 28,
  }))``;

  test.each([
    [undefined, 60],
    [24, 24],
  ])('a fixed size fills in what the user leaves out; the user’s %p wins', (size, expected) => {
    render(<FixedAvatar testID="a" src="https://example.test/f.png" size={size} />);
    expect(styleOf('a')).toMatchObject({ width: expected, height: expected, marginRight: 20 });
  });

  test('a derived icon draws its fixed type and size unless the user gives others', () => {
    const { rerender } = render(<ShareIcon testID="i" />);
    expect(styleOf('i')).toMatchObject({ width: 28, height: 28 });
    expect(screen.getByTestId('i').props.resizeMode).toBe('contain');
    rerender(<ShareIcon testID="i" size={40} type="sq-cross" />);
    expect(styleOf('i')).toMatchObject({ width: 40, height: 40 });
    // An unknown type would leave the source undefined, as the next test shows, so a source here
    // means 'sq-cross' was found.
    expect(screen.getByTestId('i').props.source).toBeTruthy();
  });

  test('an unknown icon type draws a picture without a source', () => {
    render(<Icon testID="x" type="nope" size={20} />);
    expect(screen.getByTestId('x').props.source).toBeUndefined();
  });
});

describe('animatable pictures', () => {
  test('an animated Image takes animated values in its style', () => {
    // The animated wrapper swaps the `Animated.Value` for its current number before the style
    // reaches the picture, so the flattened transform holds a plain 12.
    const AnimatedImage = Animated.createAnimatedComponent(Image);
    const x = new Animated.Value(12);
    render(
      <AnimatedImage
        testID="slide"
        src="https://example.test/g.png"
        width={100}
        height={80}
        style={{ transform: [{ translateX: x }] }}
      />,
    );
    expect(styleOf('slide')).toMatchObject({
      width: 100,
      height: 80,
      transform: [{ translateX: 12 }],
    });
  });
});
