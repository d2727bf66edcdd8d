import fs from 'fs';
import path from 'path';

/** Sample payloads per root: fixtures/<RootName>/<fixture-name>.json. */
export const FIXTURES_DIR = path.resolve(__dirname, '../../fixtures');

export type Fixture = {
  name: string;
  payload: Record<string, unknown>;
};

/** The root's fixtures in name order; none when the root has no folder yet. */
export function loadFixtures(rootName: string, dir: string = FIXTURES_DIR): Fixture[] {
  const folder = path.join(dir, rootName);
  if (!fs.existsSync(folder)) return [];
  return fs
    .readdirSync(folder)
    .filter(file => file.endsWith('.json'))
    .sort()
    .map(file => {
      const text = fs.readFileSync(path.join(folder, file), 'utf8');
      let payload: unknown;
      try {
        payload = JSON.parse(text);
      } catch (error) {
        throw new Error(`fixture ${rootName}/${file} is not valid JSON: ${String(error)}`);
      }
      if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
        throw new Error(`fixture ${rootName}/${file} is not a payload record`);
      }
      return { name: file.replace(/\.json$/, ''), payload: payload as Record<string, unknown> };
    });
}

/**
 * A payload for a root that has no fixtures yet: the shared records and the flags, and
 * each key the root reads present but empty, so the fuzz still has keys to garble.
 */
export function skeletonFixture(payloadKeys: string[]): Fixture {
  const payload: Record<string, unknown> = {
    app_setup: {},
    event_settings: {},
    is_live: false,
    is_vote: false,
    is_tablet: false,
  };
  for (const key of payloadKeys) payload[key] = null;
  return { name: '(skeleton)', payload };
}
