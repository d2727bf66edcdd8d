import { Dimensions } from 'react-native';
import { DEFAULT_SIZE, parseUrl, type ScreenSize } from '../simulatorState';

type DimensionsGet = typeof Dimensions.get;

/**
 * On a phone the window is the phone's screen; in the simulator it would be the browser's
 * window, much larger than the screen drawn. So the window the system reads (once, when it is
 * loaded, as on a phone) is the screen the address asks for, or the default phone. A screen
 * picked later in the toolbar is read at the next load, as a phone's size would be.
 */
export function installWindowSize(search: string): ScreenSize {
  const size = parseUrl(search).size ?? DEFAULT_SIZE;
  const original: DimensionsGet = Dimensions.get.bind(Dimensions);
  const get = ((dimension: 'window' | 'screen') => {
    const measured = original(dimension);
    return dimension === 'window' || dimension === 'screen'
      ? { ...measured, width: size.width, height: size.height }
      : measured;
  }) as DimensionsGet;
  Dimensions.get = get;
  return size;
}
