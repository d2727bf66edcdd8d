import React, { type ReactNode } from 'react';
import { HtmlContent } from '../../components/HtmlContent';
import type { AppSetup } from '../../framework/types';
import type { RegistrationMessage } from './registrationRequest';
import { Block, RegistrationTitle, Spacer, Wrapper } from './screenParts';

/** What the element hands both form screens: its texts, the service's last error, the number. */
export type FormScreenState = {
  settings?: AppSetup;
  errorCode?: string;
  errorMessage?: RegistrationMessage;
  /** The held country code, digits without "+" (on the code screen, the one the code went to). */
  countryCode?: string;
  /** The held phone number. */
  phoneNumber?: string;
  /** Seconds before the code may be sent again. */
  timeToResendCode?: number;
};

export type FormScreenProps = {
  testID: string;
  /** The heading, over the description. */
  title: string;
  /** HTML under the heading. */
  description: string;
  /** What the heading's block shows under the description. */
  underDescription?: ReactNode;
  /** The inputs and their error line, between the heading's block and the button's. */
  children: ReactNode;
  /** HTML over the main button. */
  buttonDescription: string;
  /** The screen's main button, at the foot. */
  button: ReactNode;
};

/**
 * The frame of a screen the viewer fills in (the phone number, the code): the heading's block
 * high up, the inputs, then the main button's block with its description.
 */
export function FormScreen({
  testID,
  title,
  description,
  underDescription,
  children,
  buttonDescription,
  button,
}: FormScreenProps) {
  return (
    <Wrapper testID={testID}>
      <Spacer />
      <Spacer />
      <Spacer />
      <Block>
        <RegistrationTitle>{title}</RegistrationTitle>
        <HtmlContent content={description} />
        {underDescription}
      </Block>
      {children}
      <Block>
        <HtmlContent content={buttonDescription} />
        {button}
      </Block>
      <Spacer />
    </Wrapper>
  );
}
