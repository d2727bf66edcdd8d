import { readNumber } from '../../framework/utils/guards';
import type { Contestant } from './ratedContestants';

/** The 1-based `contestant_number` as a whole number, or NaN. */
export function readContestantNumber(value: unknown): number {
  const number = readNumber(value);
  return number !== null && Number.isInteger(number) ? number : NaN;
}

/** The contestant at a 1-based position, or null when it names none (or one without a name). */
export function currentContestant(contestants: Contestant[], number: number): Contestant | null {
  if (!(number >= 1)) return null;
  const contestant = contestants[number - 1];
  return contestant && typeof contestant.name === 'string' ? contestant : null;
}

/** How many contestants the rated list shows; all of them when the setting is unreadable. */
export function readContestantsToShow(value: unknown, all: number, tag: string): number {
  const number = readNumber(value);
  if (number !== null && number >= 0) {
    return Math.floor(number);
  }
  console.warn(`${tag} contestants_to_show is not a number; the rated list shows all`, value);
  return all;
}
