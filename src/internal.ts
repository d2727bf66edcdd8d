/**
 * What the simulator, the benchmark page and the tests outside src/ need besides the public API
 * (`./index`): the layout themes they measure with, the shipped pictures they list, the readers
 * of outside input. Not part of what the host or other apps may rely on. Sorted as `./index` is.
 */
export {
  IMAGES,
  type ImageName,
  LABEL_IMAGES,
  LABEL_RATIOS,
  type LabelName,
} from './assets/images';
export { ICON_IMAGES } from './components/Icon/Icon';
export { buildTrackerUrl } from './framework/WithContentTracker/trackerQuery';
export { payloadKeysOf } from './framework/connectState';
export {
  UNMEASURED_THEME,
  WINDOW_THEME,
  measuredTheme,
  narrowTheme,
} from './framework/layoutTheme';
export { isRecord, parseJsonOrWarn, readText, tryParseJson } from './framework/utils/guards';
