import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';
import { BaseText } from '../../../components/base/BaseText';
import { Image } from '../../../components/base/Image';
import { readString } from '../../../framework/utils/guards';
import { toUpperCase } from '../../../framework/utils/text';
import { THEME_TABLE } from '../../../theme';
import { MQQ_IMAGES } from './mqqImages';
import { getResultMessage, type ResultMessage } from './mqqQuiz';
import { MQQ_FRAME_SHARE } from './MqqStartScreen';

const FONT = THEME_TABLE.fontFamilyPrimaryRegular;
const WHITE = '#ffffff';

/** The screen is pulled up this far. */
const PULL_UP = 22;
const MESSAGE_TOP_SPACE = 80;
const DESCRIPTION_TOP_SPACE = 8;
/**
 * Room between the description and the round frame. The ring of lights reaches the frame's top
 * edge, so a description drawn into the frame's top would lie on the lights.
 */
const DESCRIPTION_BOTTOM_SPACE = 8;
const FRAME_BOTTOM_SPACE = 10;
const SCORE_TOP_PADDING = 10;
/** The score's size and line height, as a share of the screen's width. */
const SCORE_SIZE_SHARE = 0.26;
/** The "/total" size, as a share of the screen's width. */
const TOTAL_SIZE_SHARE = 0.1;
const TOTAL_BOTTOM_PADDING = 12;

export type MqqResultScreenProps = {
  /** The screen's width W. */
  width: number;
  /** The score bands; the first that holds the score gives the message. */
  resultMessages: ResultMessage[];
  /** The text under the message, shown upper-cased. */
  descriptionText: string;
  /** Right answers. */
  score: number;
  /** The number of questions. */
  totalVotes: number;
};

const Message = styled(BaseText)`
  color: ${WHITE};
  font-size: 40px;
  font-family: ${FONT};
  text-align: center;
  letter-spacing: 0.46px;
  margin-top: ${MESSAGE_TOP_SPACE}px;
  z-index: 1;
`;

const Description = styled(BaseText)`
  color: ${WHITE};
  font-size: 26px;
  font-family: ${FONT};
  text-align: center;
  letter-spacing: 0.3px;
  margin-top: ${DESCRIPTION_TOP_SPACE}px;
  margin-bottom: ${DESCRIPTION_BOTTOM_SPACE}px;
  z-index: 1;
`;

const Score = styled(BaseText)<{ $size: number }>`
  color: ${WHITE};
  font-family: ${FONT};
  font-size: ${p => p.$size}px;
  line-height: ${p => p.$size}px;
  letter-spacing: 1.05px;
`;

const Total = styled(BaseText)<{ $size: number }>`
  color: ${WHITE};
  font-family: ${FONT};
  font-size: ${p => p.$size}px;
  letter-spacing: 1.05px;
  padding-bottom: ${TOTAL_BOTTOM_PADDING}px;
`;

/** The quiz's last screen: the message for the score's band, then the score in the round frame. */
function MqqResultScreenBase({
  width,
  resultMessages,
  descriptionText,
  score,
  totalVotes,
}: MqqResultScreenProps) {
  const frame = width * MQQ_FRAME_SHARE;
  const message = getResultMessage(resultMessages, score);
  return (
    <View testID="mqq-result" style={styles.screen}>
      <Message numberOfLines={2} testID="mqq-result-message">
        {toUpperCase(message)}
      </Message>
      <Description numberOfLines={2} testID="mqq-result-description">
        {toUpperCase(readString(descriptionText))}
      </Description>
      <View style={[styles.frame, { width: frame, height: frame }]} testID="mqq-result-frame">
        <Image
          path={MQQ_IMAGES.roundFrame}
          width={frame}
          height={frame}
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
          decorative
        />
        <View style={styles.scoreRow} testID="mqq-result-score">
          <Score numberOfLines={1} $size={width * SCORE_SIZE_SHARE}>
            {String(score)}
          </Score>
          <Total $size={width * TOTAL_SIZE_SHARE}>{`/${totalVotes}`}</Total>
        </View>
      </View>
    </View>
  );
}

export const MqqResultScreen = memo(MqqResultScreenBase);
MqqResultScreen.displayName = 'MqqResultScreen';

const styles = StyleSheet.create({
  screen: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -PULL_UP,
  },
  frame: {
    marginBottom: FRAME_BOTTOM_SPACE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scoreRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingTop: SCORE_TOP_PADDING,
  },
});
