import React, { useContext, type ComponentType, type Context } from 'react';
import { wrapperName } from './getDisplayName';

/**
 * A wrapper factory named `name` whose component receives, as its property `key`, the value of
 * the nearest provider of `Context` above it; with no provider above, the property it was given
 * stays. `WithContext` and `WithTheme` are two of these.
 */
export function contextWrapper<K extends string, C>(name: string, key: K, Context: Context<C>) {
  type Given = Partial<Record<K, NonNullable<C>>>;
  return function () {
    return function <P extends Given>(Inner: ComponentType<P>): ComponentType<Omit<P, K> & Given> {
      function Wrapped(props: Omit<P, K> & Given) {
        const provided = useContext(Context);
        // The provided value fills the one property left out, so the whole is P again.
        const inner = { ...props, [key]: provided ?? props[key] } as P;
        return <Inner {...inner} />;
      }
      Wrapped.displayName = wrapperName(name, Inner);
      return Wrapped;
    };
  };
}
