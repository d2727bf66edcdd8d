import type { StyleProp, ViewStyle } from 'react-native';

export type VideoPlayerProps = {
  /** The video's address. */
  uri: string;
  /** Style of the player's box; give it a size. */
  style?: StyleProp<ViewStyle>;
  /** Called with the player's error when the video cannot be loaded or played. */
  onError?: (error: unknown) => void;
  /** Called when the video has played to its end. */
  onEnd?: () => void;
  /** The test id of the player. */
  testID?: string;
};
