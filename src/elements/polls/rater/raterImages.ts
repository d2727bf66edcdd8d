import type { ImageSourcePropType } from 'react-native';
// The shipped pictures of the rater's button, rendered from assets-src/.
import bgRaterButtonTouched from '../../../assets/images/bg-rater-button-touched.png';
import bgRaterButton from '../../../assets/images/bg-rater-button.png';

// The bundler hands an address in the browser and a registry number on a phone.
const asset = (ref: unknown): ImageSourcePropType => ref as ImageSourcePropType;

export const RATER_IMAGES = {
  bgRaterButton: asset(bgRaterButton),
  bgRaterButtonTouched: asset(bgRaterButtonTouched),
};
