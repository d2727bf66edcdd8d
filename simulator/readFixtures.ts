/**
 * Sample payloads, `fixtures/<RootName>/<fixture-name>.json`, read as text so that one
 * broken file shows its error in the picker instead of breaking the simulator.
 */
export type Fixture = {
  root: string;
  name: string;
  text: string;
  data?: unknown;
  error?: string;
};

export function readFixtures(source: Record<string, string>): Fixture[] {
  const fixtures: Fixture[] = [];
  for (const [file, text] of Object.entries(source)) {
    const match = /([^/]+)\/([^/]+)\.json$/.exec(file);
    if (!match) continue;
    const fixture: Fixture = { root: match[1], name: match[2], text };
    try {
      fixture.data = JSON.parse(text);
    } catch (error) {
      fixture.error = (error as Error).message;
    }
    fixtures.push(fixture);
  }
  return fixtures.sort((a, b) => a.root.localeCompare(b.root) || a.name.localeCompare(b.name));
}

/** The marker file beside a root's fixtures that names its main-road fixture. */
export const FIRST_FIXTURE_FILE = 'first.txt';

/**
 * Which fixture each root opens on: `fixtures/<RootName>/first.txt` holds that fixture's
 * name (its file name without ".json"). Roots without a marker open on their first fixture
 * in name order.
 */
export function readFirstMarkers(source: Record<string, string>): Record<string, string> {
  const first: Record<string, string> = {};
  for (const [file, text] of Object.entries(source)) {
    const match = /([^/]+)\/first\.txt$/.exec(file);
    const name = String(text ?? '')
      .split('\n')[0]
      .trim()
      .replace(/\.json$/, '');
    if (match && name) first[match[1]] = name;
  }
  return first;
}

/** The fixtures in name order, with each root's marked fixture moved to the front. */
export function orderFixtures(fixtures: Fixture[], first: Record<string, string>): Fixture[] {
  for (const [root, name] of Object.entries(first)) {
    if (!fixtures.some(fixture => fixture.root === root && fixture.name === name)) {
      console.warn(
        `[simulator] fixtures/${root}/${FIRST_FIXTURE_FILE} names "${name}", which is no fixture of ${root}`,
      );
    }
  }
  const isFirst = (fixture: Fixture) => first[fixture.root] === fixture.name;
  return [...fixtures].sort(
    (a, b) =>
      a.root.localeCompare(b.root) ||
      Number(isFirst(b)) - Number(isFirst(a)) ||
      a.name.localeCompare(b.name),
  );
}
