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
