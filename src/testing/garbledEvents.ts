/*
 * Builds host event bodies, from well formed to badly broken, for fuzzing listeners. A case pairs
 * a flag variant with a body shape and a payload, and `bodyOf` turns the three into the value to
 * emit. Two producers share that path: `eventCaseArb` draws random cases that the caller passes to
 * `bodyOf` itself, while `sweepBodies` walks a fixed grid and returns finished bodies with labels.
 * Both take their event-specific payloads from `nearlyRightPayloads`, so an edge value added there
 * reaches both.
 */
import fc from 'fast-check';
import { NATIVE_EVENTS } from '../framework/constants';
import { HOSTILE_NUMBERS, HOSTILE_TEXTS, hostileValue } from './payloadMutations';

/**
 * Host event bodies as a confused host might send them: text that is not JSON, bodies
 * without flags or with flags of the wrong type, payloads of the wrong kind, null, bare
 * numbers and nested junk, and well-formed bodies whose payload is almost right.
 */

export const FLAG_VARIANTS = ['none', 'neither', 'live', 'vote', 'both', 'junk'] as const;
export type FlagVariant = (typeof FLAG_VARIANTS)[number];

export function flagsFor(variant: FlagVariant): Record<string, unknown> {
  switch (variant) {
    case 'none':
      return {};
    case 'neither':
      return { is_live: false, is_vote: false };
    case 'live':
      return { is_live: true, is_vote: false };
    case 'vote':
      return { is_live: false, is_vote: true };
    case 'both':
      return { is_live: true, is_vote: true };
    // Both values have the wrong type yet are truthy: the text 'false' passes a bare `if`, so a
    // listener that skips the type check takes the event as live and vote at once.
    case 'junk':
      return { is_live: 'false', is_vote: 1 };
  }
}

/**
 * Order matters: `sweepBodies` uses a shape's position to pick its payload and junk entry, and a
 * seeded run draws from this list, so reordering changes what an old seed replays.
 */
export const BODY_SHAPES = [
  'record',
  'text',
  'noPayload',
  'invalidJson',
  'null',
  'undefined',
  'number',
  'list',
  'nested',
] as const;
export type BodyShape = (typeof BODY_SHAPES)[number];

const INVALID_JSON = [
  '{',
  '{"payload":',
  '{is_live: true}',
  'NaN',
  '',
  'undefined',
  '[1,',
  "{'payload': 1}",
];

/** Payloads shaped like each event's real one, with the values pushed to the edges. */
export function nearlyRightPayloads(event: string, optionCount = 3): unknown[] {
  // At least 1, so that with no options `n - 1` is still index 0 and `100 / n` stays finite.
  const n = Math.max(optionCount, 1);
  switch (event) {
    case NATIVE_EVENTS.VOTED:
      return [
        [],
        [0, 1],
        [n - 1, 5],
        [n + 5, 1],
        [-1, 1],
        [0],
        [0, 1, 2],
        ['0', '1'],
        [0.5, NaN],
        [0, 1e21],
      ];
    // With three options the second entry has votes 0, 7 and 14 at 33.3 percent each, and the
    // third has seven rows, four more than the options.
    case NATIVE_EVENTS.RESULTS:
      return [
        [],
        Array.from({ length: n }, (_, i) => ({ votes: i * 7, percentage: 100 / n })),
        Array.from({ length: n + 4 }, () => ({ votes: 1, percentage: 10 })),
        [{ votes: -5, percentage: -10 }],
        [{ votes: 'many', percentage: 'half' }],
        [null, {}, 3],
        [{ votes: 1e308, percentage: 1e308 }],
        { 0: { votes: 1, percentage: 100 } },
      ];
    case NATIVE_EVENTS.RESULTS_PER_SOURCE:
      return [[], [{ source: 'sms', votes: 3 }], [null], { source: 'x' }];
    case NATIVE_EVENTS.REVEALED:
      return [0, n - 1, n + 10, -1, '1', null, [0], { index: 0 }];
    case NATIVE_EVENTS.DURATION:
      return [0, 30, -30, 1e12, '30', '00:30', NaN, { seconds: 3 }];
    // The '__proto__' entry matters to a listener that stores by key: on a plain object that
    // assignment replaces the prototype instead of adding an entry.
    case NATIVE_EVENTS.GET_BY_KEY:
      return [
        { key: 'k', json: '{"payload":{"a":1}}' },
        { key: 'k', json: '{"payload":0}' },
        { key: 'k', json: '{not json' },
        { key: 'k' },
        { key: 5, json: '{}' },
        { json: '{"payload":1}' },
        '{"key":"k","json":"{}"}',
        { key: '__proto__', json: '{"payload":{"polluted":true}}' },
      ];
    case NATIVE_EVENTS.ACTIVE_WINDOW_CHANGED:
      return [0, 1, 2, 3, '1', '', 'live', -1, 1e9, null];
    case NATIVE_EVENTS.COMPOSITE_VOTED:
      return [{}, { a: [0, 1] }, { a: [5, 1, 1] }, { a: 'x' }, [[0, 1]], { a: [-1, -1] }];
    case NATIVE_EVENTS.ORIENTATION_CHANGED:
      return ['portrait', 'landscape', 'portrait-reverse', 'landscape-reverse', 'sideways', '', 0];
    default:
      return [null, {}, true, 'yes'];
  }
}

export type EventCase = {
  event: string;
  flags: FlagVariant;
  shape: BodyShape;
  payload: unknown;
  /** Time let pass after the event (throttles, animations). */
  advanceMs: number;
};

/** The body exactly as the host module hands it to the emitter. */
export function bodyOf(c: Pick<EventCase, 'flags' | 'shape' | 'payload'>, junkIndex = 0): unknown {
  // Each event gets its own copy: generated values are shared, and a listener may edit one.
  const record = { ...flagsFor(c.flags), payload: structuredClone(c.payload) };
  // The copy above is made whatever the shape, so a payload `structuredClone` refuses, such as a
  // function, throws even for shapes that ignore it.
  switch (c.shape) {
    case 'record':
      return record;
    case 'text':
      // The text form loses what JSON cannot hold: [0.5, NaN] arrives as [0.5,null], and an
      // undefined payload drops its key, where 'record' keeps the key.
      return JSON.stringify(record) ?? 'undefined';
    case 'noPayload':
      return flagsFor(c.flags);
    case 'invalidJson':
      // The index wraps, so with eight entries 9 gives the second one. It must be a non-negative
      // integer, or the lookup yields undefined.
      return INVALID_JSON[junkIndex % INVALID_JSON.length];
    case 'null':
      return null;
    case 'undefined':
      return undefined;
    case 'number':
      return HOSTILE_NUMBERS[junkIndex % HOSTILE_NUMBERS.length];
    case 'list':
      return [record, record];
    case 'nested':
      return {
        ...flagsFor(c.flags),
        payload: { payload: { payload: c.payload } },
        extra: [[[{}]]],
      };
  }
}

/**
 * `events` must not be empty, as `constantFrom` needs a value to choose from. The extra `junk`
 * number is meant for `bodyOf`'s second argument.
 */
export function eventCaseArb(
  events: string[],
  optionCount: number,
): fc.Arbitrary<EventCase & { junk: number }> {
  return fc
    .record({
      event: fc.constantFrom(...events),
      flags: fc.constantFrom(...FLAG_VARIANTS),
      shape: fc.constantFrom<BodyShape>(...BODY_SHAPES, 'record', 'record', 'text'),
      nearlyRight: fc.boolean(),
      pick: fc.nat({ max: 50 }),
      other: hostileValue,
      junk: fc.nat({ max: 100 }),
      advanceMs: fc.constantFrom(0, 16, 250, 1000, 5000),
    })
    .map(({ event, flags, shape, nearlyRight, pick, other, junk, advanceMs }) => {
      const candidates = nearlyRightPayloads(event, optionCount);
      // `pick` is drawn without knowing the list's length, so it wraps: 50 over four candidates
      // takes index 2.
      const payload = nearlyRight ? candidates[pick % candidates.length] : other;
      return { event, flags, shape, payload, advanceMs, junk };
    });
}

/** Junk of every shape for one event, for the exhaustive sweep. */
export function sweepBodies(
  event: string,
  optionCount: number,
): { label: string; body: unknown }[] {
  const out: { label: string; body: unknown }[] = [];
  const payloads = [
    ...nearlyRightPayloads(event, optionCount),
    ...HOSTILE_TEXTS.slice(0, 6),
    undefined,
  ];
  for (const flags of FLAG_VARIANTS) {
    BODY_SHAPES.forEach((shape, s) => {
      const many = shape === 'record' || shape === 'text';
      // Only 'record' and 'text' go through the whole payload list; the other seven shapes get one
      // payload each. With P payloads an event therefore yields 6 * (2P + 7) bodies.
      const list = many ? payloads : [payloads[s % payloads.length]];
      list.forEach((payload, p) => {
        out.push({
          label: `${event} ${flags} ${shape} #${p}`,
          body: bodyOf({ flags, shape, payload }, s + p),
        });
      });
    });
  }
  return out;
}
