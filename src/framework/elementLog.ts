/**
 * The bracketed tag that begins every console line a root, a wrapper or a kit part writes,
 * named after it ("[VoteLayout]"), so a host's log can be filtered by who wrote the line. A
 * file that writes lines declares its tag once at the top: `const TAG = logTag('VoteLayout');`.
 */
export function logTag(name: string): string {
  return `[${name}]`;
}

/** Every diagnostic line of the elements begins with this tag, so a host's log can be filtered by it. */
export const ELEMENT_LOG_TAG = logTag('elements');

/** Writes one diagnostic line: the tag directly followed by `message`, then the values. */
export function elementLog(message: string, ...values: unknown[]): void {
  console.log(`${ELEMENT_LOG_TAG}${message}`, ...values);
}
