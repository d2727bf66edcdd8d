export {
  default as ArticleLayoutRoot,
  ArticleLayout,
  ARTICLE_LAYOUT_PAYLOAD_MAP,
  getArticleTheme,
  type ArticleLayoutProps,
} from './ArticleLayout';
export { ArticleShare, type ArticleShareProps } from './ArticleShare';
// The grid rows of a photo list are `ArticleLayout.getChunks`.
export type { Chunk } from './getChunks';
export {
  captionOf,
  decodeAttribute,
  getGalleryIndex,
  getPhotoItems,
  readPhotoList,
  type PhotoItem,
} from './photoItems';
export { getPostedDateText, POSTED_DATE_PATTERN } from './postedDate';
export {
  getPageSize,
  getPageTurn,
  initialOrientation,
  isOrientation,
  nextOrientation,
  PhotoGallery,
  PhotoGalleryView,
  WithOrientation,
  type Orientation,
  type OrientationDevice,
  type PageSize,
  type PageTurn,
  type PhotoGalleryProps,
  type WithOrientationInputProps,
  type WithOrientationProps,
} from './PhotoGallery';
