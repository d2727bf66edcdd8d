import React, { Component, type ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import styled from 'styled-components/native';
import { IMAGES } from '../../assets';
import { TABLET_LEFT_MENU_WIDTH } from '../../framework/constants';
import { WINDOW_THEME } from '../../framework/layoutTheme';
import type { ElementContext, LayoutTheme } from '../../framework/types';
import { WithContext } from '../../framework/WithContext';
import { WithTheme } from '../../framework/WithTheme';
import { THEME_TABLE } from '../../theme';
import { BaseText, Image } from '../base';
import { overlayContentSize } from './overlayContentSize';
import { PopupButtons } from './PopupButtons';
import { PopupHeader } from './PopupHeader';
import { getPopupTheme } from './popupLayout';
import type { PopupProps } from './types';

const popup = THEME_TABLE.popup;

/** The background picture reaches this far past the card's left, right and bottom edges. */
const BACKGROUND_OVERHANG = 3;

export type PopupShellProps = PopupProps & {
  /** The popup's body, between the subtitle and the buttons, drawn with the card's theme. */
  children?: ReactNode;
  /** From `WithTheme`: the root's size, from which the card's width follows. */
  theme?: LayoutTheme;
  /** From `WithContext`: on tablets the layer leaves the host's left menu uncovered. */
  context?: ElementContext;
};

type State = {
  /** The theme handed to the card's content, kept while the card width stays. */
  popupTheme: LayoutTheme | null;
};

const Frame = styled.View`
  background-color: ${popup.borderColor};
  padding: ${popup.borderWidth}px;
`;

const Card = styled.View<{ $width: number }>`
  width: ${p => p.$width}px;
  min-height: ${p => p.$width / 2}px;
  background-color: ${popup.contentBackgroundColor};
  overflow: hidden;
  align-items: center;
`;

const Logo = styled(Image)`
  margin-top: 25px;
  margin-bottom: 20px;
`;

const Content = styled.View<{ $contentWidth: number }>`
  flex-grow: 1;
  align-self: stretch;
  padding: ${popup.contentPadding}px;
  padding-bottom: ${p => 0.05 * p.$contentWidth}px;
`;

const SubTitle = styled(BaseText)`
  font-size: ${popup.subtitleFontSize}px;
  font-family: ${popup.subtitleFontFamily};
  color: ${popup.subtitleColor};
  letter-spacing: 0.28px;
  text-align: center;
  margin-top: ${popup.subtitleMarginTop}px;
  margin-bottom: ${popup.subtitleMarginBottom}px;
`;

const noop = () => {};

/** Without a theme above (never the case under a root) the window's width stands in. */
const WINDOW_POPUP_THEME = getPopupTheme(WINDOW_THEME, null);

class PopupBase extends Component<PopupShellProps, State> {
  state: State = { popupTheme: null };

  static getDerivedStateFromProps(props: PopupShellProps, state: State): State | null {
    if (!props.theme) {
      return null;
    }
    const popupTheme = getPopupTheme(props.theme, state.popupTheme);
    return popupTheme === state.popupTheme ? null : { popupTheme };
  }

  render() {
    const {
      open,
      title = '',
      onClose,
      subTitle = '',
      buttonText = '',
      showButton = false,
      showCloseIcon = false,
      showCloseButton = false,
      closeButtonText = '',
      onOk = noop,
      children,
      context,
    } = this.props;
    const popupTheme = this.state.popupTheme ?? WINDOW_POPUP_THEME;
    const { parentWidth: cardWidth, width: contentWidth } = popupTheme;
    const tablet = Boolean(context?.tablet);

    return (
      <Modal visible={open} transparent animationType="fade" onRequestClose={onClose}>
        <ScrollView
          testID="popup-overlay"
          style={[styles.overlay, { paddingLeft: tablet ? TABLET_LEFT_MENU_WIDTH : 0 }]}
          contentContainerStyle={[styles.overlayContent, overlayContentSize()]}
        >
          <Frame>
            <Card $width={cardWidth} testID="popup-card">
              <ThemeProvider theme={popupTheme}>
                {/* Sized outright: a shipped picture otherwise keeps its own width and
                    ignores the left and right edges it is pinned to. */}
                <Image
                  path={IMAGES['bg-popup']}
                  resizeMode="stretch"
                  decorative
                  width={cardWidth + 2 * BACKGROUND_OVERHANG}
                  height={1.4 * contentWidth}
                  style={{
                    position: 'absolute',
                    left: -BACKGROUND_OVERHANG,
                    bottom: -BACKGROUND_OVERHANG,
                  }}
                  testID="popup-background"
                />
                <Logo path={IMAGES['tv-logo']} width={200} height={90} resizeMode="contain" />
                <PopupHeader title={title} onClose={onClose} showCloseIcon={showCloseIcon} />
                <Content $contentWidth={contentWidth}>
                  {subTitle ? <SubTitle>{subTitle}</SubTitle> : null}
                  {children}
                  <PopupButtons
                    contentWidth={contentWidth}
                    showButton={showButton}
                    closeButtonText={closeButtonText}
                    showCloseButton={showCloseButton}
                    buttonText={buttonText}
                    onClose={onClose}
                    onOk={onOk}
                  />
                </Content>
              </ThemeProvider>
            </Card>
          </Frame>
        </ScrollView>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: popup.overlayColor,
  },
  overlayContent: {
    padding: popup.padding,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The shell every popup shares: a dimmed modal layer, a framed card with its background
 * picture and logo, the header, an optional subtitle, the body and up to two buttons.
 * Every close goes through `onClose`; the owner decides `open`.
 */
export const Popup = WithTheme()(WithContext()<PopupShellProps>(PopupBase));
