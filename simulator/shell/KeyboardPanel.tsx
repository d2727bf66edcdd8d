/*
 * Draws the controls of the simulated keyboard and shows the last code reported by the
 * registration watch. Both are external stores read through useSyncExternalStore, so the panel
 * keeps no state itself: a control calls a keyboard method, and the panel redraws when the store
 * reports a change.
 */
import React, { useSyncExternalStore } from 'react';
import { KEYBOARD_HEIGHTS, keyboard } from '../host/keyboard';
import { lastSentCode, onSentCode } from '../host/registrationWatch';

/** The simulated keyboard's switches, and the code the registration stand-in "sent". */
export function KeyboardPanel() {
  // The store functions are passed detached, so they must work without this. The snapshot must
  // also keep its identity until something changes: React compares snapshots with Object.is, and a
  // fresh object on each read would make it redraw over and over.
  const state = useSyncExternalStore(keyboard.subscribe, keyboard.get);
  const sent = useSyncExternalStore(onSentCode, lastSentCode);
  return (
    <div className="sim-section" data-testid="sim-keyboard-panel">
      <h2 className="sim-section-title">On-screen keyboard</h2>
      <div className="sim-row">
        <select
          className="sim-select"
          aria-label="Keyboard height"
          value={state.height}
          data-testid="sim-keyboard-height"
          onChange={event => keyboard.setHeight(Number(event.target.value))}
        >
          {KEYBOARD_HEIGHTS.map(height => (
            <option key={height} value={height}>
              {height} high
            </option>
          ))}
        </select>
        <button
          type="button"
          className="sim-button sim-button-small"
          data-testid="sim-keyboard-toggle"
          onClick={() => void (state.shown ? keyboard.hide() : keyboard.show())}
        >
          {state.shown ? 'Hide' : 'Show'}
        </button>
      </div>
      <label className="sim-switch">
        <input
          type="checkbox"
          checked={state.followFocus}
          onChange={event => keyboard.setFollowFocus(event.target.checked)}
        />
        rises when an input has the focus
      </label>
      <h2 className="sim-section-title">Registration stand-in</h2>
      <p className="sim-note" data-testid="sim-sent-code">
        {sent ? (
          <>
            Code sent: <strong>{sent.code}</strong>
          </>
        ) : (
          'No code sent yet (the code is the number’s last four digits, last first).'
        )}
      </p>
    </div>
  );
}
