import {
  NATIVE_METHODS,
  type NativeMethodName,
  type OpenUrlType,
  type ReactActionName,
} from './constants';
import { makeHttps } from './makeHttps';
import { NativeBridge, getHostEventSource, type EventSubscription } from './nativeBridge';
import { isRecord, parseJsonOrWarn } from './utils/guards';

/** The element's mode, fixed when its bridge is created. */
export type BridgeSettings = {
  is_live: boolean;
  is_vote: boolean;
};

/** The single argument every host method receives. */
export type NativeCallBody = BridgeSettings & {
  payload: unknown[];
};

/** The body of every host event, as a record or as JSON text of one. */
export type NativeEventBody = {
  is_live?: boolean;
  is_vote?: boolean;
  payload?: unknown;
};

/** One saved value as the host stores it: `json` is the JSON text of {payload: value}. */
export type SavedKeyMessage = {
  key: string;
  json: string;
};

export type EventListenerOptions = {
  /** A global listener hears the event whatever the modes of the bridge and the event. */
  isGlobal?: boolean;
};

export type { EventSubscription };

/** Whether an event in `body`'s mode reaches a listener on a bridge in `settings`' mode. */
export function shouldDeliver(
  settings: BridgeSettings,
  body: NativeEventBody,
  isGlobal: boolean,
): boolean {
  const live = Boolean(body.is_live);
  const vote = Boolean(body.is_vote);
  return (
    isGlobal ||
    (!settings.is_live && !settings.is_vote && !live && !vote) ||
    (settings.is_live && live) ||
    (settings.is_vote && vote)
  );
}

/** Reads an event body, which the host may send as JSON text. */
export function parseEventBody(eventName: string, raw: unknown): NativeEventBody {
  const body =
    typeof raw === 'string' ? parseJsonOrWarn(raw, `Can't parse event ${eventName}`, raw) : raw;
  return isRecord(body) ? (body as NativeEventBody) : {};
}

const arg = (value: unknown) => (value === undefined ? null : value);

/**
 * The element's one channel to the host. Every call is fire and forget: answers come
 * back later as host events, which `on` parses and filters by the element's mode.
 */
export class Bridge {
  readonly settings: BridgeSettings;

  constructor(settings: Partial<BridgeSettings> = {}) {
    this.settings = {
      is_live: Boolean(settings.is_live),
      is_vote: Boolean(settings.is_vote),
    };
  }

  /** Raw subscription: the listener gets the body exactly as the host sent it. */
  addListener(eventName: string, listener: (body: unknown) => void): EventSubscription {
    return getHostEventSource().addListener(eventName, listener);
  }

  /** Subscribes to a host event; the listener receives the body's `payload` alone. */
  on(
    eventName: string,
    listener: (payload: unknown) => void,
    { isGlobal = false }: EventListenerOptions = {},
  ): EventSubscription {
    return this.addListener(eventName, raw => {
      const body = parseEventBody(eventName, raw);
      if (shouldDeliver(this.settings, body, isGlobal)) {
        listener(body.payload);
      }
    });
  }

  share() {
    return this._callNativeMethod(NATIVE_METHODS.SHARE);
  }

  vote(index: number, value: number) {
    return this._callNativeMethod(NATIVE_METHODS.VOTE, arg(index), arg(value));
  }

  multiVote(indexes: number[], values: number[]) {
    return this._callNativeMethod(NATIVE_METHODS.MULTI_VOTE, arg(indexes), arg(values));
  }

  compositeVote(votesByElement: unknown) {
    return this._callNativeMethod(NATIVE_METHODS.ON_COMPOSITE_VOTE, arg(votesByElement));
  }

  scroll(event: unknown) {
    return this._callNativeMethod(NATIVE_METHODS.ON_SCROLL, arg(event));
  }

  action(action: ReactActionName | string, label?: string | null) {
    return this._callNativeMethod(NATIVE_METHODS.ON_REACT_ACTION, arg(action), arg(label));
  }

  openUrl(type: OpenUrlType | string, url: string) {
    return this._callNativeMethod(NATIVE_METHODS.OPEN_URL, { url: arg(url), type: arg(type) });
  }

  openUri(uri: string) {
    return this._callNativeMethod(NATIVE_METHODS.OPEN_URI, arg(uri));
  }

  playVideo(url: string) {
    return this._callNativeMethod(NATIVE_METHODS.OPEN_VIDEO, arg(url));
  }

  /** Sounds always reach the host on the secure web scheme; no URL, no call. */
  playSound(url?: string | null) {
    if (!url) {
      return undefined;
    }
    return this._callNativeMethod(NATIVE_METHODS.PLAY_SOUND, makeHttps(url));
  }

  addPoints(points: number = 0) {
    return this._callNativeMethod(NATIVE_METHODS.ADD_POINTS, arg(points));
  }

  addInteraction() {
    return this._callNativeMethod(NATIVE_METHODS.INCREASE_INTERACTION);
  }

  closeTip(name: string) {
    return this._callNativeMethod(NATIVE_METHODS.CLOSE_TIP, arg(name));
  }

  jsRendered() {
    return this._callNativeMethod(NATIVE_METHODS.JS_RENDERED);
  }

  startVoting() {
    return this._callNativeMethod(NATIVE_METHODS.START_VOTING);
  }

  saveRegistrationTicket(ticket: unknown) {
    return this._callNativeMethod(NATIVE_METHODS.SAVE_REGISTRATION_TICKET, arg(ticket));
  }

  getByKey(key: string) {
    return this._callNativeMethod(NATIVE_METHODS.GET_BY_KEY, arg(key));
  }

  /**
   * Stores a value on the host as JSON text. A value that cannot become JSON (a cycle, a
   * BigInt) is logged and nothing is sent: the element carries on, the host keeps what it had.
   */
  saveByKey(key: string, value?: unknown) {
    let json: string;
    try {
      json = JSON.stringify({ payload: value });
    } catch (error) {
      console.warn(`saveByKey: the value for ${key} cannot be saved as JSON; nothing sent`, error);
      return undefined;
    }
    const message: SavedKeyMessage = { key, json };
    return this._callNativeMethod(NATIVE_METHODS.SAVE_BY_KEY, message);
  }

  _callNativeMethod(method: NativeMethodName | string, ...args: unknown[]): unknown {
    const body: NativeCallBody = { ...this.settings, payload: args };
    const fn = NativeBridge?.[method];
    if (typeof fn === 'function') {
      return fn.call(NativeBridge, body);
    }
    // The ticket is a credential: it never reaches the log.
    if (method === NATIVE_METHODS.SAVE_REGISTRATION_TICKET) {
      console.log(method);
    } else {
      console.log(method, body);
    }
    return undefined;
  }
}
