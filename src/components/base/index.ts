export { BaseText } from './BaseText';
export { Image, type ImageProps, type ImageResizeMode } from './Image';
export { BackgroundImage } from './BackgroundImage';
export { BackgroundColor, type BackgroundColorProps } from './BackgroundColor';
export { Avatar, type AvatarProps } from './Avatar';
export { imageFormStyle, layerColor, proportionalHeight, FILL_PARENT } from './imageStyles';
export { HIDDEN_FROM_SCREEN_READERS } from './screenReader';
