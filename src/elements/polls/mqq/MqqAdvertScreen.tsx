import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';
import { BaseText } from '../../../components/base/BaseText';
import { Image } from '../../../components/base/Image';
import { Button } from '../../../components/Button/Button';
import { Touchable } from '../../../components/Touchable/Touchable';
import { VideoPlayer } from '../../../components/VideoPlayer/VideoPlayer';
import { ELEMENT_LOG_TAG } from '../../../framework/elementLog';
import { makeHttps } from '../../../framework/makeHttps';
import { readString } from '../../../framework/utils/guards';
import { toUpperCase } from '../../../framework/utils/text';
import { THEME_TABLE } from '../../../theme';
import { getCountdownText } from './mqqQuiz';
import { MqqButtonText } from './MqqStartScreen';

const START = THEME_TABLE.mqq.start;

/** The countdown steps once a second. */
const COUNTDOWN_STEP_MS = 1000;
/** The advert box is its width over this high (about 1.1875 times its width). */
const ADVERT_RATIO = 0.8421;
const ADVERT_TOP_SPACE = 10;
const WAIT_COLOR = 'rgb(156, 170, 174)';
const WAIT_SPACE = 35;
/** The next bar is this share of the advert's width wide. */
const NEXT_WIDTH_SHARE = 0.8;
const NEXT_HEIGHT = 60;
const NEXT_COLOR = 'rgba(163, 0, 189, 0.5)';
const NEXT_TOP_SPACE = 20;
const NEXT_BOTTOM_SPACE = 7;

export type MqqAdvertScreenProps = {
  /** The advert's width w (0.92 of the screens' width). */
  width: number;
  /** Called by a tap on the next button. */
  onNextClick: () => void;
  /** The next button's text, shown upper-cased. */
  nextButtonText: string;
  /** Address of the advert picture; empty for none. */
  imageContent: string;
  /** Address of the advert video, played when there is no picture; empty for none. */
  videoContent: string;
  /** Called by a tap on the advert. */
  onAdvertClick: () => void;
  /** The text before the countdown. */
  continueText: string;
  /** Seconds before the next button shows; 0 or less shows it at once. */
  delay: number;
  /** The advert's title, which a screen reader calls the advert by; none by default. */
  advertTitle?: string;
};

type State = {
  showNextButton: boolean;
  /** Whole seconds left. */
  countdown: number;
};

const WaitText = styled(BaseText)`
  color: ${WAIT_COLOR};
  font-size: ${START.textFontSize}px;
  font-family: ${START.textFontFamily};
  text-align: center;
  letter-spacing: 0.5px;
  margin: ${WAIT_SPACE}px 0;
`;

const NextBar = styled.View`
  height: ${NEXT_HEIGHT}px;
  background-color: ${NEXT_COLOR};
  align-items: center;
  justify-content: center;
  padding: 0 12px;
`;

const hasWait = (delay: number) => typeof delay === 'number' && delay > 0;

/**
 * The interstitial advert between two questions: a picture (or, without one, a video) that
 * opens the advertiser's page when tapped, and a countdown after which the next button lets the
 * viewer go on. A video that fails leaves the box black; the countdown and the button go on.
 */
export class MqqAdvertScreen extends PureComponent<MqqAdvertScreenProps, State> {
  static displayName = 'MqqAdvertScreen';

  private nextTimer: ReturnType<typeof setTimeout> | null = null;
  private countdownTimer: ReturnType<typeof setInterval> | null = null;

  constructor(props: MqqAdvertScreenProps) {
    super(props);
    const wait = hasWait(props.delay);
    this.state = { showNextButton: !wait, countdown: wait ? Math.floor(props.delay) : 0 };
  }

  componentDidMount() {
    if (this.state.showNextButton) return;
    this.nextTimer = setTimeout(() => {
      this.nextTimer = null;
      this.stopCountdown();
      this.setState({ showNextButton: true });
    }, this.state.countdown * COUNTDOWN_STEP_MS);
    this.countdownTimer = setInterval(() => {
      this.setState(({ countdown }) => ({ countdown: Math.max(0, countdown - 1) }));
    }, COUNTDOWN_STEP_MS);
  }

  componentWillUnmount() {
    if (this.nextTimer !== null) clearTimeout(this.nextTimer);
    this.nextTimer = null;
    this.stopCountdown();
  }

  private stopCountdown() {
    if (this.countdownTimer !== null) clearInterval(this.countdownTimer);
    this.countdownTimer = null;
  }

  private onVideoError = (error: unknown) => {
    console.warn(`${ELEMENT_LOG_TAG} Failed to load advert video.`, error);
  };

  private renderContent(boxStyle: { width: number; height: number }) {
    const { imageContent, videoContent } = this.props;
    if (typeof imageContent === 'string' && imageContent !== '') {
      return (
        <Image
          src={imageContent}
          width={boxStyle.width}
          height={boxStyle.height}
          resizeMode="stretch"
          testID="mqq-advert-image"
        />
      );
    }
    if (typeof videoContent === 'string' && videoContent !== '') {
      return (
        <VideoPlayer
          uri={makeHttps(videoContent)}
          style={boxStyle}
          onError={this.onVideoError}
          testID="mqq-advert-video"
        />
      );
    }
    return <View style={boxStyle} />;
  }

  render() {
    const { width, onNextClick, nextButtonText, onAdvertClick, continueText, advertTitle } =
      this.props;
    const { showNextButton, countdown } = this.state;
    const box = { width, height: width / ADVERT_RATIO };
    return (
      <View testID="mqq-advert" style={styles.screen}>
        <View testID="mqq-advert-box" style={[styles.box, box]}>
          <Touchable
            onClick={onAdvertClick}
            testID="mqq-advert-touch"
            accessibilityRole="imagebutton"
            accessibilityLabel={advertTitle || undefined}
          >
            <View style={box}>{this.renderContent(box)}</View>
          </Touchable>
        </View>
        {showNextButton ? (
          <Button onClick={onNextClick} testID="mqq-advert-next" style={styles.next}>
            <NextBar style={{ width: width * NEXT_WIDTH_SHARE }}>
              <MqqButtonText numberOfLines={1}>{toUpperCase(nextButtonText)}</MqqButtonText>
            </NextBar>
          </Button>
        ) : (
          <WaitText testID="mqq-advert-wait">
            {`${readString(continueText)} ${getCountdownText(countdown)}`}
          </WaitText>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: '#000000',
    marginTop: ADVERT_TOP_SPACE,
    overflow: 'hidden',
  },
  next: {
    marginTop: NEXT_TOP_SPACE,
    marginBottom: NEXT_BOTTOM_SPACE,
  },
});
