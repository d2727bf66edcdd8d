import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view takes, on the phone and in the browser alike. */
export type WebViewProps = {
  /**
   * The page to load; only https addresses are loaded (in the browser, the page's own loopback
   * server too).
   */
  src?: string;
  /** Width of the frame, in points. */
  width: number;
  /** Height of the frame, in points. */
  height: number;
  /** Style of the frame's box. */
  style?: StyleProp<ViewStyle>;
  /** The test id of the frame's box. */
  testID?: string;
};
