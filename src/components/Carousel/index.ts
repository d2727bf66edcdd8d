export {
  Carousel,
  type CarouselProps,
  type CarouselItemInfo,
  type CarouselScrollPosition,
} from './Carousel';
export { afterPaint } from './afterPaint';
export { MOVING_LAYER_STYLE } from './movingLayerStyle';
export { ShiftLayer, type ShiftLayerProps, type ShiftSource } from './ShiftLayer';
