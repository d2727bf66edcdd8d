/*
 * Checks that the frames embedded in the repository's fixtures can draw from the simulator's own
 * files. The fixtures are read from disk and passed through readFixtures with a fixed origin, then
 * their payloads are searched for iframe addresses. Each address found becomes one test case,
 * matched against the files under simulator/public.
 */
import { existsSync, readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import { readFixtures, SIMULATOR_ORIGIN } from '../readFixtures';

const repo = join(__dirname, '..', '..');
const ORIGIN = 'http://127.0.0.1:5173';

/** Every fixture file, keyed as the simulator's glob keys them. */
function fixtureFiles(): Record<string, string> {
  const files: Record<string, string> = {};
  for (const root of readdirSync(join(repo, 'fixtures'))) {
    const dir = join(repo, 'fixtures', root);
    for (const name of readdirSync(dir).filter(file => file.endsWith('.json'))) {
      // The key keeps the glob's relative form, since readFixtures takes root and name from it.
      files[`../fixtures/${root}/${name}`] = readFileSync(join(dir, name), 'utf8');
    }
  }
  return files;
}

/** The address of every frame in a payload's texts. */
function frameAddresses(value: unknown): string[] {
  if (typeof value === 'string') {
    return [...value.matchAll(/<iframe\b[^>]*\bsrc\s*=\s*"([^"]*)"/gi)].map(match => match[1]);
  }
  if (Array.isArray(value)) return value.flatMap(frameAddresses);
  if (value && typeof value === 'object') return Object.values(value).flatMap(frameAddresses);
  return [];
}

/**
 * Built at load time because test.each needs its rows before any test runs.
 */
const fixtures = readFixtures(fixtureFiles(), ORIGIN);
const framed = fixtures.flatMap(fixture =>
  frameAddresses(fixture.data).map(address => [`${fixture.root}/${fixture.name}`, address]),
);

test('some fixture embeds a frame, read with the simulator origin written in', () => {
  expect(framed.length).toBeGreaterThan(0);
  expect(fixtures.some(fixture => fixture.text.includes(SIMULATOR_ORIGIN))).toBe(false);
});

// With no network, only a page the simulator serves itself can draw in a frame.
test.each(framed)('%s frames %s, a page the simulator serves', (_fixture, address) => {
  // The slash ends the port, so an address on port 51730 fails.
  expect(address.startsWith(`${ORIGIN}/`)).toBe(true);
  const path = new URL(address).pathname;
  // The pathname carries no query or hash.
  expect(existsSync(join(repo, 'simulator', 'public', ...path.split('/')))).toBe(true);
});
