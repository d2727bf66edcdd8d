import type { Contestant, EventSettings } from '../../framework/types';
import { isRecord } from '../../framework/utils/guards';

export type { Contestant };

/** A contestant with this viewer's saved total, absent when the totals hold none for its name. */
export type RatedContestant = Contestant & { totalVotes?: number };

/** Contestant name to this viewer's total, as the host keeps it per event. */
export type SavedTotals = Record<string, number>;

/** What follows the event's id in the key of the saved totals. */
export const SAVED_TOTALS_SUFFIX = '/live-game';

/** The key the saved totals of an event are kept under. */
export function ratedListKey(eventId: unknown, tag: string): string {
  if (typeof eventId !== 'string' && typeof eventId !== 'number') {
    console.warn(
      `${tag} event_id is missing; the saved totals are kept under "${SAVED_TOTALS_SUFFIX}"`,
    );
    return SAVED_TOTALS_SUFFIX;
  }
  return `${eventId}${SAVED_TOTALS_SUFFIX}`;
}

/**
 * The saved totals as the host keeps them: contestant name to whatever the host holds. They are
 * the host's data, saved back whole on every tap, so even an entry this system cannot read
 * stays as it came. Anything that is not a record reads as empty, with a console line.
 */
export type SavedRecord = Record<string, unknown>;

/** The saved totals as the host returned them, every entry kept; not a record reads as empty. */
export function readSavedRecord(value: unknown, tag: string): SavedRecord {
  if (value === undefined || value === null) return {};
  if (!isRecord(value)) {
    console.warn(`${tag} saved totals are not a record; read as empty`, value);
    return {};
  }
  return { ...value };
}

/**
 * The saved totals that can be drawn: the number entries of the host's record. An entry that
 * is not a number is left out of the list, with a console line; it stays in what is saved.
 */
export function readSavedTotals(value: unknown, tag: string): SavedTotals {
  return drawableTotals(readSavedRecord(value, tag), tag);
}

/** The number entries of the host's totals, the ones the list can draw. */
export function drawableTotals(saved: SavedRecord, tag: string): SavedTotals {
  const totals: SavedTotals = {};
  for (const [name, total] of Object.entries(saved)) {
    if (typeof total === 'number' && Number.isFinite(total)) {
      totals[name] = total;
    } else {
      console.warn(`${tag} saved total for "${name}" is not a number; not drawn`, total);
    }
  }
  return totals;
}

/** The event's contestants, in the host's order; items that are not records are left out. */
export function readContestants(
  eventSettings: EventSettings | undefined,
  tag: string,
): Contestant[] {
  const list = eventSettings?.live_play_contestants;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) {
    console.warn(`${tag} live_play_contestants is not a list; no contestants`, list);
    return [];
  }
  return list.filter((item, index): item is Contestant => {
    if (isRecord(item)) return true;
    console.warn(`${tag} contestant ${index + 1} is not a record; left out`, item);
    return false;
  });
}

/**
 * The first `count` contestants (all of them when `count` is undefined), each with the saved
 * total under the exact text of its name.
 */
export function buildRatedList(
  contestants: Contestant[],
  saved: SavedTotals,
  count?: number,
): RatedContestant[] {
  const shown = count === undefined ? contestants : contestants.slice(0, Math.max(0, count));
  return shown.map(contestant => {
    const name = typeof contestant.name === 'string' ? contestant.name : undefined;
    const rated: RatedContestant = { ...contestant };
    if (name !== undefined && Object.prototype.hasOwnProperty.call(saved, name)) {
      rated.totalVotes = saved[name];
    }
    return rated;
  });
}

/** A copy of the host's totals with one contestant's entry set, every other entry as it came. */
export function withContestantTotal(saved: SavedRecord, name: string, total: number): SavedRecord {
  return { ...saved, [name]: total };
}

/**
 * The rated list with the running total on the row of the contestant at 1-based `number`; the
 * list as it is when that contestant is past the `shown` rows (it is counted and saved, but not
 * listed) or names no row.
 */
export function withRunningTotal(
  list: RatedContestant[],
  number: number,
  shown: number,
  total: number,
): RatedContestant[] {
  const index = number - 1;
  if (!(number <= shown && list[index])) return list;
  return list.map((item, at) => (at === index ? { ...item, totalVotes: total } : item));
}
