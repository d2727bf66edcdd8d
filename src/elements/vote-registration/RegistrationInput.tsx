/*
 * Wraps the platform's text input in the registration theme and passes the ref and the remaining
 * props through, so the screens keep control of value, limits and focus.
 */
import React, { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { borderRadius } from '../../framework/utils/borderRadius';
import { THEME_TABLE } from '../../theme';

const INPUT = THEME_TABLE.voteRegistration.input;

export type RegistrationInputProps = TextInputProps & {
  /** Draws the border red. */
  invalid?: boolean;
};

/** The registration screens' text input: a white rounded box, red-bordered while invalid. */
export const RegistrationInput = forwardRef<TextInput, RegistrationInputProps>(
  function RegistrationInput({ invalid = false, style, ...rest }, ref) {
    // Order matters: the underline colour comes before `rest`, so a caller can replace it, and the
    // caller's style comes last, so it wins over the theme's.
    return (
      <TextInput
        ref={ref}
        underlineColorAndroid="transparent"
        {...rest}
        style={[styles.input, invalid ? styles.invalid : null, style]}
      />
    );
  },
);

/**
 * `invalid` changes the colour alone, so the box keeps its size when the mark comes or goes.
 */
const styles = StyleSheet.create({
  input: {
    ...borderRadius(INPUT.borderRadius),
    borderWidth: INPUT.borderWidth,
    borderColor: INPUT.borderColor,
    height: INPUT.height,
    padding: INPUT.padding,
    color: INPUT.color,
    backgroundColor: INPUT.backgroundColor,
    fontSize: INPUT.fontSize,
    fontFamily: INPUT.fontFamily,
    textAlign: 'center',
  },
  invalid: { borderColor: INPUT.borderColorInvalid },
});
