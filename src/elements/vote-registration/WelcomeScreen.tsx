import React from 'react';
import styled from 'styled-components/native';
import { HtmlContent } from '../../components/HtmlContent';
import type { AppSetup } from '../../framework/types';
import type { RouterHistory } from '../../framework/WithRouting';
import { textSetting } from './registrationRequest';
import { RegistrationTitle, Spacer, StyledButton } from './screenParts';

export type WelcomeScreenProps = {
  settings?: AppSetup;
  /** The router's history: the button pushes "/register". */
  history: Pick<RouterHistory, 'push'>;
};

// Fills the content and spreads its items evenly.
const Column = styled.View`
  flex-grow: 1;
  align-self: stretch;
  align-items: center;
  justify-content: space-around;
`;

/** The first screen: a heading, a text and the button that leads to the phone number. */
export function WelcomeScreen({ settings, history }: WelcomeScreenProps) {
  return (
    <Column testID="registration-welcome">
      <Spacer />
      <Spacer />
      <Spacer />
      <RegistrationTitle>
        {textSetting(settings, 'text_vote_registration_welcome_title')}
      </RegistrationTitle>
      {/* The app's settings key, spelt "desciption" as the app spells it: it stays. */}
      <HtmlContent content={textSetting(settings, 'text_vote_registration_welcome_desciption')} />
      <StyledButton testID="registration-welcome-button" onClick={() => history.push('/register')}>
        {textSetting(settings, 'text_vote_registration_welcome_button')}
      </StyledButton>
      <Spacer />
    </Column>
  );
}
