import type { ImageSourcePropType } from 'react-native';
// The shipped pictures of the multi-question quiz, rendered from assets-src/.
import bgLayoutMqqTablet from '../../../assets/images/bg-layout-mqq-tablet.png';
import bgLayoutMqq from '../../../assets/images/bg-layout-mqq.png';
import roundFrame from '../../../assets/images/mqq/round-frame.png';

// The bundler hands an address in the browser and a registry number on a phone.
const asset = (ref: unknown): ImageSourcePropType => ref as ImageSourcePropType;

export const MQQ_IMAGES = {
  /** Page background of the start and result screens on phones (750 x 1064). */
  bgLayoutMqq: asset(bgLayoutMqq),
  /** Page background of the start and result screens on tablets (1168 x 1406). */
  bgLayoutMqqTablet: asset(bgLayoutMqqTablet),
  /** The ring the start button and the score stand in (600 x 600, drawn whole in a square). */
  roundFrame: asset(roundFrame),
};
