/*
 * Pins down how the simulator turns addresses, fixture files and typed text into what it mounts.
 * Addresses are parsed and written back, flags are laid over a fixture to build the payload, and
 * fixtures are named, sorted and led by their first.txt marker. Most cases use small inline
 * inputs, while one group reads the real fixtures folder, so editing a fixture or marker there can
 * fail a test here.
 */
import { orderFixtures, readFirstMarkers, readFixtures } from '../readFixtures';
import {
  AUTO_HOST_BY_DEFAULT,
  applyFlags,
  buildPayload,
  fixtureFlags,
  formatUrl,
  parseUrl,
  readEventPayload,
  suggestedRevealIndex,
} from '../simulatorState';

describe('the simulator address', () => {
  test.each([
    [
      '?root=VoteLayout&fixture=open&w=320&h=568&live=1&vote=0&tablet=true',
      {
        root: 'VoteLayout',
        fixture: 'open',
        size: { width: 320, height: 568 },
        flags: { live: true, vote: false, tablet: true },
      },
    ],
    ['?root=DevRoot', { root: 'DevRoot', fixture: undefined, size: undefined, flags: {} }],
    // A size that is no size falls back to the default phone.
    [
      '?root=DevRoot&w=-5&h=abc',
      { root: 'DevRoot', fixture: undefined, size: undefined, flags: {} },
    ],
    [
      '?root=DevRoot&w=1024',
      { root: 'DevRoot', fixture: undefined, size: { width: 1024, height: 667 }, flags: {} },
    ],
  ])('%s', (search, expected) => {
    // Only the listed keys are compared, so the result may hold others, such as payloadForm. In
    // the last row the given width of 1024 is kept and only the missing height falls back, to 667.
    expect(parseUrl(search)).toMatchObject(expected);
  });

  test('an address written for a mount reads back as the same mount', () => {
    const state = {
      root: 'DevRoot',
      fixture: 'live',
      size: { width: 414, height: 896 },
      flags: { live: true, vote: true, tablet: false },
      payloadForm: 'object' as const,
    };
    // toEqual treats a key holding undefined like a missing one, so this also requires autoHost,
    // which the state leaves out, to stay unset after the round trip.
    expect(parseUrl(formatUrl(state))).toEqual({
      root: 'DevRoot',
      fixture: 'live',
      page: undefined,
      size: state.size,
      flags: state.flags,
      payloadForm: 'object',
    });
  });

  test('a page is asked for by name', () => {
    expect(parseUrl('?page=Kit').page).toBe('Kit');
  });
});

describe('the mounted payload', () => {
  const fixture = { app_setup: { text_a: 'A' }, is_live: true, id: 7 };

  test('the switches replace the fixture flags, and the fixture is left alone', () => {
    const flags = { live: false, vote: true, tablet: true };
    expect(applyFlags(fixture, flags)).toEqual({
      app_setup: { text_a: 'A' },
      id: 7,
      is_live: false,
      is_vote: true,
      is_tablet: true,
    });
    // The fixture object is shared by this group: if applyFlags wrote into it, the next test would
    // read live as false.
    expect(fixture.is_live).toBe(true);
  });

  test('JSON text by default, a record when asked', () => {
    const flags = fixtureFlags(fixture);
    // The fixture has no is_vote or is_tablet, and a missing flag reads as false.
    expect(flags).toEqual({ live: true, vote: false, tablet: false });
    expect(JSON.parse(buildPayload(fixture, flags, 'text') as string)).toEqual(
      buildPayload(fixture, flags, 'object'),
    );
  });

  // Empty text means an event without a payload. It needs its own case because JSON.parse throws
  // on an empty string.
  test.each([
    ['', { payload: undefined }],
    ['1', { payload: 1 }],
    ['"landscape"', { payload: 'landscape' }],
    ['[0, 1]', { payload: [0, 1] }],
  ])('event payload %j', (text, expected) => {
    expect(readEventPayload(text)).toEqual(expected);
  });

  test('an event payload that is not JSON is refused with a reason', () => {
    // The failure comes back in the error field; a throw would fail this test.
    expect(readEventPayload('{oops').error).toMatch(/not JSON/);
  });
});

describe('the automatic host in the address', () => {
  test.each([
    ['?root=VoteLayout', undefined],
    ['?root=VoteLayout&auto=0', false],
    ['?page=Votes&auto=1', true],
  ])('%s reads as %p (unset: the default, on)', (search, autoHost) => {
    // Three outcomes are kept apart: undefined means the address says nothing, so the default can
    // apply, while false is an explicit choice to turn the host off.
    expect(parseUrl(search).autoHost).toBe(autoHost);
  });

  test('is written only when off', () => {
    const base = {
      root: 'VoteLayout',
      size: { width: 375, height: 667 },
      flags: { live: false, vote: true, tablet: false },
      payloadForm: 'text' as const,
    };
    expect(formatUrl({ ...base, autoHost: true })).not.toContain('auto=');
    expect(parseUrl(formatUrl({ ...base, autoHost: false })).autoHost).toBe(false);
    // Leaving auto out when the host is on works only while the default is on. With the default
    // off, an address written for a running host would reopen without it.
    expect(AUTO_HOST_BY_DEFAULT).toBe(true);
  });
});

describe('fixtures', () => {
  test('are named by their folder and file, and a broken one carries its error', () => {
    const fixtures = readFixtures({
      '../fixtures/VoteLayout/open.json': '{"is_live":true}',
      '../fixtures/DevRoot/plain.json': '{}',
      '../fixtures/DevRoot/broken.json': '{',
    });
    // The input lists VoteLayout first, so this order shows sorting by root, then by name. The
    // broken file keeps its place in the list, which puts it at index 0 and the open vote at index
    // 2.
    expect(fixtures.map(f => `${f.root}/${f.name}`)).toEqual([
      'DevRoot/broken',
      'DevRoot/plain',
      'VoteLayout/open',
    ]);
    expect(fixtures[0].error).toBeTruthy();
    expect(fixtures[2].data).toEqual({ is_live: true });
  });

  test('a root opens on the fixture its first.txt names; the others follow in name order', () => {
    const fixtures = readFixtures({
      '../fixtures/VoteLayout/already-voted.json': '{}',
      '../fixtures/VoteLayout/single-vote.json': '{}',
      '../fixtures/VoteLayout/three-of-six.json': '{}',
      '../fixtures/DevRoot/live.json': '{}',
      '../fixtures/DevRoot/plain.json': '{}',
    });
    // The marker file ends in a newline, which has to be trimmed before the name can match a
    // fixture.
    const first = readFirstMarkers({ '../fixtures/VoteLayout/first.txt': 'three-of-six\n' });
    expect(first).toEqual({ VoteLayout: 'three-of-six' });
    // Only the marked fixture moves: three-of-six goes ahead of already-voted and single-vote,
    // which keep their order. DevRoot has no marker and stays sorted by name.
    expect(orderFixtures(fixtures, first).map(f => `${f.root}/${f.name}`)).toEqual([
      'DevRoot/live',
      'DevRoot/plain',
      'VoteLayout/three-of-six',
      'VoteLayout/already-voted',
      'VoteLayout/single-vote',
    ]);
  });

  test('a marker naming no fixture is logged and changes nothing', () => {
    // Silences the expected warning and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const fixtures = readFixtures({
      '../fixtures/DevRoot/a.json': '{}',
      '../fixtures/DevRoot/b.json': '{}',
    });
    const ordered = orderFixtures(
      fixtures,
      readFirstMarkers({ '../fixtures/DevRoot/first.txt': 'zz.json' }),
    );
    expect(ordered.map(f => f.name)).toEqual(['a', 'b']);
    // The marker says zz.json but the warning quotes zz, so a .json ending is dropped before the
    // lookup.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"zz"'));
    warn.mockRestore();
  });
});

describe('the fixtures in this repository', () => {
  const { readdirSync, readFileSync, existsSync } = jest.requireActual('fs');
  const { join } = jest.requireActual('path');
  const dir = join(__dirname, '..', '..', 'fixtures');
  // The list is read while the tests are being collected, as test.each needs it then. Folders
  // without a first.txt are left out, so a marker is optional.
  const roots: string[] = readdirSync(dir).filter((name: string) =>
    existsSync(join(dir, name, 'first.txt')),
  );

  test.each(roots)('%s marks a fixture that exists', root => {
    const name = readFileSync(join(dir, root, 'first.txt'), 'utf8').trim();
    // The extension is added here, so a marker in the repository must hold the bare name:
    // open.json would be looked up as open.json.json and fail.
    expect(existsSync(join(dir, root, `${name}.json`))).toBe(true);
  });

  test('the vote carousel opens on a fixture not yet voted', () => {
    const name = readFileSync(join(dir, 'VoteLayout', 'first.txt'), 'utf8').trim();
    const payload = JSON.parse(readFileSync(join(dir, 'VoteLayout', `${name}.json`), 'utf8'));
    // A payload that omits is_voted or votes counts as not yet voted.
    expect(payload.is_voted ?? false).toBe(false);
    expect(payload.votes ?? []).toEqual([]);
  });
});

// The first right option wins, so the first row gives 1 although option 2 is also marked. The
// second row arrives as JSON text and its null entry is passed over without shifting the index,
// giving 2. With no right option, a list of the wrong type, unreadable text or null, the answer is
// 0.
test.each([
  [{ options: [{ text: 'a' }, { text: 'b', is_correct: true }, { is_correct: true }] }, 1],
  [JSON.stringify({ options: [{ is_correct: false }, null, { is_correct: true }] }), 2],
  [{ options: [{ text: 'a' }] }, 0],
  [{ options: 'none' }, 0],
  ['not json', 0],
  [null, 0],
])('the reveal control starts from the payload’s right option: %j gives %i', (payload, index) => {
  expect(suggestedRevealIndex(payload)).toBe(index);
});
