import React, { useContext, type ComponentType } from 'react';
import { ElementReactContext } from './ElementContextReact';
import { wrapperName } from './getDisplayName';
import type { ElementContext } from './types';

/** Hands the nearest root connection's `context` to a component deep in the tree. */
export function WithContext() {
  return function withContext<P extends { context?: ElementContext }>(
    Inner: ComponentType<P>,
  ): ComponentType<Omit<P, 'context'> & { context?: ElementContext }> {
    function Wrapped(props: Omit<P, 'context'> & { context?: ElementContext }) {
      const context = useContext(ElementReactContext);
      return <Inner {...(props as P)} context={context ?? props.context} />;
    }
    Wrapped.displayName = wrapperName('WithContext', Inner);
    return Wrapped;
  };
}

export function useElementContext(): ElementContext | null {
  return useContext(ElementReactContext);
}
