/**
 * Which places of a carousel's row have their item drawn. Only what is on screen and the items
 * one step from it are drawn; every other place is an empty stretch of the row's length, so the
 * row scrolls and snaps as if every item were there.
 */

/** Places `first` to `last` of the row, both included. */
export type Span = { first: number; last: number };

/** How many places beside those on screen stay drawn on each side. */
export const DRAWN_NEIGHBOURS = 1;

/**
 * The places any part of which is on screen at `offset`: the row's items are `itemWidth`
 * wide, centred in a view `sliderWidth` wide (the row starts with half the difference).
 */
export function visibleSpan(
  offset: number,
  itemWidth: number,
  sliderWidth: number,
  total: number,
): Span {
  if (total <= 0 || itemWidth <= 0 || !Number.isFinite(offset)) {
    return { first: 0, last: Math.min(0, total - 1) };
  }
  const inset = Math.max(0, (sliderWidth - itemWidth) / 2);
  const view = Math.max(sliderWidth, itemWidth);
  // Offsets are fractional in browsers: a sliver under a point does not count as on screen.
  const first = Math.floor((offset - inset + 1) / itemWidth);
  const last = Math.ceil((offset - inset + view - 1) / itemWidth) - 1;
  return clampSpan({ first, last: Math.max(first, last) }, total);
}

/** `span` with `neighbours` more places on each side, within the row. */
export function widen(span: Span, total: number, neighbours: number = DRAWN_NEIGHBOURS): Span {
  return clampSpan({ first: span.first - neighbours, last: span.last + neighbours }, total);
}

/** The smallest span holding both. */
export function spanOver(a: Span, b: Span): Span {
  return { first: Math.min(a.first, b.first), last: Math.max(a.last, b.last) };
}

function clampSpan(span: Span, total: number): Span {
  return { first: Math.max(0, span.first), last: Math.min(total - 1, span.last) };
}

/** The spans sorted, with those that touch or overlap merged. */
export function mergeSpans(spans: readonly Span[]): Span[] {
  const sorted = spans.filter(span => span.last >= span.first).sort((a, b) => a.first - b.first);
  const merged: Span[] = [];
  for (const span of sorted) {
    const last = merged[merged.length - 1];
    if (last && span.first <= last.last + 1) {
      last.last = Math.max(last.last, span.last);
    } else {
      merged.push({ ...span });
    }
  }
  return merged;
}

/** Whether every place of `span` is drawn. */
export function covers(spans: readonly Span[], span: Span): boolean {
  return spans.some(drawn => drawn.first <= span.first && drawn.last >= span.last);
}

export function sameSpans(a: readonly Span[], b: readonly Span[]): boolean {
  return (
    a.length === b.length &&
    a.every((span, i) => span.first === b[i].first && span.last === b[i].last)
  );
}

/** A stretch of the row to draw: an item's place, or a run of empty places. */
export type RowPiece =
  { drawn: true; position: number } | { drawn: false; first: number; count: number };

/** The row as drawn places and runs of empty ones, in order. */
export function rowPieces(total: number, spans: readonly Span[]): RowPiece[] {
  const pieces: RowPiece[] = [];
  let position = 0;
  for (const span of mergeSpans(spans)) {
    const first = Math.max(span.first, position);
    const last = Math.min(span.last, total - 1);
    if (last < first) continue;
    if (first > position) pieces.push({ drawn: false, first: position, count: first - position });
    for (let p = first; p <= last; p += 1) pieces.push({ drawn: true, position: p });
    position = last + 1;
  }
  if (position < total) pieces.push({ drawn: false, first: position, count: total - position });
  return pieces;
}
