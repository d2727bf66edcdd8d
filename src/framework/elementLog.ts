/** Every diagnostic line of the elements begins with this tag, so a host's log can be filtered by it. */
export const ELEMENT_LOG_TAG = '[elements]';

/** Writes one diagnostic line: the tag directly followed by `message`, then the values. */
export function elementLog(message: string, ...values: unknown[]): void {
  console.log(`${ELEMENT_LOG_TAG}${message}`, ...values);
}
