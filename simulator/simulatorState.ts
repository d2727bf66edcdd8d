/**
 * The simulator's own state as plain data: what the address asks for, the phone sizes, and
 * the payload that a root is mounted with once the switches are applied.
 */
// Loaded before the system (the window size stand-in reads the address): a leaf file only.
import { isRecord } from '../src/framework/utils/guards';

export type Flags = { live: boolean; vote: boolean; tablet: boolean };

export type ScreenSize = { width: number; height: number };

export type ScreenPreset = ScreenSize & { label: string };

export const SCREEN_PRESETS: ScreenPreset[] = [
  { label: 'Small phone', width: 320, height: 568 },
  { label: 'Phone', width: 375, height: 667 },
  { label: 'Large phone', width: 414, height: 896 },
  { label: 'Tablet', width: 1024, height: 768 },
];

export const DEFAULT_SIZE: ScreenSize = { width: 375, height: 667 };

export type PayloadForm = 'text' | 'object';

/** What the address asks for: `?root=&fixture=&w=&h=&live=&vote=&tablet=` or `?page=`. */
export type UrlRequest = {
  root?: string;
  fixture?: string;
  page?: string;
  size?: ScreenSize;
  flags: Partial<Flags>;
  payloadForm?: PayloadForm;
  /** `auto=0` turns the automatic host off; it is on by default. */
  autoHost?: boolean;
};

/** A newcomer's first Yes is answered: the automatic host plays the host unless told not to. */
export const AUTO_HOST_BY_DEFAULT = true;

const SIZE_LIMIT = 4096;

function readSize(value: string | null): number | undefined {
  if (value === null || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isInteger(n) && n > 0 && n <= SIZE_LIMIT ? n : undefined;
}

function readFlag(value: string | null): boolean | undefined {
  if (value === null) return undefined;
  return value === '1' || value === 'true';
}

export function parseUrl(search: string): UrlRequest {
  const params = new URLSearchParams(search);
  const width = readSize(params.get('w'));
  const height = readSize(params.get('h'));
  const flags: Partial<Flags> = {};
  const live = readFlag(params.get('live'));
  const vote = readFlag(params.get('vote'));
  const tablet = readFlag(params.get('tablet'));
  if (live !== undefined) flags.live = live;
  if (vote !== undefined) flags.vote = vote;
  if (tablet !== undefined) flags.tablet = tablet;
  const form = params.get('payload');
  const autoHost = readFlag(params.get('auto'));
  return {
    root: params.get('root') || undefined,
    fixture: params.get('fixture') || undefined,
    page: params.get('page') || undefined,
    size:
      width || height
        ? { width: width ?? DEFAULT_SIZE.width, height: height ?? DEFAULT_SIZE.height }
        : undefined,
    flags,
    payloadForm: form === 'object' || form === 'text' ? form : undefined,
    ...(autoHost === undefined ? {} : { autoHost }),
  };
}

/** The address of one mount, so it can be shared or reloaded. */
export function formatUrl(state: {
  root: string;
  fixture?: string;
  size: ScreenSize;
  flags: Flags;
  payloadForm: PayloadForm;
  /** Written only when off: on is the default. */
  autoHost?: boolean;
}): string {
  const params = new URLSearchParams();
  params.set('root', state.root);
  if (state.fixture) params.set('fixture', state.fixture);
  params.set('w', String(state.size.width));
  params.set('h', String(state.size.height));
  params.set('live', state.flags.live ? '1' : '0');
  params.set('vote', state.flags.vote ? '1' : '0');
  params.set('tablet', state.flags.tablet ? '1' : '0');
  if (state.payloadForm !== 'text') params.set('payload', state.payloadForm);
  if (state.autoHost === false) params.set('auto', '0');
  return `?${params.toString()}`;
}

/** The flags a fixture carries; missing ones are false, as the host means them. */
export function fixtureFlags(fixture: unknown): Flags {
  const record = isRecord(fixture) ? fixture : {};
  return {
    live: Boolean(record.is_live),
    vote: Boolean(record.is_vote),
    tablet: Boolean(record.is_tablet),
  };
}

/**
 * A fixture may say what the host keeps for the viewer before the root is mounted: a record of
 * saved-value key to value under this key. It is the simulator's, never part of the payload.
 */
export const FIXTURE_SAVED_VALUES_KEY = 'simulator_saved_values';

/** The saved values a fixture seeds the host's store with, as the host stores them. */
export function fixtureSavedValues(fixture: unknown): [string, string][] {
  const values = isRecord(fixture) ? fixture[FIXTURE_SAVED_VALUES_KEY] : undefined;
  if (!isRecord(values)) return [];
  return Object.entries(values).map(([key, value]) => [key, JSON.stringify({ payload: value })]);
}

/**
 * A fixture may also list host events the simulator sends once the root is up (after its
 * "onJsRendered"; `after_ms` counts from there), each
 * `{ event, payload?, after_ms? }`, so a fixture can show a state only the host brings about
 * (voting stopped, results in). They go out in the mounted payload's mode.
 */
export const FIXTURE_HOST_EVENTS_KEY = 'simulator_host_events';

export type FixtureHostEvent = { event: string; payload?: unknown; afterMs: number };

export function fixtureHostEvents(fixture: unknown): FixtureHostEvent[] {
  const events = isRecord(fixture) ? fixture[FIXTURE_HOST_EVENTS_KEY] : undefined;
  if (!Array.isArray(events)) return [];
  return events
    .filter(item => isRecord(item) && typeof item.event === 'string')
    .map(item => ({
      event: item.event as string,
      payload: item.payload,
      afterMs: typeof item.after_ms === 'number' && item.after_ms > 0 ? item.after_ms : 0,
    }));
}

/** The fixture with the switches in place of its own flags. */
export function applyFlags(fixture: unknown, flags: Flags): Record<string, unknown> {
  const {
    [FIXTURE_SAVED_VALUES_KEY]: _saved,
    [FIXTURE_HOST_EVENTS_KEY]: _events,
    ...record
  } = isRecord(fixture) ? fixture : {};
  return { ...record, is_live: flags.live, is_vote: flags.vote, is_tablet: flags.tablet };
}

/** The root property `payload`: JSON text by default, as most hosts send it. */
export function buildPayload(fixture: unknown, flags: Flags, form: PayloadForm): unknown {
  const payload = applyFlags(fixture, flags);
  return form === 'text' ? JSON.stringify(payload) : payload;
}

export type EventDraft = {
  event: string;
  payloadText: string;
  flags: { is_live: boolean; is_vote: boolean };
  asText: boolean;
};

/**
 * Reads the event panel's payload box: empty means no payload; anything else must be JSON
 * (a screen number 1, a text in quotes, a record or a list).
 */
export function readEventPayload(text: string): { payload?: unknown; error?: string } {
  const trimmed = text.trim();
  if (trimmed === '') return { payload: undefined };
  try {
    return { payload: JSON.parse(trimmed) };
  } catch (error) {
    return { error: `Payload is not JSON: ${(error as Error).message}` };
  }
}

/** The option a payload marks as the right one (the first with `is_correct`), else the first. */
export function suggestedRevealIndex(payload: unknown): number {
  let record: unknown = payload;
  if (typeof record === 'string') {
    try {
      record = JSON.parse(record);
    } catch {
      return 0;
    }
  }
  const options = isRecord(record) ? record.options : [];
  if (!Array.isArray(options)) return 0;
  const index = options.findIndex(option => isRecord(option) && option.is_correct === true);
  return Math.max(index, 0);
}
