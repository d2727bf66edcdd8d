import { IMAGE_RATIO } from '../../framework/constants';
import { logTag } from '../../framework/elementLog';
import type { LayoutTheme } from '../../framework/types';
import { THEME_TABLE } from '../../theme';
import { getContentWidth } from './getContentWidth';

const TAG = logTag('ElementLayout');

const table = THEME_TABLE.elementLayout;

export type FrameSizesInput = {
  /** Incoming width W. */
  width: number;
  contentWidth?: number;
  marginHorizontal?: number;
  maxWidth?: number;
  heroImageUrl?: string;
};

export type FrameSizes = {
  /** Content width C. */
  contentWidth: number;
  /** Hero height, also the parallax height: C x 9/16 with a hero image, else 0. */
  parallaxHeight: number;
  /** Height of the header bar's layer: 55 with a hero image, else 0. */
  headerHeight: number;
  withoutParallaxBackground: boolean;
};

export function getFrameSizes({
  width,
  contentWidth,
  marginHorizontal = table.marginHorizontal,
  maxWidth = table.maxWidth,
  heroImageUrl,
}: FrameSizesInput): FrameSizes {
  const c = contentWidth
    ? contentWidth
    : getContentWidth({ width, margin: marginHorizontal, maxWidth });
  const hero = Boolean(heroImageUrl);
  return {
    contentWidth: c,
    parallaxHeight: hero ? c * IMAGE_RATIO : 0,
    headerHeight: hero ? table.header.height : 0,
    withoutParallaxBackground: !hero,
  };
}

export type CalculatePadding = (theme: LayoutTheme, tablet: boolean) => number;

export type BodyInsetInput = {
  /** The frame theme F. */
  theme: LayoutTheme;
  tablet: boolean;
  noBodyPadding?: boolean;
  calculatePadding?: CalculatePadding;
};

/**
 * The body's side inset. No padding wins; then a padding function; then the theme's own
 * inset (0 included: the article sets it); then the table's tablet or phone inset.
 */
export function getBodyInset({
  theme,
  tablet,
  noBodyPadding,
  calculatePadding,
}: BodyInsetInput): number {
  if (noBodyPadding) {
    return 0;
  }
  if (typeof calculatePadding === 'function') {
    const computed = Number(calculatePadding(theme, tablet));
    if (Number.isFinite(computed)) {
      return computed;
    }
    console.warn(`${TAG} the padding function gave no number; the default inset is used`);
  }
  const own = theme.elementLayoutBodyFooterPaddingHorisontall;
  if (typeof own === 'number' && Number.isFinite(own)) {
    return own;
  }
  return tablet ? table.body.footerPaddingHorizontalTablet : table.body.footerPaddingHorizontal;
}

export type ScrollTopInput = Pick<
  FrameSizes,
  'parallaxHeight' | 'headerHeight' | 'withoutParallaxBackground'
> & {
  /** The header bar holds the duration or the help icon. */
  barHoldsSomething: boolean;
};

/**
 * The scroll area's blank and header layer. With a hero they are the hero's height and the
 * bar's. Without one, a bar with something in it would lie over the body's first line: it gets
 * a blank of its own height at the top of the content, and its layer leaves with the content
 * from the first point of scrolling, so no text ever lies under it. An empty bar needs no room.
 */
export function getScrollTop({
  parallaxHeight,
  headerHeight,
  withoutParallaxBackground,
  barHoldsSomething,
}: ScrollTopInput): { parallaxHeight: number; headerHeight: number } {
  if (!withoutParallaxBackground) {
    return { parallaxHeight, headerHeight };
  }
  const room = barHoldsSomething ? table.header.height : 0;
  return { parallaxHeight: room, headerHeight: room };
}

/** How far the header slot is pulled up over the hero image: 0.2 of the body width. */
export const getHeaderSlotOffset = (bodyWidth: number, withHero: boolean) =>
  withHero ? 0.2 * bodyWidth : 0;

/**
 * The page background reaches under the banner: past the edge on the banner's side by the
 * banner's height and 2 more.
 */
export function getBackgroundOverhang(theme: Pick<LayoutTheme, 'bannerHeight' | 'bannerPosition'>) {
  const overhang = -((Number(theme.bannerHeight) || 0) + 2);
  return theme.bannerPosition === 'bottom'
    ? { top: 0, bottom: overhang }
    : { top: overhang, bottom: 0 };
}
