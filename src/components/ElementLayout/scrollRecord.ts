/**
 * A plain copy of a scroll event's native record (content offset, sizes and the other
 * measures), taken when the event arrives: the report goes out a frame later, and in the
 * browser the record reads the live page.
 */
export function scrollRecord(nativeEvent: unknown): Record<string, unknown> {
  return copyPlain(nativeEvent, 3) as Record<string, unknown>;
}

function copyPlain(value: unknown, depth: number): unknown {
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' ? undefined : value;
  }
  if (depth === 0) {
    return undefined;
  }
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    let field: unknown;
    try {
      field = (value as Record<string, unknown>)[key];
    } catch {
      continue;
    }
    // Views and nodes the toolkit may attach are not part of the measures.
    if (
      field !== null &&
      typeof field === 'object' &&
      Object.getPrototypeOf(field) !== Object.prototype
    ) {
      continue;
    }
    const plain = copyPlain(field, depth - 1);
    if (plain !== undefined) {
      copy[key] = plain;
    }
  }
  return copy;
}
