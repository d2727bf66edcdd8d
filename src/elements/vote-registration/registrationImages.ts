import type { ImageSourcePropType } from 'react-native';
// The frame's background: the same shipped picture as the image vote carousel's.
import bgElementLayout from '../../assets/images/vote/bg-element-layout.jpg';

// The bundler hands an address in the browser and a registry number on a phone.
const asset = (ref: unknown): ImageSourcePropType => ref as ImageSourcePropType;

export const REGISTRATION_IMAGES = {
  bgElementLayout: asset(bgElementLayout),
};
