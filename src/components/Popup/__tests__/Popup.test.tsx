/*
 * Checks the popup shell as drawn under a given layout width and tablet flag: its sizes, its
 * button labels, the order of its callbacks and the body placed inside it. Each test renders
 * through one helper that supplies the theme and the element context, then looks parts up by test
 * id or text. The expected sizes hang together: a layout of 375 gives a card of 341 and a content
 * width of 311, from which the button and picture sizes follow. A probe body records the theme it
 * receives, so the content width can be read from inside the card.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet, Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { ElementReactContext } from '../../../framework/ElementContextReact';
import { measuredTheme } from '../../../framework/layoutTheme';
import type { ElementContext, LayoutTheme } from '../../../framework/types';
import { useLayoutTheme } from '../../../framework/WithTheme';
import { TipPopup } from '../../TipPopup';
import { Popup } from '../Popup';

// The background picture is hidden from screen readers: looked for among hidden views too.
const WITH_HIDDEN = { includeHiddenElements: true };

const layout = (width: number): LayoutTheme => measuredTheme(width, 667);

/**
 * The theme provider stands in for a measured root, so the card's width follows from `width` and
 * not from the test window. The context holds just `tablet`, the one field the shell reads from
 * it, hence the cast.
 */
function renderIn(ui: React.ReactElement, { width = 375, tablet = false } = {}) {
  const context = { tablet } as ElementContext;
  return render(
    <ThemeProvider theme={layout(width)}>
      <ElementReactContext.Provider value={context}>{ui}</ElementReactContext.Provider>
    </ThemeProvider>,
  );
}

/**
 * Written while `Body` renders, so it is meaningful only after a test has drawn `Body`; nothing
 * resets it between tests.
 */
let bodyTheme: LayoutTheme | undefined;
function Body() {
  bodyTheme = useLayoutTheme();
  return <Text>body</Text>;
}

/** The themed box of the popup's first (`popup-ok`) or second (`popup-cancel`) button. */
const buttonBox = (testID: string) => within(screen.getByTestId(testID)).getByTestId('button-box');

test('a lone first button spans the content', () => {
  renderIn(<Popup open onClose={jest.fn()} showButton closeButtonText="Got it" buttonText="x" />);
  expect(buttonBox('popup-ok')).toHaveStyle({ width: 311 });
  expect(within(screen.getByTestId('popup-ok')).getByText('GOT IT')).toBeTruthy();
  // Labels are upper-cased, so a second button would show "X"; looking for "x" would pass even if
  // that button were drawn.
  expect(screen.queryByText('X')).toBeNull();
});

test('closed popups draw nothing', () => {
  renderIn(<Popup open={false} onClose={jest.fn()} title="T" />);
  expect(screen.queryByText('T')).toBeNull();
});

test('the card is 341 wide at 375 and hands its content the content width', () => {
  renderIn(
    <Popup open onClose={jest.fn()} title="TITLE" subTitle="Sub">
      <Body />
    </Popup>,
  );
  expect(screen.getByTestId('popup-card')).toHaveStyle({ width: 341 });
  expect(bodyTheme).toMatchObject({ width: 311, parentWidth: 341, layoutWidth: 375 });
  expect(screen.getByText('TITLE')).toBeTruthy();
  expect(screen.getByText('Sub')).toBeTruthy();
});

// Both rows expect the same card width of 446: the tablet flag shifts the layer's content but does
// not narrow the card.
test.each([
  [false, 0],
  [true, 85],
])('tablet %s: left padding %i beside the host menu', (tablet, padding) => {
  renderIn(<Popup open onClose={jest.fn()} />, { width: 768, tablet });
  expect(screen.getByTestId('popup-overlay')).toHaveStyle({ paddingLeft: padding });
  expect(screen.getByTestId('popup-card')).toHaveStyle({ width: 446 });
});

test('the first button closes and then confirms; the second only closes; back closes', () => {
  const order: string[] = [];
  const onClose = jest.fn(() => order.push('close'));
  const onOk = jest.fn(() => order.push('ok'));
  renderIn(
    <Popup
      open
      onClose={onClose}
      onOk={onOk}
      showButton
      closeButtonText="Yes please"
      showCloseButton
      buttonText="no"
    />,
  );
  // Each button carries the other's text field: the first shows `closeButtonText`.
  expect(screen.getByText('YES PLEASE')).toBeTruthy();
  expect(screen.getByText('NO')).toBeTruthy();
  for (const testID of ['popup-ok', 'popup-cancel']) {
    // Both buttons get the same share of the content width, 0.433 × 311 = 134.663, compared
    // loosely because the product is a floating-point number.
    expect(StyleSheet.flatten(buttonBox(testID).props.style).width).toBeCloseTo(134.663, 3);
  }
  fireEvent.press(screen.getByTestId('popup-ok'));
  // The shared array records the order across both callbacks, which separate call counts could not
  // show.
  expect(order).toEqual(['close', 'ok']);
  fireEvent.press(screen.getByTestId('popup-cancel'));
  expect(order).toEqual(['close', 'ok', 'close']);
  // Calls the modal's handler directly, as the system back action would. It is the third close,
  // after the two buttons, and must not confirm.
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
  expect(onClose).toHaveBeenCalledTimes(3);
  expect(onOk).toHaveBeenCalledTimes(1);
});

test('the close icon closes', () => {
  const onClose = jest.fn();
  renderIn(<Popup open onClose={onClose} showCloseIcon />);
  fireEvent.press(screen.getByTestId('popup-close'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test.each([
  ['', 0],
  ['https://cdn.example/tip.png', 1],
])(
  'tip body with picture %j: picture across the content, then the text',
  async (imgUrl, pictures) => {
    renderIn(<TipPopup open onClose={jest.fn()} description="Tap twice" imgUrl={imgUrl} />);
    // The picture's own size is looked up after it is drawn.
    await act(async () => {});
    expect(screen.getByText('Tap twice')).toBeTruthy();
    const found = screen.queryAllByTestId('tip-image');
    // An empty address must draw no picture at all; the guard below keeps that row from reading a
    // style off a missing element.
    expect(found).toHaveLength(pictures);
    if (pictures) {
      expect(StyleSheet.flatten(found[0].props.style)).toMatchObject({ width: 291 });
    }
  },
);

test.each([
  // layout width, tablet, picture width (card + 3 on each side), height (1.4 content widths)
  [375, false, 347, 435.4],
  [768, true, 452, 582.4],
])(
  'layout %i: the background picture is sized outright, 3 beyond the card sides',
  (width, tablet, pictureWidth, pictureHeight) => {
    renderIn(<Popup open onClose={jest.fn()} title="T" />, { width, tablet });
    const style = StyleSheet.flatten(
      screen.getByTestId('popup-background', WITH_HIDDEN).props.style,
    );
    // Left and right edges alone do not stretch a shipped picture: its width must be given.
    expect(style).toMatchObject({ position: 'absolute', left: -3, bottom: -3 });
    // Card plus 3 on both sides: 341 + 6 = 347 and 446 + 6 = 452. The heights are 1.4 × 311 =
    // 435.4 and 1.4 × 416 = 582.4.
    expect(style.width).toBe(pictureWidth);
    expect(style.height).toBeCloseTo(pictureHeight, 6);
  },
);
