import type { LayoutTheme } from '../../framework/types';
import { isRecord } from '../../framework/utils/guards';

export type BannerPosition = 'top' | 'bottom';

/** The banner's link, picture and title, as `getBanner` reads them from the element. */
export type BannerSource = {
  url?: string;
  imgSrc?: string;
  title?: string;
};

export type BannerState = {
  url?: string;
  width: number;
  height: number;
  imgSrc?: string;
  title?: string;
  /** The element's narrowed theme, handed down through the theme provider. */
  theme: LayoutTheme;
};

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The default `getBanner`: the element's `fields` (`banner_url`, `banner_image`, `banner_title`). */
export function getBannerFromFields(props: { fields?: unknown }): BannerSource {
  const fields = isRecord(props.fields) ? props.fields : {};
  return {
    url: text(fields.banner_url),
    imgSrc: text(fields.banner_image),
    title: text(fields.banner_title),
  };
}

/** The element gets the room the banner leaves; the width stays as it comes. */
export function narrowTheme(
  theme: LayoutTheme,
  bannerHeight: number,
  position: BannerPosition,
): LayoutTheme {
  return {
    ...theme,
    height: theme.height - bannerHeight,
    bannerHeight,
    parentHeight: theme.height,
    bannerPosition: position,
  };
}

/**
 * Derives the banner from the element's properties. Gives null when the banner's width,
 * link and picture are those already shown (a changed title alone is not taken over).
 */
export function deriveBanner(
  source: BannerSource,
  theme: LayoutTheme,
  { ration, maxWidth, position }: { ration: number; maxWidth: number; position: BannerPosition },
  previous: BannerState | null,
): BannerState | null {
  const { url, imgSrc, title } = source;
  const width = imgSrc ? Math.min(theme.width, maxWidth) : 0;
  if (previous && previous.width === width && previous.url === url && previous.imgSrc === imgSrc) {
    return null;
  }
  const height = width * ration;
  return { url, width, height, imgSrc, title, theme: narrowTheme(theme, height, position) };
}
