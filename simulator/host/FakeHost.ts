import { DeviceEventEmitter, NativeModules } from 'react-native';
import type { NativeCallBody, NativeEventBody, SavedKeyMessage } from '../../src/framework/Bridge';
import { NATIVE_METHODS } from '../../src/framework/constants';

export type HostCall = {
  method: string;
  body: NativeCallBody;
  at: number;
};

export type EmitOptions = {
  is_live?: boolean;
  is_vote?: boolean;
  /** Send the body as JSON text, as some hosts do. */
  asText?: boolean;
};

type CallListener = (call: HostCall) => void;
/** Hears every event the host sends; `raw` events carry their body exactly as sent. */
type EmitListener = (
  eventName: string,
  payload: unknown,
  options: EmitOptions & { raw?: boolean },
) => void;
type MethodHandler = (body: NativeCallBody, host: FakeHost) => void;

/**
 * A stand-in for the host's `ReactBridge` module: it offers every host method, records
 * each call body, keeps saved values, and sends host events the way the host does.
 */
export class FakeHost {
  calls: HostCall[] = [];
  /** Saved values by key, as the JSON text the element sent. */
  store = new Map<string, string>();
  /** Delay before answering "getByKey"; 0 answers at once. */
  answerDelayMs = 0;

  private callListeners = new Set<CallListener>();
  private emitListeners = new Set<EmitListener>();
  private handlers = new Map<string, MethodHandler>();
  private pending = new Set<ReturnType<typeof setTimeout>>();

  /** The module object the system looks up as `ReactBridge`. */
  readonly module: Record<string, unknown>;

  constructor() {
    const module: Record<string, unknown> = {
      // The event emitter asks the module to start and stop listening.
      addListener: () => {},
      removeListeners: () => {},
    };
    for (const method of Object.values(NATIVE_METHODS)) {
      module[method] = (body: NativeCallBody) => this.receive(method, body);
    }
    this.module = module;
  }

  /** Makes the module reachable as `NativeModules.ReactBridge`. */
  install(): this {
    (NativeModules as Record<string, unknown>).ReactBridge = this.module;
    return this;
  }

  /** Calls of one method, or all calls, in order. */
  callsOf(method?: string): HostCall[] {
    return method ? this.calls.filter(call => call.method === method) : this.calls.slice();
  }

  onCall(listener: CallListener): () => void {
    this.callListeners.add(listener);
    return () => this.callListeners.delete(listener);
  }

  onEmit(listener: EmitListener): () => void {
    this.emitListeners.add(listener);
    return () => this.emitListeners.delete(listener);
  }

  /** Replaces the host's own answer to a method (for example to confirm votes). */
  handle(method: string, handler: MethodHandler | null) {
    if (handler) this.handlers.set(method, handler);
    else this.handlers.delete(method);
  }

  /** Sends a host event with its flags and payload. */
  emit(eventName: string, payload?: unknown, options: EmitOptions = {}) {
    const body: NativeEventBody = { payload };
    if (options.is_live !== undefined) body.is_live = options.is_live;
    if (options.is_vote !== undefined) body.is_vote = options.is_vote;
    this.emitListeners.forEach(listener => listener(eventName, payload, options));
    this.send(eventName, options.asText ? JSON.stringify(body) : body);
  }

  /** Sends a body exactly as given, even a garbled one. */
  emitRaw(eventName: string, body: unknown) {
    this.emitListeners.forEach(listener => listener(eventName, body, { raw: true }));
    this.send(eventName, body);
  }

  private send(eventName: string, body: unknown) {
    DeviceEventEmitter.emit(eventName, body);
  }

  listenerCount(eventName: string): number {
    return DeviceEventEmitter.listenerCount(eventName);
  }

  reset() {
    this.calls = [];
    this.store.clear();
    this.handlers.clear();
    this.pending.forEach(clearTimeout);
    this.pending.clear();
    this.answerDelayMs = 0;
  }

  private receive(method: string, body: NativeCallBody) {
    const call: HostCall = { method, body, at: Date.now() };
    this.calls.push(call);
    this.callListeners.forEach(listener => listener(call));
    const handler = this.handlers.get(method);
    if (handler) {
      handler(body, this);
      return;
    }
    if (method === NATIVE_METHODS.SAVE_BY_KEY) {
      const message = body.payload[0] as SavedKeyMessage | undefined;
      if (message && typeof message.key === 'string') {
        this.store.set(message.key, message.json);
      }
    } else if (method === NATIVE_METHODS.GET_BY_KEY) {
      const key = body.payload[0];
      if (typeof key === 'string') {
        this.answer(() => this.sendSavedValue(key, body));
      }
    }
  }

  /** Answers "getByKey" the way the host does, in the caller's mode. */
  sendSavedValue(key: string, { is_live, is_vote }: { is_live: boolean; is_vote: boolean }) {
    const message: SavedKeyMessage = { key, json: this.store.get(key) ?? '{}' };
    this.emit('get-by-key', message, { is_live, is_vote });
  }

  private answer(send: () => void) {
    if (this.answerDelayMs <= 0) {
      send();
      return;
    }
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      send();
    }, this.answerDelayMs);
    this.pending.add(timer);
  }
}

/** The one host of this JavaScript context. */
export const fakeHost = new FakeHost();
