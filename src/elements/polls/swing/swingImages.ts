import type { ImageSourcePropType } from 'react-native';
// The swing's pointers, rendered from assets-src/.
import swingPointerDown from '../../../assets/images/swing-pointer-down.png';
import swingPointerUp from '../../../assets/images/swing-pointer-up.png';

// The bundler hands an address in the browser and a registry number on a phone.
const asset = (ref: unknown): ImageSourcePropType => ref as ImageSourcePropType;

export const SWING_IMAGES = {
  swingPointerDown: asset(swingPointerDown),
  swingPointerUp: asset(swingPointerUp),
};
