import React, { forwardRef, type ComponentType, type Ref } from 'react';
import { wrapperName } from './getDisplayName';

export type WithForwardedRefOptions<N extends string = 'forwardedRef'> = {
  /** The property under which the wrapped component receives the reference. */
  name?: N;
};

/**
 * Lets a parent attach a reference to a wrapped component and hands that reference on as an
 * ordinary property (`forwardedRef` by default): the vote carousel reaches its thanks list this
 * way, through the memo and theme wrappers around it.
 */
export function withForwardedRef<N extends string = 'forwardedRef'>(
  options: WithForwardedRefOptions<N> = {},
) {
  const name = options.name ?? 'forwardedRef';
  return function wrap<P extends object, R = unknown>(
    Inner: ComponentType<P & { [K in N]?: Ref<R> }>,
  ) {
    const Forwarded = forwardRef<R, P>((props, ref) => {
      const refProp = { [name]: ref } as { [K in N]?: Ref<R> };
      return <Inner {...(props as P)} {...refProp} />;
    });
    Forwarded.displayName = wrapperName('withForwardedRef', Inner);
    return Forwarded;
  };
}
