import { DeviceEventEmitter } from 'react-native';

/** How long the simulated keyboard takes to slide in or out, as a phone's roughly does. */
export const KEYBOARD_SLIDE_MS = 250;

export const KEYBOARD_HEIGHTS = [216, 260, 291, 336] as const;

export type KeyboardState = {
  /** The height it rises to. */
  height: number;
  /** Up (or on its way up). */
  shown: boolean;
  /** Rises when a text input in the screen takes the focus, and goes when it loses it. */
  followFocus: boolean;
};

/**
 * The simulator's on-screen keyboard. A browser has none to report, so this one is drawn over
 * the bottom of the phone's screen and tells the element about itself with the device events a
 * phone sends: "keyboardDidShow" once it is up, "keyboardDidHide" once it is gone.
 */
class SimulatedKeyboard {
  private state: KeyboardState = { height: 260, shown: false, followFocus: true };
  private listeners = new Set<() => void>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private screen = { width: 375, height: 667 };

  get = () => this.state;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The phone's screen, for the keyboard's coordinates in its events. */
  setScreen(width: number, height: number) {
    this.screen = { width, height };
  }

  setHeight(height: number) {
    this.update({ height });
    if (this.state.shown) this.show(height);
  }

  setFollowFocus(followFocus: boolean) {
    this.update({ followFocus });
  }

  /** Raises it (at `height` when given); resolves once "keyboardDidShow" has been sent. */
  show(height = this.state.height): Promise<void> {
    this.update({ height, shown: true });
    DeviceEventEmitter.emit('keyboardWillShow', this.event(height));
    return this.after(() => DeviceEventEmitter.emit('keyboardDidShow', this.event(height)));
  }

  /** Lowers it; resolves once "keyboardDidHide" has been sent. */
  hide(): Promise<void> {
    if (!this.state.shown) return Promise.resolve();
    this.update({ shown: false });
    DeviceEventEmitter.emit('keyboardWillHide', this.event(0));
    return this.after(() => DeviceEventEmitter.emit('keyboardDidHide', this.event(0)));
  }

  private event(height: number) {
    const { width, height: screenHeight } = this.screen;
    return {
      duration: KEYBOARD_SLIDE_MS,
      easing: 'keyboard',
      endCoordinates: { height, width, screenX: 0, screenY: screenHeight - height },
    };
  }

  private after(send: () => void): Promise<void> {
    if (this.timer !== null) clearTimeout(this.timer);
    return new Promise(resolve => {
      this.timer = setTimeout(() => {
        this.timer = null;
        send();
        resolve();
      }, KEYBOARD_SLIDE_MS);
    });
  }

  private update(change: Partial<KeyboardState>) {
    this.state = { ...this.state, ...change };
    this.listeners.forEach(listener => listener());
  }
}

export const keyboard = new SimulatedKeyboard();

const isTextInput = (target: EventTarget | null): target is HTMLElement =>
  target instanceof HTMLElement &&
  (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA') &&
  target.closest('[data-sim-screen]') !== null;

/** Raises the keyboard while a text input in the phone's screen has the focus. */
export function followFocus(doc: Document = document): () => void {
  const onFocusIn = (event: FocusEvent) => {
    if (keyboard.get().followFocus && isTextInput(event.target) && !keyboard.get().shown) {
      void keyboard.show();
    }
  };
  const onFocusOut = (event: FocusEvent) => {
    // Moving the focus to the next input keeps the keyboard up.
    if (!keyboard.get().followFocus || !isTextInput(event.target)) return;
    if (isTextInput(event.relatedTarget)) return;
    void keyboard.hide();
  };
  doc.addEventListener('focusin', onFocusIn);
  doc.addEventListener('focusout', onFocusOut);
  return () => {
    doc.removeEventListener('focusin', onFocusIn);
    doc.removeEventListener('focusout', onFocusOut);
  };
}
