/*
 * Ties each registered root to what is kept on disk for it: a README table row, a folder of JSON
 * fixtures and a marker naming the fixture to open first. The registry drives the suite, so a
 * newly added root is checked without any edit here, and its name must match the folder and the
 * row exactly.
 */
import { existsSync, readFileSync, readdirSync } from 'fs';
import { join } from 'path';
import { FIRST_FIXTURE_FILE, readFirstMarkers } from '../../simulator/readFixtures';
import { payloadKeysOf } from '../framework/connectState';
import { ROOT_REGISTRY } from '../roots';

const repo = join(__dirname, '..', '..');
const readme = readFileSync(join(repo, 'README.md'), 'utf8');

describe.each(ROOT_REGISTRY.map(root => [root.name, root] as const))('root %s', (name, root) => {
  test('is listed in the README with its payload keys', () => {
    // Looks for the row whose first cell is the name in backticks, so mentions elsewhere do not
    // count.
    const row = readme
      .split('\n')
      .find(line => new RegExp(`^\\|\\s*\`${name}\`\\s*\\|`).test(line));
    expect(row).toBeDefined();
    for (const key of payloadKeysOf(root.payloadMap)) {
      expect(row).toContain(`\`${key}\``);
    }
  });

  test('has fixtures the simulator can mount', () => {
    const files = readdirSync(join(repo, 'fixtures', name)).filter(f => f.endsWith('.json'));
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) {
      const payload = JSON.parse(readFileSync(join(repo, 'fixtures', name, file), 'utf8'));
      expect(payload).toEqual(expect.objectContaining({ app_setup: expect.any(Object) }));
    }
  });

  // The simulator opens a root on the fixture its marker names; without one it takes the
  // first in name order, which may be a dead end (already voted, an advertorial).
  test('names its main-road fixture, one that exists, for the simulator to open on', () => {
    const marker = join('fixtures', name, FIRST_FIXTURE_FILE);
    // Comparing the path along with the flag makes a failure print which marker is absent.
    expect({ marker, exists: existsSync(join(repo, marker)) }).toEqual({ marker, exists: true });
    // The result is keyed by root name, taken from a map of marker path to file text.
    const first = readFirstMarkers({ [marker]: readFileSync(join(repo, marker), 'utf8') })[name];
    const fixtures = readdirSync(join(repo, 'fixtures', name))
      .filter(f => f.endsWith('.json'))
      .map(f => f.slice(0, -'.json'.length));
    // The marker must give the fixture's name without `.json`, as the extension is cut from the
    // list.
    expect(fixtures).toContain(first);
  });
});

test('root names are unique', () => {
  const names = ROOT_REGISTRY.map(root => root.name);
  expect(new Set(names).size).toBe(names.length);
  expect(names.length).toBeGreaterThan(0);
});
