import { Bridge } from './Bridge';
import { SCREENS } from './constants';
import { logTag } from './elementLog';
import type { AppSetup, ElementContext, EventSettings, HostPayload, PayloadMap } from './types';
import { isRecord, parseJsonOrWarn, tryParseJson } from './utils/guards';

/**
 * The host always sends a record or its JSON text; anything else is logged once with the
 * root's name and read as an empty payload, so the host's view never sees an exception.
 */
export function parseHostPayload(payload: unknown, rootName: string): HostPayload {
  const parsed =
    typeof payload === 'string'
      ? parseJsonOrWarn(
          payload,
          `${logTag(rootName)} payload is not valid JSON; going on with an empty payload`,
        )
      : payload;
  if (typeof payload === 'string' && parsed === undefined) {
    return {};
  }
  if (!isRecord(parsed)) {
    if (parsed !== undefined) {
      console.warn(`${logTag(rootName)} payload is not a record; going on with an empty payload`);
    }
    return {};
  }
  return parsed as HostPayload;
}

export type SplitPayload = {
  settings: AppSetup;
  eventSettings: EventSettings;
  elementPayload: Record<string, unknown>;
  live: boolean;
  vote: boolean;
  tablet: boolean;
};

export function splitPayload(payload: HostPayload): SplitPayload {
  const { app_setup, event_settings, ...elementPayload } = payload;
  return {
    settings: isRecord(app_setup) ? app_setup : {},
    eventSettings: isRecord(event_settings) ? event_settings : {},
    elementPayload,
    live: Boolean(elementPayload.is_live),
    vote: Boolean(elementPayload.is_vote),
    tablet: Boolean(elementPayload.is_tablet),
  };
}

/**
 * The payload keys a root reads besides `app_setup`, `event_settings` and the flags, as its
 * map names them; "*" reads every key, so it names none.
 */
export function payloadKeysOf(payloadMap: PayloadMap): string[] {
  return payloadMap === '*' ? [] : Object.keys(payloadMap);
}

/** The element's properties taken from its payload, by the root's map. */
export function mapPayload(
  elementPayload: Record<string, unknown>,
  payloadMap: PayloadMap,
): Record<string, unknown> {
  if (payloadMap === '*') {
    return { ...elementPayload };
  }
  const props: Record<string, unknown> = {};
  for (const [key, propName] of Object.entries(payloadMap)) {
    if (Object.prototype.hasOwnProperty.call(elementPayload, key)) {
      props[propName] = elementPayload[key];
    }
  }
  return props;
}

const screenFor = (live: boolean) => (live ? SCREENS.LIVE : SCREENS.GRID);

export function createContext(split: SplitPayload, bridge: Bridge | undefined): ElementContext {
  return {
    live: split.live,
    vote: split.vote,
    bridge: bridge ?? new Bridge({ is_live: split.live, is_vote: split.vote }),
    tablet: split.tablet,
    initTime: Date.now(),
    settings: split.settings,
    activeScreen: SCREENS.GRID,
    eventSettings: split.eventSettings,
    currentScreen: screenFor(split.live),
    currentScreenIsActive: !split.live,
  };
}

/** New root properties: the bridge, the start time and the reported screen stay. */
export function updateContext(previous: ElementContext, split: SplitPayload): ElementContext {
  return {
    ...previous,
    live: split.live,
    vote: split.vote,
    tablet: split.tablet,
    settings: split.settings,
    eventSettings: split.eventSettings,
    currentScreen: screenFor(split.live),
    currentScreenIsActive: !split.live,
  };
}

export function withActiveScreen(context: ElementContext, screen: number): ElementContext {
  return {
    ...context,
    activeScreen: screen,
    currentScreenIsActive: context.currentScreen === screen,
  };
}

/**
 * The value a "get-by-key" message carries. A missing `json` reads as an empty record, and
 * so does a false-like value. Returns undefined when the message cannot be read at all.
 */
export function readSavedKeyMessage(
  message: unknown,
  rootName: string,
): { key: string; value: any } | undefined {
  const parsed = typeof message === 'string' ? tryParseJson(message) : message;
  if (!isRecord(parsed) || typeof parsed.key !== 'string') {
    console.warn(`${logTag(rootName)} saved value message without a key ignored`, message);
    return undefined;
  }
  const json = parsed.json === undefined || parsed.json === null ? '{}' : parsed.json;
  const record =
    typeof json === 'string'
      ? parseJsonOrWarn(
          json,
          `${logTag(rootName)} saved value for "${parsed.key}" is not valid JSON; kept the earlier one`,
        )
      : json;
  if (record === undefined) {
    return undefined;
  }
  const value = isRecord(record) ? record.payload : undefined;
  return { key: parsed.key, value: value || {} };
}

/** The reported screen number, as a number or numeric text; undefined when it is neither. */
export function readScreenNumber(payload: unknown): number | undefined {
  if (typeof payload === 'number' && Number.isFinite(payload)) {
    return payload;
  }
  if (typeof payload === 'string' && payload.trim() !== '') {
    const n = Number(payload);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}
