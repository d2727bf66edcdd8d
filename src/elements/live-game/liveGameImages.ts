import type { ImageSourcePropType } from 'react-native';

// The bundler hands an address in the browser and a registry number on a phone.
const asset = (ref: unknown): ImageSourcePropType => ref as ImageSourcePropType;

/**
 * The live game's own pictures (src/assets/images/live-game), by their shipped names. The row
 * pictures of the gauge are in `ROW_IMAGE_SETS`.
 */
export const LIVE_GAME_IMAGES = {
  /** 752 x 335: the top of the stage. */
  'bg-mobile-top': asset(require('../../assets/images/live-game/bg-mobile-top.png')),
  /** 752 x 727: the stage floor that carries the gauge. */
  'bg-mobile-bottom': asset(require('../../assets/images/live-game/bg-mobile-bottom.png')),
  /** 376 x 300 each, one and the same picture. */
  'button-0-def': asset(require('../../assets/images/live-game/button-0-def.png')),
  'button-1-def': asset(require('../../assets/images/live-game/button-1-def.png')),
  'button-2-def': asset(require('../../assets/images/live-game/button-2-def.png')),
  'button-3-def': asset(require('../../assets/images/live-game/button-3-def.png')),
  /** 238 x 238: the frame behind the rated contestant's picture. */
  assetContestantLarge: asset(require('../../assets/images/live-game/assetContestantLarge.png')),
  /** 108 x 108: the frame behind each picture of the rated list. */
  assetContestantSmall: asset(require('../../assets/images/live-game/assetContestantSmall.png')),
  /** 74 x 20 (with 2x and 3x versions): the badge under a perfect score. */
  Kavlu: asset(require('../../assets/images/live-game/Kavlu.png')),
};

/** The picture of button i; buttons past the fourth take the last one. */
export function buttonImage(index: number): ImageSourcePropType {
  const names = ['button-0-def', 'button-1-def', 'button-2-def', 'button-3-def'] as const;
  return LIVE_GAME_IMAGES[names[Math.min(Math.max(0, index), names.length - 1)]];
}
