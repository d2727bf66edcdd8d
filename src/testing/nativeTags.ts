import { Component } from 'react';
import * as ReactNative from 'react-native';

let nextTag = 1000;
const tags = new WeakMap<object, number>();

/**
 * On a phone every view the animated driver attaches to is a host view that carries its
 * native tag, so `findNodeHandle` reads the tag and never looks at React's tree. Jest's
 * stand-ins for View, Text, Image, ScrollView and TextInput are plain class components
 * without one, and `findNodeHandle` then walks React's fibers, which throws "Unable to find
 * node on an unmounted component." when an animation starts in the very commit that removes
 * a view still attached to the animated value (the driver detaches it a microtask later).
 * Giving the stand-ins a tag makes the animated driver behave as it does on a phone.
 */
export function giveStandInViewsNativeTags() {
  const standIns = ['View', 'Text', 'Image', 'ScrollView', 'TextInput'] as const;
  for (const name of standIns) {
    const type = (ReactNative as unknown as Record<string, unknown>)[name];
    if (typeof type !== 'function' || !(type.prototype instanceof Component)) continue;
    if (Object.prototype.hasOwnProperty.call(type.prototype, '_nativeTag')) continue;
    Object.defineProperty(type.prototype, '_nativeTag', {
      configurable: true,
      get(this: object) {
        let tag = tags.get(this);
        if (tag === undefined) {
          tag = nextTag++;
          tags.set(this, tag);
        }
        return tag;
      },
    });
  }
}
