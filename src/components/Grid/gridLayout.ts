export type GridSize = { width: number; height: number | undefined };

export type GridNode<T> =
  | { kind: 'row'; key: string; children: GridNode<T>[] }
  | { kind: 'cell'; key: string; entry: T; size: GridSize };

export type GridChunks<T> = Array<T | GridChunks<T>>;

/**
 * Lays `chunks` out: a list entry becomes a row of its entries, anything else a cell. A cell in a
 * list of n entries is W / n - margin × (n - 1) / n wide (W at the top level), so a row of n cells
 * spread edge to edge leaves exactly `margin` between neighbours. Keys are positions, joined by
 * hyphens below the top level (the second item of the first row is "0-1").
 */
export function gridLayout<T>(
  chunks: GridChunks<T>,
  width: number,
  itemsMargin: number,
  square: boolean,
  parentKey: string | null = null,
): GridNode<T>[] {
  const n = chunks.length;
  const nested = parentKey !== null;
  const cellWidth = nested ? width / n - (itemsMargin * (n - 1)) / n : width;
  return chunks.map((entry, index) => {
    const key = nested ? `${parentKey}-${index}` : String(index);
    if (Array.isArray(entry)) {
      return {
        kind: 'row' as const,
        key,
        children: gridLayout(entry as GridChunks<T>, width, itemsMargin, square, key),
      };
    }
    return {
      kind: 'cell' as const,
      key,
      entry: entry as T,
      size: { width: cellWidth, height: square ? cellWidth : undefined },
    };
  });
}
