import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { frameAddress } from '../frameAddress';
import { ownServerAddress } from '../frameAddress.web';
import { WebView } from '../WebView';

// The web view's native module does not exist under Jest: a plain view stands in for it.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: object) => <View {...props} testID="native-web-view" /> };
});

const SIMULATOR = 'http://127.0.0.1:5173';
const EMBED = `${SIMULATOR}/embed/backstage.html`;

describe('in the browser, a frame on plain http loads only from the page own loopback server', () => {
  test.each([
    [EMBED, SIMULATOR, EMBED],
    ['  HTTP://127.0.0.1:5173/embed/backstage.html', SIMULATOR, EMBED],
    [
      'http://localhost:4000/embed/a.html',
      'http://localhost:4000',
      'http://localhost:4000/embed/a.html',
    ],
    ['http://[::1]:4000/x', 'http://[::1]:4000', 'http://[::1]:4000/x'],
    // Another port, another loopback name or another scheme is another server.
    ['http://127.0.0.1:4311/embed', SIMULATOR, null],
    ['http://localhost:5173/embed/backstage.html', SIMULATOR, null],
    ['https://127.0.0.1:5173/embed/backstage.html', SIMULATOR, null],
    // A host that is not loopback, even when the page is served from it.
    ['http://show.example/embed', 'http://show.example', null],
    ['http://10.0.0.2:5173/embed', 'http://10.0.0.2:5173', null],
    // Credentials and look-alikes.
    ['http://user:pw@127.0.0.1:5173/embed', SIMULATOR, null],
    ['http://127.0.0.1:5173@show.example/embed', SIMULATOR, null],
    ['//127.0.0.1:5173/embed/backstage.html', SIMULATOR, null],
    ['/embed/backstage.html', SIMULATOR, null],
    ['javascript:alert(1)//127.0.0.1:5173', SIMULATOR, null],
    [' x http://127.0.0.1:5173/embed', SIMULATOR, null],
    [undefined, SIMULATOR, null],
  ])('%s on a page from %s gives %s', (address, origin, expected) => {
    expect(ownServerAddress(address, origin)).toBe(expected);
  });
});

describe('on a phone, frames load https only', () => {
  test.each([
    [EMBED, null],
    ['http://localhost:5173/embed', null],
    ['https://player.x.test/embed', 'https://player.x.test/embed'],
  ])('%s gives %s', (address, expected) => {
    expect(frameAddress(address)).toBe(expected);
  });

  test("the simulator's own loopback page draws no web view", () => {
    render(<WebView src={EMBED} width={300} height={200} />);
    expect(screen.queryByTestId('native-web-view')).toBeNull();
    render(<WebView src="https://player.x.test/embed" width={300} height={200} />);
    expect(screen.getByTestId('native-web-view').props.source).toEqual({
      uri: 'https://player.x.test/embed',
    });
  });
});
