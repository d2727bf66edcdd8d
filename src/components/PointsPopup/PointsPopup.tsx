import { WithPopup } from '../../framework/WithPopup/WithPopup';
import { PointsPopupContent } from './PointsPopupContent';

/** The popup announcing earned points. */
export const PointsPopup = WithPopup()(PointsPopupContent);
