import React, { PureComponent } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { IMAGES } from '../../assets/images';
import type { LayoutTheme } from '../../framework/types';
import { THEME_TABLE } from '../../theme';
import { BackgroundColor } from '../base/BackgroundColor';
import { BackgroundImage } from '../base/BackgroundImage';
import { Image } from '../base/Image';
import {
  ParallaxScroll,
  type ParallaxScrollEvent,
  type ParallaxScrollProps,
} from '../ParallaxScroll/ParallaxScroll';
import { ElementLayoutBody } from './ElementLayoutBody';
import { ElementLayoutHeader } from './ElementLayoutHeader';
import { drawElementBody, drawElementHeader } from './ElementPart';
import { getBackgroundOverhang, type CalculatePadding } from './layoutSizes';

const table = THEME_TABLE.elementLayout;

type FrameInputs = {
  /** Incoming width W and height H. */
  width: number;
  height: number;
  /** The frame theme F, handed to the body through the theme provider. */
  theme: LayoutTheme;
  /** Content width C: the hero's width. */
  contentWidth: number;
  /** The hero's height (0 without one). */
  heroHeight: number;
  /** Height of the scroll area's blank and of the header bar's layer. */
  blankHeight: number;
  headerHeight: number;
  heroImageUrl: string;
  /** The element has a header slot (a header render function, and `noHeader` not set). */
  withHeaderSlot: boolean;
  durationShown: boolean;
  textFinished: string;
  onHelpClick?: () => void;
  noBodyPadding: boolean;
  calculatePadding?: CalculatePadding;
  tablet: boolean;
  noBouncing: boolean;
  customBg?: ImageSourcePropType;
  label: string;
  title: string;
  description: string;
  onScroll: (event: ParallaxScrollEvent) => void;
};

/** Anything else reaches the scroll area and wins over the frame's own setting. */
export type PageFrameProps = FrameInputs &
  Omit<Partial<ParallaxScrollProps>, keyof FrameInputs | 'children'>;

/**
 * The frame itself: the background reaching under the banner, the scroll area with the hero
 * and the header bar, and the body box. A pure component: it is drawn again only when one of
 * its own inputs changes, never for a change that only what the element draws in it shows;
 * the element's header slot and body are drawn past it (`ElementPart`).
 */
export class PageFrame extends PureComponent<PageFrameProps> {
  static displayName = 'PageFrame';

  // Centred at the top of the scroll area's background layer, which is W wide.
  private renderHero = () => {
    const { contentWidth, heroHeight, heroImageUrl } = this.props;
    return (
      <Image
        testID="element-layout-hero"
        src={heroImageUrl}
        width={contentWidth}
        height={heroHeight}
        resizeMode="cover"
        style={styles.hero}
      />
    );
  };

  private renderHeaderBar = () => {
    const { durationShown, textFinished, onHelpClick } = this.props;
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
      width,
      height,
      theme,
      contentWidth: _contentWidth,
      heroHeight: _heroHeight,
      blankHeight,
      headerHeight,
      heroImageUrl,
      withHeaderSlot,
      durationShown: _durationShown,
      textFinished: _textFinished,
      onHelpClick: _onHelpClick,
      noBodyPadding,
      calculatePadding,
      tablet,
      noBouncing,
      customBg,
      label,
      title,
      description,
      onScroll,
      ...scrollProps
    } = this.props;
    const withHero = Boolean(heroImageUrl);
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
          parallaxHeight={blankHeight}
          useNativeDriver
          backgroundScale={2}
          backgroundScaleOrigin="top"
          parallaxBackgroundScrollSpeed={1.2}
          headerFixedBackgroundColor="rgba(0, 0, 0, 0)"
          alwaysBounceVertical={false}
          directionalLockEnabled
          bounces={!noBouncing}
          onScroll={onScroll}
          renderHeader={this.renderHeaderBar}
          renderParallaxBackground={withHero ? this.renderHero : undefined}
          {...scrollProps}
        >
          <View style={styles.content}>
            <ThemeProvider theme={theme}>
              <ElementLayoutBody
                headerRenderer={withHeaderSlot ? drawElementHeader : null}
                noBodyPadding={noBodyPadding}
                tablet={tablet}
                calculatePadding={calculatePadding}
                noHeaderImage={!withHero}
                label={label}
                title={title}
                description={description}
              >
                {drawElementBody}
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
    alignSelf: 'center',
  },
  content: {
    flexGrow: 1,
    alignItems: 'center',
  },
});
