/*
 * Loads a page module by name and draws its component inside the phone frame or in a plain
 * container, as the page asks. A change of name clears the earlier result and starts a new load.
 * Failures in loading end up in the error state here, while crashes in the page's own rendering
 * are left to the ErrorBoundary.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import type { SimulatorPage } from '../pages';
import { PAGE_LOADERS } from '../pages';
import { ErrorBoundary } from './ErrorBoundary';

type Props = {
  name: string;
  /** Draws a page that asks for it inside the phone frame, at the chosen screen. */
  inPhone: (content: ReactNode) => ReactNode;
};

/** One extra page from simulator/pages/, loaded when it is opened. */
export function PageView({ name, inPhone }: Props) {
  const [page, setPage] = useState<SimulatorPage | null>(null);
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    // The cleanup sets this to false when the name changes or the view unmounts, so a slow load of
    // the earlier page cannot overwrite the state of the newer one.
    let live = true;
    setPage(null);
    setError(null);
    const load = PAGE_LOADERS[name];
    if (!load) {
      setError(`No page named "${name}"`);
      return undefined;
    }
    load()
      .then(module => {
        if (live) setPage(module.default);
      })
      .catch(e => {
        if (live) setError(String(e?.stack ?? e));
      });
    return () => {
      live = false;
    };
  }, [name]);

  useEffect(() => {
    if (page) document.title = `${page.title} · Host simulator`;
  }, [page]);

  if (error) {
    return (
      <div className="sim-empty sim-error" data-sim-error="">
        {error}
      </div>
    );
  }
  if (!page) return <div className="sim-empty">Loading {name}…</div>;
  const { Component } = page;
  if (page.phone) {
    return (
      <>
        {inPhone(
          <div className="sim-root" data-testid="sim-page" data-page={name}>
            <ErrorBoundary label={page.title}>
              <Component />
            </ErrorBoundary>
          </div>,
        )}
      </>
    );
  }
  return (
    <div className="sim-page" data-testid="sim-page" data-page={name}>
      <ErrorBoundary label={page.title}>
        <Component />
      </ErrorBoundary>
    </div>
  );
}
