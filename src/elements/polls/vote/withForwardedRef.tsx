import React, { forwardRef, type ComponentType, type Ref } from 'react';
import { wrapperName } from '../../../framework/getDisplayName';

export type WithForwardedRefOptions<N extends string = 'forwardedRef'> = {
  /** The property under which the wrapped component receives the reference. */
  name?: N;
};

/**
 * Lets a parent attach a reference to a wrapped component and hands that reference on as an
 * ordinary property (`forwardedRef` by default): the carousel reaches the thanks list this way.
 */
export function withForwardedRef<N extends string = 'forwardedRef'>(
  options: WithForwardedRefOptions<N> = {},
) {
  const name = options.name ?? 'forwardedRef';
  return function wrap<P extends object, R = unknown>(Inner: ComponentType<P>) {
    const Forwarded = forwardRef<R, Omit<P, N>>((props, ref: Ref<R>) => {
      const innerProps = { ...props, [name]: ref } as unknown as P;
      return <Inner {...innerProps} />;
    });
    Forwarded.displayName = wrapperName('withForwardedRef', Inner);
    return Forwarded;
  };
}
