export { ElementHeader, type ElementHeaderProps } from './ElementHeader';
export {
  getHeaderSizes,
  getTimeText,
  HEADER_BACKGROUND_RATIO,
  DEFAULT_LABEL_RATIO,
  type HeaderSizes,
} from './headerSizes';
