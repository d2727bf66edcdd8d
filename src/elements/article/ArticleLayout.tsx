import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import styled, { ThemeProvider } from 'styled-components/native';
import { LABEL_IMAGES, LABEL_RATIOS } from '../../assets/images';
import { Image } from '../../components/base/Image';
import { Button } from '../../components/Button/Button';
import { ElementHeader } from '../../components/ElementHeader/ElementHeader';
import { ElementLayout } from '../../components/ElementLayout/ElementLayout';
import type { BodyRenderArgs } from '../../components/ElementLayout/ElementLayoutBody';
import { Grid } from '../../components/Grid/Grid';
import type { GridSize } from '../../components/Grid/gridLayout';
import { HtmlContent } from '../../components/HtmlContent/HtmlContent';
import type { EventSubscription } from '../../framework/Bridge';
import { NATIVE_EVENTS } from '../../framework/constants';
import { logTag } from '../../framework/elementLog';
import { UNMEASURED_THEME } from '../../framework/layoutTheme';
import type { ElementContext, LayoutTheme, PayloadMap } from '../../framework/types';
import { readString } from '../../framework/utils/guards';
import { safeImageAddress, safeVideoAddress } from '../../framework/utils/safeUrls';
import { WithConnect } from '../../framework/WithConnect';
import { WithContentTracker } from '../../framework/WithContentTracker';
import { WithTheme } from '../../framework/WithTheme';
import { THEME_TABLE } from '../../theme';
import { ArticleShare } from './ArticleShare';
import { getChunks, type Chunk } from './getChunks';
import { PhotoGallery } from './PhotoGallery/PhotoGallery';
import {
  captionOf,
  getGalleryIndex,
  getPhotoItems,
  readPhotoList,
  type PhotoItem,
} from './photoItems';
import { getPostedDateText } from './postedDate';

const TAG = logTag('ArticleLayout');

const ARTICLE = THEME_TABLE.article;

/** The photo grid's side inset: twice the HTML content's, so it lines up with the text. */
const GRID_INSET = 2 * THEME_TABLE.html.containerStyle.paddingHorizontal;
/** The gap between the grid's photos, across and down, and above the grid. */
const GRID_GAP = 10;

/** Payload keys of the article and the properties they become. */
export const ARTICLE_LAYOUT_PAYLOAD_MAP: PayloadMap = {
  event_id: 'eventId',
  element_id: 'elementId',
  project_id: 'projectId',
  tracker_url: 'trackerUrl',
  title_text: 'title',
  posted_date: 'date',
  title_image: 'heroImageUrl',
  article_content: 'content',
  advertorial: 'advertorial',
};

export type ArticleLayoutProps = {
  /** The title. */
  title?: string;
  /** The posting time, in seconds of Unix time. */
  date?: number;
  /** The hero image's address (an article only). */
  heroImageUrl?: string;
  /** HTML text (an article) or the list of photos (a gallery). */
  content?: string | PhotoItem[];
  /** Sponsored content: no date, count or share footer. */
  advertorial?: boolean;
  /** A photo gallery: given at mounting, beside the payload. */
  gallery?: boolean;
  /** The view count, from the content tracker; 0 until it answers. */
  views?: number;
  /** From the theme provider. */
  theme?: LayoutTheme;
  /** `bridge`, `tablet` and `settings` (`text_share`) are read. */
  context?: ElementContext;
};

/** One cell of the photo grid: the photo and its place in the gallery. */
type PhotoCell = { photo: PhotoItem; index: number };

type State = {
  sourceTheme: LayoutTheme | undefined;
  /** The incoming theme with the article's HTML styles and no side inset in the body. */
  theme: LayoutTheme;
  /** The content the photos were last taken from, and in which mode. */
  content: unknown;
  gallery: boolean;
  gridChunks: Chunk<PhotoCell>[];
  photoGalleryItems: PhotoItem[];
  galleryVisible: boolean;
  galleryIndex: number;
  /** The body (HTML or photo grid) is drawn: once the first frame, with the header, is on screen. */
  bodyDrawn: boolean;
  /** The hero address as given, and as it may be shown (none when refused). */
  heroSource: unknown;
  heroImage: string | undefined;
};

// Differs from every content, so the first properties always give the photos.
const NOT_READ = Symbol('not read');

const ContentBox = styled.View`
  margin-top: 0;
  background-color: ${ARTICLE.backgroundColor};
`;

const GalleryBox = styled.View`
  margin-top: ${GRID_GAP}px;
  background-color: ${ARTICLE.backgroundColorGallery};
`;

/** The hero picture's address, on the same schemes as the pictures of the HTML; none when refused. */
function heroImageOf(address: unknown): string | undefined {
  const text = readString(address);
  const image = safeImageAddress(text);
  if (text && !image) console.warn(`${TAG} hero picture address refused`, text);
  return image ?? undefined;
}

/** The article's theme: the incoming one with the article's HTML styles and no body inset. */
export function getArticleTheme(theme: LayoutTheme | undefined): LayoutTheme {
  return {
    ...(theme ?? UNMEASURED_THEME),
    htmlStyles: ARTICLE.content.html,
    elementLayoutBodyFooterPaddingHorisontall: 0,
  };
}

/**
 * An editorial article (HTML under a hero image) or a photo gallery (a grid of photos), in the
 * page frame under a header with the label, the title, the posting day and the view count. Its
 * pictures open the full-screen gallery, its videos play in the host, and the footer asks the
 * host to share it. Sponsored content shows no date, count or footer.
 */
export class ArticleLayout extends Component<ArticleLayoutProps, State> {
  static displayName = 'ArticleLayout';

  /** The grid rows of a photo list. */
  static getChunks = getChunks;

  static defaultProps = {
    content: '',
    advertorial: false,
    gallery: false,
    views: 0,
  };

  state: State = {
    sourceTheme: undefined,
    theme: getArticleTheme(undefined),
    content: NOT_READ,
    gallery: false,
    gridChunks: [],
    photoGalleryItems: [],
    galleryVisible: false,
    galleryIndex: 0,
    bodyDrawn: false,
    heroSource: NOT_READ,
    heroImage: undefined,
  };

  private sstoSubscription: EventSubscription | null = null;
  private bodyFrame: number | null = null;
  private unmounted = false;

  // The photos are taken again only when the content (or the mode) changes: a late view
  // count alone leaves them be. New content always replaces the photos of the old.
  static getDerivedStateFromProps(props: ArticleLayoutProps, state: State): Partial<State> | null {
    const patch: Partial<State> = {};
    if (props.theme !== state.sourceTheme || state.sourceTheme === undefined) {
      patch.sourceTheme = props.theme;
      patch.theme = getArticleTheme(props.theme);
    }
    if (props.heroImageUrl !== state.heroSource) {
      patch.heroSource = props.heroImageUrl;
      patch.heroImage = heroImageOf(props.heroImageUrl);
    }
    const gallery = Boolean(props.gallery);
    if (props.content !== state.content || gallery !== state.gallery) {
      patch.content = props.content;
      patch.gallery = gallery;
      if (gallery) {
        const items = readPhotoList(props.content);
        patch.photoGalleryItems = items;
        patch.gridChunks = getChunks(items.map((photo, index) => ({ photo, index })));
      } else {
        patch.photoGalleryItems = getPhotoItems(props.content);
        patch.gridChunks = [];
      }
    }
    return patch;
  }

  componentDidMount() {
    // Reading a long HTML text (or laying out a grid of photos) takes longer than a frame on a
    // slow phone: the page, its hero and its header are painted first, and the body is drawn
    // once that frame is on screen (the frame after next: work started in the next one would
    // hold up its painting).
    this.bodyFrame = requestAnimationFrame(() => {
      this.bodyFrame = requestAnimationFrame(() => {
        this.bodyFrame = null;
        if (!this.unmounted) this.setState({ bodyDrawn: true });
      });
    });
    const bridge = this.props.context?.bridge;
    // Heard raw: whatever its body and flags, the host is about to cover the view.
    this.sstoSubscription =
      bridge?.addListener(NATIVE_EVENTS.SSTO_WILL_SHOW, this.onCloseGallery) ?? null;
  }

  componentWillUnmount() {
    this.unmounted = true;
    if (this.bodyFrame !== null) cancelAnimationFrame(this.bodyFrame);
    this.bodyFrame = null;
    this.sstoSubscription?.remove();
    this.sstoSubscription = null;
  }

  private openGalleryAt(index: number) {
    this.setState({ galleryVisible: true, galleryIndex: index });
  }

  /** A picture of the HTML: `occurrence` tells equal pictures apart (0 for the first). */
  onImageClick = (address: string, occurrence: number = 0) => {
    this.openGalleryAt(getGalleryIndex(this.state.photoGalleryItems, address, occurrence));
  };

  onVideoClick = (address: string) => {
    if (!address) {
      console.warn(`${TAG} video without an address not played`);
      return;
    }
    const video = safeVideoAddress(address);
    if (!video) {
      console.warn(`${TAG} video not played: only https addresses play`, address);
      return;
    }
    this.props.context?.bridge?.playVideo(video);
  };

  onCloseGallery = () => {
    if (this.unmounted) return;
    this.setState({ galleryVisible: false, galleryIndex: 0 });
  };

  onShareClick = () => {
    this.props.context?.bridge?.share();
  };

  renderHeader = (withBackground: boolean) => {
    const { title, date, views, advertorial, gallery, theme, context } = this.props;
    const label = gallery ? 'gallery' : 'article';
    return (
      <ElementHeader
        label={LABEL_IMAGES[label]}
        labelRatio={LABEL_RATIOS[label]}
        tablet={Boolean(context?.tablet)}
        title={readString(title)}
        width={theme?.width ?? 0}
        withBackground={withBackground}
        date={advertorial ? undefined : getPostedDateText(date)}
        views={advertorial ? undefined : views}
      />
    );
  };

  private renderCell = (cell: PhotoCell, size: GridSize) => (
    <Button
      onClick={() => this.openGalleryAt(cell.index)}
      testID={`article-photo-${cell.index}`}
      accessibilityRole="imagebutton"
      accessibilityLabel={captionOf(cell.photo) || undefined}
    >
      <Image src={cell.photo.url} width={size.width} height={size.height} />
    </Button>
  );

  renderBody = ({ theme }: BodyRenderArgs) => {
    const { content, advertorial, gallery, context } = this.props;
    const { gridChunks, photoGalleryItems, galleryVisible, galleryIndex } = this.state;
    const gridWidth = Math.max(0, theme.width - GRID_INSET);
    return (
      <View style={styles.body}>
        {gallery ? (
          <GalleryBox
            testID="article-gallery"
            style={[
              { width: gridWidth },
              this.state.bodyDrawn ? null : { minHeight: theme.height },
            ]}
          >
            {this.state.bodyDrawn ? (
              <Grid<PhotoCell>
                width={gridWidth}
                itemsMargin={GRID_GAP}
                chunks={gridChunks}
                itemRenderer={this.renderCell}
              />
            ) : null}
          </GalleryBox>
        ) : (
          <ContentBox
            testID="article-content"
            style={[
              { width: theme.width },
              this.state.bodyDrawn ? null : { minHeight: theme.height },
            ]}
          >
            {this.state.bodyDrawn ? (
              <HtmlContent
                content={readString(content)}
                onImageClick={this.onImageClick}
                onVideoClick={this.onVideoClick}
              />
            ) : null}
          </ContentBox>
        )}
        {/* Below the body's first screen, the share footer comes with the body. */}
        {advertorial || !this.state.bodyDrawn ? null : (
          <ArticleShare
            width={theme.width}
            shareText={readString(context?.settings?.text_share)}
            onShareClick={this.onShareClick}
          />
        )}
        <PhotoGallery
          items={photoGalleryItems}
          visible={galleryVisible}
          activeIndex={galleryIndex}
          onClose={this.onCloseGallery}
        />
      </View>
    );
  };

  render() {
    const { gallery } = this.props;
    return (
      <ThemeProvider theme={this.state.theme}>
        <ElementLayout
          heroImageUrl={gallery ? undefined : this.state.heroImage}
          headerRenderer={this.renderHeader}
        >
          {this.renderBody}
        </ElementLayout>
      </ThemeProvider>
    );
  }
}

/** The registered root: the host's payload, the view count, the theme, around the article. */
const ArticleLayoutRoot = WithConnect(ARTICLE_LAYOUT_PAYLOAD_MAP)(
  WithContentTracker()(WithTheme()(ArticleLayout)),
);

export default ArticleLayoutRoot;

const styles = StyleSheet.create({
  body: {
    alignItems: 'center',
  },
});
