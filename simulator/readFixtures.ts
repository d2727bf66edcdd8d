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

/**
 * Written in a fixture's texts, it stands for the simulator's own address (scheme, host and
 * port), so a fixture can point at a page the simulator serves (`simulator/public/`)
 * whatever port it runs on. Read anywhere else (the Jest suites), the text stays as it is.
 */
export const SIMULATOR_ORIGIN = '{simulator_origin}';

/** The fixture files, with `origin` (the page's own) written in for `SIMULATOR_ORIGIN`. */
export function readFixtures(source: Record<string, string>, origin?: string): Fixture[] {
  // Written into JSON text, so escaped as a JSON string's content.
  const originInJson = origin === undefined ? undefined : JSON.stringify(origin).slice(1, -1);
  const fixtures: Fixture[] = [];
  for (const [file, raw] of Object.entries(source)) {
    const match = /([^/]+)\/([^/]+)\.json$/.exec(file);
    if (!match) continue;
    const text = originInJson === undefined ? raw : raw.split(SIMULATOR_ORIGIN).join(originInJson);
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
