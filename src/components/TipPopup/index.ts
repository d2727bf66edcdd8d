export { TipPopup } from './TipPopup';
export { TipPopupContent, type TipPopupContentProps } from './TipPopupContent';
