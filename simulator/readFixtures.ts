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
