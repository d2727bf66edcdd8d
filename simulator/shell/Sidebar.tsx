/*
 * Draws the navigation column and reports each choice to the caller, which decides through props
 * what is current. The only state kept here is the payload draft and its error. Edits stay local
 * until the mount button hands the draft to onMountPayload. The fixture and payload sections
 * appear only while a root is chosen and no page is open.
 */
import React, { useEffect, useState } from 'react';
import { type RootEntry } from '../../src';
import type { Fixture } from '../fixtures';

type Props = {
  roots: RootEntry[];
  /**
   * May still be set while a page is open. The page then wins: no root is marked as current, and
   * the root's fixtures and payload are hidden.
   */
  rootName: string | null;
  fixtures: Fixture[];
  /**
   * Null marks no fixture as current, since no name equals it.
   */
  fixtureName: string | null;
  pages: string[];
  page: string | null;
  /**
   * The starting text for the editor. A different value replaces the draft, including edits that
   * were not mounted.
   */
  payloadText: string;
  onRoot: (name: string) => void;
  onFixture: (name: string) => void;
  onPage: (name: string) => void;
  /**
   * Returns the message to show under the editor, or null when there is none; null also clears the
   * message of an earlier attempt.
   */
  onMountPayload: (text: string) => string | null;
};

/** Roots, the fixtures of the chosen root, its payload, and the extra pages. */
export function Sidebar(props: Props) {
  const { roots, rootName, fixtures, fixtureName, pages, page } = props;
  const [draft, setDraft] = useState(props.payloadText);
  const [error, setError] = useState<string | null>(null);
  // Strings are compared by value, so a redraw with the same payloadText keeps both the draft and
  // its error. It also means that picking a fixture whose text equals the current one leaves an
  // edited draft in place.
  useEffect(() => {
    setDraft(props.payloadText);
    setError(null);
  }, [props.payloadText]);

  // Names serve as React keys, so they must be unique within each list. A fixture with an error
  // stays clickable and shows the error under its name. The Pages section is left out when there
  // are no pages.
  return (
    <aside className="sim-panel sim-panel-left" data-testid="sim-sidebar">
      <div className="sim-brand">
        <span className="sim-brand-dot" />
        Host simulator
      </div>
      <div className="sim-scroll">
        <section className="sim-section">
          <h2 className="sim-section-title">Roots</h2>
          <ul className="sim-list" data-testid="sim-roots">
            {roots.map(entry => (
              <li key={entry.name}>
                <button
                  type="button"
                  className="sim-list-item"
                  aria-current={!page && entry.name === rootName}
                  onClick={() => props.onRoot(entry.name)}
                  data-testid={`sim-root-${entry.name}`}
                >
                  {entry.name}
                  <small>{entry.description}</small>
                </button>
              </li>
            ))}
          </ul>
        </section>
        {!page && rootName ? (
          <section className="sim-section">
            <h2 className="sim-section-title">Fixtures</h2>
            {fixtures.length === 0 ? (
              <div className="sim-hint">No fixtures for {rootName}.</div>
            ) : null}
            <ul className="sim-list" data-testid="sim-fixtures">
              {fixtures.map(fixture => (
                <li key={fixture.name}>
                  <button
                    type="button"
                    className="sim-list-item"
                    aria-current={fixture.name === fixtureName}
                    onClick={() => props.onFixture(fixture.name)}
                    data-testid={`sim-fixture-${fixture.name}`}
                  >
                    {fixture.name}
                    {fixture.error ? <small className="sim-error">{fixture.error}</small> : null}
                  </button>
                </li>
              ))}
            </ul>
          </section>
        ) : null}
        {!page && rootName ? (
          <section className="sim-section">
            <h2 className="sim-section-title">Payload</h2>
            <textarea
              className="sim-textarea"
              style={{ minHeight: 140 }}
              value={draft}
              onChange={e => setDraft(e.target.value)}
              aria-label="Payload"
              data-testid="sim-payload"
              spellCheck={false}
            />
            <div className="sim-row" style={{ marginTop: 6 }}>
              <button
                type="button"
                className="sim-button sim-button-quiet"
                onClick={() => setError(props.onMountPayload(draft))}
              >
                Mount this payload
              </button>
            </div>
            {error ? <div className="sim-error">{error}</div> : null}
          </section>
        ) : null}
        {pages.length ? (
          <section className="sim-section">
            <h2 className="sim-section-title">Pages</h2>
            <ul className="sim-list" data-testid="sim-pages">
              {pages.map(name => (
                <li key={name}>
                  <button
                    type="button"
                    className="sim-list-item"
                    aria-current={name === page}
                    onClick={() => props.onPage(name)}
                    data-testid={`sim-page-${name}`}
                  >
                    {name}
                  </button>
                </li>
              ))}
            </ul>
          </section>
        ) : null}
      </div>
    </aside>
  );
}
