import type { VotesObject } from '../../framework/utils/votes';
import { MAX_TAPS_PER_BUTTON, countOf } from './liveGameRowTable';

/** The highest running total: four buttons of 25 taps. */
export const MAX_TOTAL = 100;

/** The sum of the counts, each taken as at most 25 taps: never more than 100. */
export function sumOfCounts(votes: VotesObject | undefined): number {
  let sum = 0;
  for (const key of Object.keys(votes ?? {})) {
    sum += Math.min(MAX_TAPS_PER_BUTTON, Math.max(0, countOf(votes, Number(key))));
  }
  return sum;
}

/**
 * The counts after a tap on button `index`, or null when the button is full: a button takes 25
 * taps, and a higher count from the host is full too. A count below nothing starts again at one.
 */
export function countedTap(votes: VotesObject, index: number): VotesObject | null {
  const count = countOf(votes, index);
  if (count >= MAX_TAPS_PER_BUTTON) return null;
  return { ...votes, [index]: Math.max(0, count) + 1 };
}
