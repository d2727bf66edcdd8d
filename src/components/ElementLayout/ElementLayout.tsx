import React, { Component, type ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { IMAGES } from '../../assets/images';
import { WINDOW_THEME, narrowTheme } from '../../framework/layoutTheme';
import type { ElementContext, LayoutTheme } from '../../framework/types';
import { WithContext } from '../../framework/WithContext';
import { WithTheme } from '../../framework/WithTheme';
import { THEME_TABLE } from '../../theme';
import { BackgroundColor } from '../base/BackgroundColor';
import { BackgroundImage } from '../base/BackgroundImage';
import { Image } from '../base/Image';
import {
  ParallaxScroll,
  type ParallaxScrollEvent,
  type ParallaxScrollProps,
} from '../ParallaxScroll/ParallaxScroll';
import { ElementLayoutBody, type BodyRenderArgs } from './ElementLayoutBody';
import { ElementLayoutHeader } from './ElementLayoutHeader';
import {
  getBackgroundOverhang,
  getFrameSizes,
  getScrollTop,
  type CalculatePadding,
  type FrameSizes,
} from './layoutSizes';
import { scrollRecord } from './scrollRecord';

const table = THEME_TABLE.elementLayout;

type FrameProps = {
  /** Incoming size, from the theme provider. */
  theme?: LayoutTheme;
  /** From the element context: the bridge for scroll reports, the tablet flag. */
  context?: ElementContext;
  /** Body render function, given the body theme and the tablet flag. */
  children: (args: BodyRenderArgs) => ReactNode;
  /** Header render function, given whether a hero image is shown. */
  headerRenderer?: (withBackground: boolean) => ReactNode;
  noHeader?: boolean;
  heroImageUrl?: string;
  durationShown?: boolean;
  textFinished?: string;
  onHelpClick?: () => void;
  maxWidth?: number;
  marginHorizontal?: number;
  /** Content width given outright; replaces the width rule when not 0. */
  contentWidth?: number;
  noBodyPadding?: boolean;
  calculatePadding?: CalculatePadding;
  noBouncing?: boolean;
  /** Background picture in place of the default page background. */
  customBg?: ImageSourcePropType;
  label?: string;
  title?: string;
  description?: string;
};

/** Anything else reaches the scroll area and wins over the frame's own setting. */
export type ElementLayoutProps = FrameProps &
  Omit<Partial<ParallaxScrollProps>, keyof FrameProps | 'children'>;

type State = FrameSizes & {
  /** The frame theme F. */
  theme: LayoutTheme;
};

// Only outside a root is there no theme: the window's size stands in.
const FALLBACK_THEME = WINDOW_THEME;

/**
 * The page most elements draw in: a background reaching under the banner, a scroll area
 * with a parallax hero image, the header bar, the header slot and the padded body. It
 * narrows the theme to the content width and reports every scroll to the host.
 */
class ElementLayoutFrame extends Component<ElementLayoutProps, State> {
  static displayName = 'ElementLayout';

  private pendingReports = new Set<number>();
  private unmounted = false;

  constructor(props: ElementLayoutProps) {
    super(props);
    this.state = ElementLayoutFrame.derive(props);
  }

  private static derive(props: ElementLayoutProps): State {
    const theme = props.theme ?? FALLBACK_THEME;
    const sizes = getFrameSizes({
      width: theme.width,
      contentWidth: props.contentWidth,
      marginHorizontal: props.marginHorizontal,
      maxWidth: props.maxWidth,
      heroImageUrl: props.heroImageUrl,
    });
    return { ...sizes, theme: narrowTheme(theme, sizes.contentWidth) };
  }

  // Replaced only when the content width or the hero height changes: a new theme of the
  // same width keeps the frame theme computed before.
  static getDerivedStateFromProps(props: ElementLayoutProps, state: State): Partial<State> | null {
    const next = ElementLayoutFrame.derive(props);
    if (next.contentWidth === state.contentWidth && next.parallaxHeight === state.parallaxHeight) {
      return null;
    }
    return next;
  }

  componentWillUnmount() {
    this.unmounted = true;
    // Every report still waiting for its frame is dropped, not only the last one.
    this.pendingReports.forEach(handle => cancelAnimationFrame(handle));
    this.pendingReports.clear();
  }

  onScroll = (event: ParallaxScrollEvent) => {
    const record = scrollRecord(event?.nativeEvent);
    const handle = requestAnimationFrame(() => {
      this.pendingReports.delete(handle);
      if (this.unmounted) return;
      this.props.context?.bridge?.scroll(record);
    });
    this.pendingReports.add(handle);
  };

  private renderHero = ({ width }: { width: number }) => {
    const { contentWidth, parallaxHeight } = this.state;
    return (
      <View style={[styles.hero, { width }]}>
        <Image
          testID="element-layout-hero"
          src={this.props.heroImageUrl}
          width={contentWidth}
          height={parallaxHeight}
          resizeMode="cover"
        />
      </View>
    );
  };

  private renderHeaderBar = () => {
    const { durationShown = false, textFinished = '', onHelpClick } = this.props;
    return (
      <ElementLayoutHeader
        durationShown={durationShown}
        textFinished={textFinished}
        onHelpClick={onHelpClick}
      />
    );
  };

  render() {
    const {
      theme: incoming,
      context,
      children,
      headerRenderer,
      noHeader = false,
      heroImageUrl: _heroImageUrl,
      durationShown = false,
      textFinished: _textFinished,
      onHelpClick,
      maxWidth: _maxWidth,
      marginHorizontal: _marginHorizontal,
      contentWidth: _contentWidth,
      noBodyPadding = false,
      calculatePadding,
      noBouncing = false,
      customBg,
      label = '',
      title = '',
      description = '',
      ...scrollProps
    } = this.props;
    const { theme, withoutParallaxBackground } = this.state;
    const { parallaxHeight, headerHeight } = getScrollTop({
      ...this.state,
      barHoldsSomething: durationShown || Boolean(onHelpClick),
    });
    const { width, height } = incoming ?? FALLBACK_THEME;
    const overhang = getBackgroundOverhang(theme);

    return (
      <View testID="element-layout" style={{ width, height }}>
        <BackgroundColor
          testID="element-layout-background-color"
          pointerEvents="none"
          color={table.backgroundColor}
          style={overhang}
        />
        <BackgroundImage
          testID="element-layout-background"
          pointerEvents="none"
          path={customBg ?? IMAGES['bg-layout']}
          style={overhang}
          decorative
        />
        <ParallaxScroll
          width={width}
          height={height}
          style={styles.scrollArea}
          headerHeight={headerHeight}
          parallaxHeight={parallaxHeight}
          useNativeDriver
          backgroundScale={2}
          backgroundScaleOrigin="top"
          parallaxBackgroundScrollSpeed={1.2}
          headerFixedBackgroundColor="rgba(0, 0, 0, 0)"
          alwaysBounceVertical={false}
          directionalLockEnabled
          bounces={!noBouncing}
          onScroll={this.onScroll}
          renderHeader={this.renderHeaderBar}
          renderParallaxBackground={withoutParallaxBackground ? undefined : this.renderHero}
          {...scrollProps}
        >
          <View style={styles.content}>
            <ThemeProvider theme={theme}>
              <ElementLayoutBody
                headerRenderer={noHeader ? null : headerRenderer}
                noBodyPadding={noBodyPadding}
                tablet={Boolean(context?.tablet)}
                calculatePadding={calculatePadding}
                noHeaderImage={withoutParallaxBackground}
                label={label}
                title={title}
                description={description}
              >
                {children}
              </ElementLayoutBody>
            </ThemeProvider>
          </View>
        </ParallaxScroll>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  scrollArea: {
    marginVertical: table.marginVertical,
    overflow: 'hidden',
  },
  hero: {
    alignItems: 'center',
  },
  content: {
    flexGrow: 1,
    alignItems: 'center',
  },
});

export const ElementLayout = WithContext()(WithTheme()(ElementLayoutFrame));
