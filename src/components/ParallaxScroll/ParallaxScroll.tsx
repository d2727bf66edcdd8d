import React, { Component, type ComponentType, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { IMAGE_RATIO } from '../../framework/constants';
import { DataSourceList, type RenderRow } from './DataSourceList';
import { memoizeLast } from './memoizeLast';
import {
  PARALLAX_KEY,
  getParallaxMode,
  isBlankItem,
  withBlankItem,
  withBlankSection,
  type ListViewDataSource,
  type ParallaxMode,
} from './parallaxData';
import {
  getBackgroundMotion,
  getForegroundMotion,
  getHeaderColor,
  getHeaderMotion,
  isHeaderFixedAt,
  isHeaderVisibleAt,
  type Motion,
} from './parallaxMotion';

/** What every layer render function receives. */
export type ParallaxLayerInfo = {
  width: number;
  height: number;
  animatedValue: Animated.Value;
};

export type ParallaxPlaceholderInfo = {
  animatedValue: Animated.Value;
  height: number;
};

export type ParallaxScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

type ListItemInfo = { item: any; index: number; section?: any; [key: string]: unknown };
type Section = { key?: string; data: ReadonlyArray<any>; renderItem?: (info: any) => ReactNode };

export type ParallaxScrollProps = Omit<
  ScrollViewProps,
  'onScroll' | 'style' | 'contentContainerStyle' | 'children'
> & {
  /** Width of the scroll area and its layers, in points; the window's width by default. */
  width?: number;
  /** Height of the scroll area, in points; the window's height by default. */
  height?: number;
  /** Style of the outer box that holds the scroll area and its layers. */
  style?: StyleProp<ViewStyle>;
  /** Style of the scroll view itself (its size is always `width` × `height`). */
  scrollStyle?: StyleProp<ViewStyle>;
  /** Style of the scrolled content (at least `height` tall, `width` wide). */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The content under the parallax blank, in the plain (scroll view) mode. */
  children?: ReactNode;
  /** Flat-list mode: the items, listed under the parallax blank. */
  data?: ReadonlyArray<any> | null;
  /** Draws an item of `data` or of a section; indexes count from the first item, not the blank. */
  renderItem?: (info: any) => ReactNode;
  /** An item's key in flat-list mode; its `key` or `id` (else its index) by default. */
  keyExtractor?: (item: any, index: number) => string;
  /** Section-list mode: the sections, listed under a section holding the parallax blank. */
  sections?: ReadonlyArray<Section> | null;
  /** List-view mode: the data source, listed under a section holding the parallax blank. */
  dataSource?: ListViewDataSource | null;
  /** Draws a row of `dataSource` in list-view mode. */
  renderRow?: RenderRow;
  /** Called with every scroll event. */
  onScroll?: (event: ParallaxScrollEvent) => void;
  /** Called with the underlying scroll view each time its reference is set. */
  innerRef?: ((ref: unknown) => void) | null;
  /** A scroll view of your own in place of the mode's; made animatable once, at mount. */
  scrollableComponent?: ComponentType<any>;
  /** Track the scroll offset on the native animation driver (the header keeps one colour). */
  useNativeDriver?: boolean;
  /** Height h of the parallax area (the blank above the content), in points; 0 by default. */
  parallaxHeight?: number;
  /** Draws the background behind the parallax area, given its size and the scroll offset. */
  renderParallaxBackground?: (info: ParallaxLayerInfo) => ReactNode;
  /** How much the background has grown when pulled down by h; 3 by default. */
  backgroundScale?: number;
  /** The background grows when the content is pulled down; true by default. */
  isBackgroundScalable?: boolean;
  /** Where the background grows from, 'top' or 'center' (the default). */
  backgroundScaleOrigin?: 'top' | 'center';
  /** The background moves 1/speed as far as the content; 5 by default. */
  parallaxBackgroundScrollSpeed?: number;
  /** The background fades out as the content moves up by h; false by default. */
  fadeOutParallaxBackground?: boolean;
  /** Draws a layer in front of the parallax area that moves with the scroll (taps reach it). */
  renderParallaxForeground?: (info: ParallaxLayerInfo) => ReactNode;
  /** The foreground moves 1/speed as far as the content; 5 by default. */
  parallaxForegroundScrollSpeed?: number;
  /** The foreground fades out as the content moves up by h; false by default. */
  fadeOutParallaxForeground?: boolean;
  /** Draws the blank at the top of the content in place of an empty view h tall. */
  renderBackgroundPlaceholder?: (info: ParallaxPlaceholderInfo) => ReactNode;
  /** Draws the header layer over the top of the scroll area, `headerHeight` tall. */
  renderHeader?: (info: ParallaxLayerInfo) => ReactNode;
  /** Height hh of the header layer, in points; 0 by default. */
  headerHeight?: number;
  /** The header stays at the top (moving up by `headerFixedTransformY` only); false by default. */
  isHeaderFixed?: boolean;
  /** How far up a fixed header moves over the first points of scrolling; 0 by default. */
  headerFixedTransformY?: number;
  /** Called when a fixed header becomes fixed (the content has passed it) and when it stops. */
  onHeaderFixed?: (fixed: boolean) => void;
  /** Called when a moving header leaves with the content and when it comes back. */
  onChangeHeaderVisibility?: (visible: boolean) => void;
  /** The header's colour at the top; without it the header has no background. */
  headerBackgroundColor?: string;
  /** The colour the header darkens to as the content reaches it; opaque black by default. */
  headerFixedBackgroundColor?: string;
};

// The window as it was when the system loaded; later rotations are not followed.
const WINDOW = Dimensions.get('window');

const ANIMATED_KINDS: ReadonlyArray<ComponentType<any>> = [
  Animated.ScrollView,
  Animated.FlatList,
  Animated.SectionList,
  DataSourceList,
];

const KIND_BY_MODE: Record<ParallaxMode, ComponentType<any>> = {
  plain: Animated.ScrollView,
  flatList: Animated.FlatList,
  sectionList: Animated.SectionList,
  listView: DataSourceList,
};

const noResponder = () => false;
const doNothing = () => {};

function follow<T extends number | string>(value: Animated.Value, motion: Motion<T>) {
  return typeof motion === 'object'
    ? value.interpolate(motion as Animated.InterpolationConfigType)
    : motion;
}

function defaultKey(item: any, index: number): string {
  if (item && typeof item === 'object') {
    if (typeof item.key === 'string') return item.key;
    if (item.id !== undefined) return String(item.id);
  }
  return String(index);
}

/**
 * A vertical scroll view with a parallax background behind its content, an optional
 * foreground and an optional header layer. Its content starts with a blank as tall as the
 * parallax area, through which the background shows.
 */
export class ParallaxScroll extends Component<ParallaxScrollProps> {
  static displayName = 'ParallaxScroll';

  static defaultProps = {
    width: WINDOW.width,
    height: WINDOW.height,
    useNativeDriver: false,
    parallaxHeight: WINDOW.width * IMAGE_RATIO,
    backgroundScale: 3,
    isBackgroundScalable: true,
    backgroundScaleOrigin: 'center',
    parallaxBackgroundScrollSpeed: 5,
    fadeOutParallaxBackground: false,
    parallaxForegroundScrollSpeed: 5,
    fadeOutParallaxForeground: false,
    headerHeight: 45,
    isHeaderFixed: false,
    headerFixedTransformY: 0,
    onHeaderFixed: doNothing,
    onChangeHeaderVisibility: doNothing,
    headerBackgroundColor: 'rgba(0, 0, 0, 0)',
    headerFixedBackgroundColor: 'rgba(0, 0, 0, 1)',
  };

  /** The vertical content offset. */
  readonly scrollY = new Animated.Value(0);

  private headerFixed = false;
  private headerVisible = true;
  private readonly customKind: ComponentType<any> | null;
  private readonly scrollEvent: (...args: any[]) => void;

  constructor(props: ParallaxScrollProps) {
    super(props);
    const kind = props.scrollableComponent;
    // Any other kind of scroll view is made animatable once, here.
    this.customKind = kind
      ? ANIMATED_KINDS.includes(kind)
        ? kind
        : Animated.createAnimatedComponent(kind)
      : null;
    this.scrollEvent = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
      useNativeDriver: Boolean(props.useNativeDriver),
      listener: this.onScroll,
    });
  }

  private get h(): number {
    return Math.max(0, Number(this.props.parallaxHeight) || 0);
  }

  private get hh(): number {
    return Math.max(0, Number(this.props.headerHeight) || 0);
  }

  onScroll = (event: ParallaxScrollEvent) => {
    const y = event?.nativeEvent?.contentOffset?.y ?? 0;
    const { onScroll, renderHeader, isHeaderFixed, headerFixedTransformY = 0 } = this.props;
    onScroll?.(event);
    if (!renderHeader) {
      return;
    }
    if (isHeaderFixed) {
      const fixed = isHeaderFixedAt(y, this.h, this.hh, headerFixedTransformY);
      if (fixed !== this.headerFixed) {
        this.headerFixed = fixed;
        this.props.onHeaderFixed?.(fixed);
      }
    } else {
      const visible = isHeaderVisibleAt(y, this.h);
      if (visible !== this.headerVisible) {
        this.headerVisible = visible;
        this.props.onChangeHeaderVisibility?.(visible);
      }
    }
  };

  private setRef = (ref: unknown) => {
    const { innerRef } = this.props;
    if (typeof innerRef === 'function') {
      innerRef(ref);
    }
  };

  private renderBlank(): ReactNode {
    const { renderBackgroundPlaceholder } = this.props;
    const height = this.h;
    if (renderBackgroundPlaceholder) {
      return renderBackgroundPlaceholder({ animatedValue: this.scrollY, height });
    }
    return <View testID="parallax-blank" style={{ height }} />;
  }

  // Interpolations of the scroll offset, built once for each set of sizes and settings.
  private backgroundStyle = memoizeLast(
    (
      width: number,
      h: number,
      scale: number,
      speed: number,
      origin: 'top' | 'center',
      scalable: boolean,
      fadeOut: boolean,
    ) => {
      const motion = getBackgroundMotion({ height: h, scale, speed, origin, scalable, fadeOut });
      return [
        styles.layer,
        {
          width,
          height: h,
          opacity: follow(this.scrollY, motion.opacity),
          // The shift comes after the scale, which is about the box's centre.
          transform: [
            { translateY: follow(this.scrollY, motion.translateY) },
            { scale: follow(this.scrollY, motion.scale) },
          ],
        },
      ];
    },
  );

  private foregroundStyle = memoizeLast((h: number, speed: number, fadeOut: boolean) => {
    const motion = getForegroundMotion(h, speed, fadeOut);
    return {
      height: h,
      opacity: follow(this.scrollY, motion.opacity),
      transform: [{ translateY: follow(this.scrollY, motion.translateY) }],
    };
  });

  private headerStyle = memoizeLast(
    (
      width: number,
      h: number,
      hh: number,
      isHeaderFixed: boolean,
      headerFixedTransformY: number,
      useNativeDriver: boolean,
      from: string | undefined,
      to: string,
    ) => {
      const translateY = getHeaderMotion({
        parallaxHeight: h,
        headerHeight: hh,
        isHeaderFixed,
        headerFixedTransformY,
      });
      const color = getHeaderColor(h, hh, useNativeDriver, from, to);
      return [
        styles.layer,
        styles.front,
        {
          width,
          height: hh,
          backgroundColor: color === undefined ? undefined : follow(this.scrollY, color),
          transform: [{ translateY: follow(this.scrollY, translateY) }],
        },
      ];
    },
  );

  private renderBackground(width: number): ReactNode {
    const {
      renderParallaxBackground,
      backgroundScale = 3,
      isBackgroundScalable = true,
      backgroundScaleOrigin = 'center',
      parallaxBackgroundScrollSpeed = 5,
      fadeOutParallaxBackground = false,
    } = this.props;
    if (!renderParallaxBackground) return null;
    const h = this.h;
    return (
      <Animated.View
        testID="parallax-background"
        pointerEvents="box-none"
        style={this.backgroundStyle(
          width,
          h,
          backgroundScale,
          parallaxBackgroundScrollSpeed,
          backgroundScaleOrigin,
          isBackgroundScalable,
          fadeOutParallaxBackground,
        )}
      >
        {renderParallaxBackground({ width, height: h, animatedValue: this.scrollY })}
      </Animated.View>
    );
  }

  private renderForeground(width: number, inFlow: boolean): ReactNode {
    const {
      renderParallaxForeground,
      parallaxForegroundScrollSpeed = 5,
      fadeOutParallaxForeground = false,
    } = this.props;
    if (!renderParallaxForeground) return null;
    const h = this.h;
    return (
      <View
        key="parallax-foreground"
        testID="parallax-foreground"
        pointerEvents="box-none"
        // Inside the scroll content it takes no room of its own: the blank follows it.
        style={[inFlow ? [styles.front, { marginBottom: -h }] : styles.layer, { width, height: h }]}
      >
        <Animated.View
          pointerEvents="box-none"
          style={this.foregroundStyle(h, parallaxForegroundScrollSpeed, fadeOutParallaxForeground)}
        >
          {renderParallaxForeground({ width, height: h, animatedValue: this.scrollY })}
        </Animated.View>
      </View>
    );
  }

  private renderHeaderLayer(width: number): ReactNode {
    const {
      renderHeader,
      isHeaderFixed = false,
      headerFixedTransformY = 0,
      useNativeDriver = false,
      headerBackgroundColor,
      headerFixedBackgroundColor = 'rgba(0, 0, 0, 1)',
    } = this.props;
    if (!renderHeader) return null;
    const h = this.h;
    const hh = this.hh;
    // One box: the layer at the top, stacked above everything, moved by the scroll.
    return (
      <Animated.View
        testID="parallax-header"
        pointerEvents="box-none"
        style={this.headerStyle(
          width,
          h,
          hh,
          isHeaderFixed,
          headerFixedTransformY,
          useNativeDriver,
          headerBackgroundColor,
          headerFixedBackgroundColor,
        )}
      >
        {renderHeader({ width, height: hh, animatedValue: this.scrollY })}
      </Animated.View>
    );
  }

  /** The mode's own properties of the scroll view: the caller's list with the blank ahead. */
  private listProps(mode: ParallaxMode): Record<string, unknown> {
    const { data, renderItem, keyExtractor, sections, dataSource, renderRow } = this.props;
    switch (mode) {
      case 'flatList':
        return {
          data: withBlankItem(data ?? []),
          keyExtractor: (item: any, index: number) =>
            index === 0 && isBlankItem(item)
              ? PARALLAX_KEY
              : (keyExtractor ?? defaultKey)(item, index - 1),
          renderItem: (info: ListItemInfo) =>
            info.index === 0 && isBlankItem(info.item)
              ? this.renderBlank()
              : renderItem?.({ ...info, index: info.index - 1 }),
        };
      case 'sectionList': {
        const blankSection: Section = { key: PARALLAX_KEY, data: [PARALLAX_KEY] };
        if (!renderItem) {
          blankSection.renderItem = () => this.renderBlank();
        }
        return {
          sections: [blankSection, ...(sections ?? [])],
          renderItem: renderItem
            ? (info: ListItemInfo) =>
                info.section?.key === PARALLAX_KEY ? this.renderBlank() : renderItem(info)
            : undefined,
        };
      }
      case 'listView':
        return {
          dataSource: withBlankSection(dataSource as ListViewDataSource),
          renderRow: ((rowData, sectionId, rowId, highlightRow) =>
            sectionId === PARALLAX_KEY
              ? this.renderBlank()
              : renderRow?.(rowData, sectionId, rowId, highlightRow)) as RenderRow,
        };
      default:
        return {};
    }
  }

  render() {
    const {
      width = WINDOW.width,
      height = WINDOW.height,
      style,
      scrollStyle,
      contentContainerStyle,
      children,
      data: _data,
      renderItem: _renderItem,
      keyExtractor: _keyExtractor,
      sections: _sections,
      dataSource: _dataSource,
      renderRow: _renderRow,
      onScroll: _onScroll,
      innerRef: _innerRef,
      scrollableComponent: _scrollableComponent,
      useNativeDriver: _useNativeDriver,
      parallaxHeight: _parallaxHeight,
      renderParallaxBackground: _renderParallaxBackground,
      backgroundScale: _backgroundScale,
      isBackgroundScalable: _isBackgroundScalable,
      backgroundScaleOrigin: _backgroundScaleOrigin,
      parallaxBackgroundScrollSpeed: _parallaxBackgroundScrollSpeed,
      fadeOutParallaxBackground: _fadeOutParallaxBackground,
      renderParallaxForeground,
      parallaxForegroundScrollSpeed: _parallaxForegroundScrollSpeed,
      fadeOutParallaxForeground: _fadeOutParallaxForeground,
      renderBackgroundPlaceholder: _renderBackgroundPlaceholder,
      renderHeader: _renderHeader,
      headerHeight: _headerHeight,
      isHeaderFixed: _isHeaderFixed,
      headerFixedTransformY: _headerFixedTransformY,
      onHeaderFixed: _onHeaderFixed,
      onChangeHeaderVisibility: _onChangeHeaderVisibility,
      headerBackgroundColor: _headerBackgroundColor,
      headerFixedBackgroundColor: _headerFixedBackgroundColor,
      ...scrollViewProps
    } = this.props;
    const mode = getParallaxMode(this.props);
    const ScrollKind = this.customKind ?? KIND_BY_MODE[mode];
    const plain = mode === 'plain';
    const withForeground = Boolean(renderParallaxForeground);

    return (
      <View style={[style, { width, height }]}>
        {this.renderBackground(width)}
        <ScrollKind
          testID="parallax-scroll"
          {...scrollViewProps}
          {...this.listProps(mode)}
          ref={this.setRef}
          style={[scrollStyle, { width, height }]}
          contentContainerStyle={[contentContainerStyle, { width, minHeight: height }]}
          scrollEventThrottle={16}
          onScroll={this.scrollEvent}
          stickySectionHeadersEnabled
          stickyHeaderIndices={plain && withForeground ? [0] : scrollViewProps.stickyHeaderIndices}
          onMoveShouldSetResponder={noResponder}
          onStartShouldSetResponder={noResponder}
        >
          {plain
            ? [
                withForeground ? this.renderForeground(width, true) : null,
                <React.Fragment key="parallax-blank">{this.renderBlank()}</React.Fragment>,
                <React.Fragment key="parallax-children">{children}</React.Fragment>,
              ]
            : undefined}
        </ScrollKind>
        {!plain && this.renderForeground(width, false)}
        {this.renderHeaderLayer(width)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
  front: {
    zIndex: 1,
  },
});
