/*
 * Mounts the wrapped gallery with a real `Bridge` and the simulated host, under fake timers, and
 * checks its loop, its captions and its turning. `show` renders it and runs the first frames. The
 * helpers then convert between scroll offsets and places in the carousel's row, where a place
 * counts pages from the left, clones included. Swipes are imitated by firing scroll events, and
 * orientation reports go through the host, so they pass the same subscription the component makes
 * at mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Image, Modal, Platform, ScrollView, StyleSheet } from 'react-native';
import { fakeHost } from '../../../../../simulator/host';
import { Bridge } from '../../../../framework/Bridge';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../../../framework/constants';
import type { ElementContext } from '../../../../framework/types';
import { PhotoGallery, PhotoGalleryView } from '../PhotoGallery';

/**
 * Each photo gets a caption, "#0", "#1" and so on, so the number of caption boxes equals the
 * number of photos drawn.
 */
const photos = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ url: `https://img.example/${i}.jpg`, text: `#${i}` }));

/** Two frames: the first painted, then the next one. */
const FIRST_FRAMES_MS = 40;

const contextOf = (tablet = false) =>
  ({ bridge: new Bridge(), tablet, settings: {} }) as unknown as ElementContext;

/**
 * Later props win: the defaults, then `props`, then the `extra` of a rerender. The context is made
 * once per call, so a rerender keeps the bridge the gallery has already subscribed to.
 */
function show(props: Partial<React.ComponentProps<typeof PhotoGallery>> = {}, tablet = false) {
  const onClose = jest.fn();
  const context = contextOf(tablet);
  const element = (extra: Partial<React.ComponentProps<typeof PhotoGallery>> = {}) => (
    <PhotoGallery
      items={photos(5)}
      visible
      activeIndex={0}
      onClose={onClose}
      context={context}
      {...props}
      {...extra}
    />
  );
  const utils = render(element());
  // The photos beside the first are drawn once the first frame is on screen.
  act(() => jest.advanceTimersByTime(FIRST_FRAMES_MS));
  return { onClose, rerender: (extra: typeof props) => utils.rerender(element(extra)) };
}

const carousel = () => screen.getByTestId('photo-gallery-carousel');
const frame = () => StyleSheet.flatten(screen.getByTestId('photo-gallery-frame').props.style);
const pageWidth = () => frame().width as number;
/** The place in the row (clones included) the carousel rests on. */
const place = () => carousel().props.contentOffset.x / pageWidth();
/**
 * Imitates the end of a swipe. The event carries pixels, so the place is multiplied by the page
 * width: place 10 is an offset of ten pages.
 */
const rest = (atPlace: number) =>
  fireEvent(carousel(), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: atPlace * pageWidth(), y: 0 } },
  });
/**
 * The argument of the latest `scrollTo`, or undefined when there was none. The mock sits on the
 * prototype, so it records the calls of whichever scroll view is mounted.
 */
const lastJump = () => {
  const calls = (ScrollView.prototype.scrollTo as unknown as jest.Mock).mock.calls;
  return calls[calls.length - 1]?.[0];
};
/**
 * The first caption is enough, as every caption takes its opacity from the same animated value.
 */
const captionOpacity = () =>
  StyleSheet.flatten(screen.getAllByTestId('photo-gallery-description')[0].props.style).opacity;
/**
 * The same photo can be drawn as a clone too, so the first match is taken; a query for a single
 * match would throw on two.
 */
const tapPhoto = () => fireEvent.press(screen.getAllByTestId('photo-gallery-photo-0')[0]);

beforeEach(() => {
  jest.useFakeTimers();
  fakeHost.reset();
  // The prototype's mock is shared by the tests, so its calls are cleared to keep `lastJump` from
  // reading an earlier test's jump.
  (ScrollView.prototype.scrollTo as unknown as jest.Mock).mockClear();
  jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 0, height: 0 }));
});

afterEach(() => {
  // Pending fake timers are dropped while the fake clock is still installed; after the switch to
  // real timers they could no longer be reached.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the loop', () => {
  test('five photos opened at the fifth: on past it is the first, back from the first the fifth', () => {
    show({ activeIndex: 4 });
    // Five clones a side: the fifth photo stands at place 9, the first at 5.
    expect(place()).toBe(9);
    // Places 5 to 9 hold the photos, so 10 is one past the end and has to come to rest on 10 - 5 =
    // 5.
    rest(10); // the clone of the first photo after the fifth
    expect(lastJump()).toEqual({ x: 5 * pageWidth(), y: 0, animated: false });
    // In the other direction 4 is one before the first photo, and 4 + 5 = 9. Both jumps are made
    // without animation, since the clone and its photo look the same.
    rest(4); // the clone of the fifth photo before the first
    expect(lastJump()).toEqual({ x: 9 * pageWidth(), y: 0, animated: false });
  });

  test('three hundred photos: only the photo shown and the two beside it are drawn, round the loop too', () => {
    show({ items: photos(300), activeIndex: 299 });
    // Reads the photo numbers from the test IDs in tree order, so the result shows the order in
    // the row as well as which photos are drawn.
    const drawn = () =>
      screen
        .queryAllByTestId(/^photo-gallery-photo-\d+$/)
        .map(photo => Number(String(photo.props.testID).replace('photo-gallery-photo-', '')));
    // Three hundred clones a side: the last photo stands at place 599.
    expect(place()).toBe(599);
    expect(drawn()).toEqual([298, 299, 0]);
    // On past the last photo: the clone of the first, swapped for the first at rest.
    fireEvent.scroll(carousel(), {
      nativeEvent: { contentOffset: { x: 600 * pageWidth(), y: 0 } },
    });
    rest(600);
    expect(lastJump()).toEqual({ x: 300 * pageWidth(), y: 0, animated: false });
    // Now at place 300: the clone of photo 299 stands at place 299 on its left, and photo 1 at
    // place 301 on its right.
    expect(drawn()).toEqual([299, 0, 1]);
    expect(screen.getAllByTestId('photo-gallery-description')).toHaveLength(3);
  });

  test.each([[-1], [5], [1.5]])('opened at %p: the first photo', activeIndex => {
    // With five photos the valid indexes are 0 to 4. A negative, too large or fractional index
    // falls back to 0, which is place 5 after the five clones.
    show({ activeIndex });
    expect(place()).toBe(5);
  });

  test('no photos: nothing to swipe, and the viewer still closes', () => {
    const { onClose } = show({ items: [] });
    expect(screen.queryAllByTestId(/^photo-gallery-photo-/)).toHaveLength(0);
    // Closing goes through the modal's own request, so it does not depend on any page being drawn.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a photo with neither text nor caption has no caption box; caption stands in for text', () => {
    show({
      items: [
        { url: 'https://img.example/x.jpg' },
        { url: 'https://img.example/y.jpg', caption: 'c' },
      ],
    });
    // Two photos and two clones a side: the first photo is drawn with its neighbours, the
    // second photo after it and the clone of the second before it, both with the caption.
    expect(screen.getAllByTestId('photo-gallery-photo-0')).toHaveLength(1);
    expect(screen.getAllByTestId('photo-gallery-photo-1')).toHaveLength(2);
    expect(screen.getAllByTestId('photo-gallery-description')).toHaveLength(2);
    expect(screen.getAllByText('c')).toHaveLength(2);
  });
});

describe('captions and the back button (iOS)', () => {
  // The fades run on the native driver: what is checked is where each spring is sent.
  const springs = () =>
    (Animated.spring as unknown as jest.Mock).mock.calls.map(([value, config]) => ({
      value,
      toValue: config.toValue,
      useNativeDriver: config.useNativeDriver,
    }));
  // The animated value itself, used to pick the captions' springs out of the recorded calls, as
  // other parts may start springs of their own.
  const captionValue = () =>
    screen.UNSAFE_getByType(PhotoGalleryView).instance.state.descriptionOpacity;

  beforeEach(() => {
    // The spy records the calls and still lets them through.
    jest.spyOn(Animated, 'spring');
  });

  test('a tap fades out the captions and disables the back button; a second brings both back', () => {
    const { onClose } = show();
    const back = () => screen.getByTestId('photo-gallery-back');
    expect(captionOpacity()).toBe(1);
    tapPhoto();
    act(() => jest.runAllTimers());
    // Exactly one spring, towards 0: the toggle starts it from the `setState` callback, where
    // `descriptionShown` is already false.
    expect(springs().filter(s => s.value === captionValue())).toEqual([
      { value: captionValue(), toValue: 0, useNativeDriver: true },
    ]);
    // The button is still in the tree while faded out, so the press has to be refused by its
    // `disabled` state.
    fireEvent.press(back());
    expect(onClose).not.toHaveBeenCalled();

    tapPhoto();
    act(() => jest.runAllTimers());
    expect(
      springs()
        .filter(s => s.value === captionValue())
        .map(s => s.toValue),
    ).toEqual([0, 1]);
    fireEvent.press(back());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Hiding the viewer removes the modal's content but leaves `PhotoGalleryView` mounted, so its
  // `descriptionShown` outlives the closing.
  test('captions hidden when the viewer closes are still hidden when it opens again', () => {
    const { rerender, onClose } = show();
    tapPhoto();
    act(() => jest.runAllTimers());
    rerender({ visible: false });
    expect(screen.queryByTestId('photo-gallery')).toBeNull();
    rerender({ visible: true });
    fireEvent.press(screen.getByTestId('photo-gallery-back'));
    expect(onClose).not.toHaveBeenCalled();
  });

  test('on Android the system back closes it, and there is no back button', () => {
    // The platform is read during render, so it has to be replaced before `show`.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { onClose } = show();
    expect(screen.queryByTestId('photo-gallery-back')).toBeNull();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('orientation', () => {
  const turn = () => frame().transform?.[0]?.rotate;
  const report = (orientation: unknown) =>
    act(() => fakeHost.emit('orientation-changed', orientation));

  test('reports arrive while the viewer is closed: it opens already turned', () => {
    // The modal is closed, but the orientation wrapper around it is mounted and already listening.
    const { rerender } = show({ visible: false });
    report('landscape');
    rerender({ visible: true });
    expect(turn()).toBe('90deg');
    expect(frame()).toMatchObject({ width: WINDOW_HEIGHT, height: WINDOW_WIDTH });
  });

  test.each([
    [false, 'portrait', WINDOW_WIDTH, WINDOW_HEIGHT, '0deg'],
    [false, 'landscape', WINDOW_HEIGHT, WINDOW_WIDTH, '90deg'],
    [false, 'landscape-reverse', WINDOW_HEIGHT, WINDOW_WIDTH, '270deg'],
    [true, 'landscape', WINDOW_WIDTH, WINDOW_HEIGHT, '0deg'],
    [true, 'portrait', WINDOW_HEIGHT, WINDOW_WIDTH, '-90deg'],
  ])('tablet %p, %s: page %p x %p, turned %s', (tablet, orientation, width, height, rotate) => {
    show({}, tablet);
    // For the tablet's "portrait" the previous report is still the initial "landscape", so it is
    // taken as it stands and turns the page by -90 degrees, where "portrait-reverse" would give
    // 90.
    report(orientation);
    expect(screen.getByTestId('photo-gallery-frame')).toHaveStyle({
      width,
      height,
      transform: [{ rotate }],
    });
    // Every page is the page's size.
    expect(carousel()).toHaveStyle({ width, height });
  });

  test('reports that are not an orientation are ignored with a console line', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    show();
    // Neither value passes `isOrientation`, so the state stays at the phone's initial "portrait"
    // and each report adds one warning, two in all.
    report('sideways');
    report(null);
    expect(turn()).toBe('0deg');
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
