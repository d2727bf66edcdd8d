/**
 * Reading what arrives from outside: the host's payload and events, saved values, service
 * replies. Every reader here gives an answer instead of throwing, so a garbled input becomes a
 * console line and a default, never a crash of the host's view.
 */

/** A plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value of JSON text, or undefined when the text is not JSON (JSON never gives undefined). */
export function tryParseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The value of JSON text; when the text is not JSON, logs `warning` (with `details` after it)
 * as one console line and gives undefined.
 */
export function parseJsonOrWarn(text: string, warning: string, ...details: unknown[]): unknown {
  const value = tryParseJson(text);
  if (value === undefined) {
    console.warn(warning, ...details);
  }
  return value;
}

/**
 * A number from the host: a number, or numeric text, as a finite number; null for anything
 * else (a garbled record included, which `Number()` could not even read without throwing).
 */
export function readNumber(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

/** A text from the host: text as it is, a finite number as its digits, anything else empty. */
export function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * A text from the host where only text will do: text as it is, anything else empty, a number
 * too (a label, an address or a sound that came as a number is read as none).
 */
export function readString(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
