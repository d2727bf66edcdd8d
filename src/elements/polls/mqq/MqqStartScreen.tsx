import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';
import { BaseText } from '../../../components/base/BaseText';
import { Image } from '../../../components/base/Image';
import { Button } from '../../../components/Button/Button';
import { toUpperCase } from '../../../framework/utils/text';
import { THEME_TABLE } from '../../../theme';
import { MQQ_IMAGES } from './mqqImages';

const START = THEME_TABLE.mqq.start;

/** The round frame is this share of the screen's width, square. */
export const MQQ_FRAME_SHARE = 0.6;
/** The start bar is this share of the screen's width wide. */
const BAR_WIDTH_SHARE = 0.75;
const BAR_HEIGHT = 60;
const BAR_COLOR = '#d41023';

export type MqqStartScreenProps = {
  /** Called by a tap on the start button. */
  onStartClick: () => void;
  /** The start button's text, shown upper-cased. */
  startButtonText: string;
  /** The screen's width W. */
  width: number;
};

const Bar = styled.View`
  height: ${BAR_HEIGHT}px;
  background-color: ${BAR_COLOR};
  align-items: center;
  justify-content: center;
  padding: 0 12px;
`;

export const MqqButtonText = styled(BaseText)`
  color: ${START.textColor};
  font-size: ${START.textFontSize}px;
  font-family: ${START.textFontFamily};
  text-align: center;
  letter-spacing: 3px;
`;

/**
 * The quiz's first screen: the round frame with the red start bar across its middle. The screen
 * is at least as high as the frame, so the frame never spills over the header.
 */
function MqqStartScreenBase({ onStartClick, startButtonText, width }: MqqStartScreenProps) {
  const frame = width * MQQ_FRAME_SHARE;
  return (
    <View testID="mqq-start" style={[styles.screen, { minHeight: frame }]}>
      <View pointerEvents="none" style={styles.behind}>
        <Image
          path={MQQ_IMAGES.roundFrame}
          width={frame}
          height={frame}
          resizeMode="contain"
          testID="mqq-round-frame"
          decorative
        />
      </View>
      <Button onClick={onStartClick} testID="mqq-start-button">
        <Bar style={{ width: width * BAR_WIDTH_SHARE }}>
          <MqqButtonText numberOfLines={1}>{toUpperCase(startButtonText)}</MqqButtonText>
        </Bar>
      </Button>
    </View>
  );
}

export const MqqStartScreen = memo(MqqStartScreenBase);
MqqStartScreen.displayName = 'MqqStartScreen';

const styles = StyleSheet.create({
  screen: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  behind: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
