import React from 'react';
import { View } from 'react-native';
import { safeFrameAddress } from '../../framework/utils/safeUrls';
import { frameAddress, OWN_SERVER_FRAME_SANDBOX } from './frameAddress.web';
import { FRAME_SANDBOX } from './frameRequests';
import type { WebViewProps } from './webViewProps';

export type { WebViewProps } from './webViewProps';

/**
 * An embedded page in a sandboxed frame: https only, no top navigation, no pop-ups. In the
 * browser a page of the loopback server the page itself comes from loads over plain http too
 * (the host simulator's embed pages), in a sandbox with an origin of its own.
 */
export function WebView({ src, width, height, style, testID }: WebViewProps) {
  const address = frameAddress(src);
  if (!address) {
    return null;
  }
  return (
    <View testID={testID} style={[{ width, height }, style]}>
      <iframe
        src={address}
        width={width}
        height={height}
        sandbox={safeFrameAddress(src) ? FRAME_SANDBOX : OWN_SERVER_FRAME_SANDBOX}
        referrerPolicy="no-referrer"
        allow="encrypted-media; picture-in-picture; fullscreen"
        style={{ border: 0, width, height, display: 'block' }}
        title="embedded content"
      />
    </View>
  );
}
