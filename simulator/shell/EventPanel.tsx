/*
 * Draws a form for one simulated host event and hands the finished event to onSend. The name comes
 * from a list or, when the last choice is taken, from a free text field, and the flags begin as
 * those of the mounted root. Nothing leaves the form until the send button is pressed; then the
 * name is checked first and the payload text is read second. Either failure ends the attempt with
 * a message and leaves the inputs as they are.
 */
import React, { useEffect, useState } from 'react';
import { readEventPayload } from '../simulatorState';
import { EVENT_EXAMPLES, EVENT_NAMES } from './eventExamples';

/**
 * Shares the select's values with EVENT_NAMES, so it must differ from each name listed there.
 */
const OTHER = '__other__';

type Props = {
  /** The mounted root's flags, the starting point of the event's flags. */
  defaultFlags: { is_live: boolean; is_vote: boolean };
  /**
   * The payload is handed over as read from the text in both cases; asText only tells the receiver
   * which form to deliver.
   */
  onSend: (
    event: string,
    payload: unknown,
    options: { is_live: boolean; is_vote: boolean; asText: boolean },
  ) => void;
};

/** Sends any host event, with its flags, a JSON payload, and as a record or as JSON text. */
export function EventPanel({ defaultFlags, onSend }: Props) {
  const [choice, setChoice] = useState(EVENT_NAMES[0]);
  const [otherName, setOtherName] = useState('');
  const [isLive, setIsLive] = useState(defaultFlags.is_live);
  const [isVote, setIsVote] = useState(defaultFlags.is_vote);
  const [asText, setAsText] = useState(false);
  const [text, setText] = useState('');
  const [message, setMessage] = useState<{ error?: string; ok?: string }>({});

  // useState looks at defaultFlags on the first render only, so later changes must be copied in
  // here. The effect depends on the two booleans, not on the object, so a new object with the same
  // values leaves the user's ticks alone. When either flag changes, both boxes are reset.
  useEffect(() => {
    setIsLive(defaultFlags.is_live);
    setIsVote(defaultFlags.is_vote);
  }, [defaultFlags.is_live, defaultFlags.is_vote]);

  // Trimming makes a name of blanks empty, which send refuses. The result is also the key for the
  // example, so typing a listed name by hand brings up its example too.
  const event = choice === OTHER ? otherName.trim() : choice;
  const example = EVENT_EXAMPLES[event];

  const send = () => {
    if (!event) {
      setMessage({ error: 'Name the event first' });
      return;
    }
    const { payload, error } = readEventPayload(text);
    if (error) {
      setMessage({ error });
      return;
    }
    onSend(event, payload, { is_live: isLive, is_vote: isVote, asText });
    // The text and the flags are not cleared, so another press sends the same event again.
    setMessage({ ok: `Sent "${event}"` });
  };

  return (
    <div className="sim-section" data-testid="sim-event-panel">
      <h2 className="sim-section-title">Send a host event</h2>
      <div className="sim-form">
        <div className="sim-row">
          <select
            className="sim-select sim-grow"
            value={choice}
            onChange={e => setChoice(e.target.value)}
            aria-label="Event name"
            data-testid="sim-event-name"
          >
            {EVENT_NAMES.map(name => (
              <option key={name} value={name}>
                {name}
              </option>
            ))}
            <option value={OTHER}>other…</option>
          </select>
          {choice === OTHER ? (
            <input
              className="sim-input sim-grow"
              placeholder="event name"
              value={otherName}
              onChange={e => setOtherName(e.target.value)}
              aria-label="Other event name"
              data-testid="sim-event-other"
            />
          ) : null}
        </div>
        <textarea
          className="sim-textarea"
          placeholder={
            example ? `payload (JSON), e.g. ${example}` : 'payload (JSON); empty sends none'
          }
          value={text}
          onChange={e => setText(e.target.value)}
          aria-label="Event payload"
          data-testid="sim-event-payload"
        />
        <div className="sim-row">
          <label className="sim-switch">
            <input
              type="checkbox"
              checked={isLive}
              onChange={e => setIsLive(e.target.checked)}
              data-testid="sim-event-live"
            />
            is_live
          </label>
          <label className="sim-switch">
            <input
              type="checkbox"
              checked={isVote}
              onChange={e => setIsVote(e.target.checked)}
              data-testid="sim-event-vote"
            />
            is_vote
          </label>
          <label className="sim-switch">
            <input
              type="checkbox"
              checked={asText}
              onChange={e => setAsText(e.target.checked)}
              data-testid="sim-event-as-text"
            />
            send as text
          </label>
        </div>
        <div className="sim-row">
          <button type="button" className="sim-button" onClick={send} data-testid="sim-event-send">
            Send event
          </button>
          {example ? (
            <button
              type="button"
              className="sim-button sim-button-quiet"
              onClick={() => setText(example)}
            >
              Example
            </button>
          ) : null}
          {message.error ? <span className="sim-error">{message.error}</span> : null}
          {message.ok ? <span className="sim-hint">{message.ok}</span> : null}
        </div>
      </div>
    </div>
  );
}
