import type { ReactNode, Ref } from 'react';
import type { AccessibilityProps, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type ImageResizeMode = 'contain' | 'cover' | 'stretch' | 'center' | 'repeat';

/** What the base picture hands the platform's own drawing of it. */
export type PictureViewProps = AccessibilityProps & {
  /** A shipped picture's registry reference, or a remote address; none draws an empty box. */
  source: ImageSourcePropType | undefined;
  resizeMode?: ImageResizeMode;
  style: StyleProp<ImageStyle>;
  /** The children lie over the picture. */
  background: boolean;
  children?: ReactNode;
  ref?: Ref<any>;
  testID?: string;
  onLoad?: () => void;
  onError?: () => void;
};
