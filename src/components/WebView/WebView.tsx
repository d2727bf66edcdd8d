import React, { type ComponentType } from 'react';
import type { WebViewProps as NativeWebViewProps } from 'react-native-webview';
import { logTag } from '../../framework/elementLog';
import { safeFrameAddress } from '../../framework/utils/safeUrls';
import { mayLoadInFrame } from './frameRequests';
import type { WebViewProps } from './webViewProps';

const TAG = logTag('WebView');

export type { WebViewProps } from './webViewProps';

let nativeWebView: ComponentType<NativeWebViewProps> | null | undefined;

// Loaded on first use: a host without the web view module still draws the rest of the
// content, with an empty frame box.
function loadNativeWebView(): ComponentType<NativeWebViewProps> | null {
  if (nativeWebView === undefined) {
    try {
      nativeWebView = require('react-native-webview').WebView;
    } catch (error) {
      console.warn(`${TAG} the web view module is not available`, error);
      nativeWebView = null;
    }
  }
  return nativeWebView ?? null;
}

const onShouldStartLoadWithRequest: NonNullable<
  NativeWebViewProps['onShouldStartLoadWithRequest']
> = request => {
  const allowed = mayLoadInFrame(request.url);
  if (!allowed) {
    console.warn(`${TAG} navigation refused`, request.url);
  }
  return allowed;
};

const EVERY_ORIGIN = ['*'];

/** An embedded page: https only, no file access, no navigation to other schemes. */
export function WebView({ src, width, height, style, testID }: WebViewProps) {
  const address = safeFrameAddress(src);
  const NativeWebView = address ? loadNativeWebView() : null;
  if (!address || !NativeWebView) {
    return null;
  }
  return (
    <NativeWebView
      testID={testID}
      source={{ uri: address }}
      style={[{ width, height }, style]}
      // The library hands any address outside its allow-list to the phone's link opener
      // before our filter is asked; letting every address through it makes our filter the
      // one that decides, for every navigation.
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowsInlineMediaPlayback
    />
  );
}
