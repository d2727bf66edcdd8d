import { DeviceEventEmitter, type KeyboardEvent } from 'react-native';

export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';
export type { KeyboardEvent };

/**
 * In the browser there is no on-screen keyboard to hear, so the events come the way a phone's
 * device events do: the host simulator raises its own keyboard and sends "keyboardDidShow" and
 * "keyboardDidHide" with the keyboard's size.
 */
export function addKeyboardListener(
  eventName: KeyboardEventName,
  listener: (event: KeyboardEvent) => void,
): { remove(): void } {
  return DeviceEventEmitter.addListener(eventName, listener);
}
