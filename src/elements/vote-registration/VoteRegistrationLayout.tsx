import React, { Component, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { BackgroundColor, BackgroundImage } from '../../components/base';
import { addKeyboardListener, type KeyboardEvent } from '../../framework/keyboardEvents';
import { Subscriptions } from '../../framework/Subscriptions';
import type { LayoutTheme } from '../../framework/types';
import { springAnimation } from '../../framework/utils/animation';
import { WithTheme } from '../../framework/WithTheme';
import { THEME_TABLE, type HtmlStyles } from '../../theme';
import { REGISTRATION_IMAGES } from './registrationImages';
import { getColumnWidth, getRegistrationTheme, heightAboveKeyboard } from './registrationTheme';

const LAYOUT = THEME_TABLE.voteRegistrationLayout;

export type VoteRegistrationLayoutProps = {
  /** The theme in effect where the frame is drawn: its width and height. */
  theme: LayoutTheme;
  /** The HTML styles of the screens drawn inside. */
  htmlStyles: HtmlStyles;
  /** Draws the content for the registration theme. */
  children: (args: { theme: LayoutTheme }) => ReactNode;
  testID?: string;
};

type State = {
  htmlStyles: HtmlStyles | null;
  theme: LayoutTheme | null;
};

/**
 * The frame of the registration screens and the vote-closed screen: a centred column at most
 * 600 wide over the full-screen background, whose minimum height follows the on-screen
 * keyboard so that what is focused stays above it.
 */
class VoteRegistrationLayoutView extends Component<VoteRegistrationLayoutProps, State> {
  static displayName = 'VoteRegistrationLayout';

  state: State = { htmlStyles: null, theme: null };

  /** Kept only when the incoming width or the HTML styles change. */
  static getDerivedStateFromProps(
    props: VoteRegistrationLayoutProps,
    state: State,
  ): Partial<State> | null {
    if (
      state.theme &&
      state.theme.parentWidth === props.theme.width &&
      state.htmlStyles === props.htmlStyles
    ) {
      return null;
    }
    return {
      htmlStyles: props.htmlStyles,
      theme: getRegistrationTheme(props.theme, props.htmlStyles),
    };
  }

  /**
   * The room above the keyboard: the column's minimum height and the scroll view's height.
   * It follows the incoming height only through the keyboard events.
   */
  readonly minHeight = new Animated.Value(this.props.theme.height);

  private subscriptions = new Subscriptions();

  componentDidMount() {
    this.subscriptions.add(
      addKeyboardListener('keyboardDidShow', this.onKeyboardDidShow),
      addKeyboardListener('keyboardDidHide', this.onKeyboardDidHide),
    );
  }

  componentWillUnmount() {
    this.subscriptions.removeAll();
    this.minHeight.stopAnimation();
  }

  // A layout size cannot be animated on the native driver.
  private springTo(toValue: number) {
    springAnimation(this.minHeight, { toValue, useNativeDriver: false });
  }

  onKeyboardDidShow = (event: KeyboardEvent) => {
    this.springTo(heightAboveKeyboard(this.props.theme.height, event?.endCoordinates?.height));
  };

  onKeyboardDidHide = () => {
    this.springTo(this.props.theme.height);
  };

  render() {
    const { theme: incoming, children, testID } = this.props;
    const theme = this.state.theme as LayoutTheme;
    const box = { width: incoming.width, height: incoming.height };
    return (
      <View style={[styles.box, box]} testID={testID ?? 'registration-layout'}>
        <BackgroundImage path={REGISTRATION_IMAGES.bgElementLayout} decorative />
        <BackgroundColor color={LAYOUT.overlayColor} />
        {/*
          The scroll view ends where the keyboard begins, so what the keyboard would cover (the
          send button under a number pad that has no key to close it) can still be scrolled to.
        */}
        <Animated.ScrollView
          style={{ width: incoming.width, height: this.minHeight, flexGrow: 0 }}
          contentContainerStyle={[styles.content, { width: incoming.width }]}
          keyboardShouldPersistTaps="handled"
          testID="registration-scroll"
        >
          <Animated.View
            testID="registration-column"
            style={[
              styles.column,
              { width: getColumnWidth(incoming.width), minHeight: this.minHeight },
            ]}
          >
            <ThemeProvider theme={theme}>{children({ theme })}</ThemeProvider>
          </Animated.View>
        </Animated.ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', overflow: 'hidden' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  column: {
    paddingHorizontal: LAYOUT.paddingHorizontal,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const VoteRegistrationLayout = WithTheme()(VoteRegistrationLayoutView);
