// What one case watches, from before its mount to its end, and how the platform is put back.

// First: the probe must see the renderer arrive.
import { startUnmountWatch } from './reactProbe';
// Then the renderer and everything else.
import { cleanupAsync } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { fakeHost } from '../../simulator/host';
import { startAutoHost } from '../../simulator/host/autoHost';
import { captureConsole } from './consoleCapture';
import { installFakeFetch, type FakeFetch } from './fakeFetch';
import { uncarriable } from './hostCallCheck';
import { clearPlatformMockRecords } from './platformMockRecords';
import { brief, consoleProblems, errorText, type Problem } from './problems';
import {
  describeTimers,
  listenerCounts,
  listenersAbove,
  type ListenerCounts,
  type TimerTracker,
  type TrackedTimer,
} from './resourceTracker';
import { nextTurn } from './rootActions';
import type { RootCase } from './rootCase';
import type { RootUnderTest } from './rootsUnderTest';
import { watchUnhandledRejections } from './unhandledRejections';

/**
 * What one case watches from before its mount to its end: the console, the network stand-in,
 * the host listeners and timers there before it, every host call (whether the bridge can
 * carry it, and how often the host hears "onJsRendered"), unhandled rejections, and the
 * automatic host when the case asks for one.
 */
export type CaseWatch = {
  /** The network stand-in: the case answers its requests when it chooses. */
  fetch: FakeFetch;
  /** The host listeners counted before the mount. */
  baseListeners: ListenerCounts;
  /** How many fake timers were pending before the mount. */
  baseTimerCount: number;
  /** The timers of `list` that were not pending before the mount. */
  newTimers(list: TrackedTimer[]): TrackedTimer[];
  /**
   * Stops watching, gives what only the end of the case can tell (host calls the bridge cannot
   * carry, "onJsRendered" not told once, unhandled rejections, console errors), and leaves
   * nothing of this case for the next one, whatever it leaked.
   */
  end(problemsSoFar: Problem[], drawnByLayout: boolean): Promise<Problem[]>;
};

/** The host listeners and our timers an unmounted root left behind; `prefix` heads each kind. */
export function leftBehind(
  baseListeners: ListenerCounts,
  ourTimers: TrackedTimer[],
  prefix = '',
): Problem[] {
  const problems: Problem[] = [];
  const listeners = listenersAbove(baseListeners);
  if (listeners.length) {
    problems.push({
      kind: `${prefix}host listeners left after unmount`,
      detail: listeners.join(', '),
    });
  }
  if (ourTimers.length) {
    problems.push({
      kind: `${prefix}timers of ours pending after unmount`,
      detail: describeTimers(ourTimers),
    });
  }
  return problems;
}

/** Starts watching, just before the case mounts `root`. */
export function watchCase(root: RootUnderTest, c: RootCase, tracker: TimerTracker): CaseWatch {
  const cap = captureConsole();
  const fetch = installFakeFetch();
  const baseListeners = listenerCounts();
  const baseTimerCount = jest.getTimerCount();
  const timersBefore = new Set(tracker.pending());
  const stopAutoHost = c.autoHost
    ? startAutoHost(fakeHost, { optionCount: root.optionCount })
    : null;
  const rejections = watchUnhandledRejections();
  const badCalls: Problem[] = [];
  let jsRendered = 0;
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

  async function end(problemsSoFar: Problem[], drawnByLayout: boolean): Promise<Problem[]> {
    const problems: Problem[] = [];
    // Node reports rejections nobody handled once the promise jobs have run.
    await nextTurn();
    await nextTurn();
    rejections.stop();
    stopCallCheck();
    problems.push(...badCalls);
    // The host is told once that the element is drawn, whatever came after.
    const broke = problemsSoFar.some(problem => problem.kind.startsWith('uncaught error'));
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
    return problems;
  }

  return {
    fetch,
    baseListeners,
    baseTimerCount,
    newTimers: list => list.filter(timer => !timersBefore.has(timer)),
    end,
  };
}
