import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import React, { PureComponent } from 'react';
import { View } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { WINDOW_THEME } from '../../framework/layoutTheme';
import { RenderBoundary } from '../../framework/RenderBoundary';
import type { LayoutTheme } from '../../framework/types';
import { readString } from '../../framework/utils/guards';
import { WithTheme } from '../../framework/WithTheme';
import { THEME_TABLE, type HtmlStyles } from '../../theme';
import { HtmlCallbacksContext, type HtmlCallbacks } from './HtmlCallbacks';
import { getHtmlSizes, htmlStylesOf, withHtmlStyles } from './htmlLayout';
import { openHtmlLink } from './htmlLinks';
import { CUSTOM_HTML_ELEMENT_MODELS, IGNORED_DOM_TAGS, REGROUP_VISITORS } from './htmlModels';
import { HTML_RENDERERS } from './htmlRenderers';

export type HtmlContentProps = {
  /** The HTML to draw. */
  content: string;
  /**
   * Called with a picture's address when it is tapped, and with how many pictures with the
   * same address come before it in the HTML (0 for the first), so equal pictures differ.
   */
  onImageClick?: (address: string, occurrence: number) => void;
  /** Called with a video's address when its poster is tapped. */
  onVideoClick?: (address: string) => void;
  /** From the theme provider: `width` and, optionally, `htmlStyles`. */
  theme?: LayoutTheme;
};

type State = {
  sourceTheme: LayoutTheme | undefined;
  theme: LayoutTheme;
};

// Only outside a root is there no theme: the window's size stands in.
const FALLBACK_THEME = WINDOW_THEME;

// The renderer drops font families it does not know: ours are named here.
const SYSTEM_FONTS = [
  ...defaultSystemFonts,
  THEME_TABLE.fontFamilyPrimaryRegular,
  THEME_TABLE.fontFamilyTradeMarker,
  THEME_TABLE.fontFamilyHelvetica,
];

/**
 * The renderer's own default styles are off, so its margins, link colour and underline and
 * heading weights never mix with the table's; only the meaning of inline emphasis is kept
 * here, under the table's tags, which win.
 */
const INLINE_EMPHASIS: MixedStyleRecord = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
};

const tagStylesCache = new WeakMap<object, MixedStyleRecord>();

/** The table's tags over the inline emphasis, made once per style record. */
function tagStylesOf(tags: HtmlStyles['tags']): MixedStyleRecord {
  let merged = tagStylesCache.get(tags);
  if (!merged) {
    const record: Record<string, MixedStyleDeclaration> = { ...INLINE_EMPHASIS };
    for (const [tag, style] of Object.entries(tags ?? {})) {
      record[tag] = { ...(record[tag] ?? {}), ...(style as MixedStyleDeclaration) };
    }
    merged = record;
    tagStylesCache.set(tags, merged);
  }
  return merged;
}

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openHtmlLink(href) },
};

const doNothing = () => {};

const EMPTY_TAGS: HtmlStyles['tags'] = {};

/**
 * HTML from the host's data drawn with native views: our tag styles, tappable pictures,
 * video posters, embedded frames, our own list prefixes, and links opened outside the app.
 */
class HtmlContentView extends PureComponent<HtmlContentProps, State> {
  static displayName = 'HtmlContent';

  state: State = { sourceTheme: undefined, theme: FALLBACK_THEME };

  private readonly callbacks: HtmlCallbacks = {
    onImageClick: (address, occurrence) =>
      (this.props.onImageClick ?? doNothing)(address, occurrence),
    onVideoClick: address => (this.props.onVideoClick ?? doNothing)(address),
  };

  private source = { html: '' };

  // Made again only when a different theme record arrives.
  static getDerivedStateFromProps(props: HtmlContentProps, state: State): Partial<State> | null {
    if (props.theme === state.sourceTheme && state.sourceTheme !== undefined) {
      return null;
    }
    return { sourceTheme: props.theme, theme: withHtmlStyles(props.theme ?? FALLBACK_THEME) };
  }

  private sourceOf(content: string) {
    const html = readString(content);
    if (this.source.html !== html) {
      this.source = { html };
    }
    return this.source;
  }

  render() {
    const { theme } = this.state;
    const styles = htmlStylesOf(theme);
    const { contentWidth } = getHtmlSizes(theme.width, styles);
    return (
      <ThemeProvider theme={theme}>
        <HtmlCallbacksContext.Provider value={this.callbacks}>
          <View style={styles.containerStyle} testID="html-content">
            {/* HTML from the host's data that fails to draw leaves the rest of the page. */}
            <RenderBoundary what="HTML content">
              <RenderHTML
                source={this.sourceOf(this.props.content)}
                contentWidth={contentWidth}
                tagsStyles={tagStylesOf(styles.tags ?? EMPTY_TAGS)}
                enableUserAgentStyles={false}
                baseStyle={styles.baseFontStyle as MixedStyleDeclaration}
                systemFonts={SYSTEM_FONTS}
                renderers={HTML_RENDERERS}
                renderersProps={RENDERERS_PROPS}
                customHTMLElementModels={CUSTOM_HTML_ELEMENT_MODELS}
                ignoredDomTags={IGNORED_DOM_TAGS}
                domVisitors={REGROUP_VISITORS}
              />
            </RenderBoundary>
          </View>
        </HtmlCallbacksContext.Provider>
      </ThemeProvider>
    );
  }
}

export const HtmlContent = WithTheme()(HtmlContentView);
