// What a case does to one root (its payload, events, taps, service replies), and how
// fast-check draws one.
import fc from 'fast-check';
import type { FetchReply } from './fakeFetch';
import {
  bodyOf,
  eventCaseArb,
  nearlyRightPayloads,
  type EventCase,
  type FlagVariant,
} from './garbledEvents';
import {
  HOSTILE_TEXTS,
  MODES,
  payloadCaseArb,
  withMode,
  type PayloadCase,
} from './payloadMutations';
import { brief } from './problems';
import { HOST_EVENT_NAMES } from './resourceTracker';
import type { RootUnderTest } from './rootsUnderTest';

export type Interaction =
  /** Tap; with `follow`, then tap one of the things the tap brought up (a confirmation). */
  | { kind: 'press'; target: number; follow?: number | null }
  | { kind: 'type'; target: number; text: string }
  | { kind: 'scroll'; target: number; x: number; y: number };

export type RootEvent = EventCase & {
  junk: number;
  /** A body to send as it stands, in place of one built from the other fields. */
  body?: unknown;
  label?: string;
  interaction?: Interaction | null;
};

export type RootMode = { is_live: boolean; is_vote: boolean };

export type RootCase = {
  mode: RootMode;
  payload: PayloadCase;
  /** New root properties the host gives later, if any. */
  nextPayload: PayloadCase | null;
  /** A first layout 0 wide, which must not draw the element. */
  zeroLayoutFirst: boolean;
  /** The first event arrives before the first layout, while only the measuring view is up. */
  earlyEvent: boolean;
  events: RootEvent[];
  /** How the content tracker or the registration service answers, if asked. */
  fetchReplies: FetchReply[];
  /** Answer requests while the element is up (else only after it is gone). */
  answerFetchWhileMounted: boolean;
  /** The host stand-in confirms votes and sends results, as a working host does. */
  autoHost: boolean;
};

/** The event flags of a root's own mode, as the host sends them to it. */
export function flagsOfMode(mode: RootMode): FlagVariant {
  if (mode.is_live && mode.is_vote) return 'both';
  if (mode.is_live) return 'live';
  return mode.is_vote ? 'vote' : 'neither';
}

/** The body a case's event is sent with: the one it names, or one built from its fields. */
export const bodyOfEvent = (e: RootEvent): unknown =>
  e.body !== undefined ? e.body : bodyOf(e, e.junk);

/** A short, readable form of a case for failure reports (fast-check prints it). */
export function describeCase(c: RootCase): string {
  const lines = [
    `mode ${JSON.stringify(c.mode)}; payload from "${c.payload.fixture}" as ${c.payload.form}, mutations ${brief(c.payload.mutations, 600)}`,
    `payload handed: ${brief(c.payload.payload, 600)}`,
  ];
  if (c.nextPayload) lines.push(`then new payload: ${brief(c.nextPayload.payload, 300)}`);
  if (c.zeroLayoutFirst) lines.push('first layout 0 wide');
  if (c.earlyEvent) lines.push('the first event arrives before the first layout');
  c.events.forEach(e => {
    lines.push(
      `event "${e.event}" body ${brief(bodyOfEvent(e), 200)}, then ${e.advanceMs}ms` +
        (e.interaction ? `, then ${brief(e.interaction, 120)}` : ''),
    );
  });
  lines.push(
    `fetch replies ${brief(c.fetchReplies)}, answered ${c.answerFetchWhileMounted ? 'while mounted' : 'after unmount'}`,
  );
  if (c.autoHost) lines.push('the host confirms votes and sends results');
  return lines.join('\n  ');
}

function withToString(c: RootCase): RootCase {
  Object.defineProperty(c, fc.toStringMethod, { value: () => describeCase(c), enumerable: false });
  return c;
}

const interactionArb: fc.Arbitrary<Interaction> = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.record({
      kind: fc.constant('press' as const),
      target: fc.nat({ max: 60 }),
      follow: fc.option(fc.nat({ max: 5 }), { freq: 2 }),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('type' as const),
      target: fc.nat({ max: 10 }),
      text: fc.constantFrom(
        '',
        '0',
        '+44 7700 900000',
        '12345678901234567890',
        ...HOSTILE_TEXTS.slice(0, 12),
      ),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('scroll' as const),
      target: fc.nat({ max: 10 }),
      x: fc.integer({ min: -200, max: 5000 }),
      y: fc.integer({ min: -200, max: 3000 }),
    }),
  },
);

const fetchReplyArb: fc.Arbitrary<FetchReply> = fc.oneof(
  fc.constant<FetchReply>({ kind: 'network-error' }),
  fc.record({
    kind: fc.constant('status' as const),
    status: fc.constantFrom(400, 404, 429, 500, 503),
    body: fc.constantFrom('', '{"code":"00","message":"x"}', '<html>', '{"code":15}'),
  }),
  fc.record({
    kind: fc.constant('json' as const),
    body: fc.constantFrom<unknown>(
      null,
      {},
      [],
      'x',
      5,
      { count: 'many' },
      { count: -1 },
      { views: 1e21 },
      { code: '12', message: { phone: ['bad'] } },
      { ticket: null },
    ),
  }),
  fc.record({
    kind: fc.constant('text' as const),
    body: fc.constantFrom('', 'not json', '{"a":', 'null'),
  }),
);

/** A whole case for one root: a garbled payload, garbled events, taps, then an unmount. */
export function rootCaseArb(root: RootUnderTest, maxEvents = 8): fc.Arbitrary<RootCase> {
  return fc
    .constantFrom(...MODES)
    .chain(mode => {
      const fixtures = withMode(root.fixtures, mode);
      return fc.record({
        mode: fc.constant({ ...mode }),
        payload: payloadCaseArb(fixtures),
        nextPayload: fc.option(payloadCaseArb(fixtures, 3), { freq: 5 }),
        zeroLayoutFirst: fc.boolean(),
        earlyEvent: fc.boolean(),
        events: fc.array(
          fc
            .record({
              base: eventCaseArb(HOST_EVENT_NAMES, root.optionCount),
              interaction: fc.option(interactionArb, { freq: 2 }),
            })
            .map(({ base, interaction }) => ({ ...base, interaction }) as RootEvent),
          { maxLength: maxEvents },
        ),
        fetchReplies: fc.array(fetchReplyArb, { minLength: 1, maxLength: 3 }),
        answerFetchWhileMounted: fc.boolean(),
        autoHost: fc.boolean(),
      });
    })
    .map(withToString);
}

/** A plain case: one fixture as it stands, with the given events. */
export function plainCase(
  root: RootUnderTest,
  mode: RootMode,
  events: RootEvent[],
  fixtureIndex = 0,
): RootCase {
  const fixture = withMode(root.fixtures, mode)[fixtureIndex % root.fixtures.length];
  return withToString({
    mode,
    payload: { fixture: fixture.name, mutations: [], form: 'record', payload: fixture.payload },
    nextPayload: null,
    zeroLayoutFirst: false,
    earlyEvent: false,
    events,
    fetchReplies: [{ kind: 'json', body: { count: 12 } }],
    answerFetchWhileMounted: true,
    autoHost: false,
  });
}

/** Well-formed events in the root's own mode, as a working host sends them. */
export function hostLikeEvents(root: RootUnderTest, mode: RootMode): RootEvent[] {
  const flags = flagsOfMode(mode);
  return HOST_EVENT_NAMES.map((event, i) => ({
    event,
    flags,
    shape: 'record' as const,
    payload: nearlyRightPayloads(event, root.optionCount)[1] ?? null,
    advanceMs: i % 3 === 0 ? 250 : 16,
    junk: 0,
    interaction: i % 4 === 0 ? { kind: 'press' as const, target: i } : null,
  }));
}
