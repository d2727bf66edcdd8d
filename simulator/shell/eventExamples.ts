import { NATIVE_EVENTS, ORIENTATIONS } from '../../src';

/** A typical payload for the events whose form is fixed, to start the panel from. */
export const EVENT_EXAMPLES: Record<string, string> = {
  [NATIVE_EVENTS.VOTED]: '[0, 1]',
  [NATIVE_EVENTS.RESULTS]: '[{"votes": 120, "percentage": 60}, {"votes": 80, "percentage": 40}]',
  [NATIVE_EVENTS.ACTIVE_WINDOW_CHANGED]: '1',
  [NATIVE_EVENTS.GET_BY_KEY]:
    '{"key": "dev-root/counter", "json": "{\\"payload\\":{\\"count\\":5}}"}',
  [NATIVE_EVENTS.ORIENTATION_CHANGED]: JSON.stringify(ORIENTATIONS.LANDSCAPE),
  [NATIVE_EVENTS.DURATION]: '30',
};

export const EVENT_NAMES: string[] = Object.values(NATIVE_EVENTS);
