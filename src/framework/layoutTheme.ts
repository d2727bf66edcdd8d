import { WINDOW_HEIGHT, WINDOW_WIDTH } from './constants';
import type { LayoutTheme } from './types';

/** The theme of a root measured at `width` x `height`: every level sees the whole view. */
export function measuredTheme(width: number, height: number): LayoutTheme {
  return {
    width,
    height,
    layoutWidth: width,
    parentWidth: width,
    bannerHeight: 0,
    layoutHeight: height,
    parentHeight: height,
    bannerPosition: 'top',
  };
}

/** Before the first measurement. */
export const UNMEASURED_THEME: LayoutTheme = measuredTheme(0, 0);

/** Only outside a root is there no theme: the window's size, read at load, stands in. */
export const WINDOW_THEME: LayoutTheme = measuredTheme(WINDOW_WIDTH, WINDOW_HEIGHT);

/** A copy narrowed to `width`, with the width it had as `parentWidth`. */
export function narrowTheme(theme: LayoutTheme, width: number): LayoutTheme {
  return { ...theme, width, parentWidth: theme.width };
}
