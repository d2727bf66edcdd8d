import { fireEvent, screen } from '@testing-library/react-native';
import { Carousel } from '../../../../components/Carousel';
import type { VoteSlideData } from '../voteSlides';

/**
 * The vote carousel draws only the slide on screen and its neighbours: to reach a slide
 * further on, the viewer swipes to it. The scroll view reports where the swipe came to rest.
 */
export function swipeToSlide(page: number) {
  const carousel = screen.UNSAFE_getByType(Carousel);
  fireEvent(screen.getByTestId('vote-carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * carousel.props.itemWidth, y: 0 } },
  });
}

/** Swipes to the option slide whose caption is `caption` (the first, if several). */
export function swipeToCaption(caption: string) {
  const slides: VoteSlideData[] = screen.UNSAFE_getByType(Carousel).props.data;
  const page = slides.findIndex(slide => 'text' in slide && slide.text === caption);
  if (page < 0) throw new Error(`no slide reads ${caption}`);
  swipeToSlide(page);
}

/** Swipes to the last slide (the thanks slide, once anything is voted). */
export function swipeToLastSlide() {
  swipeToSlide(screen.UNSAFE_getByType(Carousel).props.data.length - 1);
}
