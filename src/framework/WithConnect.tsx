/*
 * Derives an element's props and context from each new set of root props, then holds the element
 * back until its size is known. With no width yet, only an empty view filling the space is drawn;
 * its layout event supplies the theme, and the next render mounts the element inside the theme and
 * context providers. Host events for saved values and for the active screen arrive through the
 * context's bridge and go into the same state, so each one redraws the element. The bridge hears
 * once that the element has been drawn.
 */
import React, { Component, type ComponentType } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import type { Bridge } from './Bridge';
import {
  createContext,
  mapPayload,
  parseHostPayload,
  readSavedKeyMessage,
  readScreenNumber,
  splitPayload,
  updateContext,
  withActiveScreen,
} from './connectState';
import { NATIVE_EVENTS } from './constants';
import { ElementReactContext } from './ElementContextReact';
import { logTag } from './elementLog';
import { getDisplayName } from './getDisplayName';
import { UNMEASURED_THEME, measuredTheme } from './layoutTheme';
import { Subscriptions } from './Subscriptions';
import type { ElementContext, LayoutTheme, PayloadMap, SavedKeys } from './types';

/** What the host hands a root: the payload, an optional ready bridge, and anything else. */
export type RootProps = {
  payload?: unknown;
  bridge?: Bridge;
  [key: string]: unknown;
};

type State = {
  sourceProps: RootProps | null;
  elementProps: Record<string, unknown>;
  context: ElementContext | null;
  theme: LayoutTheme;
  savedKeys: SavedKeys;
};

/**
 * The outermost wrapper of every root: it turns the host's payload into the element's
 * properties, its context and, once the view is measured, its layout theme.
 */
export function WithConnect(payloadMap: PayloadMap = '*') {
  return function connect<P extends object>(Element: ComponentType<P>): ComponentType<RootProps> {
    const name = getDisplayName(Element);

    class Connected extends Component<RootProps, State> {
      static displayName = `WithConnect(${name})`;

      state: State = {
        sourceProps: null,
        elementProps: {},
        context: null,
        theme: UNMEASURED_THEME,
        savedKeys: {},
      };

      private subscriptions = new Subscriptions();
      private rendered = false;
      private unmounted = false;

      // Derived from the root's properties only: a change of the root's own state
      // leaves the derived part alone.
      static getDerivedStateFromProps(props: RootProps, state: State): Partial<State> | null {
        // A state change runs this method again with the same props object. Comparing by identity
        // keeps the payload from being parsed again for each saved value, screen change or layout.
        if (props === state.sourceProps) {
          return null;
        }
        const split = splitPayload(parseHostPayload(props.payload, name));
        // The root's `bridge` prop counts only while there is no context yet. Later payloads
        // update the existing context, and a different bridge in later props is not passed on
        // here.
        const context = state.context
          ? updateContext(state.context, split)
          : createContext(split, props.bridge);
        return {
          sourceProps: props,
          elementProps: mapPayload(split.elementPayload, payloadMap),
          context,
        };
      }

      componentDidMount() {
        // The cast holds because the context is derived before the first render, and so before
        // mounting.
        const bridge = (this.state.context as ElementContext).bridge;
        this.subscriptions.add(
          bridge.on(NATIVE_EVENTS.GET_BY_KEY, this.onSavedValue),
          bridge.on(NATIVE_EVENTS.ACTIVE_WINDOW_CHANGED, this.onActiveScreen, { isGlobal: true }),
        );
      }

      componentDidUpdate() {
        // Width 0 means not yet measured, when the element is not on screen. The first update with
        // a real width comes after the element has mounted; `rendered` keeps later updates from
        // reporting again.
        if (!this.rendered && this.state.theme.width !== 0) {
          this.rendered = true;
          (this.state.context as ElementContext).bridge.jsRendered();
        }
      }

      componentWillUnmount() {
        this.unmounted = true;
        this.subscriptions.removeAll();
      }

      onSavedValue = (message: unknown) => {
        if (this.unmounted) return;
        const saved = readSavedKeyMessage(message, name);
        if (!saved) return;
        // Merges into the latest state, so two values arriving before a redraw are both kept. For
        // the same key the later one wins.
        this.setState(state => ({ savedKeys: { ...state.savedKeys, [saved.key]: saved.value } }));
      };

      onActiveScreen = (payload: unknown) => {
        if (this.unmounted) return;
        const screen = readScreenNumber(payload);
        if (screen === undefined) {
          console.warn(`${logTag(name)} screen number not understood`, payload);
          return;
        }
        this.setState(state => ({
          context: withActiveScreen(state.context as ElementContext, screen),
        }));
      };

      onLayout = (event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        // The first nonzero width settles the theme. A layout of width 0 is passed over, because
        // storing it would still read as unmeasured.
        if (!width || this.state.theme.width !== 0) {
          return;
        }
        this.setState({ theme: measuredTheme(width, height) });
      };

      render() {
        const { theme, context, elementProps, savedKeys } = this.state;
        if (theme.width === 0) {
          return <View style={StyleSheet.absoluteFill} onLayout={this.onLayout} />;
        }
        // The raw payload and bridge stop here. In the merge below later spreads win: a payload
        // field replaces a root prop of the same name, but neither can replace `savedKeys`,
        // `theme` or `context`.
        const { payload: _payload, bridge: _bridge, ...rootProps } = this.props;
        const props = {
          ...rootProps,
          ...elementProps,
          savedKeys,
          theme,
          context,
        } as P;
        return (
          <ThemeProvider theme={theme}>
            <ElementReactContext.Provider value={context}>
              <Element {...props} />
            </ElementReactContext.Provider>
          </ThemeProvider>
        );
      }
    }

    return Connected;
  };
}
