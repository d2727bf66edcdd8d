import React, { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { narrowTheme } from '../../framework/layoutTheme';
import { RenderBoundary } from '../../framework/RenderBoundary';
import type { LayoutTheme } from '../../framework/types';
import { WithTheme } from '../../framework/WithTheme';
import { getBodyInset, getHeaderSlotOffset, type CalculatePadding } from './layoutSizes';

export type BodyRenderArgs = {
  /** The body's theme: the frame's, narrowed to the body's width (less the side inset). */
  theme: LayoutTheme;
  /** The element is on a tablet (from the element context). */
  tablet: boolean;
};

export type ElementLayoutBodyProps = {
  /** The frame theme F, from the theme provider. */
  theme?: LayoutTheme;
  /** Draws the header slot above the body; `withBackground` is true over a hero picture. */
  headerRenderer?: ((withBackground: boolean) => ReactNode) | null;
  /** No side inset: the body has the frame's whole width; false by default. */
  noBodyPadding?: boolean;
  /** Tablet sizes: the default side inset is 20, not 10; false by default. */
  tablet?: boolean;
  /** The side inset of your own, in points, from the frame theme and the tablet flag. */
  calculatePadding?: CalculatePadding;
  /** True when the frame shows no hero image. */
  noHeaderImage?: boolean;
  /** Draws the body, given its theme and the tablet flag. */
  children: (args: BodyRenderArgs) => ReactNode;
  /** Accepted from the frame and drawn nowhere; "" by default. */
  label?: string;
  /** Accepted from the frame and drawn nowhere; "" by default. */
  title?: string;
  /** Accepted from the frame and drawn nowhere; "" by default. */
  description?: string;
};

type State = {
  sourceTheme: LayoutTheme | undefined;
  inset: number;
  theme: LayoutTheme | undefined;
};

/** Calls the body render function while drawing, so that the boundary around it hears its errors. */
function BodyContent({
  render,
  args,
}: {
  render: (args: BodyRenderArgs) => ReactNode;
  args: BodyRenderArgs;
}) {
  return <>{render(args)}</>;
}

/** The header slot and the padded body under it; the body's theme is narrowed by the inset. */
class ElementLayoutBodyView extends Component<ElementLayoutBodyProps, State> {
  static displayName = 'ElementLayoutBody';

  state: State = { sourceTheme: undefined, inset: 0, theme: undefined };

  // Derived again only when a different frame theme arrives.
  static getDerivedStateFromProps(
    props: ElementLayoutBodyProps,
    state: State,
  ): Partial<State> | null {
    if (!props.theme || props.theme === state.sourceTheme) {
      return null;
    }
    const inset = getBodyInset({
      theme: props.theme,
      tablet: Boolean(props.tablet),
      noBodyPadding: props.noBodyPadding,
      calculatePadding: props.calculatePadding,
    });
    return {
      sourceTheme: props.theme,
      inset,
      theme: narrowTheme(props.theme, props.theme.width - 2 * inset),
    };
  }

  render() {
    const { headerRenderer, noHeaderImage = false, tablet = false, children } = this.props;
    const { sourceTheme, theme, inset } = this.state;
    if (!sourceTheme || !theme) {
      return null;
    }
    const withHero = !noHeaderImage;
    return (
      <View testID="element-layout-body" style={[styles.fill, { width: sourceTheme.width }]}>
        {headerRenderer ? (
          <View
            testID="element-layout-header-slot"
            style={{ marginTop: -getHeaderSlotOffset(theme.width, withHero) }}
          >
            {headerRenderer(withHero)}
          </View>
        ) : null}
        <View
          testID="element-layout-footer"
          style={[styles.fill, { paddingLeft: inset, paddingRight: inset }]}
        >
          <ThemeProvider theme={theme}>
            {/* A body that fails to draw leaves the frame, its hero and its header. */}
            <RenderBoundary what="the page body">
              <BodyContent render={children} args={{ theme, tablet }} />
            </RenderBoundary>
          </ThemeProvider>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
});

export const ElementLayoutBody = WithTheme()(ElementLayoutBodyView);
