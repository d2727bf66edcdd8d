import React, { useContext, type ComponentType } from 'react';
import { ThemeContext } from 'styled-components/native';
import { wrapperName } from './getDisplayName';
import type { LayoutTheme } from './types';

/** Hands a component the nearest theme provider's `LayoutTheme` (the narrowed one, if any). */
export function WithTheme() {
  return function withTheme<P extends { theme?: LayoutTheme }>(
    Inner: ComponentType<P>,
  ): ComponentType<Omit<P, 'theme'> & { theme?: LayoutTheme }> {
    function Wrapped(props: Omit<P, 'theme'> & { theme?: LayoutTheme }) {
      const theme = useContext(ThemeContext);
      return <Inner {...(props as P)} theme={theme ?? props.theme} />;
    }
    Wrapped.displayName = wrapperName('WithTheme', Inner);
    return Wrapped;
  };
}

export function useLayoutTheme(): LayoutTheme | undefined {
  return useContext(ThemeContext);
}
