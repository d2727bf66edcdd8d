export { PhotoGallery, PhotoGalleryView, type PhotoGalleryProps } from './PhotoGallery';
export {
  WithOrientation,
  type WithOrientationInputProps,
  type WithOrientationProps,
} from './WithOrientation';
export {
  getPageSize,
  getPageTurn,
  initialOrientation,
  isOrientation,
  nextOrientation,
  type Orientation,
  type OrientationDevice,
  type PageSize,
  type PageTurn,
} from './orientation';
