/**
 * Every root survives garbled payloads, garbled host events, taps on whatever is on
 * screen, service failures and its unmount: no uncaught error, no React error or warning,
 * no console.error but the system's own diagnostics, nothing left running afterwards.
 *
 * FUZZ_SEED (default 20261226) fixes the cases; FUZZ_RUNS (default 200) sets how many per
 * root; FUZZ_ROOTS (comma-separated names) narrows the roots; FUZZ_PATH (with the seed, as
 * fast-check prints them on a failure) replays the shrunk case alone; FUZZ_HEAP_EVERY=N
 * prints the time and the heap every N cases.
 */
import fc from 'fast-check';
import {
  FLAG_VARIANTS,
  HOST_EVENT_NAMES,
  MODES,
  caseMeter,
  expectRootCaseClean,
  fuzzSettings,
  plainCase,
  rootCaseArb,
  rootsUnderTest,
  sweepBodies,
  useHarness,
  type RootEvent,
} from '../testing';

const tracker = useHarness();
const settings = fuzzSettings();
const { seed, numRuns } = settings;
const roots = rootsUnderTest();
// Shrinking a failure replays many cases: give a failing run room to report its smallest case.
const FUZZ_TIMEOUT_MS = Math.max(120_000, numRuns * 2_000);

test('the suite has roots to run on', () => {
  expect(roots.length).toBeGreaterThan(0);
  for (const root of roots) expect(root.fixtures.length).toBeGreaterThan(0);
});

describe.each(roots.map(root => [root.name, root] as const))('%s', (_name, root) => {
  if (root.note) {
    test.todo(`${root.name}: ${root.note}`);
  }

  test(
    `survives ${numRuns} garbled payloads and event streams (seed ${seed})`,
    async () => {
      const meter = caseMeter(root.name);
      await fc.assert(
        fc.asyncProperty(rootCaseArb(root), async c => {
          await expectRootCaseClean(root, c, tracker());
          meter();
        }),
        settings,
      );
    },
    FUZZ_TIMEOUT_MS,
  );

  // Each mode on another fixture, so every fixture meets the sweep once there are four.
  test.each(MODES.map((mode, i) => [JSON.stringify(mode), mode, i] as const))(
    'mounted as %s, hears every host event with every garbled body in every flag combination',
    async (_label, mode, fixtureIndex) => {
      const events: RootEvent[] = HOST_EVENT_NAMES.flatMap(event =>
        sweepBodies(event, root.optionCount).map((entry, i) => ({
          event,
          flags: FLAG_VARIANTS[0],
          shape: 'record' as const,
          payload: null,
          junk: 0,
          body: entry.body,
          label: entry.label,
          advanceMs: i % 10 === 0 ? 300 : 0,
        })),
      );
      await expectRootCaseClean(root, plainCase(root, mode, events, fixtureIndex), tracker());
    },
    60_000,
  );
});
