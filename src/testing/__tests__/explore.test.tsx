/*
 * Samples generated cases for one root, runs them in turn and writes a report of the problems,
 * grouped by signature, to a text file. Environment variables choose the root, the seed, the
 * number of cases and the events per case; the same values repeat the same sample. Problems found
 * are reported, not asserted on.
 */
import { rootCaseArb, runRootCase, useHarness, rootsUnderTest, describeCase } from '..';
import fc from 'fast-check';

const tracker = useHarness();
jest.setTimeout(600000);

test('explore', async () => {
  const root = rootsUnderTest().find(r => r.name === (process.env.EXPLORE_ROOT ?? 'VoteLayout'))!;
  const N = Number(process.env.EXPLORE_N ?? 400);
  const cases = fc.sample(rootCaseArb(root, Number(process.env.EXPLORE_EVENTS ?? 8)), {
    seed: Number(process.env.EXPLORE_SEED ?? 99),
    numRuns: N,
  });
  const groups = new Map<
    string,
    { count: number; example: string; detail: string; size: number }
  >();
  const stats: Record<string, number> = {};
  for (const c of cases) {
    if (process.env.EXPLORE_PLAIN) {
      const f = root.fixtures[c.payload.mutations.length % root.fixtures.length];
      c.payload = {
        ...c.payload,
        mutations: [],
        form: 'record',
        payload: { ...f.payload, ...c.mode },
      };
      c.nextPayload = null;
    }
    const problems = await runRootCase(root, c, tracker(), {
      beforeUnmount: () => {
        for (const call of require('../../../simulator/host').fakeHost.callsOf())
          stats[call.method] = (stats[call.method] ?? 0) + 1;
      },
    });
    for (const p of problems) {
      const frame = (p.detail.match(/\(?(src\/[^\s)]+)/) ?? [])[1] ?? '';
      // Event numbers become N, so one fault seen at event 0 and at event 3 counts as a single
      // group; the first `src/` path in the detail keeps different places apart.
      const sig = `${p.kind.replace(/event \d+/, 'event N')} | ${p.detail.split('\n')[0].slice(0, 120)} | ${frame}`;
      const text = describeCase(c);
      const g = groups.get(sig);
      if (!g) groups.set(sig, { count: 1, example: text, detail: p.detail, size: text.length });
      else {
        g.count++;
        // The shortest description wins as the example, while `detail` stays that of the first
        // case in the group.
        if (text.length < g.size) {
          g.example = text;
          g.size = text.length;
        }
      }
    }
  }
  const out = [...groups.entries()]
    .map(
      ([sig, g]) =>
        `### ${g.count}x ${sig}\n${g.detail.slice(0, 1500)}\nEXAMPLE:\n  ${g.example.slice(0, 3000)}`,
    )
    .join('\n\n');
  require('fs').writeFileSync(
    '/tmp/scratch/explore.txt',
    `${cases.length} cases ${JSON.stringify(stats)}\n\n${out}`,
  );
});
