export {
  default as VoteRegistrationRoot,
  VoteRegistration,
  VOTE_REGISTRATION_PAYLOAD_MAP,
  LOGIN_TIMEOUT_MS,
  DEFAULT_COUNTRY_CODE,
  type VoteRegistrationProps,
} from './VoteRegistration';
export {
  default as VoteClosedRoot,
  VoteClosed,
  VOTE_CLOSED_PAYLOAD_MAP,
  type VoteClosedProps,
} from './VoteClosed';
export { VoteRegistrationLayout, type VoteRegistrationLayoutProps } from './VoteRegistrationLayout';
export { UpperText, type UpperTextProps } from './UpperText';
export { RegistrationInput, type RegistrationInputProps } from './RegistrationInput';
export { Loader, type LoaderProps } from './Loader';
export { WelcomeScreen, type WelcomeScreenProps } from './WelcomeScreen';
export { RegisterScreen, type RegisterScreenProps } from './RegisterScreen';
export { VerifyScreen, type VerifyScreenProps } from './VerifyScreen';
export {
  StartVotingScreen,
  START_VOTING_LABEL,
  type StartVotingScreenProps,
} from './StartVotingScreen';
export { RegistrationTitle, Footer } from './screenParts';
export {
  getMessageByErrorCode,
  getFieldMarks,
  buildRegistrationUrl,
  checkServiceAddress,
  postRegistration,
  readResendTimeout,
  RegistrationRequestError,
  REGISTRATION_HEADERS,
  REQUEST_TIMEOUT_MS,
  type FieldMarks,
  type RegisterRequest,
  type VerifyRequest,
  type VerifyReply,
  type RegistrationError,
  type RegistrationMessage,
} from './registrationRequest';
export { getRegistrationTheme } from './registrationTheme';
export {
  DEFAULT_LENGTHS,
  getErrors,
  isCodeValid,
  isCountryCodeValid,
  isPhoneNumberValid,
  readLengths,
  type LengthSettings,
} from './registrationValidation';
