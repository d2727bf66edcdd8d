export { PointsPopup } from './PointsPopup';
export { PointsPopupContent, type PointsPopupContentProps } from './PointsPopupContent';
