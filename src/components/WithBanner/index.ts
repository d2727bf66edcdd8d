export { WithBanner, type WithBannerOptions, type BannerWrapperProps } from './WithBanner';
export { BannerImage, type BannerImageProps } from './BannerImage';
export {
  deriveBanner,
  getBannerFromFields,
  narrowTheme as narrowBannerTheme,
  type BannerSource,
  type BannerState,
  type BannerPosition,
} from './deriveBanner';
