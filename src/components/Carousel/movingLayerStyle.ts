import type { ViewStyle } from 'react-native';

/**
 * A layer whose transform follows an animated value every frame. On phones the native driver
 * moves it without redrawing; nothing to add.
 */
export const MOVING_LAYER_STYLE: ViewStyle | null = null;
