import { DeviceEventEmitter, NativeEventEmitter, NativeModules } from 'react-native';

/** What the host module offers: its methods by name, each taking one call body. */
export type HostModule = {
  [method: string]: unknown;
  addListener?: (eventName: string) => void;
  removeListeners?: (count: number) => void;
};

export type EventSubscription = { remove(): void };

export type HostEventSource = {
  addListener(eventName: string, listener: (body: unknown) => void): EventSubscription;
};

/**
 * The host's `ReactBridge`, looked up once when the system loads. In the browser the
 * simulator installs its own module under the same name before anything of ours loads.
 */
export const NativeBridge: HostModule | null =
  (NativeModules as Record<string, HostModule | undefined>).ReactBridge ?? null;

let emitter: HostEventSource | null = null;

/**
 * Host events arrive through the module's event emitter (the device event emitter
 * underneath). Without the module there is nothing to tie the emitter to, so events
 * sent on the device emitter are still heard.
 */
export function getHostEventSource(): HostEventSource {
  if (!emitter) {
    emitter = NativeBridge ? new NativeEventEmitter(NativeBridge as never) : DeviceEventEmitter;
  }
  return emitter;
}
