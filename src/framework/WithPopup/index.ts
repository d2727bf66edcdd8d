export { WithPopup } from './WithPopup';
