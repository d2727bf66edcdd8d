/*
 * Draws the browser's picture and reads the flattened style and the props of the view that carries
 * the test id; the address resolver is checked on its own at the end. One picture is registered
 * when the module loads, and the reference that comes back is the source in several tests. No
 * picture is really fetched: the single load event is raised by calling the hidden image's handler
 * by hand.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry';
import { pictureUri } from '../pictureUri.web';
import { PictureView } from '../PictureView.web';

// A shipped picture as the browser build registers it (the build's file, its pixel size).
const SHIPPED = registerAsset({
  __packager_asset: true,
  httpServerLocation: '/assets',
  name: 'bg-header-1a2b3c4d',
  type: 'png',
  scales: [1],
  width: 750,
  height: 356,
});

/**
 * Flattening merges the style array with later entries winning, so a test sees the values that
 * take effect. The node is looked up on each call, which keeps the helper right after a rerender.
 */
const style = (testID = 'p') =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {}) as Record<string, unknown>;

describe("the browser's picture", () => {
  test('a shipped picture is the background of one view, at its registered size until given one', () => {
    const { rerender } = render(
      <PictureView testID="p" source={SHIPPED} style={null} background={false} />,
    );
    // With a null style nothing covers the registered 750 by 356. The address is put together from
    // the registered location, name and type, and the missing `resizeMode` falls back to 'cover'.
    expect(style()).toMatchObject({
      width: 750,
      height: 356,
      overflow: 'hidden',
      backgroundImage: 'url("/assets/bg-header-1a2b3c4d.png")',
      backgroundSize: 'cover',
      backgroundRepeat: 'no-repeat',
      backgroundPosition: 'center',
    });
    rerender(
      <PictureView
        testID="p"
        source={SHIPPED}
        resizeMode="contain"
        style={{ width: 375, height: 178 }}
        background={false}
      />,
    );
    // The caller's style comes after the registered size in the array, so 375 by 178 replaces 750
    // by 356.
    expect(style()).toMatchObject({ width: 375, height: 178, backgroundSize: 'contain' });
    // Nothing waits for the load: no image element, no layout handler.
    expect(screen.UNSAFE_queryAllByType('img' as never)).toHaveLength(0);
    expect(screen.getByTestId('p').props.onLayout).toBeUndefined();
  });

  // CSS has no 'stretch' size, so that mode becomes '100% 100%'. Only 'repeat' tiles, and it
  // leaves the picture at its own size.
  test.each([
    ['stretch', '100% 100%', 'no-repeat'],
    ['cover', 'cover', 'no-repeat'],
    ['repeat', 'auto', 'repeat'],
  ] as const)('resize mode %s fills the box as %s', (mode, size, repeat) => {
    render(
      <PictureView
        testID="p"
        source={{ uri: 'https://img.test/a.jpg' }}
        resizeMode={mode}
        style={{ width: 10, height: 10 }}
        background={false}
      />,
    );
    expect(style()).toMatchObject({ backgroundSize: size, backgroundRepeat: repeat });
  });

  test('a named picture is an image by that name; an unnamed one is no image at all', () => {
    const { rerender } = render(
      <PictureView
        testID="p"
        source={{ uri: 'https://img.test/a.jpg' }}
        style={null}
        background={false}
        accessibilityLabel="Confetti"
      />,
    );
    expect(screen.getByTestId('p').props).toMatchObject({
      role: 'img',
      accessibilityLabel: 'Confetti',
    });
    // The same picture without its label: the role follows the label, so it has to go too.
    rerender(
      <PictureView
        testID="p"
        source={{ uri: 'https://img.test/a.jpg' }}
        style={null}
        background={false}
      />,
    );
    expect(screen.getByTestId('p').props.role).toBeUndefined();
  });

  test('a background picture holds its children over it and takes only the box it is given', () => {
    render(
      <PictureView testID="p" source={SHIPPED} style={{ flex: 1 }} background>
        <Text>7</Text>
      </PictureView>,
    );
    expect(screen.getByText('7')).toBeTruthy();
    expect(style()).toMatchObject({
      flex: 1,
      backgroundImage: 'url("/assets/bg-header-1a2b3c4d.png")',
    });
    // The background branch leaves out the registered size, so 750 must not show up although the
    // source is the same registered picture.
    expect(style().width).toBeUndefined();
  });

  test('without an address nothing is drawn in the box; load events come from a hidden image', () => {
    const onLoad = jest.fn();
    const { rerender } = render(
      <PictureView
        testID="p"
        source={undefined}
        style={{ width: 5 }}
        background={false}
        onLoad={onLoad}
      />,
    );
    expect(style().backgroundImage).toBeUndefined();
    // The hidden image needs both an address and a handler; here `onLoad` is given but there is no
    // address.
    expect(screen.UNSAFE_queryAllByType('img' as never)).toHaveLength(0);
    rerender(
      <PictureView
        testID="p"
        source={{ uri: 'https://img.test/a.jpg' }}
        style={{ width: 5 }}
        background={false}
        onLoad={onLoad}
      />,
    );
    const [probe] = screen.UNSAFE_queryAllByType('img' as never);
    expect(probe.props).toMatchObject({ src: 'https://img.test/a.jpg', alt: '' });
    probe.props.onLoad();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});

describe('pictureUri', () => {
  // The SVG is percent-encoded after the comma, since a raw quote would end the `url("…")` the
  // view writes and a raw `#` would start a fragment. A number with no registered picture gives
  // null, which the view draws as no picture.
  test.each([
    ['a remote address', { uri: 'https://img.test/a.jpg' }, 'https://img.test/a.jpg'],
    ['an address as text', 'https://img.test/b.jpg', 'https://img.test/b.jpg'],
    [
      'an SVG written in the address',
      { uri: 'data:image/svg+xml;utf8,<svg a="#"/>' },
      'data:image/svg+xml;utf8,%3Csvg%20a%3D%22%23%22%2F%3E',
    ],
    ['nothing', undefined, null],
    ['an unregistered reference', 9999, null],
  ])('%s', (_l, source, uri) => {
    expect(pictureUri(source as never)).toBe(uri);
  });

  test("a shipped picture at the scale nearest the screen's", () => {
    const scaled = registerAsset({
      __packager_asset: true,
      httpServerLocation: '/assets',
      name: 'icon',
      type: 'png',
      scales: [1, 2, 3],
      width: 30,
      height: 30,
    });
    expect(pictureUri(scaled)).toMatch(/^\/assets\/icon(@[23]x)?\.png$/);
  });
});
