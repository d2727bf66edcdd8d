/**
 * A part that throws while drawing, inside the registered roots: the host's view stays, with
 * as much of the page as can be drawn, and one console line under the root's name says what
 * was left out.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import eightPhotos from '../../../fixtures/ArticleGallery/eight-photos.json';
import longArticle from '../../../fixtures/ArticleLayout/long-article.json';
import registration from '../../../fixtures/VoteRegistration/default.json';
import { fakeHost } from '../../../simulator/host';
import { ROOT_REGISTRY } from '../../roots';
import { installFakeFetch, type FakeFetch } from '../../testing/fakeFetch';
import { mountRoot } from '../../testing/mountRoot';

/** The parts made to throw by the test under way. */
const mockThrowing = new Set<string>();

function mockThrowingPart(path: string, name: string) {
  const actual = jest.requireActual(path);
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    [name]: (props: object) => {
      if (mockThrowing.has(name)) throw new Error(`${name} broke`);
      return createElement(actual[name], props);
    },
  };
}

jest.mock('../../components/VideoPreview/VideoPreview', () =>
  mockThrowingPart('../../components/VideoPreview/VideoPreview', 'VideoPreview'),
);
jest.mock('../../elements/article/PhotoGallery/PhotoGallery', () =>
  mockThrowingPart('../../elements/article/PhotoGallery/PhotoGallery', 'PhotoGallery'),
);
jest.mock('../../elements/vote-registration/WelcomeScreen', () =>
  mockThrowingPart('../../elements/vote-registration/WelcomeScreen', 'WelcomeScreen'),
);
// The web view's native module does not exist under Jest: a plain view stands in for it.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: object) => <View {...props} testID="native-web-view" /> };
});

function mountRegistered(name: string, payload: unknown) {
  const entry = ROOT_REGISTRY.find(root => root.name === name);
  if (!entry) throw new Error(`no root ${name}`);
  const Root = entry.component;
  const view = mountRoot(<Root {...entry.initialProps} payload={payload} />);
  // The article's body is drawn once the first frame is on screen.
  act(() => jest.runOnlyPendingTimers());
  act(() => jest.runOnlyPendingTimers());
  return view;
}

let errors: jest.SpyInstance;
let fetchStandIn: FakeFetch;

/** The system's own console lines about what could not be drawn. */
const boundaryLines = () =>
  errors.mock.calls.filter(([first]) => /could not be drawn/.test(String(first)));

beforeEach(() => {
  jest.useFakeTimers();
  fakeHost.reset();
  mockThrowing.clear();
  fetchStandIn = installFakeFetch();
  jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 0, height: 0 }));
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  fetchStandIn.restore();
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a video poster of the HTML that throws: the article keeps its title, hero and share footer', () => {
  mockThrowing.add('VideoPreview');
  mountRegistered('ArticleLayout', longArticle);
  expect(screen.getByText(longArticle.title_text)).toBeTruthy();
  expect(screen.getByTestId('element-layout-hero')).toBeTruthy();
  expect(screen.getByText('SHARE THIS STORY')).toBeTruthy();
  expect(screen.getByTestId('html-content')).toBeTruthy();
  expect(screen.queryAllByTestId('html-picture')).toHaveLength(0);
  expect(boundaryLines()).toEqual([
    ['[ArticleLayout] HTML content could not be drawn and is left out:', 'VideoPreview broke'],
  ]);
  expect(fakeHost.callsOf('onJsRendered')).toHaveLength(1);
});

test('a part of the page body that throws: the gallery keeps its frame and header', () => {
  mockThrowing.add('PhotoGallery');
  mountRegistered('ArticleGallery', eightPhotos);
  expect(screen.getByTestId('element-header')).toBeTruthy();
  expect(screen.getByText(eightPhotos.title_text)).toBeTruthy();
  expect(screen.queryAllByTestId(/^article-photo-/)).toHaveLength(0);
  expect(boundaryLines()).toEqual([
    ['[ArticleGallery] the page body could not be drawn and is left out:', 'PhotoGallery broke'],
  ]);
});

test('an element that throws outside any page frame: an empty view stays, and nothing listens on', () => {
  const listening = fakeHost.listenerCount('login-successful');
  mockThrowing.add('WelcomeScreen');
  const view = mountRegistered('VoteRegistration', registration);
  expect(boundaryLines()).toEqual([
    ['[VoteRegistration] the element could not be drawn and is left out:', 'WelcomeScreen broke'],
  ]);
  expect(view.toJSON()).not.toBeNull();
  expect(screen.queryByTestId('vote-registration')).toBeNull();
  // The element is gone with its listeners: a later event reaches nothing.
  expect(fakeHost.listenerCount('login-successful')).toBe(listening);
  act(() => fakeHost.emit('login-successful', null));
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});

test('roots that draw without failing write no such line', () => {
  mountRegistered('ArticleLayout', longArticle);
  expect(screen.getAllByTestId('html-picture').length).toBeGreaterThan(0);
  expect(boundaryLines()).toEqual([]);
});
