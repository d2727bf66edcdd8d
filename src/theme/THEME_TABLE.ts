/*
 * Builds, when the module loads, the nested table of colours, fonts and sizes that components
 * style themselves from. Palette and font constants feed both the table literal and a default HTML
 * style record, and two light variants of that record are made by deep copy and then changed. The
 * default record itself sits in the table twice, at the top level and under the article, so those
 * two places share one object. Order matters: constants, the `alpha` helper and the default record
 * must exist before the table literal is evaluated. The shape types check the literal at compile
 * time and leave nothing behind at run time.
 */
import Color from 'color';

/**
 * The one static style table. Sizes are device-independent units, opacities are fractions,
 * corner keys (`radius`, `iconRadius`, `itemBorderRadius`, `votesLeftBorderRadius`, the input's
 * `borderRadius`, the bullet's `radius`) are diameters that every reader halves with `borderRadius`.
 * Nothing measured lives here; the table is built once and never changes.
 */

/** A colour at an opacity, written out once as colour text. */
const alpha = (base: string, opacity: number): string => Color(base).alpha(opacity).string();

/**
 * The font family names are plain text, and the table's test spells this one out again, so
 * renaming it means changing both places.
 */
const FONT_PRIMARY = 'BigNoodleTitling';
const FONT_TRADEMARKER = 'TradeMarker-Light';
const FONT_HELVETICA = 'Helvetica';

// The show's palette: white text on dark grounds, a blue-grey accent, greys,
// a purple for answer rows and a red for errors.
const WHITE = '#ffffff';
const BLACK = '#000000';
/**
 * Besides solid grounds, this is the tint of the vote and registration-layout overlays, where
 * opacity 0.4 turns it into `rgba(41, 67, 78, 0.4)`.
 */
const BLUE_GREY_DARK = '#29434e';
const BLUE_GREY = '#546e7a';
const BLUE_GREY_LIGHT = '#cfd8dc';
const NAVY = '#14202a';
const GREY_LIGHT = '#a4a4a4';
const GREY = '#757575';
const GREY_DARK = '#494949';
/**
 * Hex a3, 00, bd is 163, 0, 189, so `alpha(PURPLE, 0.5)` gives the text `rgba(163, 0, 189, 0.5)`
 * for answer rows. The popup border uses the solid colour.
 */
const PURPLE = '#a300bd';
/**
 * Close to `PURPLE` but not equal (162, 0, 187 against 163, 0, 189). It serves just as the first
 * stop of the swing bar's simple gradient, with `RED_BAR` as the second, so merging the two
 * purples would shift that gradient.
 */
const PURPLE_BAR = '#a200bb';
const RED_BAR = '#a70010';
const RED_ERROR = '#d54343';

/**
 * Every key is optional because these records are layered by spreading. A key left out keeps the
 * value from the layer below, while a key present with `undefined` would overwrite it.
 */
export type TextTagStyle = {
  color?: string;
  fontSize?: number;
  fontFamily?: string;
  fontWeight?: 'bold' | 'normal';
  lineHeight?: number;
  letterSpacing?: number;
  textAlign?: 'left' | 'center' | 'right';
  marginBottom?: number;
};

/** The tag-style record handed to the HTML renderer (also `htmlStyles` of a `LayoutTheme`). */
export type HtmlStyles = {
  /**
   * The light variants leave these prefixes as copied, so their bullets keep the dark blue-grey of
   * the default record.
   */
  listPrefixes: {
    ul: { size: number; color: string; radius: number; marginRight: number };
    ol: { marginRight: number };
  };
  containerStyle: { paddingVertical: number; paddingHorizontal: number };
  baseFontStyle: TextTagStyle;
  /**
   * The open string key is what lets one variant add a tag of its own (`big`). It also means the
   * type does not tell which tags a record holds: reading an absent one compiles and yields
   * `undefined`.
   */
  tags: Record<string, TextTagStyle>;
};

/**
 * Each row is tag, font size, bottom margin. The last two are both numbers, so the compiler cannot
 * notice them swapped. Without the tuple annotation the rows would widen to arrays of `string |
 * number` and the loops could not use their parts as typed. The light variants walk the same list
 * for the tag names alone, so a heading added here is restyled there too.
 */
const HEADINGS: Array<[string, number, number]> = [
  ['h1', 24, 20],
  ['h2', 20, 18],
  ['h3', 18, 16],
  ['h4', 16, 14],
  ['h5', 14, 12],
  ['h6', 12, 10],
];

function buildHtml(): HtmlStyles {
  // The explicit record type is needed for the loop below to add heading keys that the literal
  // does not list.
  const tags: Record<string, TextTagStyle> = {
    ul: { marginBottom: 15 },
    ol: { marginBottom: 15 },
    p: { marginBottom: 15 },
    a: { color: GREY_DARK },
    b: { fontWeight: 'bold', color: BLACK, fontFamily: FONT_HELVETICA },
  };
  // `h3`, for example, becomes black Helvetica at size 18 with a bottom margin of 16.
  for (const [tag, fontSize, marginBottom] of HEADINGS) {
    tags[tag] = { color: BLACK, fontFamily: FONT_HELVETICA, fontSize, marginBottom };
  }
  // The bullet's `radius` equals its `size`: halved, 8 gives corners of 4 on a bullet of 8, which
  // makes it round. A new size needs the same radius to stay round.
  return {
    listPrefixes: {
      ul: { size: 8, color: BLUE_GREY_DARK, radius: 8, marginRight: 15 },
      ol: { marginRight: 15 },
    },
    containerStyle: { paddingVertical: 23, paddingHorizontal: 20 },
    baseFontStyle: {
      color: BLACK,
      fontSize: 15,
      fontFamily: FONT_HELVETICA,
      letterSpacing: 0.5,
      lineHeight: 22,
    },
    tags,
  };
}

/** A deep copy of an HTML style record: a change to the copy never reaches the original. */
export function copyHtmlStyles(source: HtmlStyles): HtmlStyles {
  // The JSON round trip creates new objects at every depth, and suffices because the record holds
  // nothing but text and numbers. A function put into a style would vanish in the copy, as would a
  // key set to `undefined`, and `NaN` or `Infinity` would come out as `null`.
  return JSON.parse(JSON.stringify(source)) as HtmlStyles;
}

/** Light centred text on dark grounds, for the vote-closed and registration screens. */
function buildLightHtml(source: HtmlStyles, base: TextTagStyle): HtmlStyles {
  // The copy has to come first: the lines below assign into `variant.tags`, and with a shallow
  // copy those writes would land in the default record, which the article shows.
  const variant = copyHtmlStyles(source);
  // `base` is spread last, so its colour, size, family and alignment win, while the letter spacing
  // of 0.5 and line height of 22 survive from the default.
  variant.baseFontStyle = { ...variant.baseFontStyle, ...base };
  // Paragraphs get the same overrides directly and keep their bottom margin of 15.
  variant.tags.p = { ...variant.tags.p, ...base };
  for (const [tag] of HEADINGS) {
    // Headings take a new colour and alignment but not `base`, whose single font size would
    // flatten them all. `h1` stays at 24 and `h6` at 12, both still in Helvetica.
    variant.tags[tag] = { ...variant.tags[tag], color: WHITE, textAlign: 'center' };
  }
  // Links and bold text change colour only, so bold text stays bold Helvetica inside text set in
  // the primary font.
  variant.tags.a = { ...variant.tags.a, color: WHITE };
  variant.tags.b = { ...variant.tags.b, color: WHITE };
  return variant;
}

function buildVoteClosedHtml(source: HtmlStyles): HtmlStyles {
  // The result differs from the registration variant's base only in its size, 18 against 14.
  // Container padding stays at the default 23 and 20.
  return buildLightHtml(source, {
    color: BLUE_GREY_LIGHT,
    fontSize: 18,
    fontFamily: FONT_PRIMARY,
    textAlign: 'center',
  });
}

function buildVoteRegistrationHtml(source: HtmlStyles): HtmlStyles {
  // Starts from the default record, not from the vote-closed variant, so tuning one screen leaves
  // the other as it was.
  const variant = buildLightHtml(source, {
    color: BLUE_GREY_LIGHT,
    fontSize: 14,
    fontFamily: FONT_PRIMARY,
    textAlign: 'center',
  });
  // Replaces the default 23 and 20, so this HTML adds no padding of its own. The assignment
  // touches only the variant's own copy.
  variant.containerStyle = { paddingVertical: 0, paddingHorizontal: 0 };
  // The phone number on the code screen is wrapped in <big>.
  variant.tags.big = { color: WHITE, fontSize: 20, lineHeight: 30 };
  return variant;
}

/**
 * One instance is used throughout: as the table's `html`, as the article's content, and as the
 * source of both variants. Calling `buildHtml` again for the article would give equal styles but
 * break the identity that the test checks.
 */
const html: HtmlStyles = buildHtml();

/** A value of the table: text, a number, a flag, a list of them or a nested section. */
type StyleValue =
  | string
  | number
  | boolean
  | HtmlStyles
  | readonly StyleValue[]
  | { readonly [key: string]: StyleValue };

/** One section per component family, as the components read them. */
type ThemeSectionName =
  | 'button'
  | 'touchable'
  | 'image'
  | 'backgroundColor'
  | 'banner'
  | 'elementLayout'
  | 'popup'
  | 'pointsPopup'
  | 'tipPopup'
  | 'videoPreview'
  | 'question'
  | 'shapedButton'
  | 'vote'
  | 'compositeVote'
  | 'swing'
  | 'rater'
  | 'swiper'
  | 'mqq'
  | 'photoGallery'
  | 'article'
  | 'voteRegistrationLayout'
  | 'voteClosed'
  | 'voteRegistration'
  | 'loader';

/** What the table must hold: the three font families, the HTML record and every section. */
type ThemeTableShape = {
  /**
   * A missing or misspelt section fails to compile against this shape. Keys inside a section are
   * open, so a misspelt one passes here and shows up only where a component reads the right name.
   * `html` stays out of the section names because it has its own exact type.
   */
  fontFamilyPrimaryRegular: string;
  fontFamilyTradeMarker: string;
  fontFamilyHelvetica: string;
  html: HtmlStyles;
} & Record<ThemeSectionName, { readonly [key: string]: StyleValue }>;

/**
 * `as const` keeps literal values and turns the gradient lists into readonly tuples, and
 * `satisfies` checks the shape without widening them. Neither freezes anything at run time, and
 * the HTML records keep the mutable type `HtmlStyles`, so code that wants altered HTML styles
 * should take `copyHtmlStyles` first: a write to `html` would reach the article as well.
 */
export const THEME_TABLE = {
  fontFamilyPrimaryRegular: FONT_PRIMARY,
  fontFamilyTradeMarker: FONT_TRADEMARKER,
  fontFamilyHelvetica: FONT_HELVETICA,

  button: {
    radius: 5,
    padding: 18,
    fontSize: 16,
    fontFamily: FONT_PRIMARY,
    color: WHITE,
    backgroundColor: BLUE_GREY,
    backgroundColorDisabled: GREY,
    opacityDisabled: 0.75,
  },

  touchable: {
    opacity: 0.7,
  },

  image: {
    backgroundColor: 'transparent',
  },

  backgroundColor: {
    color: WHITE,
  },

  banner: {
    maxWidth: 600,
  },

  elementLayout: {
    maxWidth: 1600,
    marginVertical: 0,
    marginHorizontal: 0,
    backgroundColor: BLACK,
    header: {
      height: 55,
      paddingVertical: 5,
      paddingHorizontal: 10,
      durationColor: BLUE_GREY_DARK,
      durationFontSize: 16,
      durationFontFamily: FONT_PRIMARY,
    },
    body: {
      paddingVertical: 0,
      paddingHorizontal: 0,
      footerPaddingHorizontal: 10,
      footerPaddingHorizontalTablet: 20,
    },
  },

  popup: {
    maxWidth: 480,
    padding: 15,
    borderWidth: 2,
    contentPadding: 15,
    overlayColor: alpha(BLACK, 0.9),
    borderColor: PURPLE,
    contentBackgroundColor: NAVY,
    subtitleColor: WHITE,
    subtitleFontSize: 24,
    subtitleFontFamily: FONT_PRIMARY,
    subtitleMarginTop: 0,
    subtitleMarginBottom: 0,
    header: {
      paddingVertical: 5,
      paddingHorizontal: 10,
      titleColor: WHITE,
      titleFontSize: 30,
      titleFontFamily: FONT_PRIMARY,
      iconSize: 30,
      iconPadding: 5,
    },
  },

  pointsPopup: {
    marginVertical: 5,
    marginHorizontal: 30,
    titleColor: WHITE,
    titleFontSize: 38,
    titleFontFamily: FONT_PRIMARY,
    titleMarginBottom: 0,
    descriptionColor: GREY_LIGHT,
    descriptionFontSize: 12,
    descriptionFontFamily: FONT_PRIMARY,
    descriptionMarginBottom: 10,
  },

  tipPopup: {
    marginVertical: 0,
    marginHorizontal: 10,
    descriptionColor: WHITE,
    descriptionFontSize: 24,
    descriptionFontFamily: FONT_PRIMARY,
    descriptionMarginTop: 10,
    descriptionMarginBottom: 25,
  },

  html,

  videoPreview: {
    iconSize: 50,
  },

  question: {
    rowOption: {
      minHeight: 60,
      padding: 15,
      fontSize: 15,
      fontFamily: FONT_TRADEMARKER,
      color: WHITE,
      invertedColor: BLACK,
      backgroundColor: alpha(PURPLE, 0.5),
      backgroundColorWrong: alpha(PURPLE, 0.5),
      backgroundColorCorrect: alpha(PURPLE, 0.5),
      backgroundColorSelected: WHITE,
      backgroundColorRevealed: alpha(PURPLE, 0.25),
      iconSize: 22,
    },
  },

  shapedButton: {
    color: WHITE,
    invertedColor: BLACK,
    fontFamily: FONT_TRADEMARKER,
  },

  vote: {
    maxWidth: 600,
    overlayColor: alpha(BLUE_GREY_DARK, 0.4),
    votesLeftColor: WHITE,
    votesLeftMaxWidth: 200,
    votesLeftFontSize: 18,
    votesLeftFontFamily: FONT_PRIMARY,
    votesLeftShadowColor: GREY,
    votesLeftBorderRadius: 10,
    votesLeftPaddingVertical: 25,
    votesLeftPaddingHorizontal: 20,
    votesLeftBackgroundColor: GREY,
    paginationWrapperMarginTop: 15,
    confirm: {
      color: WHITE,
      padding: 10,
      backgroundColor: alpha(GREY_DARK, 0.7),
      fontSize: 20,
      fontFamily: FONT_PRIMARY,
    },
    option: {
      color: WHITE,
      fontSize: 16,
      fontFamily: FONT_PRIMARY,
      backgroundColor: BLUE_GREY_DARK,
    },
    pagination: {
      size: 10,
      backgroundColor: WHITE,
      backgroundColorActive: BLUE_GREY,
    },
    thanksForVoting: {
      titleColor: BLUE_GREY,
      titleFontSize: 20,
      titleFontFamily: FONT_PRIMARY,
      titleMarginTop: 15,
      titleMarginBottom: 15,
      titlePaddingHorizontal: 15,
      descriptionColor: GREY,
      descriptionFontSize: 15,
      descriptionFontFamily: FONT_PRIMARY,
      descriptionMarginBottom: 15,
      descriptionPaddingHorizontal: 15,
      listPaddingHorizontal: 5,
      itemColor: BLACK,
      itemPadding: 5,
      itemFontSize: 14,
      itemFontFamily: FONT_PRIMARY,
      itemMarginBottom: 10,
      itemBorderRadius: 10,
      itemBackgroundColor: WHITE,
      itemTexPaddingHorizontal: 35,
    },
  },

  compositeVote: {
    submitBlockHeight: 84,
    submitBlockMaxWidth: 600,
    submitBlockBackgroundColor: WHITE,
    buttonHeight: 54,
    buttonMaxWidth: 240,
    buttonMarginHorizontal: 15,
    buttonCancelBackgroundColor: GREY,
    buttonSubmitBackgroundColor: BLUE_GREY,
  },

  swing: {
    paddingBottom: 20,
    buttonMarginTop: 16,
    bar: {
      height: 25,
      padding: 3,
      marginVertical: 20,
      marginHorizontal: 20,
      backgroundGradient: [GREY_LIGHT, GREY, GREY_DARK],
      backgroundGradientSimple: [PURPLE_BAR, RED_BAR],
      topLabelHeight: 20,
      topLabelColor: alpha(WHITE, 0.5),
      topLabelFontSize: 14,
      topLabelFontFamily: FONT_PRIMARY,
      bottomLabelColor: alpha(WHITE, 0.5),
      bottomLabelFontSize: 14,
      bottomLabelFontFamily: FONT_PRIMARY,
    },
  },

  rater: {
    titleColor: BLUE_GREY,
    titleFontSize: 18,
    titleFontFamily: FONT_PRIMARY,
    titleMarginTop: 20,
    titleMarginBottom: 10,
    bar: {
      height: 45,
      color: WHITE,
      fontSize: 18,
      fontFamily: FONT_PRIMARY,
      marginVertical: 25,
      marginHorizontal: 15,
      paddingHorizontal: 4,
      backgroundGradient: [BLUE_GREY_DARK, GREY_DARK],
      triangleSize: 8,
      triangleBackgroundColor: GREY_LIGHT,
      itemMarginRight: 20,
    },
    button: {
      marginHorizontal: 20,
      // On a tablet the body is wide: the button stays a size that fits under the bar.
      maxWidth: 560,
    },
  },

  swiper: {
    doNotRevealBackgroundColor: GREY_DARK,
    marginVertical: 22,
    messageColor: WHITE,
    messageFontSize: 14,
    messageFontFamily: FONT_PRIMARY,
    doNotRevealPadding: 20,
    doNotRevealMarginTop: 20,
    card: {
      radius: 5,
      maxWidth: 380,
      backgroundColor: WHITE,
      labelColor: BLACK,
      labelFontSize: 16,
      labelFontFamily: FONT_TRADEMARKER,
      textColor: BLACK,
      textColorRight: BLACK,
      textFontSize: 26,
      textFontFamily: FONT_PRIMARY,
      separatorBackgroundColor: BLACK,
    },
    stack: {
      iconWidth: 114,
      iconHeight: 82,
      iconWrapperHeight: 82,
    },
    results: {
      paddingHorizontal: 0,
      leftColumnMaxWidth: 50,
      rightColumnMarginTop: 25,
      rightColumnMarginLeft: 25,
      itemMarginBottom: 10,
      textColor: WHITE,
      textFontSize: 18,
      textFontFamily: FONT_PRIMARY,
      positionColor: WHITE,
      positionFontSize: 20,
      positionFontFamily: FONT_PRIMARY,
      positionMarginRight: 4,
      nameColor: WHITE,
      nameFontSize: 18,
      nameFontFamily: FONT_PRIMARY,
      avatarSize: 40,
      marginRight: 20,
    },
  },

  mqq: {
    start: {
      textColor: WHITE,
      textFontSize: 14,
      textFontFamily: FONT_TRADEMARKER,
    },
  },

  photoGallery: {
    backgroundColor: BLACK,
    iconSize: 20,
    iconRadius: 0,
    iconPadding: 10,
    iconPosition: 30,
    descriptionMinHeight: 60,
    descriptionPadding: 15,
    descriptionColor: WHITE,
    descriptionFontSize: 14,
    descriptionFontFamily: FONT_PRIMARY,
    descriptionBackgroundColor: alpha(BLACK, 0.8),
  },

  article: {
    paddingBottom: 0,
    backgroundColor: WHITE,
    backgroundColorGallery: 'transparent',
    header: {
      paddingVertical: 0,
      paddingHorizontal: 20,
      fontSize: 15,
      fontFamily: FONT_PRIMARY,
      dateColor: WHITE,
      titleColor: WHITE,
      titleFontSize: 30,
      titleFontFamily: FONT_PRIMARY,
      durationColor: WHITE,
      durationFontSize: 24,
      durationFontFamily: FONT_PRIMARY,
    },
    // The article shows HTML with exactly the default styles: the record itself.
    content: {
      html,
    },
    footer: {
      shareColor: WHITE,
      shareFontSize: 15,
      shareFontFamily: FONT_PRIMARY,
    },
  },

  voteRegistrationLayout: {
    maxWidth: 600,
    overlayColor: alpha(BLUE_GREY_DARK, 0.4),
    paddingHorizontal: 20,
  },

  voteClosed: {
    titleMarginVertical: 10,
    titlePaddingHorizontal: 20,
    titleFontSize: 24,
    titleFontFamily: FONT_PRIMARY,
    titleColor: WHITE,
    html: buildVoteClosedHtml(html),
  },

  voteRegistration: {
    overlayColor: alpha(GREY, 0.7),
    html: buildVoteRegistrationHtml(html),
    input: {
      color: BLACK,
      height: 55,
      padding: 5,
      fontSize: 16,
      fontFamily: FONT_PRIMARY,
      borderWidth: 2,
      borderColor: WHITE,
      borderRadius: 5,
      backgroundColor: WHITE,
      borderColorInvalid: RED_ERROR,
    },
    title: {
      color: WHITE,
      marginBottom: 15,
      paddingHorizontal: 20,
      fontSize: 18,
      fontFamily: FONT_PRIMARY,
    },
    errorMessage: {
      marginTop: 5,
      padding: 8,
      fontSize: 12,
      color: WHITE,
      borderRadius: 5,
      backgroundColor: RED_ERROR,
    },
    verify: {
      notYourNumberColor: WHITE,
      notYourNumberFontSize: 14,
      notYourNumberFontFamily: FONT_PRIMARY,
      notYourNumberLineHeight: 26,
      notYourNumberPaddingHorizontal: 20,
    },
  },

  loader: {
    color: BLUE_GREY_DARK,
  },
} as const satisfies ThemeTableShape;

/**
 * Derived from the value, so a key added to the table is visible to readers at once. Literal types
 * carry over: `button.radius` has type `5`, not `number`, and a table with other numbers would not
 * be assignable to this type.
 */
export type ThemeTable = typeof THEME_TABLE;
