/**
 * Every root can be mounted and unmounted again and again, with its timers running and
 * host events arriving, and leaves nothing behind: no host listener, no timer or interval,
 * no animation frame of ours, and no state update once it is gone. A root unmounted beside
 * another leaves the other's listeners alone.
 *
 * LEAK_CYCLES (default 50) sets the mounts per root.
 */
import {
  MODES,
  advance,
  formatProblems,
  listenerCounts,
  listenersAbove,
  mountDrawn,
  rootsUnderTest,
  runLeakCycles,
  settle,
  useHarness,
  withMode,
  type RootUnderTest,
} from '../testing';

const tracker = useHarness();
const roots = rootsUnderTest();
const CYCLES = Math.max(1, Number(process.env.LEAK_CYCLES ?? 50) || 50);

describe.each(roots.map(root => [root.name, root] as const))('%s', (_name, root: RootUnderTest) => {
  test(
    `${CYCLES} mounts and unmounts with timers running and events arriving leave nothing behind`,
    async () => {
      const problems = await runLeakCycles(root, tracker(), CYCLES);
      if (problems.length) throw new Error(formatProblems(root, problems));
    },
    Math.max(300_000, CYCLES * 5_000),
  );
  test("unmounting one instance leaves a sibling instance's listeners alone", async () => {
    const base = listenerCounts();
    const payload = withMode(root.fixtures, MODES[0])[0].payload;
    const first = mountDrawn(root, payload);
    const withOne = listenerCounts();
    const second = mountDrawn(root, payload);
    advance(250);
    second.unmount();
    // Exactly the first instance's listeners remain.
    expect(listenerCounts()).toEqual(withOne);
    advance(1000);
    first.unmount();
    expect(listenersAbove(base)).toEqual([]);
    await settle();
  });
});
