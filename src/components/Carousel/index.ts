export {
  Carousel,
  type CarouselProps,
  type CarouselItemInfo,
  type CarouselScrollPosition,
} from './Carousel';
export { afterPaint } from './afterPaint';
