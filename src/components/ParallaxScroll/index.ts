export {
  ParallaxScroll,
  type ParallaxScrollProps,
  type ParallaxLayerInfo,
  type ParallaxPlaceholderInfo,
  type ParallaxScrollEvent,
} from './ParallaxScroll';
export { DataSourceList, type DataSourceListProps, type RenderRow } from './DataSourceList';
export {
  PARALLAX_KEY,
  SimpleDataSource,
  getParallaxMode,
  withBlankItem,
  withBlankSection,
  type ListViewDataSource,
  type ParallaxMode,
} from './parallaxData';
export {
  getBackgroundMotion,
  getForegroundMotion,
  getHeaderMotion,
  getHeaderColor,
  type Motion as ParallaxMotion,
  type MotionPoints as ParallaxMotionPoints,
} from './parallaxMotion';
