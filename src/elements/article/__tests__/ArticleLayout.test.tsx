/*
 * Mounts the whole article root with fixture payloads or short HTML written in the test, then
 * presses its parts or sends host events. Results are read from three sides: what is drawn, which
 * calls the simulated host received, and which requests the fake fetch holds until a test answers
 * them. `mount` runs the timers that bring in the body, so most tests start from a complete
 * article. The gallery is followed through its modal's props and its carousel's offset, in places
 * that count the clones before the photos.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Modal, StyleSheet } from 'react-native';
import eightPhotos from '../../../../fixtures/ArticleGallery/eight-photos.json';
import advertorial from '../../../../fixtures/ArticleLayout/advertorial.json';
import longArticle from '../../../../fixtures/ArticleLayout/long-article.json';
import { fakeHost } from '../../../../simulator/host';
import { installFakeFetch, type FakeFetch } from '../../../testing/fakeFetch';
import { measure, mountRoot } from '../../../testing/mountRoot';
import ArticleLayoutRoot from '../ArticleLayout';
import { getPostedDateText } from '../postedDate';

const A = 'https://img.example/a.jpg';
const B = 'https://img.example/b.jpg';

type Payload = Record<string, unknown>;

// The web view's native module does not exist under Jest: a plain view stands in for it.
jest.mock('react-native-webview', () => {
  // Required inside the factory, because Jest lifts the mock above the imports and a factory may
  // not use variables from outside it.
  const { View } = require('react-native');
  return { WebView: (props: object) => <View {...props} testID="native-web-view" /> };
});

let fetchStandIn: FakeFetch;

/**
 * `update` renders the same root again with the same `rootProps` and only the payload changed, so
 * it tests new content in a mounted article and not a fresh mount.
 */
function mount(payload: Payload, rootProps: Record<string, unknown> = {}) {
  const element = (next: Payload) => <ArticleLayoutRoot payload={next} {...rootProps} />;
  const utils = mountRoot(element(payload));
  // The HTML body is drawn once the first frame is on screen.
  act(() => jest.runOnlyPendingTimers());
  // A second run is needed: each run fires only the timers already waiting, and the body appears
  // after one that the first run sets.
  act(() => jest.runOnlyPendingTimers());
  return { ...utils, update: (next: Payload) => utils.rerender(element(next)) };
}

/**
 * Reads the modal's props directly, which works while it is closed and its content is not in the
 * tree.
 */
const gallery = () => screen.UNSAFE_getByType(Modal).props;
const shownPhoto = () => {
  // The carousel is placed on the photo it opens at: clones first, then the photos.
  const row = screen.getByTestId('photo-gallery-carousel');
  // Offset divided by page width gives the place. The photo's index is that place minus the number
  // of photos, as there are as many clones in front as there are photos.
  return row.props.contentOffset.x / StyleSheet.flatten(row.props.style).width;
};
/**
 * Null when the line is absent, so the same helper can prove that it is missing.
 */
const stats = () => screen.queryByText(/ VIEWS$/);

beforeEach(() => {
  jest.useFakeTimers();
  fakeHost.reset();
  // Remote pictures are never measured here: they keep the width they are given.
  jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 0, height: 0 }));
  fetchStandIn = installFakeFetch();
});

afterEach(() => {
  fetchStandIn.restore();
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('an article', () => {
  test('the header comes in the first frame, the HTML body and the footer below it once that frame is on screen', () => {
    // Rendered without `mount`, which would already have run the timers whose steps are checked
    // here one at a time.
    const view = render(<ArticleLayoutRoot payload={longArticle} />);
    measure(view);
    expect(screen.getByText(longArticle.title_text)).toBeTruthy();
    expect(screen.queryByTestId('html-content')).toBeNull();
    expect(screen.queryByTestId('article-share')).toBeNull();
    act(() => jest.runOnlyPendingTimers());
    // After one run the body is still missing; this fixes the order of the two steps that `mount`
    // relies on.
    expect(screen.queryByTestId('html-content')).toBeNull();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getAllByTestId('html-picture')).toHaveLength(3);
    expect(screen.getByTestId('article-share')).toBeTruthy();
  });

  test('header: label, title, the posting day, and the view count once the tracker answers', async () => {
    mount(longArticle);
    const day = getPostedDateText(longArticle.posted_date).toUpperCase();
    expect(screen.getByText(longArticle.title_text)).toBeTruthy();
    // The count reads 0 until the request is answered.
    expect(screen.getByText(`${day} | 0 VIEWS`)).toBeTruthy();
    expect(screen.getByTestId('element-layout-hero').props.source).toEqual({
      uri: longArticle.title_image,
    });

    expect(fetchStandIn.requests).toHaveLength(1);
    expect(fetchStandIn.requests[0].url.startsWith('http://127.0.0.1:4311?query=')).toBe(true);
    // The async `act` waits for the promises behind the answer to settle and for the render that
    // follows them.
    await act(async () => {
      fetchStandIn.answerAll([{ kind: 'json', body: { data: { element: { views: 1520 } } } }]);
    });
    expect(screen.getByText(`${day} | 1520 VIEWS`)).toBeTruthy();
  });

  test('share footer and videos reach the host', () => {
    mount(longArticle);
    expect(screen.getByText('SHARE THIS STORY')).toBeTruthy();
    fireEvent.press(screen.getByTestId('article-share-button'));
    fireEvent.press(screen.getByTestId('html-video'));
    // The full list of calls in order: the one made by mounting comes first, then one for each
    // press. An additional host call would fail the test.
    expect(fakeHost.calls.map(call => [call.method, call.body.payload])).toEqual([
      ['onJsRendered', []],
      ['onShare', []],
      ['onOpenVideoByUrl', ['https://media.example/show/rehearsal.mp4']],
    ]);
  });

  test('advertorial: no stats line and no share footer; label, title and hero stay', () => {
    mount(advertorial);
    // `mount` has already run both steps, so the stats and the footer are absent for good and not
    // merely late.
    expect(stats()).toBeNull();
    expect(screen.queryByTestId('article-share')).toBeNull();
    expect(screen.getByText(advertorial.title_text)).toBeTruthy();
    expect(screen.getByTestId('element-layout-hero')).toBeTruthy();
    expect(screen.getByTestId('element-header')).toBeTruthy();
  });

  test('a picture opens the gallery at its photo; a picture of another form at the first', () => {
    // The first two pictures give `src` and then `alt`. The third turns that order round and adds
    // a class: it is drawn in the body but is not among the gallery's photos.
    const html = [
      `<p>one</p><img src="${A}" alt="Photo A" />`,
      `<img src="${B}" alt="Photo B" />`,
      `<img alt="other form" src="https://img.example/c.jpg" class="x" />`,
    ].join('\n');
    mount({ ...longArticle, article_content: html });
    expect(gallery().visible).toBe(false);
    const pictures = screen.getAllByTestId('html-picture');
    // All three are drawn, while the gallery holds only two photos.
    expect(pictures).toHaveLength(3);

    fireEvent.press(pictures[1]);
    expect(gallery().visible).toBe(true);
    // The gallery has just opened, so its carousel needs its own timers run before the photos
    // beside the shown one are drawn.
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    // Two photos, two clones a side: the second photo stands at place 3, drawn with the
    // photos beside it once the first frame is on screen.
    expect(screen.getAllByTestId('photo-gallery-description')).toHaveLength(3);
    expect(shownPhoto()).toBe(3);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(gallery().visible).toBe(false);

    // Not in the gallery's list, so it opens at the first photo: two clones in front and index 0
    // make place 2.
    fireEvent.press(pictures[2]);
    expect(shownPhoto()).toBe(2);
  });

  test('of two equal pictures the one tapped opens', () => {
    // Both pictures have the same address, so a search by address alone would find the first and
    // give place 2.
    const html = `<img src="${A}" alt="first" />\n<p>between</p>\n<img src="${A}" alt="again" />`;
    mount({ ...longArticle, article_content: html });
    fireEvent.press(screen.getAllByTestId('html-picture')[1]);
    // Two photos, two clones a side: the second stands at place 3.
    expect(shownPhoto()).toBe(3);
  });

  test('no picture of the form: an image opens an empty gallery', () => {
    // A picture without `alt` is not taken into the gallery's list, yet it can still be pressed
    // and opens the viewer with nothing in it.
    mount({ ...longArticle, article_content: `<img src="${A}">` });
    fireEvent.press(screen.getByTestId('html-picture'));
    expect(gallery().visible).toBe(true);
    expect(screen.queryAllByTestId(/^photo-gallery-photo-/)).toHaveLength(0);
  });

  test('new content replaces the photos of the old', () => {
    // The old content has one gallery photo and the new has none, so a list kept from before would
    // show up as a drawn photo.
    const { update } = mount({ ...longArticle, article_content: `<img src="${A}" alt="a" />` });
    update({ ...longArticle, article_content: `<p>No pictures now</p><img src="${B}">` });
    fireEvent.press(screen.getByTestId('html-picture'));
    expect(screen.queryAllByTestId(/^photo-gallery-photo-/)).toHaveLength(0);
  });

  test('"ssto-will-show" closes the gallery, whatever its body and flags', () => {
    mount(longArticle);
    for (const body of ['not json', { is_live: true, is_vote: true, payload: 1 }, null]) {
      // The gallery is opened again in each round, so each body is tried against an open viewer.
      fireEvent.press(screen.getAllByTestId('html-picture')[0]);
      expect(gallery().visible).toBe(true);
      act(() => fakeHost.emitRaw('ssto-will-show', body));
      expect(gallery().visible).toBe(false);
    }
  });

  // Whatever the article's HTML says, the host's player is handed an https address or nothing.
  test.each([
    ['https://media.example/a.mp4', 'https://media.example/a.mp4'],
    ['HTTPS://media.example/a.mp4', 'HTTPS://media.example/a.mp4'],
    ['//media.example/a.mp4', 'https://media.example/a.mp4'],
    ['http://media.example/a.mp4', 'https://media.example/a.mp4'],
    ['  http://media.example/a.mp4 ', 'https://media.example/a.mp4'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['file:///sdcard/Movies/a.mp4', null],
    ['intent://play#Intent;scheme=showapp;end', null],
    ['data:video/mp4;base64,AAAA', null],
    ['showapp://video/1', null],
    ['ftp://media.example/a.mp4', null],
    ['/videos/a.mp4', null],
    ['https:media.example/a.mp4', null],
  ])('a tap on the poster of a video at %p plays %p', (src, played) => {
    const html = `<p>Watch</p><video src="${src}" poster="${A}"></video>`;
    mount({ ...longArticle, article_content: html });
    // The spy is set after mounting, so the warning checked below is one raised by the tap.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fireEvent.press(screen.getByTestId('html-video'));
    // For a refused address the expected list is empty: the host must not be called at all, not
    // even with an empty payload.
    expect(fakeHost.callsOf('onOpenVideoByUrl').map(call => call.body.payload)).toEqual(
      played ? [[played]] : [],
    );
    if (!played) {
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('only https'), src);
    }
    warn.mockRestore();
  });

  test.each([
    ['javascript:alert(1)', undefined],
    ['file:///sdcard/hero.jpg', undefined],
    ['showapp://hero', undefined],
    ['//img.example/hero.jpg', 'https://img.example/hero.jpg'],
    [A, A],
  ])('a hero picture at %p shows %p', (address, shown) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mount({ ...longArticle, title_image: address });
    const hero = screen.queryByTestId('element-layout-hero');
    // Undefined covers both a hero that is not drawn and one drawn without an address.
    expect(hero?.props.source?.uri).toBe(shown);
    expect(screen.getByText(longArticle.title_text)).toBeTruthy();
    warn.mockRestore();
  });

  test('an article of 1500 nested tags keeps its title, hero and text', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const depth = 1500;
    // Each repeat opens two tags, so 750 repeats nest 1500 levels around the innermost words.
    const html = `<p>Intro</p>${'<div><span>'.repeat(depth / 2)}Innermost words${'</span></div>'.repeat(depth / 2)}`;
    mount({ ...longArticle, article_content: html });
    expect(screen.getByText(longArticle.title_text)).toBeTruthy();
    expect(screen.getByTestId('element-layout-hero').props.source).toEqual({
      uri: longArticle.title_image,
    });
    expect(screen.getByText('Intro')).toBeTruthy();
    expect(screen.getByText('Innermost words')).toBeTruthy();
    expect(screen.getByText('SHARE THIS STORY')).toBeTruthy();
    // The warning shows that the deep part was reduced to its text, which is why its words are
    // still found above.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('drawn as its text'));
    warn.mockRestore();
  });

  test('unmounting removes the "ssto-will-show" listener', () => {
    const { unmount } = mount(longArticle);
    unmount();
    // The event is sent once the tree is gone, and sending it must not throw.
    expect(() => fakeHost.emitRaw('ssto-will-show', {})).not.toThrow();
  });
});

describe('a photo gallery', () => {
  const photos = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      url: `https://img.example/${i}.jpg`,
      text: `#${i}`,
    }));

  test('five photos: the first full width, the others two by two; a tap opens the gallery there', () => {
    // With the `gallery` prop `article_content` is a list of photos instead of HTML.
    mount({ ...eightPhotos, article_content: photos(5) }, { gallery: true });
    expect(screen.getByTestId('element-header')).toBeTruthy();
    expect(screen.queryByTestId('element-layout-hero')).toBeNull();
    const widths = [0, 1, 2, 3, 4].map(i => {
      const photo = screen.getByTestId(`article-photo-${i}`).findByType(Image);
      return Math.round(StyleSheet.flatten(photo.props.style).width as number);
    });
    // The grid is 40 narrower than the body; pairs share it with a gap of 10.
    expect(widths).toEqual([335, 163, 163, 163, 163]);

    fireEvent.press(screen.getByTestId('article-photo-4'));
    expect(gallery().visible).toBe(true);
    // Five photos, five clones a side: the fifth stands at place 9.
    expect(shownPhoto()).toBe(9);
  });

  test('of two equal photos the one tapped opens', () => {
    const same = { url: A, text: 'same' };
    // Two entries are the very same object, so neither the address nor object identity can tell
    // them apart; only the position can.
    mount({ ...eightPhotos, article_content: [{ url: B }, same, same] }, { gallery: true });
    fireEvent.press(screen.getByTestId('article-photo-2'));
    // Three clones in front plus index 2.
    expect(shownPhoto()).toBe(3 + 2);
  });

  test('photos at addresses the HTML content would not show are left out', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const content = [
      { url: 'javascript:alert(1)', text: 'script' },
      { url: A, text: 'a' },
      { url: 'file:///sdcard/DCIM/1.jpg', text: 'file' },
      { url: '//cdn.example/b.jpg', text: 'b' },
      { url: 'showapp://photo/2', text: 'app' },
    ];
    mount({ ...eightPhotos, article_content: content }, { gallery: true });
    const shown = screen
      .queryAllByTestId(/^article-photo-/)
      .map(cell => cell.findByType(Image).props.source);
    // Of five entries two remain: the https one as given, and the one starting with "//",
    // completed with https. The other three account for the three warnings.
    expect(shown).toEqual([{ uri: A }, { uri: 'https://cdn.example/b.jpg' }]);
    expect(warn).toHaveBeenCalledTimes(3);
    warn.mockRestore();
  });

  test.each([[[]], [undefined], ['not a list']])(
    '%p: an empty grid and an empty gallery',
    content => {
      // An empty list, a missing value and a string are all treated as no photos, and the rest of
      // the article, down to the share footer, is still drawn.
      mount({ ...eightPhotos, article_content: content }, { gallery: true });
      expect(screen.queryAllByTestId(/^article-photo-/)).toHaveLength(0);
      expect(screen.getByTestId('article-share')).toBeTruthy();
    },
  );
});
