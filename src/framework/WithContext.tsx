import { useContext } from 'react';
import { contextWrapper } from './contextWrapper';
import { ElementReactContext } from './ElementContextReact';
import type { ElementContext } from './types';

/** Hands the nearest root connection's `context` to a component deep in the tree. */
export const WithContext = contextWrapper('WithContext', 'context', ElementReactContext);

export function useElementContext(): ElementContext | null {
  return useContext(ElementReactContext);
}
