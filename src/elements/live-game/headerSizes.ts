import { LIVE_GAME_WINDOW } from './playAreaSizes';

/** Sizes of the header block, phone value then tablet value; H and W are the window's. */
export const H = LIVE_GAME_WINDOW.height;
export const W = LIVE_GAME_WINDOW.width;
export const pick = (tablet: boolean, [phone, onTablet]: readonly [number, number]) =>
  tablet ? onTablet : phone;
/** The header block's sizes, [phone, tablet]; shares are of the window's height H. */
export const HEADER = {
  topShare: [0.075, 0.05],
  sidePadding: [20, 65],
  helpTopShare: [0.025, 0.03],
  avatarAboveShare: [0.05, 0.015],
  titleShare: [0.03, 0.035],
  smallTextShare: [0.025, 0.03],
  totalShare: [0.075, 0.08],
} as const;
/** The contestant's picture is this share of H wide and high; the title stands this far above. */
export const AVATAR_SHARE = 0.14;
export const AVATAR_GAP_SHARE = 0.015;
/** How much of the frame picture shows around the contestant's picture. */
export const AVATAR_FRAME_SHOWING = 3;
export const TABLET_AVATAR_MIN_WIDTH = 300;
export const TOTALS_MIN_WIDTH = 80;
export const HELP_ICON_SIZE = 44;
/** "/100" under the total shows dimmed. */
export const DIMMED_TEXT_OPACITY = 0.47;

/**
 * How far the avatar block stands from the header's right edge. On a phone, a quarter of the
 * window's width W. On a tablet it is centred in the scroll area of width S by its own measured
 * width A; while A equals S (nothing measured apart yet, or a block as wide as the area) it
 * stands at half of S.
 */
export function avatarRight(tablet: boolean, scrollWidth: number, avatarWidth: number): number {
  if (!tablet) return W / 4;
  const centred = scrollWidth / 2 - avatarWidth / 2;
  return centred === 0 ? scrollWidth / 2 : centred;
}
