import type { ImageSourcePropType } from 'react-native';
// The shipped pictures of the swiper, rendered from assets-src/.
import swiperLeftArrow from '../../../assets/images/swiper-left-arrow.png';
import swiperResultsBar from '../../../assets/images/swiper-results-bar.png';
import swiperRightArrow from '../../../assets/images/swiper-right-arrow.png';

// The bundler hands an address in the browser and a registry number on a phone.
const asset = (ref: unknown): ImageSourcePropType => ref as ImageSourcePropType;

export const SWIPER_IMAGES = {
  'swiper-left-arrow': asset(swiperLeftArrow),
  'swiper-right-arrow': asset(swiperRightArrow),
  'swiper-results-bar': asset(swiperResultsBar),
};
