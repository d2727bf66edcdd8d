import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import NativeWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';
import { WebView } from '../WebView';

// Only the phone's native half of the web view is stood in for: the library's own
// JavaScript (its origin allow-list and navigation callbacks) runs as it does in the app.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: jest.fn(), isFileUploadSupported: jest.fn() },
}));

const answer = NativeWebViewModule.shouldStartLoadWithLockIdentifier as jest.Mock;

/** A navigation as the native view reports it, with the lock it waits on for the answer. */
function navigate(url: string, lockIdentifier: number) {
  const nativeView = screen.UNSAFE_root.findAll(
    node =>
      (node.type as unknown) === 'RNCWebView' &&
      typeof node.props.onShouldStartLoadWithRequest === 'function',
  )[0];
  nativeView.props.onShouldStartLoadWithRequest({
    nativeEvent: { url, lockIdentifier, navigationType: 'click', isTopFrame: true },
  });
}

let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  answer.mockClear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['https://player.x.test/next', true],
  ['about:blank', true],
  ['http://x.test/page', false],
  ['tel:+442079460000', false],
  ['market://details?id=some.app', false],
  ['someapp://open/thing', false],
  ['intent://x#Intent;end', false],
  ['javascript:alert(1)', false],
  ['file:///etc/hosts', false],
])(
  'a navigation to %s reaches our filter: allowed %s, never handed to the link opener',
  async (url, allowed) => {
    render(<WebView src="https://player.x.test/embed" width={300} height={200} />);
    navigate(url, 7);
    await Promise.resolve();
    await Promise.resolve();
    expect(answer).toHaveBeenCalledWith(allowed, 7);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(warn.mock.calls.some(([line]) => String(line).includes('navigation refused'))).toBe(
      !allowed,
    );
  },
);
