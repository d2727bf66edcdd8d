import { cleanupAsync } from '@testing-library/react-native';
import { fakeHost } from '../../simulator/host';
import { startAutoHost } from '../../simulator/host/autoHost';
import { leftBehind } from './caseWatch';
import { captureConsole } from './consoleCapture';
import { installFakeFetch } from './fakeFetch';
import { flagsFor } from './garbledEvents';
import { MODES, withMode } from './payloadMutations';
import { clearPlatformMockRecords } from './platformMockRecords';
import { errorText, type Problem } from './problems';
import { sealUnmounted, startUnmountWatch, takeLateUpdates } from './reactProbe';
import { describeTimers, listenerCounts, type TimerTracker } from './resourceTracker';
import { advance, hostTraffic, interact, mountDrawn, sendEvent, settle } from './rootActions';
import { flagsOfMode, hostLikeEvents } from './rootCase';
import type { RootUnderTest } from './rootsUnderTest';
import { watchUnhandledRejections } from './unhandledRejections';

/** When, after the mount, each cycle unmounts: mid-frame, mid-animation, mid-throttle, later. */
const LIFETIMES = [0, 16, 250, 450, 1000, 3000];

/**
 * Mounts and unmounts the root `cycles` times, each time in another mode and fixture, with
 * the host answering votes, events arriving, taps, and the unmount landing at another moment
 * of the element's life; between mounts the host keeps talking and the clock keeps running.
 * After each unmount nothing of the root may listen or wait on the clock; after the last,
 * nothing may be pending a minute on, and no removed component may have asked for an update.
 */
export async function runLeakCycles(
  root: RootUnderTest,
  tracker: TimerTracker,
  cycles: number,
): Promise<Problem[]> {
  const problems: Problem[] = [];
  const cap = captureConsole();
  const fetch = installFakeFetch();
  const baseListeners = listenerCounts();
  const baseTimers = jest.getTimerCount();
  const before = new Set(tracker.pending());
  const stopAutoHost = startAutoHost(fakeHost, { optionCount: root.optionCount });
  const rejections = watchUnhandledRejections();
  startUnmountWatch();
  try {
    for (let cycle = 0; cycle < cycles; cycle++) {
      const mode = MODES[cycle % MODES.length];
      const fixtures = withMode(root.fixtures, mode);
      const payload = fixtures[cycle % fixtures.length].payload;
      const lifetime = LIFETIMES[cycle % LIFETIMES.length];
      const view = mountDrawn(root, cycle % 2 ? JSON.stringify(payload) : payload);
      // The host's answers in the element's own mode, with taps between them, spread
      // over the element's life; then the unmount lands wherever the clock stands.
      const events = hostLikeEvents(root, mode);
      const count = cycle % (events.length + 1);
      let spent = 0;
      for (let i = 0; i < count; i++) {
        const e = events[(i + cycle) % events.length];
        sendEvent(e.event, { ...flagsFor(flagsOfMode(mode)), payload: e.payload });
        if (i % 2 === 0)
          interact(view, { kind: 'press', target: cycle + i, follow: cycle % 3 ? i : null });
        const step = Math.min(e.advanceMs, Math.max(0, lifetime - spent));
        advance(step);
        spent += step;
      }
      advance(Math.max(0, lifetime - spent));
      if (cycle % 3 === 0) {
        fetch.answerAll([{ kind: 'json', body: { count: cycle } }, { kind: 'network-error' }]);
        await settle();
      }
      view.unmount();
      sealUnmounted();

      const ours = tracker.pendingOurs().filter(timer => !before.has(timer));
      problems.push(...leftBehind(baseListeners, ours, `cycle ${cycle}: `));
      if (problems.length > 5) break;
      // Between mounts the host keeps talking and the clock keeps running.
      hostTraffic(root.optionCount);
      advance(cycle % 2 ? 16 : 0);
      clearPlatformMockRecords();
      // The test library would keep every unmounted root until the test ends.
      await cleanupAsync();
    }
    fetch.answerAll([{ kind: 'status', status: 500, body: '' }]);
    await settle();
    advance(60_000);
    await settle();
    if (jest.getTimerCount() > baseTimers) {
      const left = tracker.pending().filter(timer => !before.has(timer));
      problems.push({
        kind: 'timers still pending 60s after the last unmount',
        detail: left.length
          ? describeTimers(left)
          : `${jest.getTimerCount() - baseTimers} untracked`,
      });
    }
    for (const late of takeLateUpdates()) {
      problems.push({
        kind: 'state update after unmount',
        detail: `${late.component} (${late.via})`,
      });
    }
  } catch (error) {
    problems.push({ kind: 'uncaught error', detail: errorText(error) });
  } finally {
    problems.push(
      ...cap
        .unexpectedErrors()
        .map(line => ({ kind: 'console.error', detail: line.text.slice(0, 600) })),
    );
    await settle();
    rejections.stop();
    problems.push(
      ...rejections.reasons.map(reason => ({
        kind: 'unhandled promise rejection',
        detail: errorText(reason),
      })),
    );
    stopAutoHost();
    cap.restore();
    fetch.restore();
  }
  return problems;
}
