import type { ViewStyle } from 'react-native';

/** The CSS property react-native-web hands on to the browser as it stands. */
type WebLayerStyle = ViewStyle & { willChange?: 'transform' };

/**
 * A layer whose transform follows an animated value every frame. A browser would paint the
 * layer again for each new transform (the pictures in it too); on a layer of its own it is
 * only moved, as the native driver moves it on a phone.
 */
export const MOVING_LAYER_STYLE: WebLayerStyle = { willChange: 'transform' };
