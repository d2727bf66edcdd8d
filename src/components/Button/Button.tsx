import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  type AccessibilityRole,
  type AccessibilityValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import styled from 'styled-components/native';
import { springAnimation } from '../../framework/utils/animation';
import { borderRadius } from '../../framework/utils/borderRadius';
import { THEME_TABLE } from '../../theme';
import { BaseText } from '../base/BaseText';
import { followedValue } from '../base/followedValues';
import { PressFace } from '../base/PressFace';
import { Touchable } from '../Touchable/Touchable';
import { getButtonContent } from './getButtonContent';

const theme = THEME_TABLE.button;

/** Press-out is reported this long after the finger lifts, so the press shows. */
export const BUTTON_PRESS_OUT_DELAY = 100;
export const BUTTON_TOUCHED_SCALE = 0.95;

export type ButtonProps = {
  /** Called when the button is tapped (never while disabled). */
  onClick: () => void;
  /** Text or numbers go into the themed box; elements are drawn as they are. */
  children?: ReactNode;
  /** Taps are ignored and the button fades (a text button's box greys); false by default. */
  disabled?: boolean;
  /** On the themed box for text content, on the outer wrapper for element content. */
  style?: StyleProp<ViewStyle>;
  /** Extra style of the label of text content. */
  textStyle?: StyleProp<TextStyle>;
  /** Lines of the label of text content. */
  numberOfLines?: number;
  /** The button's scale while pressed; 0.95 by default, 1 for none. */
  touchedScale?: number;
  /** Opacity while disabled; 0.75 by default, 1 keeps a disabled button from fading. */
  opacityDisabled?: number;
  /** The test id of the tap target. */
  testID?: string;
  /**
   * What a screen reader calls the button: its text by default; a button that shows a picture
   * or an icon names it here (the option's or the picture's name).
   */
  accessibilityLabel?: string;
  /** "button" by default; "imagebutton" for a button that is a picture. */
  accessibilityRole?: AccessibilityRole;
  /** A value the button shows beside its name, such as a count. */
  accessibilityValue?: AccessibilityValue;
};

const Box = styled.View<{ $disabled: boolean }>`
  ${borderRadius(theme.radius)};
  padding: ${theme.padding}px;
  background-color: ${p => (p.$disabled ? theme.backgroundColorDisabled : theme.backgroundColor)};
  align-items: center;
  justify-content: center;
`;

const Label = styled(BaseText)`
  font-size: ${theme.fontSize}px;
  font-family: ${theme.fontFamily};
  color: ${theme.color};
  text-align: center;
`;

const CENTRED: ViewStyle = { alignItems: 'center', justifyContent: 'center' };

function ButtonBase({
  onClick,
  children,
  disabled = false,
  style,
  textStyle,
  numberOfLines,
  touchedScale = BUTTON_TOUCHED_SCALE,
  opacityDisabled = theme.opacityDisabled,
  testID,
  accessibilityLabel,
  accessibilityRole,
  accessibilityValue,
}: ButtonProps) {
  const [scale] = useState(() => followedValue(1));
  const [opacity] = useState(() => followedValue(disabled ? opacityDisabled : 1));
  const previous = useRef({ disabled, opacityDisabled });

  useEffect(() => {
    const before = previous.current;
    if (before.disabled === disabled && before.opacityDisabled === opacityDisabled) return;
    previous.current = { disabled, opacityDisabled };
    const target = disabled ? opacityDisabled : 1;
    // A button that does not fade (opacityDisabled 1) stays where it is: no spring to start.
    if (target === (before.disabled ? before.opacityDisabled : 1)) return;
    springAnimation(opacity, { toValue: target });
  }, [disabled, opacityDisabled, opacity]);

  useEffect(
    () => () => {
      scale.stopAnimation();
      opacity.stopAnimation();
    },
    [scale, opacity],
  );

  const onPressIn = () => {
    springAnimation(scale, { toValue: touchedScale });
  };
  const onPressOut = () => {
    springAnimation(scale, { toValue: 1 });
  };

  const content = getButtonContent(children);
  const isText = content.kind === 'text';

  return (
    <Touchable
      withoutFeedback
      onClick={onClick}
      disabled={disabled}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      delayPressOut={BUTTON_PRESS_OUT_DELAY}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? (isText ? content.text : undefined)}
      accessibilityRole={accessibilityRole}
      accessibilityValue={accessibilityValue}
    >
      <PressFace
        testID="button-face"
        scale={scale}
        opacity={opacity}
        style={isText ? CENTRED : [CENTRED, style]}
      >
        {content.kind === 'text' ? (
          <Box $disabled={disabled} style={style} testID="button-box">
            <Label style={textStyle} numberOfLines={numberOfLines}>
              {content.text}
            </Label>
          </Box>
        ) : (
          content.items.map((item, index) =>
            typeof item === 'string' || typeof item === 'number' ? (
              // A text among elements still needs a text node of its own.
              <Label key={`text-${index}`} style={textStyle}>
                {item}
              </Label>
            ) : (
              item
            ),
          )
        )}
      </PressFace>
    </Touchable>
  );
}

/**
 * The system's button: shrinks on a spring while pressed, fades while disabled, and draws text in
 * the themed box. Parts derive their own buttons from it with style text (arriving as `style`).
 */
export const Button = styled(ButtonBase)``;

/**
 * The same button without the style-text layer, for parts that hand it only a `style` object:
 * one component less to draw on every update of a part drawn many times over (answer rows).
 */
export const PlainButton = ButtonBase;
