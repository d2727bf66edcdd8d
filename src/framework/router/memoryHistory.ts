/** Where the router stands: a path of our own screens, never a web address. */
export type Location = {
  pathname: string;
  search: string;
  hash: string;
  /** Tells apart two visits of one path: "default" for the first entry, then one per push. */
  key: string;
};

/** What an element may do with the router's history. */
export type RouterHistory = {
  /** Adds an entry after the current one (dropping any entries ahead) and goes to it. */
  push(path: string): void;
  /** One entry back; nothing on the first. */
  goBack(): void;
  /** `delta` entries forward (or back when negative), stopping at either end. */
  go(delta: number): void;
};

export type MemoryHistory = RouterHistory & {
  readonly location: Location;
  /** Called after every move, even one that stayed at an end; returns the unsubscribe. */
  listen(listener: () => void): () => void;
};

/**
 * "/verify?x=1#top" into its parts. Paths are our own screens, always from the root: one
 * without its leading "/" is read from the root too.
 */
export function parsePath(path: string): Omit<Location, 'key'> {
  let rest = path;
  let hash = '';
  let search = '';
  const hashAt = rest.indexOf('#');
  if (hashAt >= 0) {
    hash = rest.slice(hashAt);
    rest = rest.slice(0, hashAt);
  }
  const searchAt = rest.indexOf('?');
  if (searchAt >= 0) {
    search = rest.slice(searchAt);
    rest = rest.slice(0, searchAt);
  }
  return { pathname: rest.startsWith('/') ? rest : `/${rest}`, search, hash };
}

/** An in-memory history: a list of entries and the index of the current one. */
export function createMemoryHistory(initialEntries: string[] = ['/']): MemoryHistory {
  let keys = 0;
  const entries: Location[] = (initialEntries.length ? initialEntries : ['/']).map(
    (path, index) => ({
      ...parsePath(path),
      key: index === 0 ? 'default' : `entry-${(keys += 1)}`,
    }),
  );
  let index = entries.length - 1;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach(listener => listener());
  const go = (delta: number) => {
    index = Math.min(Math.max(index + delta, 0), entries.length - 1);
    notify();
  };
  return {
    get location() {
      return entries[index];
    },
    push(path) {
      index += 1;
      entries.splice(index, entries.length, { ...parsePath(path), key: `entry-${(keys += 1)}` });
      notify();
    },
    goBack: () => go(-1),
    go,
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
