/*
 * Mounts a small element through WithConnect and WithBanner and checks the banner's size, the
 * theme handed down and the calls that reach the fake host. Demo copies both its own `theme`
 * property and the provider's theme into module variables as it renders, so a test can compare the
 * two after mounting or rerendering. The host's record and these variables outlive a single test,
 * so they are reset before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Text } from 'react-native';
import { fakeHost } from '../../../../simulator/host';
import type { LayoutTheme } from '../../../framework/types';
import { WithConnect } from '../../../framework/WithConnect';
import { useLayoutTheme } from '../../../framework/WithTheme';
import { mountRoot } from '../../../testing/mountRoot';
import { WithBanner } from '../WithBanner';

let ownTheme: LayoutTheme | undefined;
let providerTheme: LayoutTheme | undefined;

function Demo({ theme }: { theme: LayoutTheme }) {
  ownTheme = theme;
  providerTheme = useLayoutTheme();
  return <Text>element</Text>;
}

/**
 * The cast is needed because Demo declares only `theme`, not the `context` that the wrapper's
 * element type also carries.
 */
const Root = WithConnect({ fields: 'fields' })(WithBanner()(Demo as never));

function mount(fields: Record<string, unknown> | undefined, width = 375, height = 667) {
  return mountRoot(<Root payload={{ fields }} />, { width, height });
}

const actions = () => fakeHost.callsOf('onReactAction').map(call => call.body.payload);
const banner = {
  banner_image: 'https://cdn.example/b.png',
  banner_url: 'https://ads.example',
  banner_title: 'Ad',
};

beforeEach(() => {
  fakeHost.reset();
  ownTheme = undefined;
  providerTheme = undefined;
});

// The height is the width times the default ration: 375 * 0.15625 = 58.59375. A view of 800 is
// capped at 600, so 600 * 0.15625 = 93.75, and the provider's height becomes 600 - 93.75 = 506.25.
test.each([
  [375, 667, 375, 58.59375],
  [800, 600, 600, 93.75],
])('a %ix%i view: banner %i wide, %f high; only the provider narrows the theme', (w, h, bw, bh) => {
  mount(banner, w, h);
  const picture = screen.getByTestId('banner').findByType(Image);
  expect(picture.props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ width: bw, height: bh })]),
  );
  expect(providerTheme).toMatchObject({
    width: w,
    height: h - bh,
    bannerHeight: bh,
    parentHeight: h,
    bannerPosition: 'top',
    layoutWidth: w,
    parentWidth: w,
  });
  // The element's own property is the record from above.
  expect(ownTheme).toMatchObject({ width: w, height: h, bannerHeight: 0, parentHeight: h });
});

test('the impression is reported once at mount; a tap reports the click and opens the link', () => {
  const view = mount(banner);
  expect(actions()).toEqual([['on-top-banner-impression', 'Ad']]);
  // Width, link and picture are unchanged, so deriveBanner returns null and the old banner state
  // stays. That is why the tap below still reports 'Ad' and not 'Other'.
  view.rerender(<Root payload={{ fields: { ...banner, banner_title: 'Other' } }} />);
  expect(actions()).toHaveLength(1);
  fireEvent.press(screen.getByTestId('banner'));
  const calls = fakeHost.callsOf().filter(c => ['onReactAction', 'onOpenUrl'].includes(c.method));
  expect(calls.map(c => [c.method, c.body.payload])).toEqual([
    ['onReactAction', ['on-top-banner-impression', 'Ad']],
    ['onReactAction', ['on-top-banner-click', 'Ad']],
    ['onOpenUrl', [{ url: 'https://ads.example', type: 'external' }]],
  ]);
});

// Without a picture the banner's width is 0, hence its height too, and the provider's theme loses
// nothing: 667 - 0. The link alone does not bring up a banner.
test('no banner picture: no banner, no impression, the full height', () => {
  mount({ banner_url: 'https://ads.example' });
  expect(screen.queryByTestId('banner')).toBeNull();
  expect(actions()).toEqual([]);
  expect(providerTheme).toMatchObject({ height: 667, bannerHeight: 0, parentHeight: 667 });
});

// The impression is sent from componentDidMount, which runs once and finds no picture here. The
// later properties change the width from 0 to 375, so the banner is derived anew without passing
// through that step again.
test('a picture arriving after mount shows the banner but sends no impression', () => {
  const view = mount(undefined);
  view.rerender(<Root payload={{ fields: banner }} />);
  expect(screen.getByTestId('banner')).toBeTruthy();
  expect(providerTheme).toMatchObject({ bannerHeight: 58.59375 });
  expect(actions()).toEqual([]);
});

test('a banner without a link: a tap reports the click and opens nothing', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  mount({ banner_image: 'https://cdn.example/b.png' });
  // The source has no title, and the host receives null in its place.
  expect(actions()).toEqual([['on-top-banner-impression', null]]);
  fireEvent.press(screen.getByTestId('banner'));
  // The single warning is the one onClick gives for a missing link, after it has already reported
  // the click.
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
  expect(actions()).toEqual([
    ['on-top-banner-impression', null],
    ['on-top-banner-click', null],
  ]);
  expect(fakeHost.callsOf('onOpenUrl')).toEqual([]);
});
