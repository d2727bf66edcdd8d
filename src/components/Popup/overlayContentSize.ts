import { getHeight } from './getHeight';

/** On a phone the popup's layer is the window: its content is at least the window high. */
export function overlayContentSize() {
  return { minHeight: getHeight() };
}
