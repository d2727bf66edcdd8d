import React, { type ReactElement } from 'react';
import {
  TouchableOpacity,
  TouchableWithoutFeedback,
  type TouchableOpacityProps,
  type TouchableWithoutFeedbackProps,
} from 'react-native';
import { THEME_TABLE } from '../../theme';
import { tapRole } from './tapRole';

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
 *
 * A screen reader announces the area as a button (`accessibilityRole`, "imagebutton" for a
 * picture) that is disabled while it takes no taps; its name is its text, or the
 * `accessibilityLabel` its user gives where it shows none.
 */
export function Touchable({
  onClick,
  children,
  withoutFeedback = false,
  accessibilityRole = 'button',
  accessibilityState,
  disabled,
  ...rest
}: TouchableProps) {
  const onPress = () => onClick();
  const announced = {
    accessibilityRole: tapRole(accessibilityRole),
    accessibilityState: { ...accessibilityState, disabled: Boolean(disabled) },
  };
  if (withoutFeedback) {
    return (
      <TouchableWithoutFeedback {...rest} {...announced} disabled={disabled} onPress={onPress}>
        {children}
      </TouchableWithoutFeedback>
    );
  }
  return (
    <TouchableOpacity
      activeOpacity={THEME_TABLE.touchable.opacity}
      {...rest}
      {...announced}
      disabled={disabled}
      onPress={onPress}
    >
      {children}
    </TouchableOpacity>
  );
}
