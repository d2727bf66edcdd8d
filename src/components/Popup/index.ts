export { Popup, type PopupShellProps } from './Popup';
export { PopupHeader, CLOSE_ICON_BOX, type PopupHeaderProps } from './PopupHeader';
export { getHeight } from './getHeight';
export { getPopupWidths, getPopupTheme, getButtonWidth, type PopupWidths } from './popupLayout';
export type { PopupInfo, PopupProps } from './types';
