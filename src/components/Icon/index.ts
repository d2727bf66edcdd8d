export { Icon, ICON_IMAGES, iconImage, type IconType, type IconProps } from './Icon';
