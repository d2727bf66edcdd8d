export { IMAGES, LABEL_IMAGES, LABEL_RATIOS, type ImageName, type LabelName } from './images';
