import { readFixtures, type Fixture } from './readFixtures';

export type { Fixture };

const files = import.meta.glob('../fixtures/*/*.json', {
  query: '?raw',
  import: 'default',
  eager: true,
}) as Record<string, string>;

export const FIXTURES: Fixture[] = readFixtures(files);

export function fixturesOf(root: string): Fixture[] {
  return FIXTURES.filter(fixture => fixture.root === root);
}
