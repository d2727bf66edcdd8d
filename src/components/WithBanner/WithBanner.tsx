import React, { Component, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { OPEN_URL_TYPES, REACT_ACTIONS } from '../../framework/constants';
import { logTag } from '../../framework/elementLog';
import { wrapperName } from '../../framework/getDisplayName';
import { UNMEASURED_THEME } from '../../framework/layoutTheme';
import type { ElementContext, LayoutTheme } from '../../framework/types';
import { THEME_TABLE } from '../../theme';
import { BannerImage } from './BannerImage';
import {
  deriveBanner,
  getBannerFromFields,
  type BannerPosition,
  type BannerSource,
  type BannerState,
} from './deriveBanner';

const TAG = logTag('WithBanner');

export type WithBannerOptions<P = any> = {
  /**
   * Banner height as a fraction of its width; 0.15625 by default. `ration` is the option's
   * documented name, spelling and all: it stays.
   */
  ration?: number;
  /** The widest the banner is drawn, in points; 600 by default. */
  maxWidth?: number;
  /** 'top' (the default) or 'bottom': which side of the element the banner takes. */
  position?: BannerPosition;
  /** The banner's link, picture and title, from the element's properties; `fields.banner_*`. */
  getBanner?: (props: P) => BannerSource;
  /** The "onReactAction" sent on a tap on the banner; "on-top-banner-click" by default. */
  actionClick?: string;
  /** The "onReactAction" sent once the banner is shown; "on-top-banner-impression" by default. */
  actionImpression?: string;
};

export type BannerWrapperProps = {
  /** The root's size; the element gets it less the banner's height, through the provider. */
  theme: LayoutTheme;
  /** The element context: the bridge the banner reports its tap and impression through. */
  context: ElementContext;
};

type State = { banner: BannerState | null; sourceProps: unknown };

/**
 * Puts the element's advertising banner above (or below) it. The element keeps the
 * properties it is given, its `theme` included; what takes the theme from the provider
 * sees the height the banner leaves.
 */
export function WithBanner<P extends object = any>({
  ration = 0.15625,
  maxWidth = THEME_TABLE.banner.maxWidth,
  position = 'top',
  getBanner = getBannerFromFields as (props: P) => BannerSource,
  actionClick = REACT_ACTIONS.ON_TOP_BANNER_CLICK,
  actionImpression = REACT_ACTIONS.ON_TOP_BANNER_IMPRESSION,
}: WithBannerOptions<P> = {}) {
  return function withBanner(
    Element: ComponentType<P & BannerWrapperProps>,
  ): ComponentType<P & BannerWrapperProps> {
    type Props = P & BannerWrapperProps;

    class Banner extends Component<Props, State> {
      static displayName = wrapperName('WithBanner', Element);

      state: State = { banner: null, sourceProps: null };

      // Derived at mount and on each new set of properties, never after own state changes.
      static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
        if (props === state.sourceProps) {
          return null;
        }
        const banner = deriveBanner(
          readBanner(props),
          props.theme ?? EMPTY_THEME,
          { ration, maxWidth, position },
          state.banner,
        );
        return banner ? { sourceProps: props, banner } : { sourceProps: props };
      }

      componentDidMount() {
        // One impression per mounting, and only for a banner there at mount.
        const banner = this.state.banner;
        if (banner?.imgSrc) {
          this.props.context?.bridge?.action(actionImpression, banner.title);
        }
      }

      onClick = () => {
        const banner = this.state.banner;
        if (!banner) {
          return;
        }
        const bridge = this.props.context?.bridge;
        // The tap counts for the advertiser even when the banner has nowhere to lead.
        bridge?.action(actionClick, banner.title);
        if (!banner.url) {
          console.warn(`${TAG} banner tapped without a link; nothing opened`);
          return;
        }
        bridge?.openUrl(OPEN_URL_TYPES.EXTERNAL, banner.url);
      };

      renderBanner() {
        const banner = this.state.banner;
        if (!banner?.imgSrc) {
          return null;
        }
        return (
          <BannerImage
            src={banner.imgSrc}
            width={banner.width}
            height={banner.height}
            onClick={this.onClick}
            title={banner.title}
          />
        );
      }

      render() {
        const banner = this.state.banner;
        return (
          <View style={styles.container}>
            {position === 'top' ? this.renderBanner() : null}
            <ThemeProvider theme={banner?.theme ?? this.props.theme ?? EMPTY_THEME}>
              <Element {...this.props} />
            </ThemeProvider>
            {position === 'bottom' ? this.renderBanner() : null}
          </View>
        );
      }
    }

    function readBanner(props: Props): BannerSource {
      try {
        return getBanner(props) ?? {};
      } catch (error) {
        console.warn(`${TAG} banner not readable; none shown`, error);
        return {};
      }
    }

    return Banner;
  };
}

const EMPTY_THEME = UNMEASURED_THEME;

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#000000',
  },
});
