/*
 * Checks the layout's size arithmetic as plain functions, with nothing rendered. The tables follow
 * the way the numbers depend on each other: the content width feeds the frame sizes, and those
 * feed the top of the scroll area. The body inset and the background overhang are worked out
 * separately from a theme. Some expected values are literals that rest on the theme table's
 * defaults, such as 55 for the header bar and 10 for the phone inset, so changing the table means
 * changing them here.
 */
import type { LayoutTheme } from '../../../framework/types';
import { THEME_TABLE } from '../../../theme';
import { getContentWidth } from '../getContentWidth';
import { getBackgroundOverhang, getBodyInset, getFrameSizes, getScrollTop } from '../layoutSizes';

// The cap applies before the margins come off: for 2000 with a margin of 20 it is min(2000, 1600)
// - 40 = 1560, not 1600.
test.each([
  [{ width: 375, margin: 0, maxWidth: 1600 }, 375],
  [{ width: 2000, margin: 0, maxWidth: 1600 }, 1600],
  [{ width: 2000, margin: 20, maxWidth: 1600 }, 1560],
  [{ width: 375, margin: 10, maxWidth: 1600 }, 355],
])('getContentWidth %p is %p', (input, width) => {
  expect(getContentWidth(input)).toBe(width);
});

// Expected values are content width, hero height, header height and the no-hero flag. A given
// `contentWidth` of 300 skips the rule, which would have made it 100 - 80 = 20, and the hero is
// 300 x 9/16 = 168.75. A `contentWidth` of 0 counts as not given, so the rule yields 375 - 20 =
// 355.
test.each([
  ['a hero on 375', { width: 375, heroImageUrl: 'https://x/h.jpg' }, [375, 210.9375, 55, false]],
  [
    'a hero wider than 1600',
    { width: 2000, heroImageUrl: 'https://x/h.jpg' },
    [1600, 900, 55, false],
  ],
  ['no hero', { width: 375, heroImageUrl: '' }, [375, 0, 0, true]],
  [
    'contentWidth 300 whatever the rule says',
    { width: 375, contentWidth: 300, maxWidth: 100, marginHorizontal: 40, heroImageUrl: 'h' },
    [300, 168.75, 55, false],
  ],
  [
    'contentWidth 0 leaves the rule',
    { width: 375, contentWidth: 0, marginHorizontal: 10 },
    [355, 0, 0, true],
  ],
])(
  'frame sizes with %s',
  (_name, input, [contentWidth, parallaxHeight, headerHeight, withoutParallaxBackground]) => {
    expect(getFrameSizes(input)).toEqual({
      contentWidth,
      parallaxHeight,
      headerHeight,
      withoutParallaxBackground,
    });
  },
);

test.each([
  ['a hero, whatever the bar holds', { width: 375, heroImageUrl: 'h' }, true, [210.9375, 55]],
  ['a hero and an empty bar', { width: 375, heroImageUrl: 'h' }, false, [210.9375, 55]],
  ['no hero and a bar with something in it', { width: 375 }, true, [55, 55]],
  ['no hero and an empty bar', { width: 375 }, false, [0, 0]],
])('the scroll area top with %s', (_name, input, barHoldsSomething, [blank, header]) => {
  // The flag about the bar's contents matters only without a hero; the first two rows differ in
  // nothing else and give the same result.
  expect(getScrollTop({ ...getFrameSizes(input), barHoldsSomething })).toEqual({
    parallaxHeight: blank,
    headerHeight: header,
  });
});

describe('body inset precedence', () => {
  // The cast allows a theme with little more than a width: `getBodyInset` itself reads just the
  // theme's own inset, and the padding function below needs only `width`.
  const frame = (extra: Partial<LayoutTheme> = {}) => ({ width: 375, ...extra }) as LayoutTheme;
  const tabletInset = THEME_TABLE.elementLayout.body.footerPaddingHorizontalTablet;

  // Rows climb the order of precedence, each setting a weaker source next to the one that should
  // win. An own inset of 0 must give 0, so it is tested as a number and not by truthiness.
  test.each([
    ['phone default', { theme: frame(), tablet: false }, 10],
    ['tablet default', { theme: frame(), tablet: true }, tabletInset],
    [
      'the theme own inset, 0 counting as set, on a phone',
      { theme: frame({ elementLayoutBodyFooterPaddingHorisontall: 0 }), tablet: false },
      0,
    ],
    [
      'the theme own inset 0 on a tablet',
      { theme: frame({ elementLayoutBodyFooterPaddingHorisontall: 0 }), tablet: true },
      0,
    ],
    [
      'the theme own inset 25',
      { theme: frame({ elementLayoutBodyFooterPaddingHorisontall: 25 }), tablet: true },
      25,
    ],
    [
      'a padding function over the theme own inset',
      {
        theme: frame({ elementLayoutBodyFooterPaddingHorisontall: 0 }),
        tablet: true,
        // 375 / 25 = 15 shows that both arguments arrive: without the tablet flag the result would
        // be 1.
        calculatePadding: (t: LayoutTheme, tablet: boolean) => (tablet ? t.width / 25 : 1),
      },
      15,
    ],
    [
      'a padding function giving 0',
      { theme: frame(), tablet: false, calculatePadding: () => 0 },
      0,
    ],
    [
      'no padding over everything',
      {
        theme: frame({ elementLayoutBodyFooterPaddingHorisontall: 25 }),
        tablet: true,
        noBodyPadding: true,
        // Would give 30 if it were asked, and the theme's own inset 25; `noBodyPadding` returns 0
        // before either is looked at.
        calculatePadding: () => 30,
      },
      0,
    ],
  ])('%s', (_name, input, inset) => {
    expect(getBodyInset(input)).toBe(inset);
  });

  test('a padding function that gives no number falls back to the default choice', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // NaN is not finite, so the choice goes on as if no function were given: this theme has no own
    // inset, which leaves the phone default of 10.
    expect(getBodyInset({ theme: frame(), tablet: false, calculatePadding: () => NaN })).toBe(10);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

// The overhang is the banner's height plus 2, negated, on the banner's side: -(58.59375 + 2) =
// -60.59375. With no banner the 2 remain, so the result is -2 and not 0.
test.each([
  [
    { bannerHeight: 58.59375, bannerPosition: 'top' as const },
    { top: -60.59375, bottom: 0 },
  ],
  [
    { bannerHeight: 58.59375, bannerPosition: 'bottom' as const },
    { top: 0, bottom: -60.59375 },
  ],
  [
    { bannerHeight: 0, bannerPosition: 'top' as const },
    { top: -2, bottom: 0 },
  ],
])('the page background reaches under the banner: %p', (theme, overhang) => {
  expect(getBackgroundOverhang(theme)).toEqual(overhang);
});
