/**
 * What the simulator, the benchmark page and the tests outside src/ need besides the public API
 * (`./index`): the layout theme they measure with, the shipped pictures they list, the reader of
 * the JSON text they are given. Not part of what the host or other apps may rely on. Sorted as
 * `./index` is.
 */
export {
  IMAGES,
  type ImageName,
  LABEL_IMAGES,
  LABEL_RATIOS,
  type LabelName,
} from './assets/images';
export { ICON_IMAGES } from './components/Icon/Icon';
export { measuredTheme } from './framework/layoutTheme';
export { isRecord, tryParseJson } from './framework/utils/guards';
