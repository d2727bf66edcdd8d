import React, { useSyncExternalStore } from 'react';
import { KEYBOARD_SLIDE_MS, keyboard } from '../host/keyboard';

const ROWS = ['1 2 3', '4 5 6', '7 8 9', '+ 0 ⌫'];

/** The simulated on-screen keyboard over the bottom of the phone's screen. */
export function KeyboardOverlay() {
  const { shown, height } = useSyncExternalStore(keyboard.subscribe, keyboard.get);
  return (
    <div
      className="sim-keyboard"
      data-testid="sim-keyboard"
      data-shown={shown ? 'true' : 'false'}
      aria-hidden="true"
      // A tap on the keyboard must not take the focus from the input it types into.
      onMouseDown={event => event.preventDefault()}
      style={{
        height,
        transform: shown ? 'translateY(0)' : `translateY(${height + 10}px)`,
        transition: `transform ${KEYBOARD_SLIDE_MS}ms ease-out`,
      }}
    >
      {ROWS.map(row => (
        <div className="sim-keyboard-row" key={row}>
          {row.split(' ').map(key => (
            <span className="sim-keyboard-key" key={key}>
              {key}
            </span>
          ))}
        </div>
      ))}
    </div>
  );
}
