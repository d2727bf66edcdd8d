import { readFileSync, readdirSync } from 'fs';
import { join } from 'path';
import { payloadKeysOf } from '../framework/connectState';
import { ROOT_REGISTRY } from '../roots';

const repo = join(__dirname, '..', '..');
const readme = readFileSync(join(repo, 'README.md'), 'utf8');

describe.each(ROOT_REGISTRY.map(root => [root.name, root] as const))('root %s', (name, root) => {
  test('is listed in the README with its payload keys', () => {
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
});

test('root names are unique', () => {
  const names = ROOT_REGISTRY.map(root => root.name);
  expect(new Set(names).size).toBe(names.length);
  expect(names.length).toBeGreaterThan(0);
});
