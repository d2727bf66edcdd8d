import React, { Component, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { WINDOW_THEME, narrowTheme } from '../../framework/layoutTheme';
import type { ElementContext, LayoutTheme } from '../../framework/types';
import { WithContext } from '../../framework/WithContext';
import { WithTheme } from '../../framework/WithTheme';
import type { ParallaxScrollEvent, ParallaxScrollProps } from '../ParallaxScroll/ParallaxScroll';
import type { BodyRenderArgs } from './ElementLayoutBody';
import { ElementPartsContext, type ElementParts } from './ElementPart';
import { getFrameSizes, getScrollTop, type CalculatePadding, type FrameSizes } from './layoutSizes';
import { PageFrame } from './PageFrame';
import { scrollRecord } from './scrollRecord';

type FrameProps = {
  /** Incoming size, from the theme provider. */
  theme?: LayoutTheme;
  /** From the element context: the bridge for scroll reports, the tablet flag. */
  context?: ElementContext;
  /** Body render function, given the body theme and the tablet flag. */
  children: (args: BodyRenderArgs) => ReactNode;
  /** Header render function, given whether a hero image is shown. */
  headerRenderer?: (withBackground: boolean) => ReactNode;
  /** Ignore `headerRenderer`: no header slot; false by default. */
  noHeader?: boolean;
  /** Address of the hero picture, C × 9/16 tall at the top; "" (no hero) by default. */
  heroImageUrl?: string;
  /** The header bar shows the running duration (the host's "duration"); false by default. */
  durationShown?: boolean;
  /** Shown in the header bar in place of the duration when not empty; "" by default. */
  textFinished?: string;
  /** When given, the header bar shows the help icon, which calls it. */
  onHelpClick?: () => void;
  /** The widest the content is drawn, in points; 1600 by default. */
  maxWidth?: number;
  /** Side margin of the content, in points, on each side; 0 by default. */
  marginHorizontal?: number;
  /** Content width given outright; replaces the width rule when not 0. */
  contentWidth?: number;
  /** The body has no side inset (10 on a phone, 20 on a tablet otherwise); false by default. */
  noBodyPadding?: boolean;
  /** The body's side inset of your own, in points, from the frame theme and the tablet flag. */
  calculatePadding?: CalculatePadding;
  /** The scroll area does not bounce at its ends; false by default. */
  noBouncing?: boolean;
  /** Background picture in place of the default page background. */
  customBg?: ImageSourcePropType;
  /** Accepted and handed to the body, which draws it nowhere; "" by default. */
  label?: string;
  /** Accepted and handed to the body, which draws it nowhere; "" by default. */
  title?: string;
  /** Accepted and handed to the body, which draws it nowhere; "" by default. */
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
 *
 * The frame is drawn once and again only when its own inputs change: the element's body and
 * header slot reach it past the frame, so a tap that changes only the body draws only the body.
 */
class ElementLayoutFrame extends Component<ElementLayoutProps, State> {
  static displayName = 'ElementLayout';

  private pendingReports = new Set<number>();
  private unmounted = false;

  constructor(props: ElementLayoutProps) {
    super(props);
    this.state = ElementLayoutFrame.derive(props, ElementLayoutFrame.sizesOf(props));
  }

  private static sizesOf(props: ElementLayoutProps): FrameSizes {
    const theme = props.theme ?? FALLBACK_THEME;
    return getFrameSizes({
      width: theme.width,
      contentWidth: props.contentWidth,
      marginHorizontal: props.marginHorizontal,
      maxWidth: props.maxWidth,
      heroImageUrl: props.heroImageUrl,
    });
  }

  private static derive(props: ElementLayoutProps, sizes: FrameSizes): State {
    return { ...sizes, theme: narrowTheme(props.theme ?? FALLBACK_THEME, sizes.contentWidth) };
  }

  // Replaced only when the content width or the hero height changes: a new theme of the
  // same width keeps the frame theme computed before, so the frame is not drawn again.
  static getDerivedStateFromProps(props: ElementLayoutProps, state: State): Partial<State> | null {
    const sizes = ElementLayoutFrame.sizesOf(props);
    if (
      sizes.contentWidth === state.contentWidth &&
      sizes.parallaxHeight === state.parallaxHeight
    ) {
      return null;
    }
    return ElementLayoutFrame.derive(props, sizes);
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

  render() {
    const {
      theme: incoming,
      context,
      children,
      headerRenderer,
      noHeader = false,
      heroImageUrl = '',
      durationShown = false,
      textFinished = '',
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
    const { theme, contentWidth, parallaxHeight: heroHeight } = this.state;
    const scrollTop = getScrollTop({
      ...this.state,
      barHoldsSomething: durationShown || Boolean(onHelpClick),
    });
    const { width, height } = incoming ?? FALLBACK_THEME;
    // A new record on every drawing of the element: what it draws follows, the frame does not.
    const parts: ElementParts = {
      render: children,
      headerRenderer: noHeader ? null : (headerRenderer ?? null),
    };

    return (
      <ElementPartsContext.Provider value={parts}>
        <PageFrame
          width={width}
          height={height}
          theme={theme}
          contentWidth={contentWidth}
          heroHeight={heroHeight}
          blankHeight={scrollTop.parallaxHeight}
          headerHeight={scrollTop.headerHeight}
          heroImageUrl={heroImageUrl}
          withHeaderSlot={Boolean(parts.headerRenderer)}
          durationShown={durationShown}
          textFinished={textFinished}
          onHelpClick={onHelpClick}
          noBodyPadding={noBodyPadding}
          calculatePadding={calculatePadding}
          tablet={Boolean(context?.tablet)}
          noBouncing={noBouncing}
          customBg={customBg}
          label={label}
          title={title}
          description={description}
          onScroll={this.onScroll}
          {...scrollProps}
        />
      </ElementPartsContext.Provider>
    );
  }
}

export const ElementLayout = WithContext()(WithTheme()(ElementLayoutFrame));
