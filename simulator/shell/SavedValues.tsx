/*
 * Lists the entries of a Map owned by the caller and lets the user add, overwrite, delete or send
 * them. The Map is changed in place, which React does not notice, so each change is followed by
 * onChange to let the caller react. Values are held as JSON text with the real value under
 * payload: save adds that wrapper and preview takes it off for display.
 */
import React, { useState } from 'react';
import { readEventPayload } from '../simulatorState';

type Props = {
  /**
   * Holds the wrapped JSON text, not the bare value, so code that writes to it must add the
   * payload wrapper as save does.
   */
  store: Map<string, string>;
  onChange: () => void;
  /** Sends "get-by-key" for one key, as the host answers "getByKey". */
  onSend: (key: string) => void;
};

/**
 * Stored text {"payload":{"a":1}} shows as {"a":1}. Text that does not parse is shown unchanged,
 * so one odd entry cannot break the list.
 */
function preview(json: string): string {
  try {
    return JSON.stringify((JSON.parse(json) as { payload?: unknown })?.payload);
  } catch {
    return json;
  }
}

/** The host's saved values: what the element saved, editable, and sendable on demand. */
export function SavedValues({ store, onChange, onSend }: Props) {
  const [key, setKey] = useState('');
  const [value, setValue] = useState('');
  const [error, setError] = useState('');
  // Spreading into a new array lets the list be sorted by key without touching the Map's insertion
  // order.
  const entries = [...store.entries()].sort(([a], [b]) => a.localeCompare(b));

  // Both checks come before the store is touched, so a refused save leaves the Map and the inputs
  // as they were. Saving under an existing key replaces its value.
  const save = () => {
    const name = key.trim();
    const read = readEventPayload(value);
    if (!name) return setError('Give a key');
    if (read.error) return setError(read.error);
    store.set(name, JSON.stringify({ payload: read.payload }));
    setError('');
    setKey('');
    setValue('');
    onChange();
  };

  return (
    <div className="sim-section" data-testid="sim-saved-values">
      <h2 className="sim-section-title">
        <span>
          Saved values <span className="sim-count">{entries.length}</span>
        </span>
        {entries.length ? (
          <button
            type="button"
            className="sim-button sim-button-quiet sim-button-small"
            onClick={() => {
              store.clear();
              onChange();
            }}
          >
            Clear
          </button>
        ) : null}
      </h2>
      <div className="sim-store">
        {entries.length === 0 ? <div className="sim-hint">Nothing saved yet.</div> : null}
        {entries.map(([name, json]) => (
          <div className="sim-store-entry" key={name} data-testid="sim-saved-entry" data-key={name}>
            <span className="sim-store-key">{name}</span>
            <span className="sim-row">
              <button
                type="button"
                className="sim-button sim-button-quiet sim-button-small"
                onClick={() => onSend(name)}
              >
                Send
              </button>
              <button
                type="button"
                className="sim-button sim-button-quiet sim-button-small"
                onClick={() => {
                  store.delete(name);
                  onChange();
                }}
              >
                Delete
              </button>
            </span>
            <span className="sim-store-json">{preview(json)}</span>
          </div>
        ))}
      </div>
      <div className="sim-form" style={{ marginTop: 8 }}>
        <div className="sim-row">
          <input
            className="sim-input sim-grow"
            placeholder="key"
            value={key}
            onChange={e => setKey(e.target.value)}
            aria-label="Saved value key"
          />
          <input
            className="sim-input sim-grow"
            placeholder='value (JSON), e.g. {"a":1}'
            value={value}
            onChange={e => setValue(e.target.value)}
            aria-label="Saved value"
          />
          <button type="button" className="sim-button sim-button-quiet" onClick={save}>
            Save
          </button>
        </div>
        {error ? <span className="sim-error">{error}</span> : null}
      </div>
    </div>
  );
}
