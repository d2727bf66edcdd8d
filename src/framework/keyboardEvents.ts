import { Keyboard, type KeyboardEvent } from 'react-native';

export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';
export type { KeyboardEvent };

/** Hears the on-screen keyboard once it has finished appearing or disappearing. */
export function addKeyboardListener(
  eventName: KeyboardEventName,
  listener: (event: KeyboardEvent) => void,
): { remove(): void } {
  return Keyboard.addListener(eventName, listener);
}
