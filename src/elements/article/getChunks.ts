import { isRecord } from '../../framework/utils/guards';

/** A row of the photo grid: one photo drawn full width, or two side by side. */
export type Chunk<T> = T | T[];

const copy = <T>(item: T): T => (isRecord(item) ? { ...item } : item);

/**
 * The grid rows of a photo list, in order: single, pair, single, pair... and a trailing lone
 * photo joins the single before it, so the grid never ends on half a pair.
 */
export function getChunks<T>(items: readonly T[] | null | undefined): Chunk<T>[] {
  const rows: Chunk<T>[] = [];
  if (!Array.isArray(items)) return rows;
  for (const item of items) {
    const last = rows[rows.length - 1];
    const entry = copy(item);
    if (Array.isArray(last) && last.length === 1) {
      last.push(entry);
    } else if (last === undefined || Array.isArray(last)) {
      rows.push(entry);
    } else {
      rows.push([entry]);
    }
  }
  const last = rows[rows.length - 1];
  if (Array.isArray(last) && last.length === 1 && rows.length > 1) {
    const single = rows[rows.length - 2] as T;
    rows.splice(rows.length - 2, 2, [single, last[0]]);
  }
  return rows;
}
