import type { AppSetup } from '../../framework/types';
import { readString } from '../../framework/utils/guards';
import { numberSetting, textSetting } from './registrationRequest';
import type { FieldMarks, RegistrationMessage } from './registrationRequest';

/** Input lengths of the register and verify screens, from the app's settings. */
export type LengthSettings = {
  minCountryCode: number;
  maxCountryCode: number;
  minPhoneNumber: number;
  maxPhoneNumber: number;
  minCode: number;
  maxCode: number;
};

/** Used where a length setting is missing or unusable, so no check ever compares with NaN. */
export const DEFAULT_LENGTHS: LengthSettings = {
  minCountryCode: 1,
  maxCountryCode: 3,
  minPhoneNumber: 6,
  maxPhoneNumber: 15,
  minCode: 4,
  maxCode: 6,
};

const LENGTH_KEYS: Record<keyof LengthSettings, string> = {
  minCountryCode: 'number_vote_registration_register_min_country_code_length',
  maxCountryCode: 'number_vote_registration_register_max_country_code_length',
  minPhoneNumber: 'number_vote_registration_register_min_phone_number_length',
  maxPhoneNumber: 'number_vote_registration_register_max_phone_number_length',
  minCode: 'number_vote_registration_verify_min_code_length',
  maxCode: 'number_vote_registration_verify_max_code_length',
};

export function readLengths(settings: AppSetup | undefined): LengthSettings {
  const lengths = { ...DEFAULT_LENGTHS };
  for (const name of Object.keys(LENGTH_KEYS) as (keyof LengthSettings)[]) {
    const value = numberSetting(settings, LENGTH_KEYS[name]);
    if (value !== undefined && value >= 0) lengths[name] = value;
  }
  return lengths;
}

/** "+" and at most three digits, and at least the minimum number of digits. */
export function isCountryCodeValid(text: string, minLength: number): boolean {
  return /^\+\d{0,3}$/.test(text) && text.length >= minLength + 1;
}

/** Only digits, at most 50, and at least the minimum. */
export function isPhoneNumberValid(text: string, minLength: number): boolean {
  return /^\d{0,50}$/.test(text) && text.length >= minLength;
}

/** One or more digits, and at least the minimum. */
export function isCodeValid(text: string, minLength: number): boolean {
  return /^\d+$/.test(text) && text.length >= minLength;
}

/** The country code as the service takes it: the typed text less its first "+". */
export function stripPlus(text: string): string {
  return text.startsWith('+') ? text.slice(1) : text;
}

/** Replaces the first "{seconds}" of a label with the seconds left. */
export function withSeconds(text: string, seconds: number): string {
  return text.replace('{seconds}', String(seconds));
}

/**
 * The register screen's error line: the app's texts for the marked fields, one per line, the
 * country code's first; with no field marked, the service's message when it is a text.
 */
export function getErrors(
  marks: FieldMarks,
  errorMessage: RegistrationMessage | undefined,
  texts: { invalidCountryCode: string; invalidPhoneNumber: string },
): string {
  const lines: string[] = [];
  if (marks.countryCode) lines.push(texts.invalidCountryCode);
  if (marks.phoneNumber) lines.push(texts.invalidPhoneNumber);
  if (lines.length) return lines.join('\n');
  return readString(errorMessage);
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe to stand inside HTML: it can never open or close a tag. */
export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, char => HTML_ESCAPES[char]);
}

/** The number the code went to, drawn large: country code digits, a space, the number. */
export function heldNumberHtml(countryCode: string, phoneNumber: string): string {
  return `<big>${escapeHtml(countryCode)} ${escapeHtml(phoneNumber)}</big>`;
}

/**
 * A button's label while it may wait: the `waitingKey` text with the seconds left while
 * `seconds` is above nothing, else the `readyKey` text.
 */
export function countdownLabel(
  settings: AppSetup | undefined,
  readyKey: string,
  waitingKey: string,
  seconds: number,
): string {
  return seconds > 0
    ? withSeconds(textSetting(settings, waitingKey), seconds)
    : textSetting(settings, readyKey);
}

/** The service's message is a text worth showing (a message by field shows by its fields). */
export const isMessageText = (message: unknown): boolean =>
  typeof message === 'string' && message !== '';
