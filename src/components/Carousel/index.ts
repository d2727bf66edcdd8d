export {
  Carousel,
  type CarouselProps,
  type CarouselItemInfo,
  type CarouselScrollPosition,
} from './Carousel';
