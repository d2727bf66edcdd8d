/*
 * Draws the log entries, filtered by name, and follows new ones while the reader is at the bottom.
 * The entries belong to the parent, which also does the clearing; only the filter text and two
 * refs live here. Scrolling records whether the end is in view, and the effect that runs when the
 * number of visible rows changes reads that record.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { LogEntry } from '../controller';
import { formatBody, formatTime } from './format';

type Props = { entries: LogEntry[]; onClear: () => void };

/**
 * Every host call the element makes, every event sent to it and every press of the phone's own
 * buttons, newest at the bottom.
 */
export function HostLog({ entries, onClear }: Props) {
  const [filter, setFilter] = useState('');
  const listRef = useRef<HTMLDivElement>(null);
  // A ref rather than state, because changing it needs no redraw. It starts true so that the log
  // opens at its end.
  const stickRef = useRef(true);
  const needle = filter.trim().toLowerCase();
  const shown = needle
    ? entries.filter(entry => entry.name.toLowerCase().includes(needle))
    : entries;
  // Counted from entries, not from shown, so typing a filter does not change the number. Events
  // and device presses are left out.
  const calls = entries.filter(entry => entry.kind === 'call').length;

  useEffect(() => {
    const list = listRef.current;
    if (list && stickRef.current) list.scrollTop = list.scrollHeight;
  }, [shown.length]);

  const onScroll = () => {
    const list = listRef.current;
    // Less than 24 pixels from the end counts as the bottom. A scrollHeight of 1000, scrollTop of
    // 580 and clientHeight of 400 leave 20, so following goes on; a scrollTop of 500 leaves 100
    // and pauses it until the reader scrolls back down.
    if (list) stickRef.current = list.scrollHeight - list.scrollTop - list.clientHeight < 24;
  };

  return (
    <>
      <div className="sim-section" style={{ paddingBottom: 8 }}>
        <h2 className="sim-section-title">
          <span>
            Host log{' '}
            <span className="sim-count" data-testid="sim-call-count">
              {calls}
            </span>
          </span>
          <button
            type="button"
            className="sim-button sim-button-quiet sim-button-small"
            onClick={onClear}
          >
            Clear
          </button>
        </h2>
        <input
          className="sim-input"
          style={{ width: '100%' }}
          placeholder="Filter by method or event"
          value={filter}
          onChange={event => setFilter(event.target.value)}
          aria-label="Filter the host log"
        />
      </div>
      <div className="sim-log" ref={listRef} onScroll={onScroll} data-testid="sim-log">
        {shown.length === 0 ? (
          <div className="sim-log-empty">No host calls yet.</div>
        ) : (
          shown.map(entry => (
            <div
              key={entry.id}
              className="sim-log-entry"
              data-testid="sim-log-entry"
              data-kind={entry.kind}
              data-name={entry.name}
            >
              <div className="sim-log-head">
                <span className="sim-log-time">{formatTime(entry.at)}</span>
                <span className={`sim-log-kind is-${entry.kind}`}>{entry.kind.toUpperCase()}</span>
                <span className="sim-log-name">{entry.name}</span>
                {entry.kind === 'event' ? (
                  <span className="sim-hint">
                    {[
                      entry.options.is_live ? 'live' : '',
                      entry.options.is_vote ? 'vote' : '',
                      entry.options.asText ? 'as text' : '',
                    ]
                      .filter(Boolean)
                      .join(', ')}
                  </span>
                ) : null}
              </div>
              <div className="sim-log-body">
                {entry.kind === 'device' ? entry.body : formatBody(entry.body)}
              </div>
            </div>
          ))
        )}
      </div>
    </>
  );
}
