/**
 * Values the reliability fuzz found to throw inside the shared utilities, taking the whole
 * element down with them. A JSON record can carry a "toString" key, and then it cannot be
 * turned into text or into an object key.
 */
import { toUpperCase } from '../utils/text';
import { votesFromArrayToObject } from '../utils/votes';

const NO_TEXT = JSON.parse('{"toString": null}');

test('toUpperCase of a record that cannot become text does not throw', () => {
  expect(() => toUpperCase(NO_TEXT)).not.toThrow();
  expect(typeof toUpperCase(NO_TEXT)).toBe('string');
});

test('votesFromArrayToObject with an index that cannot become a key does not throw', () => {
  expect(() => votesFromArrayToObject([NO_TEXT, 1] as never)).not.toThrow();
});
