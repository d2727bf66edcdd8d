// First: the probe must see the renderer arrive.
import { reactProbeActive, sealUnmounted, startUnmountWatch, takeLateUpdates } from './reactProbe';
// Then the renderer and everything else.
import {
  act,
  cleanupAsync,
  fireEvent,
  render,
  type RenderResult,
} from '@testing-library/react-native';
import fc from 'fast-check';
import { performance as wallClock } from 'node:perf_hooks';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fakeHost } from '../../simulator/host';
import { startAutoHost } from '../../simulator/host/autoHost';
import { captureConsole, isActWarning, type ConsoleLine } from './consoleCapture';
import { installFakeFetch, type FetchReply } from './fakeFetch';
import {
  bodyOf,
  eventCaseArb,
  flagsFor,
  nearlyRightPayloads,
  type EventCase,
} from './garbledEvents';
import { uncarriable } from './hostCallCheck';
import { findMeasuringView } from './mountRoot';
import { giveStandInViewsNativeTags } from './nativeTags';
import {
  HOSTILE_TEXTS,
  MODES,
  payloadCaseArb,
  withMode,
  type PayloadCase,
} from './payloadMutations';
import { clearPlatformMockRecords } from './platformMockRecords';
import {
  HOST_EVENT_NAMES,
  describeTimers,
  listenerCounts,
  listenersAbove,
  trackTimers,
  type TimerTracker,
  type TrackedTimer,
} from './resourceTracker';
import type { RootUnderTest } from './rootsUnderTest';
import { watchUnhandledRejections } from './unhandledRejections';

/** The size the host gives the root's view in every case. */
export const LAYOUT = { width: 375, height: 667, x: 0, y: 0 };

/** Time let pass after the unmount, long enough for every finite animation to end. */
const DRAIN_MS = 60_000;

export type Interaction =
  /** Tap; with `follow`, then tap one of the things the tap brought up (a confirmation). */
  | { kind: 'press'; target: number; follow?: number | null }
  | { kind: 'type'; target: number; text: string }
  | { kind: 'scroll'; target: number; x: number; y: number };

export type RootEvent = EventCase & {
  junk: number;
  /** A body to send as it stands, in place of one built from the other fields. */
  body?: unknown;
  label?: string;
  interaction?: Interaction | null;
};

export type RootCase = {
  mode: { is_live: boolean; is_vote: boolean };
  payload: PayloadCase;
  /** New root properties the host gives later, if any. */
  nextPayload: PayloadCase | null;
  /** A first layout 0 wide, which must not draw the element. */
  zeroLayoutFirst: boolean;
  /** The first event arrives before the first layout, while only the measuring view is up. */
  earlyEvent: boolean;
  events: RootEvent[];
  /** How the content tracker or the registration service answers, if asked. */
  fetchReplies: FetchReply[];
  /** Answer requests while the element is up (else only after it is gone). */
  answerFetchWhileMounted: boolean;
  /** The host stand-in confirms votes and sends results, as a working host does. */
  autoHost: boolean;
};

export type Problem = { kind: string; detail: string };

const brief = (value: unknown, max = 300): string => {
  let text: string;
  try {
    text =
      typeof value === 'string' ? JSON.stringify(value) : (JSON.stringify(value) ?? String(value));
  } catch {
    text = String(value);
  }
  return text.length > max ? `${text.slice(0, max)}… (${text.length} chars)` : text;
};

/** A short, readable form of a case for failure reports (fast-check prints it). */
export function describeCase(c: RootCase): string {
  const lines = [
    `mode ${JSON.stringify(c.mode)}; payload from "${c.payload.fixture}" as ${c.payload.form}, mutations ${brief(c.payload.mutations, 600)}`,
    `payload handed: ${brief(c.payload.payload, 600)}`,
  ];
  if (c.nextPayload) lines.push(`then new payload: ${brief(c.nextPayload.payload, 300)}`);
  if (c.zeroLayoutFirst) lines.push('first layout 0 wide');
  if (c.earlyEvent) lines.push('the first event arrives before the first layout');
  c.events.forEach(e => {
    const body = e.body !== undefined ? e.body : bodyOf(e, e.junk);
    lines.push(
      `event "${e.event}" body ${brief(body, 200)}, then ${e.advanceMs}ms` +
        (e.interaction ? `, then ${brief(e.interaction, 120)}` : ''),
    );
  });
  lines.push(
    `fetch replies ${brief(c.fetchReplies)}, answered ${c.answerFetchWhileMounted ? 'while mounted' : 'after unmount'}`,
  );
  if (c.autoHost) lines.push('the host confirms votes and sends results');
  return lines.join('\n  ');
}

function withToString(c: RootCase): RootCase {
  Object.defineProperty(c, fc.toStringMethod, { value: () => describeCase(c), enumerable: false });
  return c;
}

const interactionArb: fc.Arbitrary<Interaction> = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.record({
      kind: fc.constant('press' as const),
      target: fc.nat({ max: 60 }),
      follow: fc.option(fc.nat({ max: 5 }), { freq: 2 }),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('type' as const),
      target: fc.nat({ max: 10 }),
      text: fc.constantFrom(
        '',
        '0',
        '+44 7700 900000',
        '12345678901234567890',
        ...HOSTILE_TEXTS.slice(0, 12),
      ),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('scroll' as const),
      target: fc.nat({ max: 10 }),
      x: fc.integer({ min: -200, max: 5000 }),
      y: fc.integer({ min: -200, max: 3000 }),
    }),
  },
);

const fetchReplyArb: fc.Arbitrary<FetchReply> = fc.oneof(
  fc.constant<FetchReply>({ kind: 'network-error' }),
  fc.record({
    kind: fc.constant('status' as const),
    status: fc.constantFrom(400, 404, 429, 500, 503),
    body: fc.constantFrom('', '{"code":"00","message":"x"}', '<html>', '{"code":15}'),
  }),
  fc.record({
    kind: fc.constant('json' as const),
    body: fc.constantFrom<unknown>(
      null,
      {},
      [],
      'x',
      5,
      { count: 'many' },
      { count: -1 },
      { views: 1e21 },
      { code: '12', message: { phone: ['bad'] } },
      { ticket: null },
    ),
  }),
  fc.record({
    kind: fc.constant('text' as const),
    body: fc.constantFrom('', 'not json', '{"a":', 'null'),
  }),
);

/** A whole case for one root: a garbled payload, garbled events, taps, then an unmount. */
export function rootCaseArb(root: RootUnderTest, maxEvents = 8): fc.Arbitrary<RootCase> {
  return fc
    .constantFrom(...MODES)
    .chain(mode => {
      const fixtures = withMode(root.fixtures, mode);
      return fc.record({
        mode: fc.constant({ ...mode }),
        payload: payloadCaseArb(fixtures),
        nextPayload: fc.option(payloadCaseArb(fixtures, 3), { freq: 5 }),
        zeroLayoutFirst: fc.boolean(),
        earlyEvent: fc.boolean(),
        events: fc.array(
          fc
            .record({
              base: eventCaseArb(HOST_EVENT_NAMES, root.optionCount),
              interaction: fc.option(interactionArb, { freq: 2 }),
            })
            .map(({ base, interaction }) => ({ ...base, interaction }) as RootEvent),
          { maxLength: maxEvents },
        ),
        fetchReplies: fc.array(fetchReplyArb, { minLength: 1, maxLength: 3 }),
        answerFetchWhileMounted: fc.boolean(),
        autoHost: fc.boolean(),
      });
    })
    .map(withToString);
}

/** A plain case: one fixture as it stands, with the given events. */
export function plainCase(
  root: RootUnderTest,
  mode: { is_live: boolean; is_vote: boolean },
  events: RootEvent[],
  fixtureIndex = 0,
): RootCase {
  const fixture = withMode(root.fixtures, mode)[fixtureIndex % root.fixtures.length];
  return withToString({
    mode,
    payload: { fixture: fixture.name, mutations: [], form: 'record', payload: fixture.payload },
    nextPayload: null,
    zeroLayoutFirst: false,
    earlyEvent: false,
    events,
    fetchReplies: [{ kind: 'json', body: { count: 12 } }],
    answerFetchWhileMounted: true,
    autoHost: false,
  });
}

/** Well-formed events in the root's own mode, as a working host sends them. */
export function hostLikeEvents(
  root: RootUnderTest,
  mode: { is_live: boolean; is_vote: boolean },
): RootEvent[] {
  const flags =
    mode.is_live && mode.is_vote
      ? 'both'
      : mode.is_live
        ? 'live'
        : mode.is_vote
          ? 'vote'
          : 'neither';
  return HOST_EVENT_NAMES.map((event, i) => ({
    event,
    flags,
    shape: 'record' as const,
    payload: nearlyRightPayloads(event, root.optionCount)[1] ?? null,
    advanceMs: i % 3 === 0 ? 250 : 16,
    junk: 0,
    interaction: i % 4 === 0 ? { kind: 'press' as const, target: i } : null,
  }));
}

// ---- running a case ----------------------------------------------------------------

const realSetImmediate: (cb: () => void) => unknown = setImmediate;

/** Lets promise chains (fetch replies, async handlers) run, with React watching. */
export async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) {
      await new Promise<void>(resolve => realSetImmediate(resolve));
    }
  });
}

/** Lets `ms` of fake time pass, with React watching. */
export function advance(ms: number) {
  // Whatever a commit removed so far is gone for good: from here its updates are late, so a
  // timer of a slide taken away mid-case that still sets state is caught as well.
  sealUnmounted();
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function textOf(node: ReactTestInstance): string {
  return node.children.map(child => (typeof child === 'string' ? child : textOf(child))).join(' ');
}

function signature(node: ReactTestInstance): string {
  const type = node.type as { displayName?: string; name?: string } | string;
  const name = typeof type === 'string' ? type : (type.displayName ?? type.name ?? '?');
  return `${name}|${String(node.props.testID ?? '')}|${textOf(node)}`;
}

/** Taps, types into or scrolls the n-th thing on screen that takes it, if any. */
export function interact(view: RenderResult, interaction: Interaction) {
  const root = view.UNSAFE_root;
  if (interaction.kind === 'press') {
    const pressable = () =>
      root.findAll(
        node => typeof node.type !== 'string' && typeof node.props.onPress === 'function',
      );
    const targets = pressable();
    if (!targets.length) return;
    // Instances are rebuilt on each commit: tell things apart by what they show.
    const before = interaction.follow != null ? new Set(targets.map(signature)) : null;
    fireEvent.press(targets[interaction.target % targets.length]);
    if (before && interaction.follow != null) {
      const fresh = pressable().filter(node => !before.has(signature(node)));
      if (fresh.length) fireEvent.press(fresh[interaction.follow % fresh.length]);
    }
  } else if (interaction.kind === 'type') {
    const targets = root.findAll(
      node => typeof node.type !== 'string' && typeof node.props.onChangeText === 'function',
    );
    if (targets.length)
      fireEvent.changeText(targets[interaction.target % targets.length], interaction.text);
  } else {
    const targets = root.findAll(
      node => typeof node.type === 'string' && typeof node.props.onScroll === 'function',
    );
    if (targets.length) {
      const target = targets[interaction.target % targets.length];
      const nativeEvent = {
        contentOffset: { x: interaction.x, y: interaction.y },
        contentSize: { width: LAYOUT.width * 6, height: LAYOUT.height * 4 },
        layoutMeasurement: { width: LAYOUT.width, height: LAYOUT.height },
      };
      // A swipe as the view toolkit reports it: drag starts, scrolls, drag ends, it settles.
      const steps = ['scrollBeginDrag', 'scroll', 'scrollEndDrag', 'momentumScrollEnd'];
      for (const step of steps) {
        const handler = `on${step[0].toUpperCase()}${step.slice(1)}`;
        if (typeof target.props[handler] === 'function') fireEvent(target, step, { nativeEvent });
      }
    }
  }
}

/** Renders the root and gives it its first layout, as the host's view runtime does. */
export function mountDrawn(root: RootUnderTest, payload: unknown): RenderResult {
  const Root = root.component;
  const view = render(<Root {...(root.initialProps ?? {})} payload={payload} />);
  const measuring = findMeasuringView(view);
  if (measuring) fireEvent(measuring, 'layout', { nativeEvent: { layout: LAYOUT } });
  return view;
}

/** Sends one event as the host module does. */
export function sendEvent(event: string, body: unknown) {
  act(() => {
    fakeHost.emitRaw(event, body);
  });
}

export function errorText(error: unknown): string {
  if (error instanceof Error) {
    const stack = (error.stack ?? String(error)).split('\n').slice(0, 8).join('\n');
    return stack;
  }
  return brief(error);
}

function consoleProblems(lines: ConsoleLine[]): Problem[] {
  return lines.map(line => ({
    kind: isActWarning(line.text) ? 'act warning (update outside the harness)' : 'console.error',
    detail: line.text.split('\n').slice(0, 6).join('\n').slice(0, 800),
  }));
}

function timerProblems(kind: string, timers: TrackedTimer[]): Problem[] {
  return timers.length ? [{ kind, detail: describeTimers(timers) }] : [];
}

/**
 * Mounts the root with the case's payload, lays it out, sends the events (and taps),
 * perhaps gives it new properties, then unmounts it and checks what it left behind.
 * Returns every problem seen; an empty list is a pass.
 */
export type CaseHooks = {
  /** Sees the drawn root after the events, before the unmount. */
  beforeUnmount?: (view: RenderResult) => void;
};

export async function runRootCase(
  root: RootUnderTest,
  c: RootCase,
  tracker: TimerTracker,
  hooks: CaseHooks = {},
): Promise<Problem[]> {
  const problems: Problem[] = [];
  const cap = captureConsole();
  const fetch = installFakeFetch();
  const baseListeners = listenerCounts();
  const baseTimerCount = jest.getTimerCount();
  const timersBefore = new Set(tracker.pending());
  const newTimers = (list: TrackedTimer[]) => list.filter(timer => !timersBefore.has(timer));
  const Root = root.component;
  let view: RenderResult | null = null;
  let stage = 'mount';
  const stopAutoHost = c.autoHost
    ? startAutoHost(fakeHost, { optionCount: root.optionCount })
    : null;
  const rejections = watchUnhandledRejections();
  const badCalls: Problem[] = [];
  let jsRendered = 0;
  let drawnByLayout = false;
  const stopCallCheck = fakeHost.onCall(({ method, body }) => {
    if (method === 'onJsRendered') jsRendered++;
    const faults = uncarriable(body);
    if (faults.length && badCalls.length < 5) {
      badCalls.push({
        kind: `host call "${method}" the bridge cannot carry`,
        detail: `${faults.slice(0, 5).join('; ')} in ${brief(body, 300)}`,
      });
    }
  });
  startUnmountWatch();

  try {
    view = render(<Root {...(root.initialProps ?? {})} payload={c.payload.payload} />);
    const sendCaseEvent = (i: number) => {
      const e = c.events[i];
      stage = `event ${i} "${e.event}"`;
      const body = e.body !== undefined ? e.body : bodyOf(e, e.junk);
      act(() => {
        fakeHost.emitRaw(e.event, body);
      });
    };
    const early = c.earlyEvent && c.events.length > 0;
    if (early) sendCaseEvent(0);
    stage = 'layout';
    const measuring = findMeasuringView(view);
    if (measuring && c.zeroLayoutFirst) {
      fireEvent(measuring, 'layout', { nativeEvent: { layout: { ...LAYOUT, width: 0 } } });
    }
    drawnByLayout = Boolean(measuring);
    if (measuring) {
      const onLayout = measuring.props.onLayout;
      fireEvent(measuring, 'layout', { nativeEvent: { layout: LAYOUT } });
      const stillMeasuring = view.UNSAFE_root.findAll(
        node => typeof node.type === 'string' && node.props.onLayout === onLayout,
      );
      if (stillMeasuring.length) {
        problems.push({
          kind: 'not drawn',
          detail: `a ${LAYOUT.width}-wide layout left only the measuring view`,
        });
      }
    }
    advance(1000);
    await settle();
    for (const [i, e] of c.events.entries()) {
      if (i > 0 || !early) sendCaseEvent(i);
      advance(e.advanceMs);
      if (e.interaction) {
        stage = `${e.interaction.kind} after event ${i}`;
        interact(view, e.interaction);
        advance(300);
      }
    }
    if (c.nextPayload) {
      stage = 'new root properties';
      view.rerender(<Root {...(root.initialProps ?? {})} payload={c.nextPayload.payload} />);
      advance(500);
    }
    if (c.answerFetchWhileMounted) {
      stage = 'service replies';
      act(() => fetch.answerAll(c.fetchReplies));
      await settle();
      advance(1000);
      await settle();
    }
    if (hooks.beforeUnmount) {
      stage = 'observing';
      hooks.beforeUnmount(view);
    }
    stage = 'unmount';
    view.unmount();
    view = null;
  } catch (error) {
    problems.push({ kind: `uncaught error during ${stage}`, detail: errorText(error) });
  }

  try {
    if (view) {
      // The case broke before its unmount: take the root down so later cases start clean.
      stage = 'unmount after error';
      (view as RenderResult).unmount();
    }
    sealUnmounted();
    stage = 'after unmount';
    const listenersLeft = listenersAbove(baseListeners);
    if (listenersLeft.length) {
      problems.push({
        kind: 'host listeners left after unmount',
        detail: listenersLeft.join(', '),
      });
    }
    problems.push(
      ...timerProblems('timers of ours pending after unmount', newTimers(tracker.pendingOurs())),
    );

    // Everything that could still reach a removed component: events in every mode,
    // service replies, and the clock.
    act(() => {
      for (const event of HOST_EVENT_NAMES) {
        for (const flags of ['neither', 'live', 'vote', 'both'] as const) {
          fakeHost.emitRaw(event, { ...flagsFor(flags), payload: nearlyRightPayloads(event)[1] });
        }
      }
    });
    act(() => fetch.answerAll(c.fetchReplies));
    await settle();
    advance(DRAIN_MS);
    await settle();
    if (jest.getTimerCount() > baseTimerCount) {
      problems.push(
        ...timerProblems(
          `timers still pending ${DRAIN_MS / 1000}s after unmount`,
          newTimers(tracker.pending()),
        ),
      );
      if (!newTimers(tracker.pending()).length) {
        problems.push({
          kind: `timers still pending ${DRAIN_MS / 1000}s after unmount`,
          detail: `${jest.getTimerCount() - baseTimerCount} untracked timer(s)`,
        });
      }
    }
    for (const late of takeLateUpdates()) {
      problems.push({
        kind: 'state update after unmount',
        detail: `${late.component} (${late.via})${late.stack ? `\n${late.stack.split('\n').slice(2, 9).join('\n')}` : ''}`,
      });
    }
  } catch (error) {
    problems.push({ kind: `uncaught error ${stage}`, detail: errorText(error) });
  } finally {
    // Node reports rejections nobody handled once the promise jobs have run.
    await new Promise<void>(resolve => realSetImmediate(resolve));
    await new Promise<void>(resolve => realSetImmediate(resolve));
    rejections.stop();
    stopCallCheck();
    problems.push(...badCalls);
    // The host is told once that the element is drawn, whatever came after.
    const broke = problems.some(problem => problem.kind.startsWith('uncaught error'));
    if (drawnByLayout && !broke && jsRendered !== 1) {
      problems.push({ kind: 'host told "onJsRendered"', detail: `${jsRendered} times, not once` });
    }
    problems.push(
      ...rejections.reasons.map(reason => ({
        kind: 'unhandled promise rejection',
        detail: errorText(reason),
      })),
    );
    problems.push(...consoleProblems(cap.unexpectedErrors()));
    stopAutoHost?.();
    cap.restore();
    fetch.restore();
    // Leave nothing for the next case, whatever this one leaked.
    for (const name of Object.keys(baseListeners)) {
      if (baseListeners[name] === 0 && DeviceEventEmitter.listenerCount(name) > 0) {
        DeviceEventEmitter.removeAllListeners(name);
      }
    }
    jest.clearAllTimers();
    tracker.forget();
    fakeHost.reset();
    clearPlatformMockRecords();
    // The test library keeps every rendered root for its cleanup after the test, and with
    // it the case that drew it: let go of them now, the case's own root long unmounted.
    await cleanupAsync();
  }
  return problems;
}

/** One problem per line, for an assertion message. */
export function formatProblems(root: RootUnderTest, problems: Problem[]): string {
  return [
    `${root.name}: ${problems.length} problem(s)`,
    ...problems.map(p => `- ${p.kind}: ${p.detail}`),
  ].join('\n');
}

/** Fails with every problem in the message. */
export async function expectRootCaseClean(root: RootUnderTest, c: RootCase, tracker: TimerTracker) {
  const problems = await runRootCase(root, c, tracker);
  if (problems.length) throw new Error(formatProblems(root, problems));
}

/**
 * Sets a test file up for the harness: fake timers for the whole file with every timer's
 * origin tracked, the view stand-ins given native tags as on a phone, the host stand-in
 * reset and the network replaced by a stand-in that never answers before each test. Returns the timer tracker's getter.
 */
export function useHarness(): () => TimerTracker {
  let tracker: TimerTracker | null = null;
  beforeAll(() => {
    if (!reactProbeActive()) {
      throw new Error(
        'the React probe was installed after the renderer loaded: import src/testing first',
      );
    }
    // Promise jobs stay real so async work can settle inside act.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
    tracker = trackTimers();
    giveStandInViewsNativeTags();
  });
  // No test of the file ever reaches the network: every request waits for the harness.
  let fetchStandIn: ReturnType<typeof installFakeFetch> | null = null;
  beforeEach(() => {
    fakeHost.reset();
    fetchStandIn = installFakeFetch();
  });
  afterEach(() => {
    fetchStandIn?.restore();
    fetchStandIn = null;
  });
  afterAll(() => {
    tracker?.uninstall();
    jest.useRealTimers();
  });
  return () => {
    if (!tracker) throw new Error('harness timers are not installed');
    return tracker;
  };
}

/** Settings of the fuzz run, from the environment. */
export function fuzzSettings(): { seed: number; numRuns: number; path?: string } {
  const seed = Number(process.env.FUZZ_SEED ?? 20261226);
  const numRuns = Number(process.env.FUZZ_RUNS ?? 200);
  // With the seed, the path fast-check printed replays one failing case straight away.
  const path = process.env.FUZZ_PATH?.trim() || undefined;
  return {
    seed: Number.isFinite(seed) ? seed : 20261226,
    numRuns: Number.isFinite(numRuns) && numRuns > 0 ? Math.floor(numRuns) : 200,
    ...(path ? { path } : {}),
  };
}

/**
 * With FUZZ_HEAP_EVERY=N, one line on stderr every N cases of a fuzz test: the cases run,
 * the seconds taken and the heap in use (after a collection when node runs with
 * `--expose-gc`), so a deep run shows whether anything piles up from case to case.
 */
export function caseMeter(label: string): () => void {
  const every = Math.floor(Number(process.env.FUZZ_HEAP_EVERY));
  if (!(every > 0)) return () => {};
  // The fake timers replace the global clocks; node's own stays real.
  const started = wallClock.now();
  let cases = 0;
  let peak = 0;
  return () => {
    cases++;
    if (cases % every) return;
    (globalThis as { gc?: () => void }).gc?.();
    const heap = process.memoryUsage().heapUsed / 2 ** 20;
    peak = Math.max(peak, heap);
    const seconds = (wallClock.now() - started) / 1000;
    process.stderr.write(
      `[fuzz] ${label}: ${cases} cases, ${seconds.toFixed(0)} s, heap ${heap.toFixed(0)} MB (peak ${peak.toFixed(0)} MB)\n`,
    );
  };
}
