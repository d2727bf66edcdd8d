import React, { type ReactElement } from 'react';
import {
  TouchableOpacity,
  TouchableWithoutFeedback,
  type TouchableOpacityProps,
  type TouchableWithoutFeedbackProps,
} from 'react-native';
import { THEME_TABLE } from '../../theme';

export type TouchableProps = Omit<
  TouchableOpacityProps & TouchableWithoutFeedbackProps,
  'onPress'
> & {
  /** Called when the area is tapped (with no argument). */
  onClick: () => void;
  /** Exactly one element: the pressed content. */
  children: ReactElement;
  /** No visual feedback instead of the opacity feedback. */
  withoutFeedback?: boolean;
};

/**
 * The plain press area: a tap becomes `onClick`. With feedback the content dims while pressed;
 * every other property reaches the platform press area unchanged.
 */
export function Touchable({ onClick, children, withoutFeedback = false, ...rest }: TouchableProps) {
  const onPress = () => onClick();
  if (withoutFeedback) {
    return (
      <TouchableWithoutFeedback {...rest} onPress={onPress}>
        {children}
      </TouchableWithoutFeedback>
    );
  }
  return (
    <TouchableOpacity activeOpacity={THEME_TABLE.touchable.opacity} {...rest} onPress={onPress}>
      {children}
    </TouchableOpacity>
  );
}
