import { WINDOW_HEIGHT } from '../../framework/constants';

/**
 * The popup's minimum content height: the window's height (less the status bar on
 * Android), as read when the system was loaded.
 */
export function getHeight(): number {
  return WINDOW_HEIGHT;
}
