/**
 * The harness catches what it claims to catch: each faulty probe root trips its check,
 * the good probe passes and really draws, hears events and votes, and React Native's own
 * animation timers are told apart from ours.
 */
// The harness comes first: it must be in place before the renderer loads.
import fc from 'fast-check';
import React from 'react';
import { Animated } from 'react-native';
import {
  PROBE_ROOT,
  WRAPPER_PROBE_ROOT,
  FRAME_PROBE_ROOT,
  LAYOUT,
  MODES,
  hostLikeEvents,
  plainCase,
  rootCaseArb,
  runLeakCycles,
  runRootCase,
  useHarness,
  type Problem,
  type RootEvent,
  type RootUnderTest,
} from '..';
import { fakeHost } from '../../../simulator/host';
import { startAutoHost } from '../../../simulator/host/autoHost';
import type { NativeCallBody } from '../../framework/Bridge';
import { isSystemDiagnostic } from '../consoleCapture';
import { uncarriable } from '../hostCallCheck';
import { mountRoot } from '../mountRoot';
import { applyMutation } from '../payloadMutations';
import { FAULTY_PROBES } from '../probe/faultyProbes';

/**
 * Called as `tracker()` inside the test bodies, not while the tests are being declared, so a test
 * asks the harness for its tracker at the moment it runs.
 */
const tracker = useHarness();
jest.setTimeout(60_000);

/**
 * Keeps everything else of the good probe, its fixtures included, so what a faulty run reports
 * beyond a clean one comes from the swapped component.
 */
const faulty = (name: keyof typeof FAULTY_PROBES): RootUnderTest => ({
  ...PROBE_ROOT,
  name,
  component: FAULTY_PROBES[name],
});

/**
 * Order and duplicates are kept, so comparing the result with `toEqual` pins the whole list: one
 * unexpected extra problem fails the test.
 */
const kinds = (problems: Problem[]) => problems.map(problem => problem.kind);

/**
 * A host event in which only the body varies between tests; the generated parts (flags, shape,
 * junk) are held at fixed values.
 */
const resultsEvent = (body: unknown): RootEvent => ({
  event: 'results',
  flags: 'none',
  shape: 'record',
  payload: null,
  junk: 0,
  body,
  advanceMs: 0,
});

describe('the checks catch known faults', () => {
  // Each row gives the probe, the complete list of problem kinds in order, and a pattern for their
  // details. `as const` keeps the names as literals, which `faulty` needs, since it takes only
  // keys of `FAULTY_PROBES`.
  test.each([
    ['ListenerLeak', ['host listeners left after unmount'], /"results": 0 -> 1/],
    [
      'IntervalLeak',
      [
        'timers of ours pending after unmount',
        'timers still pending 60s after unmount',
        'state update after unmount',
      ],
      /IntervalLeak \(hook\)/,
    ],
    [
      'LateClassUpdate',
      ['timers of ours pending after unmount', 'state update after unmount'],
      /LateClassUpdate \(class\)/,
    ],
    [
      'FrameLoop',
      ['timers of ours pending after unmount', 'timers still pending 60s after unmount'],
      /animationFrame/,
    ],
    ['MissingKeys', ['console.error'], /unique "key"/],
    ['LogsBareError', ['console.error'], /bare error is not/],
    ['IgnoresFailure', ['unhandled promise rejection'], /Network request failed/],
    [
      'NeverDraws',
      ['not drawn', 'host told "onJsRendered"'],
      /left only the measuring view[\s\S]*0 times, not once/,
    ],
  ] as const)('%s is caught', async (name, expected, detail) => {
    const c = plainCase(faulty(name), MODES[0], []);
    // Each probe in the table gets the same failing reply, though only the `IgnoresFailure` row
    // expects a rejection to be reported for it.
    c.fetchReplies = [{ kind: 'network-error' }];
    const problems = await runRootCase(faulty(name), c, tracker());
    expect(kinds(problems)).toEqual(expected);
    // Details are joined by line breaks so that one pattern can span several problems: the
    // `NeverDraws` pattern starts in the first detail and uses `[\s\S]*` to reach the "0 times,
    // not once" that follows.
    expect(problems.map(p => p.detail).join('\n')).toMatch(detail);
  });

  test('a reply that lands after the unmount and sets state is caught', async () => {
    const root = faulty('SetsStateFromLateReply');
    const c = plainCase(root, MODES[0], []);
    // The control run: with the reply delivered while the root is mounted, the same probe reports
    // nothing. The flag changed below is then the one difference between the two runs.
    expect(await runRootCase(root, c, tracker())).toEqual([]);
    c.answerFetchWhileMounted = false;
    const problems = await runRootCase(root, c, tracker());
    expect(problems).toEqual([
      { kind: 'state update after unmount', detail: 'SetsStateFromLateReply (hook)' },
    ]);
  });

  test('a part removed mid-case whose timer still sets its state is caught', async () => {
    const root = faulty('RemovesPartOnTap');
    // Adds a press on target 0 to an ordinary results event; the press is what makes the probe
    // remove its part.
    const tap: RootEvent = {
      ...resultsEvent({ payload: [] }),
      interaction: { kind: 'press', target: 0 },
    };
    const problems = await runRootCase(root, plainCase(root, MODES[0], [tap]), tracker());
    // The problem names `TimedPart`, the removed part, and not the root, which is still mounted
    // when the part's timer fires.
    expect(problems).toEqual([{ kind: 'state update after unmount', detail: 'TimedPart (hook)' }]);
  });

  test('a listener that trusts the event payload is caught on a null payload', async () => {
    const root = faulty('TrustsEvent');
    // A list payload passes first, so the failure below is down to the null payload alone. The 0
    // in the expected kind is the event's position in the case's list.
    const clean = await runRootCase(
      root,
      plainCase(root, MODES[0], [resultsEvent({ payload: [1] })]),
      tracker(),
    );
    expect(clean).toEqual([]);
    const problems = await runRootCase(
      root,
      plainCase(root, MODES[0], [resultsEvent({ payload: null })]),
      tracker(),
    );
    expect(kinds(problems)).toEqual(['uncaught error during event 0 "results"']);
    expect(problems[0].detail).toMatch(/Cannot read properties of null/);
  });

  test('the fuzz finds an element that trusts its payload, and shrinks the case', async () => {
    const root = faulty('TrustsPayload');
    // `fc.check` returns the outcome where `fc.assert` would throw, so the test can expect a
    // failure and look at the shrunk case. The fixed seed makes each run try the same cases.
    const result = await fc.check(
      fc.asyncProperty(rootCaseArb(root), async c => {
        expect(await runRootCase(root, c, tracker())).toEqual([]);
      }),
      { seed: 7, numRuns: 100 },
    );
    expect(result.failed).toBe(true);
    const [shrunk] = result.counterexample ?? [];
    expect(shrunk?.payload.mutations.length ?? 0).toBeLessThanOrEqual(2);
    // The fault lies in reading the payload, so shrinking should discard every event. This line
    // also fails if there is no counterexample, because undefined does not equal an empty list.
    expect(shrunk?.events).toEqual([]);
  });
});

describe('the leak cycles catch known faults', () => {
  test.each([
    ['ListenerLeak', /cycle 0: host listeners left after unmount/],
    [
      'IntervalLeak',
      /cycle 0: timers of ours pending after unmount[\s\S]*state update after unmount/,
    ],
    ['LateClassUpdate', /cycle 0: timers of ours pending after unmount/],
    ['SetsStateFromLateReply', /state update after unmount: SetsStateFromLateReply \(hook\)/],
  ] as const)('%s is caught', async (name, expected) => {
    const problems = await runLeakCycles(faulty(name), tracker(), 4);
    // Each problem becomes one "kind: detail" line. Three of the patterns ask for cycle 0, so the
    // leak must show in the first cycle already; the late-reply pattern accepts any cycle.
    expect(problems.map(p => `${p.kind}: ${p.detail}`).join('\n')).toMatch(expected);
  });

  test('the good probe root runs clean', async () => {
    expect(await runLeakCycles(PROBE_ROOT, tracker(), 12)).toEqual([]);
  });
});

describe('the good probe root', () => {
  test('draws, hears host events, votes, and leaves nothing behind', async () => {
    const mode = MODES[2];
    const seen: string[] = [];
    let calls: string[] = [];
    const problems = await runRootCase(
      PROBE_ROOT,
      plainCase(PROBE_ROOT, mode, hostLikeEvents(PROBE_ROOT, mode)),
      tracker(),
      {
        // Texts and host calls are collected here because the view has to be read while it is
        // still mounted. The filter keeps the order of the list above it, not the order on screen,
        // and `String` turns the pattern into the text `/^[0-4]s$/` that the check below expects.
        beforeUnmount: view => {
          seen.push(
            ...['Who wins tonight?', 'Alpha', '33%', /^[0-4]s$/]
              .filter(text => view.queryAllByText(text).length > 0)
              .map(String),
          );
          calls = fakeHost.callsOf().map(call => call.method);
        },
      },
    );
    expect(problems).toEqual([]);
    // The results event (a third each) reached it, and the countdown ran.
    expect(seen).toEqual(['Who wins tonight?', 'Alpha', '33%', '/^[0-4]s$/']);
    // Counted rather than just looked for: a second `onJsRendered` would be as wrong as none.
    expect(calls.filter(method => method === 'onJsRendered')).toHaveLength(1);
    expect(calls).toContain('onVote');
  });

  test('garbled cases in every mode run clean', async () => {
    // Here `fc.assert` fits, since any problem in any of the 30 cases should fail the test.
    await fc.assert(
      fc.asyncProperty(rootCaseArb(PROBE_ROOT), async c => {
        expect(await runRootCase(PROBE_ROOT, c, tracker())).toEqual([]);
      }),
      { seed: 1, numRuns: 30 },
    );
  });
});

test.each([
  ['WrapperProbeRoot', WRAPPER_PROBE_ROOT, ['option 1 voted', 'hidden']],
  ['FrameProbeRoot', FRAME_PROBE_ROOT, ['bold', 'a link', 'Quote', 'Finished']],
])('the test-only root %s draws what its fixture holds', async (_name, root, texts) => {
  const seen: string[] = [];
  // The wrapper probe's expected texts are in its second fixture, the frame probe's in its first.
  const fixtureIndex = root === WRAPPER_PROBE_ROOT ? 1 : 0;
  const problems = await runRootCase(root, plainCase(root, MODES[2], [], fixtureIndex), tracker(), {
    beforeUnmount: view => {
      // With `exact: false` a text matches as part of a longer one. The filter keeps the order of
      // `texts`, so the final comparison fails exactly when one of them was not found.
      seen.push(...texts.filter(text => view.queryAllByText(text, { exact: false }).length > 0));
    },
  });
  expect(problems).toEqual([]);
  expect(seen).toEqual(texts);
});

describe('timer accounting', () => {
  test("React Native's animation driver timers are told apart from ours and drain", () => {
    const Root = PROBE_ROOT.component;
    const view = mountRoot(<Root payload={PROBE_ROOT.fixtures[0].payload} />, LAYOUT);
    const origins = new Set(
      tracker()
        .pending()
        .map(timer => timer.origin),
    );
    // Both origins must be present before the unmount; otherwise the empty list of ours afterwards
    // would prove nothing.
    expect(origins).toEqual(new Set(['ours', 'animated']));
    view.unmount();
    // Ours must be gone at once, with no time advanced, while the animation driver may still hold
    // timers. Those get 100 ms of fake time to run out, so the check for `animated` has to come
    // before the clock moves.
    expect(tracker().pendingOurs()).toEqual([]);
    expect(
      tracker()
        .pending()
        .map(timer => timer.origin),
    ).toContain('animated');
    jest.advanceTimersByTime(100);
    expect(tracker().pending()).toEqual([]);
  });
});

test("frames of a JS-driven animation and the host stand-in's answers are not ours", () => {
  const value = new Animated.Value(0);
  // `useNativeDriver: false` makes JavaScript timers drive the frames, which is what lets the
  // tracker see them.
  Animated.timing(value, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  const stop = startAutoHost(fakeHost);
  const onVote = fakeHost.module.onVote as (body: NativeCallBody) => void;
  onVote({ is_live: false, is_vote: true, payload: [0, 1] });
  expect(
    new Set(
      tracker()
        .pending()
        .map(timer => timer.origin),
    ),
  ).toEqual(new Set(['animated', 'host']));
  // Long enough for the 200 ms animation to finish and for the host's answer to be delivered.
  jest.advanceTimersByTime(1000);
  expect(tracker().pending()).toEqual([]);
  stop();
});

describe('harness helpers', () => {
  // Each row holds the arguments of one console call and whether they count as the system's own
  // diagnostic. A bracketed tag counts, but an opening bracket alone does not, and neither does a
  // bare `Error` without a message in front of it.
  test.each([
    [['[VoteLayout] option 9 has no picture'], true],
    [["Can't parse event voted", '{'], true],
    [['Content tracker error', new Error('x')], true],
    [['Warning: Each child in a list should have a unique "key" prop.'], false],
    [['An update to %s inside a test was not wrapped in act(...)', 'X'], false],
    [[new Error('boom')], false],
    [['[ not a tag'], false],
  ])('system diagnostic %j: %s', (args, expected) => {
    expect(isSystemDiagnostic(args)).toBe(expected);
  });

  // The expected strings give the path to each bad value, list positions included: in `[[0],
  // [Infinity]]` the second list's first item is `body.payload.1.0`. Undefined is accepted as the
  // value of a record's key but reported as a list item.
  test.each([
    [
      {
        is_live: false,
        is_vote: true,
        payload: [
          [0, 2],
          [1, 1],
        ],
      },
      [],
    ],
    [{ payload: [{ url: 'u', type: undefined }] }, []],
    [{ payload: [NaN, 1] }, ['body.payload.0 is NaN']],
    [{ payload: [[0], [Infinity]] }, ['body.payload.1.0 is Infinity']],
    [{ payload: [undefined] }, ['body.payload.0 is undefined']],
    [{ payload: [{ preventDefault: () => {} }] }, ['body.payload.0.preventDefault is a function']],
  ])('a host call body %p carries %j', (body, expected) => {
    expect(uncarriable(body)).toEqual(expected);
  });

  test('mutations reach nested keys and leave the fixture alone', () => {
    const fixture = { app_setup: { a: 1 }, options: [{ text: 'x' }] };
    const copy = structuredClone(fixture);
    // This pick lands on `options[0].text`, inside a record inside a list, and `app_setup` comes
    // through unchanged. The mutation is given the clone, and the last check confirms the fixture
    // still reads `x`.
    const out = applyMutation(copy, { op: 'set', pick: 2, elementOnly: true, value: null });
    expect(out).toEqual({ app_setup: { a: 1 }, options: [{ text: null }] });
    expect(fixture.options[0].text).toBe('x');
  });
});
