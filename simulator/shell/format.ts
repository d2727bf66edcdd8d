/** Compact JSON for the log; undefined shows as nothing. */
export function formatBody(body: unknown): string {
  if (body === undefined) return '';
  try {
    return JSON.stringify(body);
  } catch {
    // Values JSON.stringify throws on, such as circular objects or BigInts, are shown through
    // plain string conversion.
    return String(body);
  }
}

/**
 * Uses local time; 7 milliseconds shows as .007.
 */
export function formatTime(at: number): string {
  const date = new Date(at);
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(
    date.getMilliseconds(),
    3,
  )}`;
}
