import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { tapRole } from '../tapRole';
import { tapRole as webTapRole } from '../tapRole.web';
import { Touchable } from '../Touchable';

describe('Touchable', () => {
  test.each([false, true])(
    'withoutFeedback=%p: a tap calls onClick with no argument',
    withoutFeedback => {
      const onClick = jest.fn();
      render(
        <Touchable onClick={onClick} withoutFeedback={withoutFeedback}>
          <Text>tap</Text>
        </Touchable>,
      );
      fireEvent.press(screen.getByText('tap'), { nativeEvent: {} });
      expect(onClick).toHaveBeenCalledTimes(1);
      expect(onClick.mock.calls[0]).toEqual([]);
    },
  );

  test('with feedback the content dims to the table’s 0.7 while pressed', () => {
    render(
      <Touchable onClick={() => undefined}>
        <Text>tap</Text>
      </Touchable>,
    );
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.7);
  });

  test.each([false, true])('withoutFeedback=%p: disabled takes no tap', withoutFeedback => {
    const onClick = jest.fn();
    render(
      <Touchable onClick={onClick} withoutFeedback={withoutFeedback} disabled>
        <Text>tap</Text>
      </Touchable>,
    );
    fireEvent.press(screen.getByText('tap'));
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe('what a screen reader is told', () => {
  // The props that reach the platform's view: the role, the name and the disabled state.
  const announced = (testID: string) => {
    const { accessibilityRole, accessibilityLabel, accessibilityState } =
      screen.getByTestId(testID).props;
    return { accessibilityRole, accessibilityLabel, accessibilityState };
  };

  test.each([
    [
      'a plain area is a button',
      <Touchable onClick={() => undefined} testID="t">
        <Text>tap</Text>
      </Touchable>,
      { accessibilityRole: 'button', accessibilityState: { disabled: false } },
    ],
    [
      'a picture without feedback, named by its user, disabled',
      <Touchable
        withoutFeedback
        disabled
        onClick={() => undefined}
        testID="t"
        accessibilityRole="imagebutton"
        accessibilityLabel="Blue Harbour"
      >
        <View />
      </Touchable>,
      {
        accessibilityRole: 'imagebutton',
        accessibilityLabel: 'Blue Harbour',
        accessibilityState: { disabled: true },
      },
    ],
    [
      'a state of its user is kept beside the disabled one',
      <Touchable onClick={() => undefined} testID="t" accessibilityState={{ selected: true }}>
        <View />
      </Touchable>,
      { accessibilityRole: 'button', accessibilityState: { selected: true, disabled: false } },
    ],
  ])('%s', (_, element, expected) => {
    render(element);
    expect(announced('t')).toEqual({ accessibilityLabel: undefined, ...expected });
  });

  test('a screen reader finds the area by its role and name', () => {
    render(
      <Touchable withoutFeedback onClick={() => undefined} accessibilityLabel="Help">
        <View />
      </Touchable>,
    );
    expect(screen.getByRole('button', { name: 'Help' })).toBeTruthy();
  });

  test.each([
    ['button', 'button', 'button'],
    ['imagebutton', 'imagebutton', 'button'],
    ['link', 'link', 'link'],
  ] as const)('role %s: %s on a phone, %s in the browser', (role, phone, browser) => {
    expect(tapRole(role)).toBe(phone);
    expect(webTapRole(role)).toBe(browser);
  });
});
