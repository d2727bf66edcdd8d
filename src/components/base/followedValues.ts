import { Animated } from 'react-native';

/**
 * Where each followed animated value was last seen. A listener hears a value only when it
 * changes: a layer drawn later starts from here. A value that does not start at 0 is noted by
 * its owner when it is made (the carousel notes its scroll position).
 */
const lastValues = new WeakMap<Animated.Value, number>();

export const lastValueOf = (value: Animated.Value): number => lastValues.get(value) ?? 0;

export function noteValue(value: Animated.Value, at: number) {
  lastValues.set(value, at);
}

/** An animated value that starts at `at`, noted there, so that a view following it is drawn there. */
export function followedValue(at: number): Animated.Value {
  const value = new Animated.Value(at);
  noteValue(value, at);
  return value;
}
