import { WithTheme } from '../../framework/WithTheme';
import { WithPopup } from '../Popup/WithPopup';
import { TipPopupContent } from './TipPopupContent';

/** The default tip popup: the body sizes its picture by the popup's content width. */
export const TipPopup = WithPopup()(WithTheme()(TipPopupContent));
