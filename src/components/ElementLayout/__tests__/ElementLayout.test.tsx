/*
 * Mounts the whole element layout inside a real root and checks what ends up on screen and what
 * reaches the host. Tests go through `mountFrame`, which hands back the `body` and `header` mocks,
 * so one test can read both the drawn styles and the arguments the render functions last got. The
 * fake host stands at the other end: it emits "duration" into the tree and records the "onScroll"
 * calls coming out. The scroll tests also replace the animation frame functions with a hand-run
 * queue, so a report leaves only when the test runs the frames.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Text } from 'react-native';
import { fakeHost } from '../../../../simulator/host';
import type { LayoutTheme } from '../../../framework/types';
import { WithConnect } from '../../../framework/WithConnect';
import { mountRoot } from '../../../testing/mountRoot';
import { THEME_TABLE } from '../../../theme';
import { ElementLayout, type ElementLayoutProps } from '../ElementLayout';

/**
 * `tablet` and `width` are not passed to the layout as props: `mountFrame` takes them out, sending
 * the first through the root's payload and the second through the size the root is mounted at.
 */
type FrameOptions = Partial<ElementLayoutProps> & { tablet?: boolean; width?: number };

/**
 * Merges nested style arrays into one object, dropping null and false entries; a later style wins
 * over an earlier one.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

/** Mounts the frame inside a real root, measured at `width` x 667. */
function mountFrame({ tablet = false, width = 375, ...frameProps }: FrameOptions = {}) {
  // Drawing the theme's width as text lets a test find the inset result on screen, such as "body
  // 355".
  const body = jest.fn(({ theme }: { theme: LayoutTheme }) => <Text>body {theme.width}</Text>);
  const header = jest.fn((withBackground: boolean) => <Text>title {String(withBackground)}</Text>);
  function Element() {
    // The options are spread after `headerRenderer`, so a test can replace the default header
    // mock.
    return (
      <ElementLayout headerRenderer={header} {...frameProps}>
        {body}
      </ElementLayout>
    );
  }
  const Root = WithConnect('*')(Element);
  const view = mountRoot(
    <Root payload={{ app_setup: {}, event_settings: {}, is_tablet: tablet }} />,
    { width, height: 667 },
  );
  return { ...view, body, header };
}

/**
 * Negative when the slot is pulled up over the hero. `getByTestId` throws if there is no slot, so
 * a test that expects none has to query for it instead.
 */
const headerPull = () =>
  flat(screen.getByTestId('element-layout-header-slot').props.style).marginTop;

beforeEach(() => {
  fakeHost.reset();
  jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 0, height: 0 }));
});
// Also puts back the animation frame functions that the scroll tests spy on, so those need no
// clean-up of their own.
afterEach(() => jest.restoreAllMocks());

test('a hero without body padding: the title block is pulled up by 0.2 of the content width', () => {
  const { body, header } = mountFrame({
    heroImageUrl: 'https://x.test/hero.jpg',
    noBodyPadding: true,
  });
  // 375 is under the width cap, so the content is 375 wide and the hero 375 x 9/16 = 210.9375
  // high.
  expect(flat(screen.getByTestId('element-layout-hero').props.style)).toMatchObject({
    width: 375,
    height: 210.9375,
  });
  expect(flat(screen.getByTestId('parallax-blank').props.style).height).toBe(210.9375);
  expect(flat(screen.getByTestId('parallax-header').props.style).height).toBe(55);
  // Without padding the body is as wide as the content: 0.2 x 375 = 75, negated into a top margin.
  expect(headerPull()).toBe(-75);
  expect(header).toHaveBeenLastCalledWith(true);
  expect(body.mock.lastCall?.[0]).toEqual({
    theme: expect.objectContaining({ width: 375, parentWidth: 375 }),
    tablet: false,
  });
});

test('a hero on a phone with the default inset: body 355 wide, title block pulled up by 71', () => {
  const { body } = mountFrame({ heroImageUrl: 'https://x.test/hero.jpg' });
  expect(screen.getByText('body 355')).toBeTruthy();
  expect(body.mock.lastCall?.[0].theme).toMatchObject({ width: 355, parentWidth: 375 });
  // The pull follows the body's width, not the frame's: 375 - 2 x 10 = 355, and 0.2 x 355 = 71.
  expect(headerPull()).toBe(-71);
});

test('no hero: no picture, an empty blank, the header slot in place, the header told false', () => {
  const { header } = mountFrame();
  expect(screen.queryByTestId('element-layout-hero')).toBeNull();
  expect(flat(screen.getByTestId('parallax-blank').props.style).height).toBe(0);
  // `toBe` compares with Object.is, which tells -0 from 0. The offset is 0 without a hero and the
  // margin is its negation, so a plain 0 here would fail.
  expect(headerPull()).toBe(-0);
  expect(header).toHaveBeenLastCalledWith(false);
});

// Without a hero the header bar's layer stays at the top of the scroll area; a bar with the
// duration or the help icon in it would be drawn across the body's first line.
test.each([
  ['nothing in the bar', {}, 0],
  ['the duration', { durationShown: true }, 55],
  ['a finished text', { durationShown: true, textFinished: 'CLOSED' }, 55],
  ['the help icon', { onHelpClick: () => {} }, 55],
])(
  'no hero and %s: the body starts %p below the top, and the bar leaves with it',
  (_l, bar, top) => {
    mountFrame(bar);
    // The blank and the bar's layer must have the same height: that is what makes the layer leave
    // from the first point of scrolling rather than stay over the text.
    expect(flat(screen.getByTestId('parallax-blank').props.style).height).toBe(top);
    expect(flat(screen.getByTestId('parallax-header').props.style).height).toBe(top);
    expect(headerPull()).toBe(-0);
  },
);

test('with a hero the duration changes nothing: the blank is the hero', () => {
  // Any non-empty address counts as a hero, so "h" is enough. The 55 of the header layer comes
  // from the hero here, not from the duration.
  mountFrame({ heroImageUrl: 'h', durationShown: true });
  expect(flat(screen.getByTestId('parallax-blank').props.style).height).toBe(210.9375);
  expect(flat(screen.getByTestId('parallax-header').props.style).height).toBe(55);
});

test('noHeader draws no header slot even with a header render function', () => {
  const { header } = mountFrame({ noHeader: true, heroImageUrl: 'h' });
  expect(screen.queryByTestId('element-layout-header-slot')).toBeNull();
  expect(header).not.toHaveBeenCalled();
});

test('on a tablet the body gets the tablet flag and the tablet inset', () => {
  const { body } = mountFrame({ tablet: true, width: 800 });
  // Read from the theme table, so the expected width follows the table if the tablet inset is
  // changed.
  const inset = THEME_TABLE.elementLayout.body.footerPaddingHorizontalTablet;
  expect(body.mock.lastCall?.[0]).toEqual({
    theme: expect.objectContaining({ width: 800 - 2 * inset, parentWidth: 800 }),
    tablet: true,
  });
});

describe('scroll reports', () => {
  let frames: Array<{ id: number; fn: (time: number) => void }>;
  beforeEach(() => {
    frames = [];
    let next = 1;
    // Callbacks are queued instead of run, and the id returned is the one stored with the
    // callback, so a later cancel finds it.
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation(fn => {
      frames.push({ id: next, fn });
      return next++;
    });
    jest.spyOn(global, 'cancelAnimationFrame').mockImplementation(id => {
      frames = frames.filter(frame => frame.id !== id);
    });
  });
  const runFrames = () =>
    act(() => {
      // `splice(0)` empties the queue before the first callback runs, so a frame requested during
      // the run waits for the next `runFrames`.
      frames.splice(0).forEach(frame => frame.fn(0));
    });
  const scroll = (y: number) =>
    act(() => {
      // Calls the scroll area's handler directly with a hand-made event; the sizes stay the same
      // and only `y` differs between calls.
      screen.getByTestId('parallax-scroll').props.onScroll({
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 375, height: 2000 },
          layoutMeasurement: { width: 375, height: 667 },
        },
      });
    });

  test('each scroll reaches the host on the next animation frame with its own measures', () => {
    mountFrame({ heroImageUrl: 'h' });
    scroll(10);
    scroll(40);
    // Both scrolls are still waiting here. After the frames run, two reports are expected in
    // order, 10 then 40: they are not merged, and the first must not pick up the offset of the
    // second.
    expect(fakeHost.callsOf('onScroll')).toEqual([]);
    runFrames();
    const reported = fakeHost.callsOf('onScroll').map(call => call.body.payload[0]);
    expect(reported).toEqual([
      expect.objectContaining({ contentOffset: { x: 0, y: 10 } }),
      expect.objectContaining({
        contentOffset: { x: 0, y: 40 },
        contentSize: { width: 375, height: 2000 },
      }),
    ]);
  });

  test('no report reaches the host after the frame is gone, however many were waiting', () => {
    const { unmount } = mountFrame({ heroImageUrl: 'h' });
    // Several scrolls are left waiting on purpose: with a single one, a clean-up that cancelled
    // just the latest request would pass too.
    [5, 10, 15, 20].forEach(scroll);
    unmount();
    runFrames();
    expect(fakeHost.callsOf('onScroll')).toEqual([]);
  });
});

describe('header bar', () => {
  test('without duration and help it holds only the spacer', () => {
    mountFrame({ heroImageUrl: 'h' });
    const bar = screen.getByTestId('element-layout-header');
    // Parts that are switched off render null and leave no child, so the exact list shows that
    // neither the duration nor the help button is there.
    expect(
      bar.children.map(child => (child as { props: { testID?: string } }).props.testID),
    ).toEqual(['element-layout-header-spacer']);
  });

  test('shows the clock from "duration", or the finished text whatever the duration', () => {
    mountFrame({ heroImageUrl: 'h', durationShown: true });
    // Until the host sends a value the text is a single space, not an empty string.
    expect(screen.getByTestId('element-layout-duration').props.children).toBe(' ');
    // 61 seconds is one minute and one second, shown as "01:01".
    act(() => fakeHost.emit('duration', 61));
    expect(screen.getByTestId('element-layout-duration').props.children).toBe('01:01');
  });

  test('a finished text replaces the duration; the help icon calls back', () => {
    const onHelpClick = jest.fn();
    mountFrame({ heroImageUrl: 'h', durationShown: true, textFinished: 'CLOSED', onHelpClick });
    // A duration is sent first, so the check shows that the finished text wins even when there is
    // a clock to show.
    act(() => fakeHost.emit('duration', 61));
    expect(screen.getByTestId('element-layout-duration').props.children).toBe('CLOSED');
    fireEvent.press(screen.getByTestId('element-layout-help'));
    expect(onHelpClick).toHaveBeenCalledTimes(1);
  });
});
