import { VOTE_REGISTRATION_ERROR_CODES } from '../../framework/constants';
import { logTag } from '../../framework/elementLog';
import type { AppSetup } from '../../framework/types';
import { isRecord, readString, readText, tryParseJson } from '../../framework/utils/guards';

const TAG = logTag('VoteRegistration');

/** The two requests of the registration service. */
export type RegistrationPath = '/register' | '/verify';

/** Body of "/register": the digits of the country code without "+", then the phone number. */
export type RegisterRequest = {
  country_code: string;
  phone_number: string;
};

/** Body of "/verify": the code the viewer typed, then the number it was sent to. */
export type VerifyRequest = {
  code: string;
  country_code: string;
  phone_number: string;
};

/** Body of a successful "/verify": the ticket for the host, and the registrations left. */
export type VerifyReply = {
  ticket?: unknown;
  remaining_regs?: number;
};

/** A message of the service: one text, or texts by request field. */
export type RegistrationMessage = string | Record<string, string>;

/** Body of a reply with status 400 or more. */
export type RegistrationError = {
  code?: string;
  message: RegistrationMessage;
};

/** A failed request: the service's code (none when no reply was read) and its message. */
export class RegistrationRequestError extends Error implements RegistrationError {
  readonly code: string | undefined;
  /** The service's message as it came: a text, or texts by field. */
  readonly reply: RegistrationMessage;

  constructor(code: string | undefined, reply: RegistrationMessage) {
    super(typeof reply === 'string' ? reply : 'registration request failed');
    this.name = 'RegistrationRequestError';
    this.code = code;
    this.reply = reply;
  }
}

export const REGISTRATION_HEADERS = {
  Accept: 'application/json, text/plain, */*',
  'Content-Type': 'application/json',
} as const;

/** Without a reply in this time a request counts as failed, so the overlay comes down. */
export const REQUEST_TIMEOUT_MS = 20000;

export const REQUEST_TIMEOUT_TEXT = 'The registration service did not answer in time';

const LOOPBACK_HOST = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d{1,5})?$/i;

/**
 * Why a service address cannot be used, or null when it can: it must be https, except on a
 * loopback address (the simulator's and the tests' stand-in), and carry no credentials.
 */
export function checkServiceAddress(base: unknown): string | null {
  if (typeof base !== 'string' || base === '') return 'no registration service address';
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(base);
  if (!match) return 'the registration service address is not an absolute address';
  const [, scheme, authority] = match;
  if (authority === '' || authority.includes('@')) {
    return 'the registration service address has no plain host';
  }
  const lower = scheme.toLowerCase();
  if (lower === 'https') return null;
  if (lower === 'http' && LOOPBACK_HOST.test(authority)) return null;
  return 'the registration service address must be https (plain http only on loopback)';
}

/**
 * Why a project id cannot stand as the project's path segment, or null when it can. The id is
 * encoded into one segment, but an empty one, "." or ".." would still leave the request
 * without it ("/register" of the service itself, or of the level above).
 */
export function checkProjectId(projectId: unknown): string | null {
  const segment = projectId === undefined || projectId === null ? '' : String(projectId);
  if (segment === '' || segment === '.' || segment === '..') {
    return 'the project id is empty, "." or "..": no request is made without the project';
  }
  return null;
}

/**
 * The service address, "/", the project id and the path, joined as they are; the project id is
 * one path segment, whatever it holds.
 */
export function buildRegistrationUrl(
  base: string,
  projectId: unknown,
  path: RegistrationPath,
): string {
  return `${base}/${encodeURIComponent(String(projectId ?? ''))}${path}`;
}

/** A field's text: a text as it is, a list of texts joined, anything else nothing. */
function fieldText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) {
    const texts = value.filter(item => typeof item === 'string');
    return texts.length ? texts.join(' ') : undefined;
  }
  return undefined;
}

/** The message of an error body: a text, texts by field, or empty when it has neither. */
export function readRegistrationMessage(message: unknown): RegistrationMessage {
  if (typeof message === 'string') return message;
  if (!isRecord(message)) return '';
  const fields: Record<string, string> = {};
  for (const [field, value] of Object.entries(message)) {
    const text = fieldText(value);
    if (text !== undefined) fields[field] = text;
  }
  return fields;
}

/** The error of a reply with status 400 or more. */
export function readRegistrationError(body: unknown): RegistrationRequestError {
  const record = isRecord(body) ? body : {};
  const code = typeof record.code === 'string' && record.code !== '' ? record.code : undefined;
  return new RegistrationRequestError(code, readRegistrationMessage(record.message));
}

export type RequestOptions = {
  signal?: AbortSignal;
  timeoutMs?: number;
};

/** Redirects followed at most for one request. */
export const MAX_REDIRECTS = 5;

const REDIRECT_STATUSES = [301, 302, 303, 307, 308];

export const REDIRECT_REFUSED_TEXT = 'The registration service sent the request elsewhere';

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** A redirect's `Location`, read against the address that sent it. */
export function resolveRedirect(location: string, from: string): string {
  if (SCHEME.test(location)) return location;
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(from)?.[0] ?? '';
  if (location.startsWith('//')) return `${from.slice(0, from.indexOf(':') + 1)}${location}`;
  if (location.startsWith('/')) return `${origin}${location}`;
  const path = from.slice(origin.length).replace(/[?#].*$/, '');
  return `${origin}${path.slice(0, path.lastIndexOf('/') + 1)}${location}`;
}

/**
 * A redirect is followed only to an address the service address itself could be (https, or
 * plain http on loopback, without credentials); the phone number, the code and the ticket
 * never go anywhere else.
 */
function refuseRedirect(problem: string): never {
  console.warn(`${TAG} redirect not followed: ${problem}`);
  throw new RegistrationRequestError(VOTE_REGISTRATION_ERROR_CODES.SERVER_ERROR, '');
}

/**
 * POSTs the body as JSON to the address and resolves with the reply's parsed body. A reply
 * with status 400 or more rejects with its code and message; no reply, no reply in time, or a
 * body that is not JSON rejects without a code, with the client's own text.
 */
export async function postRegistration(
  url: string,
  body: RegisterRequest | VerifyRequest,
  { signal, timeoutMs = REQUEST_TIMEOUT_MS }: RequestOptions = {},
): Promise<unknown> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  // Settles as soon as the request is given up, whether the HTTP client notices or not; the
  // time-out goes with it at once.
  const givenUp = new Promise<never>((_, reject) => {
    controller.signal.addEventListener('abort', () => {
      clearTimeout(timer);
      reject(
        new RegistrationRequestError(
          undefined,
          timedOut ? REQUEST_TIMEOUT_TEXT : 'The request was cancelled',
        ),
      );
    });
  });
  givenUp.catch(() => {});
  const abort = () => controller.abort();
  if (signal?.aborted) abort();
  signal?.addEventListener('abort', abort);
  try {
    let response: Response;
    let text: string;
    try {
      // Redirects are taken by hand, so that each target is checked before the body goes to it.
      let address = url;
      let request: RequestInit = {
        method: 'POST',
        headers: REGISTRATION_HEADERS,
        body: JSON.stringify(body),
        redirect: 'manual',
        signal: controller.signal,
      };
      for (let hops = 0; ; hops += 1) {
        response = await Promise.race([fetch(address, request), givenUp]);
        // A browser hides where a redirect leads: it is not followed blind.
        if (response.type === 'opaqueredirect') refuseRedirect('its target cannot be read');
        // A client that follows redirects itself (a phone's): the reply of a refused address
        // is not used.
        const landed = response.url ? checkServiceAddress(response.url) : null;
        if (landed) refuseRedirect(landed);
        if (!REDIRECT_STATUSES.includes(response.status)) break;
        const location = response.headers.get('location');
        if (!location) refuseRedirect('no Location');
        if (hops >= MAX_REDIRECTS) refuseRedirect(`more than ${MAX_REDIRECTS} redirects`);
        const next = resolveRedirect(location, address);
        const problem = checkServiceAddress(next);
        if (problem) refuseRedirect(problem);
        // As the fetch standard has it: 303, and 301 or 302 after a POST, go on as a GET
        // without the body; 307 and 308 repeat the POST with it.
        const asGet =
          response.status === 303 ||
          ((response.status === 301 || response.status === 302) && request.method === 'POST');
        if (asGet) {
          request = {
            method: 'GET',
            headers: { Accept: REGISTRATION_HEADERS.Accept },
            redirect: 'manual',
            signal: controller.signal,
          };
        }
        address = next;
      }
      text = await Promise.race([response.text(), givenUp]);
    } catch (error) {
      if (error instanceof RegistrationRequestError) throw error;
      if (timedOut) throw new RegistrationRequestError(undefined, REQUEST_TIMEOUT_TEXT);
      throw new RegistrationRequestError(undefined, clientText(error));
    }
    const parsed = tryParseJson(text);
    if (parsed === undefined) {
      throw new RegistrationRequestError(
        undefined,
        `The registration service sent a reply that could not be read (HTTP ${response.status})`,
      );
    }
    if (response.status >= 400) throw readRegistrationError(parsed);
    return parsed;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abort);
  }
}

function clientText(error: unknown): string {
  const text = error instanceof Error ? error.message : '';
  return text || 'Network request failed';
}

const CODES = VOTE_REGISTRATION_ERROR_CODES;

const isEmptyMessage = (message: RegistrationMessage | undefined): boolean =>
  message === undefined ||
  (typeof message === 'string' ? message.trim() === '' : Object.keys(message).length === 0);

/**
 * What to show for a failed request: the app's texts for "14", "00" and "10", else the
 * service's message as it came. A failure that brings no message shows the server-error text,
 * so the viewer never meets an empty error line.
 */
export function getMessageByErrorCode(
  code: string | undefined,
  message: RegistrationMessage | undefined,
  settings: AppSetup | undefined,
): RegistrationMessage {
  const serverError = textSetting(settings, 'text_vote_registration_server_error');
  if (code === CODES.REQUEST_MAX_REGS_PER_PHONE_NUMBER) {
    return textSetting(settings, 'text_vote_registration_user_reached_max_count_of_regs');
  }
  if (code === CODES.SERVER_ERROR || code === CODES.REQUEST_RATE_LIMIT) return serverError;
  if (isEmptyMessage(message)) return serverError;
  return message as RegistrationMessage;
}

/** Which inputs the last failure marks red. */
export type FieldMarks = {
  countryCode: boolean;
  phoneNumber: boolean;
  code: boolean;
};

const marksField = (message: RegistrationMessage | undefined, field: string): boolean =>
  isRecord(message) && readString(message[field]) !== '';

export function getFieldMarks(
  errorCode: string | undefined,
  errorMessage: RegistrationMessage | undefined,
): FieldMarks {
  return {
    phoneNumber:
      errorCode === CODES.REQUEST_INVALID_PHONE_NUMBER || marksField(errorMessage, 'phone_number'),
    countryCode:
      errorCode === CODES.REQUEST_UNSUPPORTED_COUNTRY_CODE ||
      marksField(errorMessage, 'country_code'),
    code: errorCode === CODES.REQUEST_INVALID_VERIFICATION_CODE || marksField(errorMessage, 'code'),
  };
}

/** A text setting, empty when missing or not text. */
export function textSetting(settings: AppSetup | undefined, key: string): string {
  return readText(settings?.[key]);
}

/** A whole-number setting given as a number or numeric text; undefined when unusable. */
export function numberSetting(settings: AppSetup | undefined, key: string): number | undefined {
  const value = settings?.[key];
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? Math.floor(number) : undefined;
}

/** Seconds to wait after a request before the same kind may be made again; 0 when unset. */
export function readResendTimeout(settings: AppSetup | undefined): number {
  const seconds = numberSetting(settings, 'number_vote_registration_resend_again_timeout');
  return seconds !== undefined && seconds > 0 ? seconds : 0;
}

/** The ticket of a successful verification, or undefined when the reply has none. */
export function readVerifyReply(body: unknown): { ticket: unknown; remainingRegs: number } {
  const record = isRecord(body) ? body : {};
  const ticket = record.ticket;
  const remaining = Number(record.remaining_regs);
  return {
    ticket: ticket === null || ticket === '' ? undefined : ticket,
    remainingRegs: Number.isFinite(remaining) ? remaining : 0,
  };
}
