import type { LayoutTheme } from '../../framework/types';
import { THEME_TABLE, type HtmlStyles } from '../../theme';

const LAYOUT = THEME_TABLE.voteRegistrationLayout;

/** The content column: as wide as the screen, at most `maxWidth`. */
export function getColumnWidth(width: number): number {
  return Math.min(width, LAYOUT.maxWidth);
}

/**
 * What the frame's content sees: the column's width less its side margins, the HTML styles
 * of the screen, and the incoming width as `parentWidth`; the height stays the incoming one.
 */
export function getRegistrationTheme(theme: LayoutTheme, htmlStyles: HtmlStyles): LayoutTheme {
  const width = Math.max(0, getColumnWidth(theme.width) - 2 * LAYOUT.paddingHorizontal);
  return { ...theme, width, htmlStyles, parentWidth: theme.width };
}

/** The column's minimum height with a keyboard of `keyboardHeight` up (never below 0). */
export function heightAboveKeyboard(height: number, keyboardHeight: unknown): number {
  const covered = Number(keyboardHeight);
  if (!Number.isFinite(covered) || covered <= 0) return height;
  return Math.max(0, height - covered);
}
