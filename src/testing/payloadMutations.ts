import fc from 'fast-check';
import { isRecord } from '../framework/utils/guards';
import type { Fixture } from './fixtures';

/**
 * Payloads the host should never send but one day will: a fixture with keys dropped,
 * values of the wrong type, nulls, extreme numbers, text that looks like a number, empty
 * and very long text, option indexes that point nowhere, lists where records belong and
 * records where lists belong, sent as a record, as JSON text, or as text that is not JSON.
 */

type Json = unknown;
type Path = (string | number)[];

const LONG_TEXT = 'Lorem ipsum dolor sit amet '.repeat(400);

/** Numbers a careless reader chokes on (NaN and the infinities only survive as records). */
export const HOSTILE_NUMBERS: number[] = [
  0,
  -0,
  -1,
  0.5,
  -7.25,
  999,
  2 ** 31,
  Number.MAX_SAFE_INTEGER + 2,
  1e21,
  1e308,
  -1e308,
  Number.MIN_VALUE,
  NaN,
  Infinity,
  -Infinity,
];

/** Texts that look like numbers, markup, placeholders or nothing. */
export const HOSTILE_TEXTS: string[] = [
  '',
  ' ',
  'NaN',
  'Infinity',
  '-1',
  '1e999',
  '0x1F',
  '12px',
  'null',
  'undefined',
  'true',
  '[object Object]',
  '{seconds}{voteLeft}{seconds}',
  '%s %d %o',
  '<p><b>unclosed <img src=x onerror=alert(1)>',
  '<script>throw 1</script>',
  'javascript:alert(1)',
  '//example.invalid/a.png',
  'http://',
  '\u202Eright-to-left\u0000\uD83D',
  '😀'.repeat(200),
  LONG_TEXT,
];

export type Mutation =
  | { op: 'drop'; pick: number; elementOnly: boolean }
  | { op: 'set'; pick: number; elementOnly: boolean; value: Json }
  | { op: 'wrongType'; pick: number; elementOnly: boolean; variant: number }
  | { op: 'swapContainer'; pick: number; elementOnly: boolean; variant: number }
  | { op: 'resizeList'; pick: number; elementOnly: boolean; length: number }
  | { op: 'addKey'; pick: number; elementOnly: boolean; key: string; value: Json };

export type PayloadForm = 'record' | 'text' | 'brokenText' | 'notARecord';

export type PayloadCase = {
  fixture: string;
  mutations: Mutation[];
  form: PayloadForm;
  /** The payload as it is handed to the root. */
  payload: unknown;
};

/** Every path in a value, records and lists alike, the value itself excluded. */
function pathsOf(value: Json, elementOnly: boolean, maxDepth = 7): Path[] {
  const found: Path[] = [];
  const walk = (node: Json, at: Path) => {
    if (at.length >= maxDepth) return;
    if (Array.isArray(node)) {
      node.slice(0, 6).forEach((child, i) => {
        found.push([...at, i]);
        walk(child, [...at, i]);
      });
    } else if (isRecord(node)) {
      for (const key of Object.keys(node)) {
        if (at.length === 0 && elementOnly && (key === 'app_setup' || key === 'event_settings')) {
          continue;
        }
        found.push([...at, key]);
        walk(node[key], [...at, key]);
      }
    }
  };
  walk(value, []);
  return found;
}

function getAt(root: Json, path: Path): Json {
  let node: Json = root;
  for (const step of path) {
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Record<string | number, Json>)[step];
  }
  return node;
}

function parentOf(root: Json, path: Path): Record<string | number, Json> | Json[] | null {
  const parent = getAt(root, path.slice(0, -1));
  return parent !== null && typeof parent === 'object'
    ? (parent as Record<string | number, Json>)
    : null;
}

function wrongTypeOf(value: Json, variant: number): Json {
  const choices: Json[] =
    typeof value === 'number'
      ? [String(value), 'abc', true, [value], { value }]
      : typeof value === 'string'
        ? [value.length, 0, true, [value], { text: value }]
        : typeof value === 'boolean'
          ? [String(value), value ? 1 : 0, 'yes', [value]]
          : Array.isArray(value)
            ? ['[]', 3, true, { ...value }, { length: value.length }]
            : isRecord(value)
              ? ['{}', 1, false, Object.values(value), [value]]
              : ['', 0, false, [], {}];
  return choices[variant % choices.length];
}

function swapContainer(value: Json, variant: number): Json {
  if (Array.isArray(value)) {
    return [{}, { ...value }, { 0: value[0] }][variant % 3];
  }
  if (isRecord(value)) {
    return [[], [value], Object.values(value)][variant % 3];
  }
  return [[], {}, [[[]]]][variant % 3];
}

function resize(value: Json, length: number): Json {
  if (!Array.isArray(value)) return value;
  if (length <= value.length) return value.slice(0, length);
  const out = [...value];
  while (out.length < length) out.push(value.length ? value[out.length % value.length] : null);
  return out;
}

function clone(value: Json): Json {
  // Payloads and generated values are plain data, so structuredClone keeps them whole.
  return structuredClone(value);
}

/** Applies one mutation in place to a deep copy; a mutation with no target does nothing. */
export function applyMutation(root: Json, mutation: Mutation): Json {
  const paths = pathsOf(root, mutation.elementOnly);
  if (paths.length === 0) return root;
  const path = paths[mutation.pick % paths.length];
  const parent = parentOf(root, path);
  if (!parent) return root;
  const last = path[path.length - 1];
  const current = (parent as Record<string | number, Json>)[last];
  const put = (value: Json) => {
    (parent as Record<string | number, Json>)[last] = value;
  };
  switch (mutation.op) {
    case 'drop':
      if (Array.isArray(parent) && typeof last === 'number') parent.splice(last, 1);
      else delete (parent as Record<string, Json>)[last as string];
      break;
    case 'set':
      // A copy: generated values are shared between cases, and later mutations edit in place.
      put(clone(mutation.value));
      break;
    case 'wrongType':
      put(wrongTypeOf(current, mutation.variant));
      break;
    case 'swapContainer':
      put(swapContainer(current, mutation.variant));
      break;
    case 'resizeList':
      put(resize(current, mutation.length));
      break;
    case 'addKey': {
      // An own key, as JSON.parse makes it: assigning "__proto__" would swap the prototype,
      // which no payload from the host can do.
      const target = isRecord(current) ? current : {};
      Object.defineProperty(target, mutation.key, {
        value: clone(mutation.value),
        enumerable: true,
        writable: true,
        configurable: true,
      });
      if (target !== current) put(target);
      break;
    }
  }
  return root;
}

const deepJunk: fc.Arbitrary<Json> = fc.letrec<{ junk: Json }>(tie => ({
  junk: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.constantFrom<Json>(null, 0, -1, '', 'x', true, false),
    fc.array(tie('junk'), { maxLength: 3 }),
    fc.dictionary(
      fc.constantFrom('payload', 'votes', 'url', 'text', '0', 'key', 'json'),
      tie('junk'),
      {
        maxKeys: 3,
      },
    ),
  ),
})).junk;

/** A value of any hostile kind, for the 'set' mutation. */
export const hostileValue: fc.Arbitrary<Json> = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.constantFrom(...HOSTILE_NUMBERS),
  fc.constantFrom(...HOSTILE_TEXTS),
  fc.integer({ min: -5, max: 1000 }),
  fc.double({ noNaN: false }),
  fc.string({ maxLength: 30 }),
  fc.constantFrom<Json>([], {}, [null], [[]], { length: 5 }, [1, 2, 3, 4, 5, 6, 7, 8, 9]),
  deepJunk,
);

const pick = fc.nat({ max: 10_000 });
// Mostly the element's own keys: the shared settings are a flat bag of texts.
const elementOnly = fc.constantFrom(true, true, true, false);

export const mutationArb: fc.Arbitrary<Mutation> = fc.oneof(
  fc.record({ op: fc.constant('drop' as const), pick, elementOnly }),
  fc.record({ op: fc.constant('set' as const), pick, elementOnly, value: hostileValue }),
  fc.record({
    op: fc.constant('wrongType' as const),
    pick,
    elementOnly,
    variant: fc.nat({ max: 9 }),
  }),
  fc.record({
    op: fc.constant('swapContainer' as const),
    pick,
    elementOnly,
    variant: fc.nat({ max: 5 }),
  }),
  fc.record({
    op: fc.constant('resizeList' as const),
    pick,
    elementOnly,
    length: fc.constantFrom(0, 1, 2, 7, 60),
  }),
  fc.record({
    op: fc.constant('addKey' as const),
    pick,
    elementOnly,
    key: fc.constantFrom(
      '__proto__',
      'constructor',
      'toString',
      'hasOwnProperty',
      '',
      'unknown_key',
    ),
    value: hostileValue,
  }),
);

const BROKEN_TEXTS = [
  '',
  '{',
  '{"app_setup":',
  'undefined',
  'NaN',
  "{'is_live': true}",
  '[1,2',
  '\u0000',
];
const NOT_RECORDS: Json[] = [null, 0, 42, true, [], [{}], 'null', '[]', '"text"', '42'];

/** A fixture garbled by up to `maxMutations` mutations, in one of the payload forms. */
export function payloadCaseArb(fixtures: Fixture[], maxMutations = 8): fc.Arbitrary<PayloadCase> {
  return fc
    .record({
      fixtureIndex: fc.nat({ max: Math.max(0, fixtures.length - 1) }),
      mutations: fc.array(mutationArb, { minLength: 1, maxLength: maxMutations }),
      form: fc.constantFrom<PayloadForm>(
        'record',
        'record',
        'record',
        'text',
        'text',
        'brokenText',
        'notARecord',
      ),
      broken: fc.nat({ max: BROKEN_TEXTS.length - 1 }),
      notRecord: fc.nat({ max: NOT_RECORDS.length - 1 }),
      cut: fc.double({ min: 0.05, max: 0.95, noNaN: true }),
    })
    .map(({ fixtureIndex, mutations, form, broken, notRecord, cut }) => {
      const fixture = fixtures[fixtureIndex % fixtures.length];
      let payload: Json = clone(fixture.payload);
      for (const mutation of mutations) payload = applyMutation(payload, mutation);
      let handed: Json = payload;
      if (form === 'text') handed = JSON.stringify(payload);
      if (form === 'brokenText') {
        // Half the time a known bad text, half the time real JSON cut short.
        const text = JSON.stringify(payload) ?? '';
        handed = broken % 2 ? BROKEN_TEXTS[broken] : text.slice(0, Math.floor(text.length * cut));
      }
      if (form === 'notARecord') handed = NOT_RECORDS[notRecord];
      return { fixture: fixture.name, mutations, form, payload: handed };
    });
}

/** The root's mode flags, written over the fixture's before it is garbled. */
export const MODES = [
  { is_live: false, is_vote: false },
  { is_live: true, is_vote: false },
  { is_live: false, is_vote: true },
  { is_live: true, is_vote: true },
] as const;

export function withMode(
  fixtures: Fixture[],
  mode: { is_live: boolean; is_vote: boolean },
): Fixture[] {
  return fixtures.map(fixture => ({
    name: fixture.name,
    payload: { ...fixture.payload, is_live: mode.is_live, is_vote: mode.is_vote },
  }));
}
