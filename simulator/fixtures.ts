import { orderFixtures, readFirstMarkers, readFixtures, type Fixture } from './readFixtures';

export type { Fixture };

const files = import.meta.glob('../fixtures/*/*.json', {
  query: '?raw',
  import: 'default',
  eager: true,
}) as Record<string, string>;

const markers = import.meta.glob('../fixtures/*/first.txt', {
  query: '?raw',
  import: 'default',
  eager: true,
}) as Record<string, string>;

/**
 * Every fixture; each root's own come with its main-road fixture first. Addresses written
 * with the simulator's origin point at this page's own server.
 */
export const FIXTURES: Fixture[] = orderFixtures(
  readFixtures(files, window.location.origin),
  readFirstMarkers(markers),
);

export function fixturesOf(root: string): Fixture[] {
  return FIXTURES.filter(fixture => fixture.root === root);
}
