import type { ViewStyle } from 'react-native';

/**
 * Browsers ignore `snapToInterval`; CSS scroll snapping gives the same one-item-at-a-time
 * stops for touch, trackpad and wheel scrolling. The carousel still aligns a stray offset
 * itself when scrolling comes to rest.
 */
export const ROW_SNAP_STYLE = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
export const ITEM_SNAP_STYLE = {
  scrollSnapAlign: 'center',
  scrollSnapStop: 'always',
} as unknown as ViewStyle;
