import { Dimensions } from 'react-native';
import { IS_IOS } from '../../framework/constants';

/**
 * The window's width and full height (not reduced by the status bar), read once when the
 * system is loaded: the stage and its buttons follow them, not later rotations.
 */
const WINDOW = Dimensions.get('window');
export const LIVE_GAME_WINDOW = { width: WINDOW.width, height: WINDOW.height };

/** A play area measured at most this tall gets 50 more, so the buttons still fit under the gauge. */
const SHORT_AREA = 500;
const SHORT_AREA_EXTRA = 50;
/** Windows at most this tall move the stage pictures up by this much. */
const SHORT_WINDOW = 580;
const SHORT_WINDOW_OFFSET = 100;
/** Share of the stage for the top picture; the bottom picture takes the rest. */
const TOP_BAND = 0.3;
/** Windows at least this wide get buttons of a fixed width. */
const WIDE_WINDOW = 500;
const WIDE_BUTTON_WIDTH = 100;
export const BUTTON_HEIGHT_RATIO = 0.8;

/** The play area's set height for its last measured height `c`. */
export function playAreaHeight(c: number): number {
  return c > SHORT_AREA ? c : c + SHORT_AREA_EXTRA;
}

/** The heights of the top and bottom stage pictures. */
export function stageBands(c: number, windowHeight: number) {
  const offset = windowHeight > SHORT_WINDOW ? 0 : SHORT_WINDOW_OFFSET;
  return { top: TOP_BAND * (c - offset), bottom: (1 - TOP_BAND) * (c - offset) };
}

/** A button's width and height. */
export function buttonSize(bodyWidth: number, windowWidth: number) {
  const width = windowWidth >= WIDE_WINDOW ? WIDE_BUTTON_WIDTH : bodyWidth / 4;
  return { width, height: BUTTON_HEIGHT_RATIO * width };
}

/** Where the row of buttons starts, from the top of the play area. */
export function buttonRowTop(c: number): number {
  if (c > 900) return 550;
  if (c > 700) return 500;
  if (c > 600 || c < 500) return 450;
  return 400;
}

/**
 * The gauge holder's right edge, as a percentage of the bottom picture's width from that
 * picture's right edge: with the picture as wide as the window, the holder is centred.
 */
export function rowsHolderRight(holderWidth: number, windowWidth: number): number {
  return windowWidth > 0 ? 50 - holderWidth / (0.02 * windowWidth) : 0;
}

/** The gauge holder's top, as a percentage of the bottom picture's height. */
export function rowsHolderTop(tablet: boolean, windowHeight: number, ios: boolean = IS_IOS) {
  const h = windowHeight;
  if (!tablet) {
    if (h > 850) return 1.25;
    if (h > 800) return 0.9;
    if (h > 600) return ios ? 0 : -0.5;
    if (h > 500) return -1.2;
  } else {
    if (h > 900) return 2.5;
    if (h > 700) return 1;
    if (h > 500) return 2;
  }
  return -0.2;
}

/**
 * The black fade over the top of the stage and behind the rated list's header: 39 evenly
 * spaced stops whose opacity falls from 0.95 to 0.
 */
export function fadeStops(): { colors: string[]; locations: number[] } {
  const opacities = [0.95, 0.93];
  for (let tenth = 9; tenth >= 1; tenth -= 1) {
    const t = tenth / 10;
    opacities.push(t, t - 0.03, t - 0.05, t - 0.07);
  }
  opacities.push(0);
  const last = opacities.length - 1;
  return {
    colors: opacities.map(o => `rgba(0, 0, 0, ${Math.round(o * 100) / 100})`),
    locations: opacities.map((_, i) => i / last),
  };
}

export const FADE_STOPS = fadeStops();
