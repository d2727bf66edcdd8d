import React, { startTransition, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { createMemoryHistory } from './memoryHistory';
import { RouterContext } from './routerContext';

type MemoryRouterProps = {
  /** The history's entries at the start; the last one is current. "/" by default. */
  initialEntries?: string[];
  children?: ReactNode;
};

/**
 * A router over an in-memory history. Each move is drawn as a transition, so the screen
 * change never holds up the update that asked for it.
 */
export function MemoryRouter({ initialEntries, children }: MemoryRouterProps) {
  const [history] = useState(() => createMemoryHistory(initialEntries));
  const [location, setLocation] = useState(history.location);
  useLayoutEffect(() => {
    const follow = () => startTransition(() => setLocation(history.location));
    const stop = history.listen(follow);
    // The tree below mounts before this effect runs: a push it made then is followed now.
    follow();
    return stop;
  }, [history]);
  const state = useMemo(() => ({ history, location }), [history, location]);
  return <RouterContext.Provider value={state}>{children}</RouterContext.Provider>;
}
