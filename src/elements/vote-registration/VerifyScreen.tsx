/*
 * Draws the form where the viewer types the received code, and passes verifying, resending and
 * going back on to the owner or the router. Only the typed code and its validity are local state;
 * the number, the error and both countdowns come from props. The error line and the input's red
 * border follow the last request, while the verify button follows the local check and its own
 * countdown.
 */
import React, { Component } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '../../components/Button';
import { HtmlContent } from '../../components/HtmlContent';
import type { RouterHistory } from '../../framework/WithRouting';
import { FormScreen, type FormScreenState } from './FormScreen';
import { RegistrationInput } from './RegistrationInput';
import { getFieldMarks, textSetting } from './registrationRequest';
import {
  countdownLabel,
  heldNumberHtml,
  isCodeValid,
  isMessageText,
  readLengths,
} from './registrationValidation';
import {
  InputAndButtonWrapper,
  InputAndErrorWrapper,
  NotYourNumber,
  RowButton,
  StyledButton,
} from './screenParts';
import { UpperText } from './UpperText';

export type VerifyScreenProps = FormScreenState & {
  /** Seconds before another verification is allowed. */
  timeToResendVerify?: number;
  /**
   * Gets the code as typed; the owner adds the number it holds.
   */
  onVerifyClick: (code: string) => void;
  /**
   * Takes no values, because the owner sends again to the country code and number it already
   * holds.
   */
  onResendClick: () => void;
  /** The router's history: not-your-number goes one step back. */
  history: Pick<RouterHistory, 'goBack'>;
};

/**
 * The code lives here alone, so it is gone once the screen unmounts.
 */
type State = {
  code: string;
  codeIsValid: boolean;
};

/**
 * The code screen: the number the code went to with a way back, the code input and its verify
 * button, and a button to send the code again; each button waits for its own countdown.
 */
export class VerifyScreen extends Component<VerifyScreenProps, State> {
  static displayName = 'VerifyScreen';

  /**
   * An empty code starts as invalid, which keeps the verify button disabled and the input
   * red-bordered until enough is typed.
   */
  state: State = { code: '', codeIsValid: false };

  /**
   * The minimum is read from the settings at each change, and the text is stored even when too
   * short, so the controlled input keeps showing it.
   */
  onCodeChange = (text: string) => {
    const { minCode } = readLengths(this.props.settings);
    this.setState({ code: text, codeIsValid: isCodeValid(text, minCode) });
  };

  /**
   * One step back reaches the number screen because the owner adds no second history entry when a
   * code is resent from here. The owner also clears the error once the path changes.
   */
  onNotYourNumberClick = () => {
    this.props.history.goBack();
  };

  /**
   * Reads the code from state at the moment of the press; the disabled button already holds back a
   * code that fails the check.
   */
  onVerifyClick = () => {
    this.props.onVerifyClick(this.state.code);
  };

  render() {
    // Missing countdowns count as 0, so neither button waits unless the owner says so.
    const {
      settings,
      errorCode,
      errorMessage,
      countryCode = '',
      phoneNumber = '',
      timeToResendCode = 0,
      timeToResendVerify = 0,
      onResendClick,
    } = this.props;
    const { code, codeIsValid } = this.state;
    // A mark on the code reddens the input but leaves the verify button alone, so the same or
    // another code can be tried once the countdown ends.
    const marks = getFieldMarks(errorCode, errorMessage);
    const lengths = readLengths(settings);
    // The two waits are independent: with 0 seconds left for verifying and 20 for resending, a
    // code can be verified while the resend button is still disabled.
    const verifyWaits = timeToResendVerify > 0;
    const resendWaits = timeToResendCode > 0;
    // A marked code shows the app's own invalid-code text in the error line; any other failure
    // shows `errorMessage` itself, provided `isMessageText` accepts it.
    const showError = marks.code || isMessageText(errorMessage);
    return (
      <FormScreen
        testID="registration-verify"
        title={textSetting(settings, 'text_vote_registration_verify_title')}
        // The app's settings key, spelt "desciption" as the app spells it: it stays.
        description={textSetting(settings, 'text_vote_registration_verify_desciption')}
        underDescription={
          <>
            <HtmlContent content={heldNumberHtml(countryCode, phoneNumber)} />
            <Button testID="registration-not-your-number" onClick={this.onNotYourNumberClick}>
              <NotYourNumber>
                {textSetting(settings, 'text_vote_registration_verify_not_your_number')}
              </NotYourNumber>
            </Button>
          </>
        }
        buttonDescription={textSetting(
          settings,
          'text_vote_registration_verify_button_description',
        )}
        button={
          <StyledButton testID="registration-resend" disabled={resendWaits} onClick={onResendClick}>
            {countdownLabel(
              settings,
              'text_vote_registration_verify_button_send',
              'text_vote_registration_verify_button_resend_in',
              timeToResendCode,
            )}
          </StyledButton>
        }
      >
        <InputAndErrorWrapper>
          {/* The app's settings key, "ener" as the app spells it: it stays. */}
          <HtmlContent
            content={textSetting(settings, 'text_vote_registration_verify_ener_your_code')}
          />
          <InputAndButtonWrapper>
            <RegistrationInput
              testID="registration-code"
              style={styles.code}
              value={code}
              invalid={!codeIsValid || marks.code}
              maxLength={lengths.maxCode}
              keyboardType="numeric"
              returnKeyType="done"
              autoCorrect={false}
              onChangeText={this.onCodeChange}
            />
            <RowButton
              testID="registration-verify-button"
              disabled={!codeIsValid || verifyWaits}
              onClick={this.onVerifyClick}
            >
              {countdownLabel(
                settings,
                'text_vote_registration_verify_button_verify',
                'text_vote_registration_verify_button_verify_in',
                timeToResendVerify,
              )}
            </RowButton>
          </InputAndButtonWrapper>
          <UpperText show={showError} testID="registration-error">
            {marks.code
              ? textSetting(settings, 'text_vote_registration_verify_invalid_code')
              : errorMessage}
          </UpperText>
        </InputAndErrorWrapper>
      </FormScreen>
    );
  }
}

/**
 * The input takes the width that the verify button leaves in their shared row.
 */
const styles = StyleSheet.create({
  code: { flex: 1 },
});
