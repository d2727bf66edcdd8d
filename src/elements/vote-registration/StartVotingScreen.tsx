import React from 'react';
import { HtmlContent } from '../../components/HtmlContent';
import type { AppSetup } from '../../framework/types';
import { textSetting } from './registrationRequest';
import { Block, RegistrationTitle, Spacer, StyledButton, Wrapper } from './screenParts';

export type StartVotingScreenProps = {
  settings?: AppSetup;
  /** Registrations left for the number, from the verification. */
  remainingRegs: number;
  onStartVotingClick: () => void;
};

/** Label of the start button when the app gives none. */
export const START_VOTING_LABEL = 'START VOTING';

/**
 * The last screen: the viewer is registered. Its texts are `text_vote_registration_start_voting_title`,
 * `..._desciption` (HTML) and `..._button`; `..._remaining` shows the registrations left in place
 * of "{remainingRegs}".
 */
export function StartVotingScreen({
  settings,
  remainingRegs,
  onStartVotingClick,
}: StartVotingScreenProps) {
  const remaining = textSetting(settings, 'text_vote_registration_start_voting_remaining');
  // The app's settings key, spelt "desciption" as the app spells it: it stays.
  const description = textSetting(settings, 'text_vote_registration_start_voting_desciption');
  return (
    <Wrapper testID="registration-start-voting">
      <Spacer />
      <Spacer />
      <Spacer />
      <Block>
        <RegistrationTitle>
          {textSetting(settings, 'text_vote_registration_start_voting_title')}
        </RegistrationTitle>
        {description ? <HtmlContent content={description} /> : null}
      </Block>
      {remaining ? (
        <Block>
          <RegistrationTitle testID="registration-remaining">
            {remaining.replace('{remainingRegs}', String(remainingRegs))}
          </RegistrationTitle>
        </Block>
      ) : null}
      <StyledButton testID="registration-start-voting-button" onClick={onStartVotingClick}>
        {textSetting(settings, 'text_vote_registration_start_voting_button') || START_VOTING_LABEL}
      </StyledButton>
      <Spacer />
    </Wrapper>
  );
}
