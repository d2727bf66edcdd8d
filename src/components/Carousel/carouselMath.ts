/**
 * Positions of a snapping carousel. A "position" is a place in the scrolled row, clones
 * included; an "index" is a place in the caller's data. Without looping the two are equal.
 */

export const DEFAULT_LOOP_CLONES_PER_SIDE = 3;

/** How many clones stand on each side of the real items (none unless looping over 2+ items). */
export function getClonesPerSide(
  count: number,
  loop: boolean,
  loopClonesPerSide: number = DEFAULT_LOOP_CLONES_PER_SIDE,
): number {
  if (!loop || count < 2) {
    return 0;
  }
  const wanted = Math.max(1, Math.floor(loopClonesPerSide));
  return Math.min(wanted, count);
}

export type CarouselPosition<T> = {
  item: T;
  /** The item's index in the data. */
  index: number;
  /** The item's place in the scrolled row. */
  position: number;
  key: string;
  clone: boolean;
};

/** The scrolled row: the last `clones` items, every item, then the first `clones` items. */
export function buildPositions<T>(data: readonly T[], clones: number): CarouselPosition<T>[] {
  const count = data.length;
  const row: CarouselPosition<T>[] = [];
  for (let i = 0; i < clones; i += 1) {
    const index = count - clones + i;
    row.push({ item: data[index], index, position: i, key: `clone-start-${i}`, clone: true });
  }
  data.forEach((item, index) => {
    row.push({ item, index, position: clones + index, key: String(index), clone: false });
  });
  for (let i = 0; i < clones; i += 1) {
    row.push({
      item: data[i],
      index: i,
      position: clones + count + i,
      key: `clone-end-${i}`,
      clone: true,
    });
  }
  return row;
}

export function clampIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) {
    return 0;
  }
  return Math.min(Math.max(Math.round(index), 0), count - 1);
}

/** The real (not cloned) position of a data index. */
export function positionOfIndex(index: number, count: number, clones: number): number {
  return clones + clampIndex(index, count);
}

/** The data index shown at a position, clones mapped back onto their originals. */
export function indexOfPosition(position: number, count: number, clones: number): number {
  if (count <= 0) {
    return 0;
  }
  const shifted = position - clones;
  return ((shifted % count) + count) % count;
}

/** The nearest position to a scroll offset, within the row. */
export function positionAtOffset(offset: number, itemWidth: number, total: number): number {
  if (total <= 0 || itemWidth <= 0 || !Number.isFinite(offset)) {
    return 0;
  }
  return Math.min(Math.max(Math.round(offset / itemWidth), 0), total - 1);
}

/** Whether an offset rests on an item, within a point (scroll offsets are fractional). */
export function isAligned(offset: number, itemWidth: number): boolean {
  if (itemWidth <= 0) {
    return true;
  }
  const remainder = Math.abs(offset - Math.round(offset / itemWidth) * itemWidth);
  return remainder <= 1;
}

/**
 * Where a settled position must jump to: a clone is swapped, without animation, for the real
 * item it copies, so the row can be swiped on for ever. A real position stays.
 */
export function canonicalPosition(position: number, count: number, clones: number): number {
  if (clones === 0) {
    return position;
  }
  return clones + indexOfPosition(position, count, clones);
}
