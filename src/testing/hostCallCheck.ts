/**
 * What the bridge to the native host can carry: text, finite numbers, booleans, null, and
 * lists and records of those. A NaN, an infinity, `undefined` inside a list, a function or
 * a cycle in a call body is lost or garbled on its way to the host (or refused by it), so
 * a host call carrying one is a fault even when the element looks fine.
 */
export function uncarriable(value: unknown, path = 'body', seen = new Set<object>()): string[] {
  if (value === null) return [];
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return [];
    case 'number':
      return Number.isFinite(value) ? [] : [`${path} is ${value}`];
    case 'undefined':
      return [`${path} is undefined`];
    case 'object': {
      if (seen.has(value)) return [`${path} refers back to itself`];
      seen.add(value);
      const entries = Array.isArray(value)
        ? value.map((item, i) => [String(i), item] as const)
        : Object.entries(value as Record<string, unknown>);
      const found: string[] = [];
      for (const [key, item] of entries) {
        // A record's undefined field is simply left out on the way; a list's is not.
        if (item === undefined && !Array.isArray(value)) continue;
        found.push(...uncarriable(item, `${path}.${key}`, seen));
      }
      seen.delete(value);
      return found;
    }
    default:
      return [`${path} is a ${typeof value}`];
  }
}
