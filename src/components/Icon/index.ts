export {
  Icon,
  ICON_BUTTON_LABELS,
  ICON_IMAGES,
  iconImage,
  type IconType,
  type IconProps,
} from './Icon';
