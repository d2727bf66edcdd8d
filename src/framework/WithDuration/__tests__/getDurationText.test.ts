/*
 * Pins the clock text at the edges where a part appears or rolls over, and which host payloads
 * count as a duration.
 */
import { getDurationText, readDuration } from '../getDurationText';

test.each([
  [undefined, ' '],
  [0, ' '],
  [5, '00:05'],
  [9, '00:09'],
  [10, '00:10'],
  [61, '01:01'],
  [3599, '59:59'],
  [3600, '01:00:00'],
  [86399, '23:59:59'],
  [86400, '1d 00:00'],
  [86400 + 5 * 60 + 3, '1d 05:03'],
  [86400 + 3600 + 60 + 1, '1d 01:01:01'],
  [12 * 86400 + 10 * 3600, '12d 10:00:00'],
  [65.7, '01:05'],
])('%p seconds read %p', (seconds, text) => {
  expect(getDurationText(seconds)).toBe(text);
});

// Numeric text is converted, while empty text, words, negatives and null give undefined instead of
// 0.
test.each([
  [42, 42],
  ['42', 42],
  ['', undefined],
  ['soon', undefined],
  [-3, undefined],
  [null, undefined],
])('host duration %p reads %p', (payload, seconds) => {
  expect(readDuration(payload)).toBe(seconds);
});
