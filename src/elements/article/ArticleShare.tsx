import React from 'react';
import { StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';
import { BaseText } from '../../components/base/BaseText';
import { Button } from '../../components/Button/Button';
import { Icon, ICON_BUTTON_LABELS } from '../../components/Icon/Icon';
import { THEME_TABLE } from '../../theme';

const FOOTER = THEME_TABLE.article.footer;

/** The footer's height. */
const SHARE_HEIGHT = 82;
const SHARE_ICON_SIZE = 28;

export type ArticleShareProps = {
  /** The footer's width. */
  width: number;
  /** The text beside the share icon (`text_share` of the app's settings). */
  shareText: string;
  /** The footer is pressed. */
  onShareClick: () => void;
};

const ShareText = styled(BaseText)`
  color: ${FOOTER.shareColor};
  font-size: ${FOOTER.shareFontSize}px;
  font-family: ${FOOTER.shareFontFamily};
  letter-spacing: 1.8px;
  padding-top: 8px;
`;

/** The article's share footer: the share text and icon, asking the host to share. */
export function ArticleShare({ width, shareText, onShareClick }: ArticleShareProps) {
  return (
    <View testID="article-share" style={[styles.footer, { width }]}>
      <Button
        onClick={onShareClick}
        testID="article-share-button"
        accessibilityLabel={shareText || ICON_BUTTON_LABELS.share}
      >
        <View style={styles.row}>
          <ShareText>{shareText}</ShareText>
          <Icon type="share" size={SHARE_ICON_SIZE} style={styles.icon} />
        </View>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    height: SHARE_HEIGHT,
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: 'transparent',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    marginLeft: 10,
  },
});
