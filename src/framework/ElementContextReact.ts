import { createContext } from 'react';
import type { ElementContext } from './types';

/** The element's context record, provided by the root connection as `context`. */
export const ElementReactContext = createContext<ElementContext | null>(null);
ElementReactContext.displayName = 'context';
