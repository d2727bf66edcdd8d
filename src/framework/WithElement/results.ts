import { isRecord } from '../utils/guards';
import type { VotesObject } from '../utils/votes';
import type { ElementResult } from './types';

/** A count as a number; anything that is not a finite number counts 0. */
export function toCount(value: unknown): number {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

/** Keeps every field of each result, with its `votes` as a number. */
export function normaliseResults(results: unknown): ElementResult[] {
  if (!Array.isArray(results)) return [];
  return results.map(result =>
    isRecord(result) ? { ...result, votes: toCount(result.votes) } : { votes: 0 },
  );
}

export function getSumOfResults(results: ElementResult[]): number {
  return results.reduce((sum, result) => sum + toCount(result?.votes), 0);
}

/** Option order, or with `sort` the options by votes, highest first (ties keep option order). */
export function getResultsIndexes(results: ElementResult[], sort = false): number[] {
  const indexes = results.map((_, index) => index);
  if (!sort) return indexes;
  return indexes.sort((a, b) => toCount(results[b]?.votes) - toCount(results[a]?.votes) || a - b);
}

/**
 * The host's results, raised where the viewer's own value for an option is higher, so no
 * option ever shows fewer votes than the viewer gave it. Percentages stay the host's.
 */
export function mergeResults(reported: ElementResult[], ownVotes: VotesObject): ElementResult[] {
  return reported.map((result, index) => ({
    ...result,
    votes: Math.max(toCount(result.votes), toCount(ownVotes[index])),
  }));
}

/**
 * Results raised by a local vote before the host confirms it: each option whose new value is
 * set and differs from the previous one gains the difference. Every option the element knows
 * of, from `options` or from `results`, keeps an entry.
 */
export function getIncreasedResults(
  previousVotes: VotesObject,
  results: ElementResult[],
  newVotes: VotesObject,
  optionsCount: number,
): { results: ElementResult[]; sumOfResults: number } {
  const count = Math.max(optionsCount, results.length);
  const raised: ElementResult[] = [];
  let sumOfResults = 0;
  for (let r = 0; r < count; r += 1) {
    const current = results[r];
    const result: ElementResult = isRecord(current)
      ? { ...current, votes: toCount(current.votes) }
      : { votes: 0 };
    const before = toCount(previousVotes[r]);
    const after = toCount(newVotes[r]);
    if (after !== 0 && after !== before) {
      result.votes += after - before;
    }
    sumOfResults += result.votes;
    raised.push(result);
  }
  return { results: raised, sumOfResults };
}
