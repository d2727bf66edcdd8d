export {
  Button,
  PlainButton,
  BUTTON_PRESS_OUT_DELAY,
  BUTTON_TOUCHED_SCALE,
  type ButtonProps,
} from './Button';
export { getButtonContent, type ButtonContent } from './getButtonContent';
