/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

// Pictures are required the React Native way, so that the image asset registry (Metro on a phone,
// the simulator's build in the browser) knows each one with its size.
const asset = (ref: unknown): ImageSourcePropType => ref as ImageSourcePropType;

/** Pictures shipped with the system, by their file names under src/assets/images. */
export const IMAGES = {
  'icon-help': asset(require('./images/icon-help.png')),
  'icon-play': asset(require('./images/icon-play.png')),
  'icon-share': asset(require('./images/icon-share.png')),
  'icon-check': asset(require('./images/icon-check.png')),
  'icon-close': asset(require('./images/icon-close.png')),
  'icon-arrow-left-bold': asset(require('./images/icon-arrow-left-bold.png')),
  'percentage-circle': asset(require('./images/percentage-circle.png')),
  'percentage-circle-selected': asset(require('./images/percentage-circle-selected.png')),
  'square-options-check': asset(require('./images/square-options-check.png')),
  'square-options-cross': asset(require('./images/square-options-cross.png')),
  'bg-popup': asset(require('./images/bg-popup.png')),
  'tv-logo': asset(require('./images/tv-logo.png')),
  'bg-layout': asset(require('./images/bg-layout.png')),
  'bg-header': asset(require('./images/bg-header.png')),
};

export type ImageName = keyof typeof IMAGES;

/**
 * Element label images (src/assets/images/lablels), all 52 tall. The folder's name is the
 * documented one, spelling and all: it stays.
 */
export const LABEL_IMAGES = {
  article: asset(require('./images/lablels/article.png')),
  gallery: asset(require('./images/lablels/gallery.png')),
  trivia: asset(require('./images/lablels/trivia.png')),
  quiz: asset(require('./images/lablels/quiz.png')),
  swingometer: asset(require('./images/lablels/swingometer.png')),
  poll: asset(require('./images/lablels/poll.png')),
  swiper: asset(require('./images/lablels/swiper.png')),
};

export type LabelName = keyof typeof LABEL_IMAGES;

/** Width / height of each label image, as the header takes it (`labelRatio`). */
export const LABEL_RATIOS: Record<LabelName, number> = {
  article: 3.2692,
  gallery: 3.5384,
  trivia: 2.7692,
  quiz: 2.5384,
  swingometer: 5.1538,
  poll: 132 / 52,
  swiper: 4.1153,
};
