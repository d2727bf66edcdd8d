import { IMAGE_RATIO } from '../../framework/constants';
import type { LayoutTheme } from '../../framework/types';
import { borderRadius } from '../../framework/utils/borderRadius';
import { THEME_TABLE, type HtmlStyles } from '../../theme';

/** The style record of the nearest theme, or the table's default HTML record. */
export function htmlStylesOf(theme: Partial<LayoutTheme> | null | undefined): HtmlStyles {
  return theme?.htmlStyles ?? THEME_TABLE.html;
}

/** The incoming theme with its HTML style record filled in. */
export function withHtmlStyles(theme: LayoutTheme): LayoutTheme {
  return { ...theme, htmlStyles: htmlStylesOf(theme) };
}

export type HtmlSizes = {
  /** Width inside the container's side padding: pictures, posters and frames use it. */
  contentWidth: number;
  frameHeight: number;
};

/**
 * Pictures, video posters and frames are as wide as the padded content, so none of them
 * reaches past the screen's edge; a frame is 9/16 of the full width tall.
 */
export function getHtmlSizes(width: number, styles: HtmlStyles): HtmlSizes {
  const padding = styles.containerStyle?.paddingHorizontal ?? 0;
  return {
    contentWidth: Math.max(0, width - 2 * padding),
    frameHeight: width * IMAGE_RATIO,
  };
}

/** The round bullet of unordered lists, sitting a font size minus its size below the line's top. */
export function getBulletStyle(styles: HtmlStyles) {
  const { size, color, radius, marginRight } = styles.listPrefixes.ul;
  return {
    width: size,
    height: size,
    backgroundColor: color,
    marginTop: (styles.baseFontStyle.fontSize ?? 0) - size,
    marginRight,
    ...borderRadius(radius),
  };
}

/** The number of ordered lists, in the base font. */
export function getNumberStyle(styles: HtmlStyles) {
  return { ...styles.baseFontStyle, marginRight: styles.listPrefixes.ol.marginRight };
}

/** An ordered list item's prefix: its position from 1, the number alone. */
export const orderedPrefix = (index: number) => String(index + 1);
