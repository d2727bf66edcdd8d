import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { safeFrameAddress } from '../HtmlContent/safeUrls';
import { FRAME_SANDBOX } from './frameRequests';

export type WebViewProps = {
  /** The page to load; only https addresses are loaded. */
  src?: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An embedded page in a sandboxed frame: https only, no top navigation, no pop-ups. */
export function WebView({ src, width, height, style, testID }: WebViewProps) {
  const address = safeFrameAddress(src);
  if (!address) {
    return null;
  }
  return (
    <View testID={testID} style={[{ width, height }, style]}>
      <iframe
        src={address}
        width={width}
        height={height}
        sandbox={FRAME_SANDBOX}
        referrerPolicy="no-referrer"
        allow="encrypted-media; picture-in-picture; fullscreen"
        style={{ border: 0, width, height, display: 'block' }}
        title="embedded content"
      />
    </View>
  );
}
