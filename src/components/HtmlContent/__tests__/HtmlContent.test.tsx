/*
 * Renders HtmlContent with real HTML strings under a measured theme and checks the native views
 * that come out: what is drawn, how wide it is, what a tap reports and which addresses are used.
 * Only the edges are replaced: the web view is a plain view, picture measuring yields zero sizes,
 * and link opening is spied on where links are pressed. Most tests go through `show` to render and
 * `flat` to read a style, and find the drawn parts by test id, which for paragraphs and headings
 * is the tag name.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image, Linking, Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { fakeHost } from '../../../../simulator/host';
import { measuredTheme } from '../../../framework/layoutTheme';
import type { LayoutTheme } from '../../../framework/types';
import { THEME_TABLE } from '../../../theme';
import { HtmlContent } from '../HtmlContent';

// The web view's native module does not exist under Jest: a plain view stands in for it.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory has to load View itself instead of
  // using an imported one. The props are passed on to the plain view, which lets the tests read
  // the source and call the navigation handler.
  const { View } = require('react-native');
  return { WebView: (props: object) => <View {...props} testID="native-web-view" /> };
});

const theme = (width: number, extra: Partial<LayoutTheme> = {}): LayoutTheme => ({
  ...measuredTheme(width, 600),
  ...extra,
});

/**
 * The theme comes from the provider, as it does in use. Expected sizes below rest on the default
 * width of 375.
 */
function show(
  html: string,
  props: Partial<React.ComponentProps<typeof HtmlContent>> = {},
  width = 375,
) {
  return render(
    <ThemeProvider theme={theme(width)}>
      <HtmlContent content={html} {...props} />
    </ThemeProvider>,
  );
}

/**
 * Merges nested style arrays with later entries winning and empty ones skipped. A missing style
 * gives an empty object, so the expectation fails on the value and not with a thrown error.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

beforeEach(() => {
  fakeHost.reset();
  // Remote pictures are never measured here: they keep the width they are given.
  jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 0, height: 0 }));
});

test.each([
  '<head><title>secret title</title></head><style>p{color:red}</style><p>Hello <b>there</b></p><script>alert("x")</script>',
  '<p>Hello <b>there</b></p>\n<script>alert("x")</script>\n<style>p{color:red}</style>\n<h4>end</h4>',
  '<p>Hello <span>text <script>alert("x")</script><b>there</b></span></p>',
  'Hello <b>there</b> <script>alert("x")</script> <style>p{color:red}</style>',
])('never shows the contents of script, style or head: %s', html => {
  show(html);
  // Proves that the content was drawn at all; without it, the check for absent text would also
  // pass on a blank page.
  expect(screen.getByText('there')).toBeTruthy();
  expect(screen.queryByText(/secret title|alert|color:red/)).toBeNull();
});

test('pictures and posters are as wide as the padded content; frames too, 9/16 of the width tall', () => {
  show(
    '<p>a</p><img src="https://x.test/a.jpg"><video src="https://x.test/v.mp4" poster="https://x.test/p.jpg"></video><iframe src="https://x.test/embed"></iframe>',
    {},
    375,
  );
  const images = screen.UNSAFE_getAllByType(Image);
  const picture = images.find(image => image.props.source?.uri === 'https://x.test/a.jpg');
  const poster = images.find(image => image.props.source?.uri === 'https://x.test/p.jpg');
  // Of the 375, the container's padding takes 40, which leaves 335.
  expect(flat(picture?.props.style).width).toBe(335);
  expect(flat(poster?.props.style).width).toBe(335);
  // The height follows the full width, not the padded one: 375 × 9 / 16 = 210.9375, where 335
  // would give about 188.4.
  expect(flat(screen.getByTestId('html-frame').props.style)).toMatchObject({
    width: 335,
    height: 375 * (9 / 16),
  });
});

test('a tapped picture reports its address, a tapped poster the video address', () => {
  const onImageClick = jest.fn();
  const onVideoClick = jest.fn();
  show(
    '<img src="https://x.test/a.jpg"><video src="https://x.test/v.mp4" poster="https://x.test/p.jpg"></video>',
    { onImageClick, onVideoClick },
  );
  fireEvent.press(screen.getByTestId('html-picture'));
  fireEvent.press(screen.getByTestId('html-video'));
  expect(onImageClick).toHaveBeenCalledWith('https://x.test/a.jpg', 0);
  expect(onVideoClick).toHaveBeenCalledWith('https://x.test/v.mp4');
});

test('equal pictures are told apart by how many with their address come before them', () => {
  const onImageClick = jest.fn();
  // The third picture has spaces around its address and sits deeper in the markup, yet it must
  // count as the second use of the first address.
  show(
    '<p><img src="https://x.test/a.jpg"></p><img src="https://x.test/b.jpg"><div><span>x<img src=" https://x.test/a.jpg "></span></div><img src="https://x.test/a.jpg">',
    { onImageClick },
  );
  // Elements are returned in tree order, so the calls follow the order of the pictures in the
  // HTML.
  screen.getAllByTestId('html-picture').forEach(picture => fireEvent.press(picture));
  expect(onImageClick.mock.calls).toEqual([
    ['https://x.test/a.jpg', 0],
    ['https://x.test/b.jpg', 0],
    ['https://x.test/a.jpg', 1],
    ['https://x.test/a.jpg', 2],
  ]);
});

test('ordered items are numbered from 1 in the base font; bullets are round, 7 below the line top', () => {
  show('<ol><li>one</li><li>two</li><li>three</li></ol><ul><li>dot</li></ul>');
  const numbers = ['1', '2', '3'].map(n => screen.getByText(n));
  expect(flat(numbers[0].props.style)).toMatchObject({
    fontSize: 15,
    fontFamily: 'Helvetica',
    marginRight: 15,
  });
  // The top margin of 7 agrees with the font size of 15 less the bullet's 8. The custom styles in
  // the next test fit the same sum: 20 - 6 = 14.
  expect(flat(screen.getByTestId('html-bullet').props.style)).toMatchObject({
    width: 8,
    height: 8,
    borderRadius: 4,
    marginTop: 7,
    marginRight: 15,
  });
});

test('the theme own htmlStyles win over the table', () => {
  const htmlStyles = {
    listPrefixes: {
      ul: { size: 6, color: 'red', radius: 6, marginRight: 4 },
      ol: { marginRight: 3 },
    },
    containerStyle: { paddingVertical: 0, paddingHorizontal: 0 },
    baseFontStyle: { color: 'white', fontSize: 20 },
    tags: {},
  };
  render(
    <ThemeProvider theme={theme(300, { htmlStyles })}>
      <HtmlContent content='<ul><li>x</li></ul><iframe src="https://x.test/e"></iframe>' />
    </ThemeProvider>,
  );
  expect(flat(screen.getByTestId('html-bullet').props.style)).toMatchObject({
    width: 6,
    marginTop: 14,
  });
  // The theme's container has no padding, so the frame takes the whole 300.
  expect(flat(screen.getByTestId('html-frame').props.style).width).toBe(300);
});

describe('styles from the table only', () => {
  // Colours and heading sizes are expected from the table itself, so changing the table does not
  // break these tests.
  const TAGS = THEME_TABLE.html.tags;
  const styleOf = (testID: string, index = 0) =>
    flat(screen.getAllByTestId(testID)[index].props.style);

  test('paragraphs stand 15 apart, with none of the renderer own margins', () => {
    show('<p>one</p><p>two</p>');
    for (const index of [0, 1]) {
      const style = styleOf('p', index);
      expect(style.marginBottom).toBe(15);
      // A margin that is absent and one set to 0 are equally good here.
      expect(style.marginTop ?? 0).toBe(0);
    }
  });

  test('a link has the table colour and no underline of the renderer', () => {
    show('<p><a href="https://x.test">go</a></p>');
    const link = flat(screen.getByText('go').props.style);
    expect(link.color).toBe(TAGS.a.color);
    // HtmlContent turns the renderer's own default styles off; with them on, links would be
    // underlined and headings bold with margins.
    expect(link.textDecorationLine).toBeUndefined();
    expect(link.textDecorationColor).toBeUndefined();
  });

  test.each(['h1', 'h2', 'h3', 'h4', 'h5', 'h6'])(
    '%s has the table size and margin, no weight or top margin of the renderer',
    tag => {
      show(`<${tag}>Heading</${tag}>`);
      const box = styleOf(tag);
      expect(box.marginTop ?? 0).toBe(0);
      expect(box.marginBottom).toBe(TAGS[tag].marginBottom);
      const text = flat(screen.getByText('Heading').props.style);
      expect(text.fontSize).toBe(TAGS[tag].fontSize);
      expect(text.fontWeight).toBeUndefined();
    },
  );

  test('inline emphasis keeps its meaning', () => {
    show('<p><strong>strong</strong> <em>em</em></p>');
    // With the default styles off, bold and italic come from INLINE_EMPHASIS; without that record,
    // emphasis would look like plain text.
    expect(flat(screen.getByText('strong').props.style).fontWeight).toBe('bold');
    expect(flat(screen.getByText('em').props.style).fontStyle).toBe('italic');
  });

  test.each([
    ['a picture alone in a text-level tag', '<span><img src="https://x.test/a.jpg"></span>'],
    [
      'two pictures in a row',
      '<span><img src="https://x.test/a.jpg"><img src="https://x.test/b.jpg"></span>',
    ],
  ])('the empty paragraphs of the regrouping add no space: %s', (_name, html) => {
    show(html);
    // A paragraph has a bottom margin of 15, so even an empty one would push the pictures apart.
    expect(screen.queryAllByTestId('p')).toHaveLength(0);
    expect(screen.getAllByTestId('html-picture').length).toBeGreaterThan(0);
  });
});

describe('addresses', () => {
  let open: jest.SpyInstance;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // If openURL is already a mock, spyOn returns that same mock with its earlier calls, so they
    // are cleared before counting.
    open.mockClear();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  // This also undoes the picture-measuring spy, which the outer beforeEach sets again before the
  // next test.
  afterEach(() => jest.restoreAllMocks());

  test.each(['https://x.test/page', 'http://x.test', 'mailto:a@x.test', 'tel:+44 20 7946 0000'])(
    'a link to %s opens outside the app, not through the host',
    async href => {
      show(`<p><a href="${href}">go</a></p>`);
      fireEvent.press(screen.getByText('go'));
      // Gives promise work started by the press one turn to run before the calls are checked.
      await Promise.resolve();
      expect(open).toHaveBeenCalledTimes(1);
      expect(fakeHost.callsOf()).toEqual([]);
    },
  );

  // The last address starts with a space and must be refused all the same.
  test.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://x#Intent;end',
    ' data:text/html,x',
  ])('a link to %s is ignored with a console line', async href => {
    show(`<p><a href="${href}">go</a></p>`);
    fireEvent.press(screen.getByText('go'));
    await Promise.resolve();
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('link not opened'),
      expect.anything(),
    );
  });

  test('protocol-relative pictures, frames and links are read as https', async () => {
    const onImageClick = jest.fn();
    show(
      '<img src="//cdn.x.test/a.jpg"><iframe src="//player.x.test/embed/1"></iframe><p><a href="//x.test/page">go</a></p>',
      { onImageClick },
    );
    const uris = screen
      .UNSAFE_getAllByType(Image)
      .map(image => image.props.source?.uri)
      .filter(Boolean);
    expect(uris).toEqual(['https://cdn.x.test/a.jpg']);
    fireEvent.press(screen.getByTestId('html-picture'));
    // The callback receives the completed https address, not the text written in the HTML.
    expect(onImageClick).toHaveBeenCalledWith('https://cdn.x.test/a.jpg', 0);
    expect(screen.getByTestId('native-web-view').props.source).toEqual({
      uri: 'https://player.x.test/embed/1',
    });
    fireEvent.press(screen.getByText('go'));
    await Promise.resolve();
    expect(open).toHaveBeenCalledWith('https://x.test/page');
    expect(warn).not.toHaveBeenCalled();
  });

  test('a frame on another scheme than https is not loaded', () => {
    show('<iframe src="http://x.test/embed"></iframe><iframe src="javascript:alert(1)"></iframe>');
    const frames = screen.getAllByTestId('html-frame');
    expect(frames).toHaveLength(2);
    // A refused frame keeps its box but has nothing inside. Plain http is refused here, although a
    // link to it may be opened.
    frames.forEach(frame => expect(frame.children).toHaveLength(0));
  });

  test('an https frame loads in a web view without file access that stays on https', () => {
    show('<iframe src="https://x.test/embed"></iframe>');
    const view = screen.getByTestId('native-web-view');
    // The web view hands origins outside its whitelist to the system to open. Listing every origin
    // brings each navigation to the handler below instead, which lets https through and stops the
    // others.
    expect(view.props).toMatchObject({
      source: { uri: 'https://x.test/embed' },
      originWhitelist: ['*'],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    const mayGo = (url: string) => view.props.onShouldStartLoadWithRequest({ url });
    expect(
      [
        'https://x.test/next',
        'http://x.test',
        'file:///etc/hosts',
        'intent://x',
        'javascript:x',
      ].map(mayGo),
    ).toEqual([true, false, false, false, false]);
  });

  test('pictures and posters on other schemes show no address and report no tap', () => {
    const onImageClick = jest.fn();
    show(
      '<img src="file:///data/x.png"><video src="v" poster="javascript:x"></video><img src="data:image/png;base64,AAAA">',
      { onImageClick },
    );
    const uris = screen
      .UNSAFE_getAllByType(Image)
      .map(image => image.props.source?.uri)
      .filter(Boolean);
    // Embedded image data may be shown, although a link to a data address is refused. Images left
    // without an address are dropped by the filter above.
    expect(uris).toEqual(['data:image/png;base64,AAAA']);
    // The first picture is the one with the file address; its view is still there to press but
    // must report nothing.
    fireEvent.press(screen.getAllByTestId('html-picture')[0]);
    expect(onImageClick).not.toHaveBeenCalled();
  });
});

describe('deeply nested markup', () => {
  // Closing tags run backwards through the cycle so that the markup stays balanced. With div and
  // section at depth 4 it opens div, section, div, section and closes section, div, section, div.
  const nested = (tags: string[], depth: number, inner: string) =>
    Array.from({ length: depth }, (_, i) => `<${tags[i % tags.length]}>`).join('') +
    inner +
    Array.from({ length: depth }, (_, i) => `</${tags[(depth - 1 - i) % tags.length]}>`).join('');

  test.each([
    ['blocks', ['div', 'section']],
    ['text tags', ['span', 'b', 'em']],
  ])(
    '1500 levels of %s: drawn down to the limit, deeper as its text, with one console line',
    (_, tags) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const inner = 'Deep <i>down</i><script>steal()</script> here';
      show(`<p>Before</p>${nested(tags, 1500, inner)}<p>After</p>`);
      expect(screen.getByText('Before')).toBeTruthy();
      expect(screen.getByText('After')).toBeTruthy();
      // Below the limit the inner tags are gone and their words join into one text, while the
      // script's contents are still left out.
      expect(screen.getByText('Deep down here')).toBeTruthy();
      expect(screen.queryByText(/steal/)).toBeNull();
      // Comparing the full list of calls shows that 1500 levels give a single line, not one for
      // each level too deep.
      expect(warn.mock.calls).toEqual([[expect.stringContaining('nested deeper than 64 levels')]]);
      warn.mockRestore();
    },
  );

  test('markup at the limit keeps its tags', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The 63 divs and the bold tag make 64 levels, exactly the limit. Had the tag been flattened,
    // the text would read "bold and plain" and the exact search for "bold" would find nothing.
    show(nested(['div'], 63, '<b>bold</b> and plain'));
    expect(screen.getByText('bold')).toBeTruthy();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

test('a block inside a text-level tag is drawn out of the text run', () => {
  show('<div><span>before <img src="https://x.test/a.jpg"> after</span></div>');
  // The two runs became paragraphs of their own, around the picture.
  const paragraphs = screen.getAllByTestId('p');
  // The span is split around the picture into two paragraphs, and the checks below also fix their
  // order.
  expect(paragraphs).toHaveLength(2);
  expect(within(paragraphs[0]).getByText(/before/)).toBeTruthy();
  expect(within(paragraphs[1]).getByText(/after/)).toBeTruthy();
  // The picture is not inside a text node.
  const picture = screen.getByTestId('html-picture');
  // Walks from the picture up to the root, since a text at any height above it would make the
  // picture part of a line of words.
  let parent = picture.parent;
  while (parent) {
    expect(parent.type).not.toBe(Text);
    parent = parent.parent;
  }
});
