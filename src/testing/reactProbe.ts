/**
 * Watches React's commits through the developer-tools hook, the one door React offers into
 * its work, so the harness can tell when a component schedules a state update after it has
 * been unmounted. React 19 no longer warns about that; a stray timer, listener or promise
 * that lands on an unmounted component is still a fault of ours (work done for nothing, and
 * usually a subscription or timer that was never cleaned up).
 *
 * Import this module before anything loads a React renderer (first line of a test file).
 */
import { Component } from 'react';

type Fiber = {
  lanes: number;
  alternate: Fiber | null;
  type: unknown;
  tag: number;
  elementType?: unknown;
  child?: Fiber | null;
  sibling?: Fiber | null;
  flags?: number;
};

export type LateUpdate = {
  /** The component that asked for the update. */
  component: string;
  /** How it was noticed: a class `setState`/`forceUpdate`, or a hook's pending lanes. */
  via: 'class' | 'hook';
  /** Where the class update was called from (hooks give no stack). */
  stack?: string;
};

type Watch = {
  /** Fibers removed by commits since the watch started, with their lanes when sealed. */
  removed: Map<Fiber, number | null>;
  late: LateUpdate[];
};

let rendererSeen = false;
let watch: Watch | null = null;
/** Renders by component name since `startRenderCount`, while counting. */
let renders: Map<string, number> | null = null;

function nameOf(fiber: Fiber): string {
  const type = (fiber.type ?? fiber.elementType) as
    | { displayName?: string; name?: string; render?: { displayName?: string; name?: string } }
    | string
    | null
    | undefined;
  if (!type) return `fiber(tag ${fiber.tag})`;
  if (typeof type === 'string') return type;
  return (
    type.displayName ||
    type.name ||
    type.render?.displayName ||
    type.render?.name ||
    `fiber(tag ${fiber.tag})`
  );
}

// Function components (0), classes (1), forwardRef (11) and memo (14, 15) hold state.
const STATEFUL_TAGS = new Set([0, 1, 11, 14, 15]);

// React's mark on a fiber whose component ran in the commit (it did not bail out).
const PERFORMED_WORK = 1;

/**
 * Counts the components drawn in a commit, as React's developer tools tell them: a subtree
 * React did not visit keeps the children of the drawing before, and a visited component that
 * bailed out (memo, pure, same element) carries no mark of work.
 */
function countRenders(fiber: Fiber, into: Map<string, number>) {
  if (fiber.alternate && fiber.child === fiber.alternate.child) return;
  for (let child = fiber.child; child; child = child.sibling) {
    const drawn = !child.alternate || ((child.flags ?? 0) & PERFORMED_WORK) === PERFORMED_WORK;
    if (drawn && STATEFUL_TAGS.has(child.tag)) {
      const name = nameOf(child);
      into.set(name, (into.get(name) ?? 0) + 1);
    }
    countRenders(child, into);
  }
}

const hook = {
  supportsFiber: true,
  isDisabled: false,
  renderers: new Map<number, unknown>(),
  inject(internals: unknown) {
    rendererSeen = true;
    hook.renderers.set(1, internals);
    return 1;
  },
  checkDCE() {},
  onScheduleFiberRoot() {},
  onCommitFiberRoot(_rendererId: number, root: { current: Fiber }) {
    if (renders) countRenders(root.current, renders);
  },
  onPostCommitFiberRoot() {},
  setStrictMode() {},
  onCommitFiberUnmount(_rendererId: number, fiber: Fiber) {
    if (!watch || !STATEFUL_TAGS.has(fiber.tag)) return;
    watch.removed.set(fiber, null);
    // React detaches the alternate after the commit; a hook's dispatcher may hold either.
    if (fiber.alternate) watch.removed.set(fiber.alternate, null);
  },
};

const g = globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown };
if (g.__REACT_DEVTOOLS_GLOBAL_HOOK__ === undefined) {
  g.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
}

// Class components: catch the call itself, with its stack.
const proto = Component.prototype as unknown as {
  setState: (...args: unknown[]) => void;
  forceUpdate: (...args: unknown[]) => void;
};
for (const method of ['setState', 'forceUpdate'] as const) {
  const original = proto[method];
  proto[method] = function patched(this: { _reactInternals?: Fiber }, ...args: unknown[]) {
    const fiber = this._reactInternals;
    if (watch && fiber && watch.removed.has(fiber) && watch.removed.get(fiber) !== null) {
      watch.late.push({ component: nameOf(fiber), via: 'class', stack: new Error().stack });
    }
    return original.apply(this, args);
  };
}

/** Whether a React renderer reported itself to the hook (the probe is working). */
export function reactProbeActive(): boolean {
  return rendererSeen && g.__REACT_DEVTOOLS_GLOBAL_HOOK__ === hook;
}

/**
 * Starts counting how often each component is drawn (by display name), through the real
 * commits of whatever is mounted: a probe that a change draws only what shows it.
 */
export function startRenderCount() {
  renders = new Map();
}

/** The renders counted since `startRenderCount`, by component name; counting goes on. */
export function renderCounts(): ReadonlyMap<string, number> {
  return new Map(renders ?? []);
}

/** Ends the count. */
export function stopRenderCount() {
  renders = null;
}

/** Starts recording unmounted components. */
export function startUnmountWatch() {
  watch = { removed: new Map(), late: [] };
}

/**
 * Call once an unmount has fully committed: from here on, any update scheduled on one of
 * the components removed so far is late. Returns how many stateful components were removed.
 */
export function sealUnmounted(): number {
  if (!watch) return 0;
  for (const [fiber, sealed] of watch.removed) {
    if (sealed === null) watch.removed.set(fiber, fiber.lanes);
  }
  return watch.removed.size;
}

/** Updates asked for by removed components since `sealUnmounted`, and ends the watch. */
export function takeLateUpdates(): LateUpdate[] {
  if (!watch) return [];
  const found = [...watch.late];
  const seen = new Set(found.map(update => update.component));
  for (const [fiber, sealedLanes] of watch.removed) {
    if (sealedLanes === null || fiber.tag === 1) continue;
    // A hook's dispatch on a removed fiber still marks the fiber's lanes before React
    // finds no root to render; new lanes mean an update arrived after the unmount.
    if ((fiber.lanes & ~sealedLanes) !== 0) {
      const component = nameOf(fiber);
      if (!seen.has(component)) {
        seen.add(component);
        found.push({ component, via: 'hook' });
      }
    }
  }
  watch = null;
  return found;
}
