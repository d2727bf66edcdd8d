import type { ViewStyle } from 'react-native';

/**
 * On phones the scroll view snaps by itself (`snapToInterval`); nothing to add to the row.
 */
export const ROW_SNAP_STYLE: ViewStyle | null = null;
export const ITEM_SNAP_STYLE: ViewStyle | null = null;
