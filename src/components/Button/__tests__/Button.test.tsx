/*
 * Renders the button with the test renderer and checks it from outside: styles on its views, taps
 * reaching the handler, and the springs it starts. The first group spies on `Animated.spring`,
 * whose recorded arguments show where an animation is heading without waiting for it to finish.
 * The next group reads the accessibility props on the drawn view, and the last calls
 * `getButtonContent` directly, with no rendering. Springs are counted from before the mount, so
 * the order of render, rerender and check matters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Text, TouchableWithoutFeedback, View } from 'react-native';
import styled from 'styled-components/native';
import { THEME_TABLE } from '../../../theme';
import { Icon } from '../../Icon';
import { Button } from '../Button';
import { getButtonContent } from '../getButtonContent';

// The button's two views: the animated face (opacity, scale) and, for text, the themed box.
const face = () => screen.getByTestId('button-face');
/**
 * `getByTestId` throws when the view is absent, so a test that expects no box has to use
 * `queryByTestId`.
 */
const box = () => screen.getByTestId('button-box');

describe('Button', () => {
  // The clock stands still unless a test moves it, and none in this group does: checks made after
  // a spring starts look at its target, not at a finished value.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a button created disabled is faded at once, has the disabled box colour and takes no tap', () => {
    const onClick = jest.fn();
    render(
      <Button onClick={onClick} disabled>
        VOTE
      </Button>,
    );
    expect(face()).toHaveStyle({ opacity: THEME_TABLE.button.opacityDisabled });
    expect(box()).toHaveStyle({ backgroundColor: THEME_TABLE.button.backgroundColorDisabled });
    // The event is fired at the text and climbs its ancestors until it finds a handler, so the
    // test need not know which view listens.
    fireEvent.press(screen.getByText('VOTE'));
    expect(onClick).not.toHaveBeenCalled();
  });

  test('the themed box: corner diameter 5 gives corners of 2.5, padding 18', () => {
    render(<Button onClick={() => undefined}>OK</Button>);
    // The numbers are written out, not read from `THEME_TABLE`, so a change to the default corner
    // or padding has to be made here too. Only the listed properties are compared.
    expect(box()).toHaveStyle({
      borderTopLeftRadius: 2.5,
      borderTopRightRadius: 2.5,
      borderBottomLeftRadius: 2.5,
      borderBottomRightRadius: 2.5,
      overflow: 'hidden',
      paddingTop: 18,
      paddingLeft: 18,
    });
  });

  test('enabling springs the opacity to 1 and changes the box colour at once', () => {
    // The spy still calls the real `spring`; it is set before the render so that a spring started
    // by mounting would be counted.
    const spring = jest.spyOn(Animated, 'spring');
    const onClick = jest.fn();
    const view = render(
      <Button onClick={onClick} disabled>
        VOTE
      </Button>,
    );
    expect(spring).not.toHaveBeenCalled();
    view.rerender(<Button onClick={onClick}>VOTE</Button>);
    expect(box()).toHaveStyle({ backgroundColor: THEME_TABLE.button.backgroundColor });
    expect(spring).toHaveBeenCalledTimes(1);
    // The second argument of `Animated.spring` is its configuration; `toMatchObject` leaves its
    // other settings free to change.
    expect(spring.mock.calls[0][1]).toMatchObject({ toValue: 1, useNativeDriver: true });
    // Same properties again: no new spring.
    view.rerender(<Button onClick={onClick}>VOTE</Button>);
    expect(spring).toHaveBeenCalledTimes(1);
    spring.mockRestore();
    fireEvent.press(screen.getByText('VOTE'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // Called with no arguments at all: the press event must not leak into the handler as a first
    // parameter.
    expect(onClick).toHaveBeenCalledWith();
  });

  test('opacityDisabled 1 keeps a disabled button from fading, and disabling or enabling it starts no spring', () => {
    const spring = jest.spyOn(Animated, 'spring');
    // The same element type at the same place makes each rerender update the mounted button
    // instead of creating a new one, which would start at its final opacity and prove nothing.
    const row = (disabled: boolean) => (
      <Button onClick={() => undefined} disabled={disabled} opacityDisabled={1}>
        ROW
      </Button>
    );
    const view = render(row(true));
    expect(face()).toHaveStyle({ opacity: 1 });
    // Enabled and disabled both mean opacity 1 here, so neither change has a distance to animate.
    view.rerender(row(false));
    view.rerender(row(true));
    expect(face()).toHaveStyle({ opacity: 1 });
    expect(spring).not.toHaveBeenCalled();
    // A fade asked for later still springs.
    view.rerender(
      <Button onClick={() => undefined} disabled opacityDisabled={0.5}>
        ROW
      </Button>,
    );
    // The count runs from the mount, so exactly one call also confirms that the two earlier
    // changes added none.
    expect(spring).toHaveBeenCalledTimes(1);
    expect(spring.mock.calls[0][1]).toMatchObject({ toValue: 0.5 });
    spring.mockRestore();
  });

  // Each inner array is one row of arguments, so a list of children needs an array of its own. For
  // `[1, '/', 100]` every item is text or a number, and they join to "1/100"; 42 is not a list and
  // is simply turned into "42".
  test.each([
    [['Vote ', 3, ' times'], 'Vote 3 times'],
    [[1, '/', 100], '1/100'],
    ['plain', 'plain'],
    [42, '42'],
  ])('text children %p are drawn as the one label %p', (children, label) => {
    render(<Button onClick={() => undefined}>{children}</Button>);
    // A string is matched against a node's whole text, so a label split over sibling text nodes
    // would not be found.
    expect(screen.getByText(label)).toBeTruthy();
  });

  test('a text among elements is put in a text node of its own', () => {
    render(
      <Button onClick={() => undefined}>
        {'Share'}
        <Text>icon</Text>
      </Button>,
    );
    // One element in the list is enough to make the content `elements`, so the string is not
    // joined to anything; React Native needs it inside a text node.
    expect(screen.getByText('Share')).toBeTruthy();
    expect(screen.getByText('icon')).toBeTruthy();
  });

  test('element content gets no themed box; a derived part’s style lands on the wrapper', () => {
    const Wide = styled(Button)`
      width: 120px;
    `;
    render(
      <Wide onClick={() => undefined}>
        <Text>pic</Text>
      </Wide>,
    );
    // The query returns null instead of throwing, which lets absence be checked.
    expect(screen.queryByTestId('button-box')).toBeNull();
    expect(face()).toHaveStyle({ width: 120 });
  });

  test('press in springs to touchedScale, press out back to 1', () => {
    const spring = jest.spyOn(Animated, 'spring');
    render(
      <Button onClick={() => undefined} touchedScale={0.9}>
        X
      </Button>,
    );
    fireEvent(screen.getByText('X'), 'pressIn');
    expect(spring.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: 0.9 });
    fireEvent(screen.getByText('X'), 'pressOut');
    expect(spring.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: 1 });
    // The press area reports the release 100 ms late, so the press shows.
    expect(screen.UNSAFE_getByType(TouchableWithoutFeedback).props.delayPressOut).toBe(100);
    spring.mockRestore();
  });

  test('a disabled button does not shrink when pressed', () => {
    const spring = jest.spyOn(Animated, 'spring');
    render(
      <Button onClick={() => undefined} disabled>
        X
      </Button>,
    );
    fireEvent(screen.getByText('X'), 'pressIn');
    // Zero calls covers both the mount and the press.
    expect(spring).not.toHaveBeenCalled();
    spring.mockRestore();
  });
});

describe('what a screen reader is told of a button', () => {
  // The props the platform's view receives from the button's press area.
  const announced = () => {
    const view = screen.getByTestId('b');
    const { accessibilityRole, accessibilityLabel, accessibilityState, accessibilityValue } =
      view.props;
    return { accessibilityRole, accessibilityLabel, accessibilityState, accessibilityValue };
  };

  test.each([
    [
      'a text button is named by its text',
      <Button onClick={() => undefined} testID="b">
        VOTE
      </Button>,
      { accessibilityRole: 'button', accessibilityLabel: 'VOTE' },
    ],
    [
      'texts and numbers joined are one name',
      <Button onClick={() => undefined} testID="b">
        {['Resend in ', 30]}
      </Button>,
      { accessibilityRole: 'button', accessibilityLabel: 'Resend in 30' },
    ],
    [
      'an icon button takes the name its user gives',
      <Button onClick={() => undefined} testID="b" accessibilityLabel="Help">
        <Icon type="help" size={30} />
      </Button>,
      { accessibilityRole: 'button', accessibilityLabel: 'Help' },
    ],
    [
      'a picture button, disabled, with a value',
      <Button
        onClick={() => undefined}
        testID="b"
        disabled
        accessibilityRole="imagebutton"
        accessibilityLabel="Yes"
        accessibilityValue={{ text: '3' }}
      >
        <View />
      </Button>,
      {
        accessibilityRole: 'imagebutton',
        accessibilityLabel: 'Yes',
        accessibilityState: { disabled: true },
        accessibilityValue: { text: '3' },
      },
    ],
    [
      'elements without a name are read by what they hold',
      <Button onClick={() => undefined} testID="b">
        <Text>SHARE</Text>
      </Button>,
      { accessibilityRole: 'button', accessibilityLabel: undefined },
    ],
  ])('%s', (_, element, expected) => {
    render(element);
    // The row's values are spread last and override these defaults, so a row lists only what
    // differs, as the disabled picture button does with its state.
    expect(announced()).toEqual({
      accessibilityState: { disabled: false },
      accessibilityValue: undefined,
      ...expected,
    });
  });

  test('enabling a button tells the screen reader at once', () => {
    const view = render(
      <Button onClick={() => undefined} disabled>
        VOTE
      </Button>,
    );
    expect(screen.getByRole('button', { name: 'VOTE', disabled: true })).toBeTruthy();
    view.rerender(<Button onClick={() => undefined}>VOTE</Button>);
    // Nothing is awaited between the rerender and this query, so the new state has to be there
    // with the update itself.
    expect(screen.getByRole('button', { name: 'VOTE', disabled: false })).toBeTruthy();
  });
});

describe('getButtonContent', () => {
  // 0 is falsy but still a label: the type is tested, not the truthiness, giving "0".
  test.each([
    [['a', 1], { kind: 'text', text: 'a1' }],
    ['x', { kind: 'text', text: 'x' }],
    [0, { kind: 'text', text: '0' }],
  ])('%p', (children, expected) => {
    expect(getButtonContent(children)).toEqual(expected);
  });
  test('nothing is no text', () => {
    // `Children.toArray(null)` is an empty list, and null is neither text nor an array, so the
    // result falls through to `elements` with no items.
    expect(getButtonContent(null)).toEqual({ kind: 'elements', items: [] });
  });
});
