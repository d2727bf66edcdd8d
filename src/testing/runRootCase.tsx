// One case of the fuzz suite, in steps: watch the platform (`watchCase`); play the case on the
// mounted root, unmount it and take stock at once (`playCase`, ending in `takeDown`); let the
// removed root's last chances run out (`drain`); end the watch. Each step adds the problems it
// saw; an empty list is a pass. Between the steps that must follow each other at once (the
// events, the unmount, the count of what is left) there is no `await`: a pause would let the
// element's pending promise jobs run first, outside React's act and before the count.

// First: the probe must see the renderer arrive.
import { sealUnmounted, takeLateUpdates } from './reactProbe';
// Then the renderer and everything else.
import { act, fireEvent, render, type RenderResult } from '@testing-library/react-native';
import { fakeHost } from '../../simulator/host';
import { leftBehind, watchCase, type CaseWatch } from './caseWatch';
import type { FakeFetch } from './fakeFetch';
import { findMeasuringView } from './mountRoot';
import { errorText, formatProblems, timerProblems, type Problem } from './problems';
import type { TimerTracker } from './resourceTracker';
import { LAYOUT, advance, hostTraffic, interact, rootElement, settle } from './rootActions';
import { bodyOfEvent, type RootCase } from './rootCase';
import type { RootUnderTest } from './rootsUnderTest';

/** Time let pass after the unmount, long enough for every finite animation to end. */
const DRAIN_MS = 60_000;

export type CaseHooks = {
  /** Sees the drawn root after the events, before the unmount. */
  beforeUnmount?: (view: RenderResult) => void;
};

/** Where a case stands, for the report of an error that stops it. */
type Played = {
  problems: Problem[];
  /** The root while it is mounted; null once the case has unmounted it. */
  view: RenderResult | null;
  /** What the case was doing last. */
  stage: string;
  /** The root drew a measuring view that got its layout (so the host must hear it drawn). */
  drawnByLayout: boolean;
  /** An error stopped the checks after the unmount: the rest of them is left out. */
  stopped: boolean;
};

/** Sends the case's event `i` as the host module does. */
function sendCaseEvent(c: RootCase, i: number, played: Played) {
  const e = c.events[i];
  played.stage = `event ${i} "${e.event}"`;
  const body = bodyOfEvent(e);
  act(() => {
    fakeHost.emitRaw(e.event, body);
  });
}

/**
 * The host's view runtime lays the root out: a first layout 0 wide if the case asks for one,
 * then the real size, after which the measuring view must have given way to the element.
 */
function layOut(view: RenderResult, c: RootCase, played: Played) {
  played.stage = 'layout';
  const measuring = findMeasuringView(view);
  if (measuring && c.zeroLayoutFirst) {
    fireEvent(measuring, 'layout', { nativeEvent: { layout: { ...LAYOUT, width: 0 } } });
  }
  played.drawnByLayout = Boolean(measuring);
  if (!measuring) return;
  const onLayout = measuring.props.onLayout;
  fireEvent(measuring, 'layout', { nativeEvent: { layout: LAYOUT } });
  const stillMeasuring = view.UNSAFE_root.findAll(
    node => typeof node.type === 'string' && node.props.onLayout === onLayout,
  );
  if (stillMeasuring.length) {
    played.problems.push({
      kind: 'not drawn',
      detail: `a ${LAYOUT.width}-wide layout left only the measuring view`,
    });
  }
}

/** The case's events in order (the first one already sent when it came early), each with its tap. */
function sendEvents(view: RenderResult, c: RootCase, early: boolean, played: Played) {
  for (const [i, e] of c.events.entries()) {
    if (i > 0 || !early) sendCaseEvent(c, i, played);
    advance(e.advanceMs);
    if (e.interaction) {
      played.stage = `${e.interaction.kind} after event ${i}`;
      interact(view, e.interaction);
      advance(300);
    }
  }
}

/** The services answer while the root is up. */
async function answerRequests(c: RootCase, fetch: FakeFetch, played: Played) {
  played.stage = 'service replies';
  act(() => fetch.answerAll(c.fetchReplies));
  await settle();
  advance(1000);
  await settle();
}

/**
 * The root is gone: it comes down now if an error left it up, then what it left listening or
 * waiting on the clock is counted, and everything that could still reach a removed component
 * is sent to it (events in every mode, the services' replies).
 */
function takeDown(played: Played, c: RootCase, watch: CaseWatch, tracker: TimerTracker) {
  try {
    if (played.view) {
      // The case broke before its unmount: take the root down so later cases start clean.
      played.stage = 'unmount after error';
      played.view.unmount();
    }
    sealUnmounted();
    played.stage = 'after unmount';
    played.problems.push(
      ...leftBehind(watch.baseListeners, watch.newTimers(tracker.pendingOurs())),
    );
    hostTraffic();
    act(() => watch.fetch.answerAll(c.fetchReplies));
  } catch (error) {
    played.problems.push({ kind: `uncaught error ${played.stage}`, detail: errorText(error) });
    played.stopped = true;
  }
}

/**
 * Mounts the root with the case's payload, lays it out, sends the events (and taps), perhaps
 * gives it new properties, lets the services answer, unmounts it, and takes it down. An error
 * while it plays is one problem, named by the stage it came in.
 */
async function playCase(
  root: RootUnderTest,
  c: RootCase,
  watch: CaseWatch,
  tracker: TimerTracker,
  hooks: CaseHooks,
): Promise<Played> {
  const played: Played = {
    problems: [],
    view: null,
    stage: 'mount',
    drawnByLayout: false,
    stopped: false,
  };
  try {
    const view = render(rootElement(root, c.payload.payload));
    played.view = view;
    const early = c.earlyEvent && c.events.length > 0;
    if (early) sendCaseEvent(c, 0, played);
    layOut(view, c, played);
    advance(1000);
    await settle();
    sendEvents(view, c, early, played);
    if (c.nextPayload) {
      played.stage = 'new root properties';
      view.rerender(rootElement(root, c.nextPayload.payload));
      advance(500);
    }
    if (c.answerFetchWhileMounted) await answerRequests(c, watch.fetch, played);
    if (hooks.beforeUnmount) {
      played.stage = 'observing';
      hooks.beforeUnmount(view);
    }
    played.stage = 'unmount';
    view.unmount();
    played.view = null;
  } catch (error) {
    played.problems.push({
      kind: `uncaught error during ${played.stage}`,
      detail: errorText(error),
    });
  }
  takeDown(played, c, watch, tracker);
  return played;
}

/**
 * The removed root's last chances run out (its promise jobs, a minute of the clock): nothing
 * of it may be pending after that, and no removed component may have asked for an update.
 */
async function drain(played: Played, watch: CaseWatch, tracker: TimerTracker) {
  try {
    await settle();
    advance(DRAIN_MS);
    await settle();
    if (jest.getTimerCount() > watch.baseTimerCount) {
      const left = watch.newTimers(tracker.pending());
      const kind = `timers still pending ${DRAIN_MS / 1000}s after unmount`;
      played.problems.push(...timerProblems(kind, left));
      if (!left.length) {
        played.problems.push({
          kind,
          detail: `${jest.getTimerCount() - watch.baseTimerCount} untracked timer(s)`,
        });
      }
    }
    for (const late of takeLateUpdates()) {
      played.problems.push({
        kind: 'state update after unmount',
        detail: `${late.component} (${late.via})${late.stack ? `\n${late.stack.split('\n').slice(2, 9).join('\n')}` : ''}`,
      });
    }
  } catch (error) {
    played.problems.push({ kind: `uncaught error ${played.stage}`, detail: errorText(error) });
  }
}

/**
 * Runs one case on `root` and returns every problem seen: uncaught errors, a root the layout
 * did not draw, listeners and timers left after the unmount, state updates after it, host
 * calls the bridge cannot carry, "onJsRendered" not told once, unhandled rejections and
 * console errors. An empty list is a pass.
 */
export async function runRootCase(
  root: RootUnderTest,
  c: RootCase,
  tracker: TimerTracker,
  hooks: CaseHooks = {},
): Promise<Problem[]> {
  const watch = watchCase(root, c, tracker);
  const played = await playCase(root, c, watch, tracker, hooks);
  if (!played.stopped) await drain(played, watch, tracker);
  const { problems } = played;
  problems.push(...(await watch.end(problems, played.drawnByLayout)));
  return problems;
}

/** Fails with every problem in the message. */
export async function expectRootCaseClean(root: RootUnderTest, c: RootCase, tracker: TimerTracker) {
  const problems = await runRootCase(root, c, tracker);
  if (problems.length) throw new Error(formatProblems(root, problems));
}
