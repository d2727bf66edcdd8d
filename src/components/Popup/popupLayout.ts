import type { LayoutTheme } from '../../framework/types';
import { THEME_TABLE } from '../../theme';

const { maxWidth, borderWidth, padding, contentPadding } = THEME_TABLE.popup;

/** The card's share of the content width taken by each of two buttons. */
export const TWO_BUTTONS_RATIO = 0.433;

export type PopupWidths = {
  /** Width of the card inside its frame. */
  cardWidth: number;
  /** Width left to the card's content. */
  contentWidth: number;
};

/** The card is at most 480 wide, less its frame and the overlay's padding. */
export function getPopupWidths(layoutWidth: number): PopupWidths {
  const cardWidth = Math.min(layoutWidth, maxWidth) - 2 * (borderWidth + padding);
  return { cardWidth, contentWidth: cardWidth - 2 * contentPadding };
}

/**
 * The theme handed to everything inside the card: the content width as `width` and the
 * card width as `parentWidth`. The kept copy stays while the card width stays.
 */
export function getPopupTheme(theme: LayoutTheme, kept: LayoutTheme | null): LayoutTheme {
  const { cardWidth, contentWidth } = getPopupWidths(theme.layoutWidth ?? theme.width);
  if (kept && kept.parentWidth === cardWidth) {
    return kept;
  }
  return { ...theme, width: contentWidth, parentWidth: cardWidth };
}

/** A lone button spans the content; two share it, each 0.433 of it. */
export function getButtonWidth(contentWidth: number, bothButtons: boolean): number {
  return bothButtons ? contentWidth * TWO_BUTTONS_RATIO : contentWidth;
}
