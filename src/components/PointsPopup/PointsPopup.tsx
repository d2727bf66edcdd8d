import { WithPopup } from '../Popup/WithPopup';
import { PointsPopupContent } from './PointsPopupContent';

/** The popup announcing earned points. */
export const PointsPopup = WithPopup()(PointsPopupContent);
