// A test file's set-up for the harness, and the fuzz run's settings from the environment.
import { performance as wallClock } from 'node:perf_hooks';
import { fakeHost } from '../../simulator/host';
import { installFakeFetch } from './fakeFetch';
import { giveStandInViewsNativeTags } from './nativeTags';
import { reactProbeActive } from './reactProbe';
import { trackTimers, type TimerTracker } from './resourceTracker';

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
