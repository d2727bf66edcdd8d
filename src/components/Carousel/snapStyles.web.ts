import type { ViewStyle } from 'react-native';

/** The CSS scroll-snap properties react-native-web hands on to the browser as they stand. */
type WebSnapStyle = ViewStyle & {
  scrollSnapType?: 'x mandatory';
  scrollSnapAlign?: 'center';
  scrollSnapStop?: 'always';
};

/**
 * Browsers ignore `snapToInterval`; CSS scroll snapping gives the same one-item-at-a-time
 * stops for touch, trackpad and wheel scrolling. The carousel still aligns a stray offset
 * itself when scrolling comes to rest.
 */
export const ROW_SNAP_STYLE: WebSnapStyle = { scrollSnapType: 'x mandatory' };
export const ITEM_SNAP_STYLE: WebSnapStyle = {
  scrollSnapAlign: 'center',
  scrollSnapStop: 'always',
};
