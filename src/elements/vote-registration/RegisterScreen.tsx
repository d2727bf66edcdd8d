/*
 * Draws the form where the viewer enters a country code and a phone number, then hands both to the
 * owner through a callback. The typed values and their validity live in local state, filled from
 * props once at mount, while the settings, the last request's error and the resend countdown are
 * read from props on each render. Typing stores a value together with its flag, and the button
 * opens when both flags hold and the countdown is over. A failed request shows up as red borders
 * on the marked inputs and as a line of text below them.
 */
import React, { Component, createRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import { FormScreen, type FormScreenState } from './FormScreen';
import { RegistrationInput } from './RegistrationInput';
import { getFieldMarks, textSetting } from './registrationRequest';
import {
  countdownLabel,
  getErrors,
  isCountryCodeValid,
  isMessageText,
  isPhoneNumberValid,
  readLengths,
  stripPlus,
} from './registrationValidation';
import {
  COUNTRY_CODE_WIDTH,
  InputsWithErrorWrapper,
  InputsWrapper,
  ROW_GAP,
  StyledButton,
} from './screenParts';
import { UpperText } from './UpperText';

export type RegisterScreenProps = FormScreenState & {
  /** The viewer may change the country code. */
  secret?: boolean;
  /**
   * Gets the country code after `stripPlus`, not the text as drawn in the input.
   */
  onSendClick: (values: { countryCode: string; phoneNumber: string }) => void;
};

/**
 * The flags are stored, not worked out in render, because mounting and typing judge a value by
 * different rules.
 */
type State = {
  countryCode: string;
  phoneNumber: string;
  countryCodeIsValid: boolean;
  phoneNumberIsValid: boolean;
};

/**
 * The phone number screen: the country code (changeable only in secret mode) and the number,
 * checked as they are typed; the send button waits for both and for the resend countdown.
 */
export class RegisterScreen extends Component<RegisterScreenProps, State> {
  static displayName = 'RegisterScreen';

  /**
   * Lets the "next" key of the country code's keyboard move the focus to the number; `current` is
   * null until that input is mounted, hence the optional call.
   */
  private phoneInput = createRef<TextInput>();

  // Set once, from the element's held values: every visit mounts the screen anew.
  constructor(props: RegisterScreenProps) {
    super(props);
    // A missing value becomes an empty string. The plus is added for display only: a held "45" is
    // drawn as "+45".
    const countryCode = props.countryCode ?? '';
    const phoneNumber = props.phoneNumber ?? '';
    // A held value counts as valid by not being empty; the minimum lengths apply from the first
    // edit on. With "45" and an empty number the screen opens with the code valid and the number
    // red-bordered, so sending stays disabled until a number is typed.
    this.state = {
      countryCode: `+${countryCode}`,
      phoneNumber,
      countryCodeIsValid: countryCode !== '',
      phoneNumberIsValid: phoneNumber !== '',
    };
  }

  /**
   * An arrow property, so `this` holds when the input calls it. The text is stored even when it
   * fails the check, since the input is controlled and would otherwise drop what was typed.
   */
  onCountryCodeChange = (text: string) => {
    const { minCountryCode } = readLengths(this.props.settings);
    this.setState({
      countryCode: text,
      countryCodeIsValid: isCountryCodeValid(text, minCountryCode),
    });
  };

  /**
   * Value and flag go into one `setState`, so no render pairs a new number with the old number's
   * verdict.
   */
  onPhoneNumberChange = (text: string) => {
    const { minPhoneNumber } = readLengths(this.props.settings);
    this.setState({
      phoneNumber: text,
      phoneNumberIsValid: isPhoneNumberValid(text, minPhoneNumber),
    });
  };

  /**
   * Needs no check of its own, as the button is disabled while either flag is false. The plus has
   * to come off here because the constructor adds one to the held code: keeping it would show
   * "++45" on the next visit.
   */
  onSendClick = () => {
    this.props.onSendClick({
      countryCode: stripPlus(this.state.countryCode),
      phoneNumber: this.state.phoneNumber,
    });
  };

  /**
   * The bare call inside reaches the imported function, not this method. It runs on every render,
   * even without an error; `UpperText` then draws nothing, whatever text comes back.
   */
  getErrors(): string {
    const { settings, errorCode, errorMessage } = this.props;
    return getErrors(getFieldMarks(errorCode, errorMessage), errorMessage, {
      invalidCountryCode: textSetting(
        settings,
        'text_vote_registration_register_invalid_country_code',
      ),
      invalidPhoneNumber: textSetting(
        settings,
        'text_vote_registration_register_invalid_phone_number',
      ),
    });
  }

  render() {
    const { secret = false, settings, errorCode, errorMessage, timeToResendCode = 0 } = this.props;
    const { countryCode, phoneNumber, countryCodeIsValid, phoneNumberIsValid } = this.state;
    // These marks come from the last request, apart from the local flags: an input can be red
    // although its text passes the check. They don't disable the button, so the viewer can send
    // again.
    const marks = getFieldMarks(errorCode, errorMessage);
    // The country code's limit is raised by one below to leave room for the plus: a maximum of 3
    // lets 4 characters in.
    const lengths = readLengths(settings);
    // A count of 3 keeps the button disabled until the owner has lowered it to 0; the label is
    // built from the same count.
    const waiting = timeToResendCode > 0;
    // A message tied to neither field still has to be shown, so `errorMessage` alone can open the
    // line.
    const showError = marks.countryCode || marks.phoneNumber || isMessageText(errorMessage);
    return (
      <FormScreen
        testID="registration-register"
        title={textSetting(settings, 'text_vote_registration_register_title')}
        // The app's settings key, spelt "desciption" as the app spells it: it stays.
        description={textSetting(settings, 'text_vote_registration_register_desciption')}
        buttonDescription={textSetting(
          settings,
          'text_vote_registration_register_button_description',
        )}
        button={
          <StyledButton
            testID="registration-send"
            disabled={!countryCodeIsValid || !phoneNumberIsValid || waiting}
            onClick={this.onSendClick}
          >
            {countdownLabel(
              settings,
              'text_vote_registration_register_button',
              'text_vote_registration_register_button_send_in',
              timeToResendCode,
            )}
          </StyledButton>
        }
      >
        <InputsWithErrorWrapper>
          <InputsWrapper>
            <RegistrationInput
              testID="registration-country-code"
              style={styles.countryCode}
              value={countryCode}
              invalid={!countryCodeIsValid || marks.countryCode}
              editable={secret}
              maxLength={lengths.maxCountryCode + 1}
              autoCorrect={false}
              keyboardType="phone-pad"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => this.phoneInput.current?.focus()}
              onChangeText={this.onCountryCodeChange}
            />
            <RegistrationInput
              ref={this.phoneInput}
              testID="registration-phone-number"
              style={styles.phoneNumber}
              value={phoneNumber}
              invalid={!phoneNumberIsValid || marks.phoneNumber}
              maxLength={lengths.maxPhoneNumber}
              autoCorrect={false}
              keyboardType="numeric"
              returnKeyType="done"
              onChangeText={this.onPhoneNumberChange}
            />
          </InputsWrapper>
          <UpperText show={showError} testID="registration-error">
            {this.getErrors()}
          </UpperText>
        </InputsWithErrorWrapper>
      </FormScreen>
    );
  }
}

/**
 * The country code keeps a fixed width and the number takes the rest of the row.
 */
const styles = StyleSheet.create({
  countryCode: { width: COUNTRY_CODE_WIDTH, marginRight: ROW_GAP },
  phoneNumber: { flex: 1 },
});
