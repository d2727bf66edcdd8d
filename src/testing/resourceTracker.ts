import { DeviceEventEmitter } from 'react-native';
import { NATIVE_EVENTS } from '../framework/constants';

/** Every host event name: the roots may listen to any of them. */
export const HOST_EVENT_NAMES: string[] = Object.values(NATIVE_EVENTS);

/** Platform events that arrive on the same device emitter (the keyboard, the app state). */
export const PLATFORM_EVENT_NAMES = [
  'keyboardWillShow',
  'keyboardDidShow',
  'keyboardWillHide',
  'keyboardDidHide',
  'keyboardWillChangeFrame',
  'keyboardDidChangeFrame',
  'appStateDidChange',
  'memoryWarning',
];

export type ListenerCounts = Record<string, number>;

export function listenerCounts(): ListenerCounts {
  const counts: ListenerCounts = {};
  for (const name of [...HOST_EVENT_NAMES, ...PLATFORM_EVENT_NAMES]) {
    counts[name] = DeviceEventEmitter.listenerCount(name);
  }
  return counts;
}

/** Names whose listener count is above the baseline, with both counts. */
export function listenersAbove(baseline: ListenerCounts): string[] {
  const now = listenerCounts();
  return Object.keys(now)
    .filter(name => now[name] > (baseline[name] ?? 0))
    .map(name => `"${name}": ${baseline[name] ?? 0} -> ${now[name]}`);
}

export type TimerKind = 'timeout' | 'interval' | 'immediate' | 'animationFrame';

/**
 * Who asked for a timer. React Native's Animated schedules frames and, with the native
 * driver stand-in, a 16 ms end callback for every animation it starts; those end on their
 * own and are judged by draining them, not by their presence at unmount. React's own work
 * queue is React's, and the host stand-in's answers are the host's. Everything else was
 * asked for by our code, directly or through a library it called (a throttle, a debounce).
 */
export type TimerOrigin = 'ours' | 'animated' | 'react' | 'host';

export type TrackedTimer = {
  kind: TimerKind;
  delay: number;
  origin: TimerOrigin;
  /** The first frame of our code that asked for it, or the top frame. */
  site: string;
  stack: string;
};

const ANIMATED_FRAMES = [
  '/react-native/Libraries/Animated/',
  '/react-native/src/private/animated/',
  // The layout animation's own end-of-animation race, as finite as an animation.
  '/react-native/Libraries/LayoutAnimation/',
  '/@react-native/jest-preset/jest/mocks/NativeModules',
];
const REACT_FRAMES = ['/react-test-renderer/', '/scheduler/', '/react/cjs/', '/@testing-library/'];
const HOST_FRAMES = ['/simulator/host/'];
const SELF = 'resourceTracker';

function classify(stack: string): { origin: TimerOrigin; site: string } {
  const frames = stack
    .split('\n')
    .slice(1)
    .map(line => line.trim())
    .filter(line => !line.includes(SELF));
  const top = frames[0] ?? '(unknown)';
  for (const frame of frames) {
    if (ANIMATED_FRAMES.some(part => frame.includes(part)))
      return { origin: 'animated', site: frame };
    if (REACT_FRAMES.some(part => frame.includes(part))) return { origin: 'react', site: frame };
    if (HOST_FRAMES.some(part => frame.includes(part))) return { origin: 'host', site: frame };
    if (!frame.includes('/node_modules/')) return { origin: 'ours', site: frame };
  }
  return { origin: 'ours', site: top };
}

type TimerFunctions = {
  setTimeout: typeof setTimeout;
  clearTimeout: typeof clearTimeout;
  setInterval: typeof setInterval;
  clearInterval: typeof clearInterval;
  setImmediate?: typeof setImmediate;
  clearImmediate?: typeof clearImmediate;
  requestAnimationFrame?: (cb: (time: number) => void) => number;
  cancelAnimationFrame?: (id: number) => void;
};

const NAMES: (keyof TimerFunctions)[] = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'requestAnimationFrame',
  'cancelAnimationFrame',
];

export type TimerTracker = {
  /** Timers scheduled while tracking that are still pending. */
  pending(): TrackedTimer[];
  /** Pending timers asked for by our code. */
  pendingOurs(): TrackedTimer[];
  /** Drops every record, after `jest.clearAllTimers()`. */
  forget(): void;
  uninstall(): void;
};

/**
 * Wraps the (fake) timer functions so that every pending timer knows who asked for it.
 * Install after `jest.useFakeTimers()`, uninstall before `jest.useRealTimers()`.
 */
export function trackTimers(): TimerTracker {
  const g = globalThis as unknown as TimerFunctions;
  const originals: Partial<TimerFunctions> = {};
  for (const name of NAMES) {
    (originals as Record<string, unknown>)[name] = g[name];
  }
  const live = new Map<unknown, TrackedTimer>();
  const key = (handle: unknown) =>
    typeof handle === 'object' && handle !== null ? Number(handle as unknown as number) : handle;

  function record(kind: TimerKind, delay: unknown): TrackedTimer {
    const limit = Error.stackTraceLimit;
    Error.stackTraceLimit = 40;
    // The stack is only formatted (the costly part) when somebody asks who the timer is.
    const where = new Error('timer');
    Error.stackTraceLimit = limit;
    let classified: { origin: TimerOrigin; site: string } | undefined;
    const origin = () => (classified ??= classify(where.stack ?? ''));
    return {
      kind,
      delay: Number(delay) || 0,
      get origin() {
        return origin().origin;
      },
      get site() {
        return origin().site;
      },
      get stack() {
        return where.stack ?? '';
      },
    };
  }

  function schedule<H>(
    kind: TimerKind,
    original: (cb: (...a: unknown[]) => void, ...rest: unknown[]) => H,
    once: boolean,
  ) {
    return (callback: unknown, delay?: unknown, ...rest: unknown[]): H => {
      const entry = record(kind, delay);
      const run = (...args: unknown[]) => {
        if (once) live.delete(key(handle));
        if (typeof callback === 'function') callback(...args);
      };
      const handle: H =
        kind === 'immediate' || kind === 'animationFrame'
          ? original(run, ...(delay === undefined ? [] : [delay]), ...rest)
          : original(run, delay, ...rest);
      live.set(key(handle), entry);
      return handle;
    };
  }

  function cancel(original: ((handle: unknown) => void) | undefined) {
    return (handle: unknown) => {
      live.delete(key(handle));
      return original?.(handle);
    };
  }

  const o = originals as Required<TimerFunctions>;
  const wrapped: Partial<Record<keyof TimerFunctions, unknown>> = {
    setTimeout: schedule('timeout', o.setTimeout as never, true),
    setInterval: schedule('interval', o.setInterval as never, false),
    clearTimeout: cancel(o.clearTimeout as never),
    clearInterval: cancel(o.clearInterval as never),
  };
  if (o.setImmediate) {
    wrapped.setImmediate = schedule('immediate', o.setImmediate as never, true);
    wrapped.clearImmediate = cancel(o.clearImmediate as never);
  }
  if (o.requestAnimationFrame) {
    wrapped.requestAnimationFrame = schedule(
      'animationFrame',
      o.requestAnimationFrame as never,
      true,
    );
    wrapped.cancelAnimationFrame = cancel(o.cancelAnimationFrame as never);
  }
  for (const [name, fn] of Object.entries(wrapped)) {
    (g as unknown as Record<string, unknown>)[name] = fn;
  }

  return {
    pending: () => [...live.values()],
    pendingOurs: () => [...live.values()].filter(timer => timer.origin === 'ours'),
    forget: () => live.clear(),
    uninstall: () => {
      for (const name of NAMES) {
        if (originals[name] !== undefined) {
          (g as unknown as Record<string, unknown>)[name] = originals[name];
        }
      }
      live.clear();
    },
  };
}

/** One line per timer, for a failure message. */
export function describeTimers(timers: TrackedTimer[]): string {
  return timers.map(t => `${t.kind} ${t.delay}ms from ${t.site}`).join('\n');
}
