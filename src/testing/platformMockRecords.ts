import { NativeModules, ScrollView, TextInput } from 'react-native';

/**
 * The React Native test preset stands in for parts of the platform with mock functions, and
 * a mock function keeps every call it ever received, with its arguments and its `this`:
 * `performance.now`, which React's scheduler asks on every time check (thousands of times a
 * case); the native modules, the animation module above all, called for every animated node
 * and listener; and the methods of the scroll view and text input stand-ins, whose records
 * hold each mounted instance and with it the whole tree of the case that drew it (Animated
 * asks every animated scroll view for its node). Nothing reads those records in a harness
 * case, yet inside one long test (a fuzz run of a thousand cases) they pile up by hundreds
 * of kilobytes a case until the heap runs out. The harness clears them after each case;
 * what the stand-ins do is left as it is.
 *
 * Taken when this module loads, before any test installs fake timers: they put a
 * `performance` of their own in the global's place, while the scheduler keeps calling the
 * preset's, which it took when the renderer loaded.
 */
const presetPerformance: { now?: unknown } | undefined = globalThis.performance;

function clearRecords(candidate: unknown) {
  if (jest.isMockFunction(candidate)) candidate.mockClear();
}

function clearMethods(owner: unknown) {
  if (!owner || (typeof owner !== 'object' && typeof owner !== 'function')) return;
  for (const key of Object.getOwnPropertyNames(owner)) {
    const descriptor = Object.getOwnPropertyDescriptor(owner, key);
    if (descriptor && 'value' in descriptor) clearRecords(descriptor.value);
  }
}

/** Clears the calls recorded by the preset's stand-ins; their behaviour stays. */
export function clearPlatformMockRecords() {
  clearRecords(presetPerformance?.now);
  clearRecords(globalThis.performance?.now);
  for (const module of Object.values(NativeModules as Record<string, unknown>)) {
    clearMethods(module);
  }
  for (const standIn of [ScrollView, TextInput]) {
    // The stand-ins' instance methods sit on the prototypes of the class and its base.
    for (
      let prototype: unknown = standIn.prototype;
      prototype && prototype !== Object.prototype;
      prototype = Object.getPrototypeOf(prototype)
    ) {
      clearMethods(prototype);
    }
  }
}
