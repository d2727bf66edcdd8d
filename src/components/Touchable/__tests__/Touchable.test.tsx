import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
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
