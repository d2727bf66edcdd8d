import { useContext } from 'react';
import { ThemeContext } from 'styled-components/native';
import { contextWrapper } from './contextWrapper';
import type { LayoutTheme } from './types';

/** Hands a component the nearest theme provider's `LayoutTheme` (the narrowed one, if any). */
export const WithTheme = contextWrapper('WithTheme', 'theme', ThemeContext);

export function useLayoutTheme(): LayoutTheme | undefined {
  return useContext(ThemeContext);
}
