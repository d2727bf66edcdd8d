export { ElementLayout, type ElementLayoutProps } from './ElementLayout';
export {
  ElementLayoutBody,
  type ElementLayoutBodyProps,
  type BodyRenderArgs,
} from './ElementLayoutBody';
export { ElementLayoutHeader, type ElementLayoutHeaderProps } from './ElementLayoutHeader';
export { getContentWidth, type ContentWidthInput } from './getContentWidth';
export {
  getFrameSizes,
  getBodyInset,
  getHeaderSlotOffset,
  getBackgroundOverhang,
  type FrameSizes,
  type CalculatePadding,
} from './layoutSizes';
