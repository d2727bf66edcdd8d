import throttle from 'lodash.throttle';
import React, { PureComponent } from 'react';
import { Animated } from 'react-native';
import styled from 'styled-components/native';
import { LABEL_IMAGES } from '../../../assets';
import { ElementHeader } from '../../../components/ElementHeader';
import { ElementLayout } from '../../../components/ElementLayout';
import { WithBanner } from '../../../components/WithBanner/WithBanner';
import type { ShowPoints } from '../../../components/WithPoints/pointsRequest';
import { WithPoints } from '../../../components/WithPoints/WithPoints';
import type { ElementContext, LayoutTheme, PayloadMap } from '../../../framework/types';
import { springAnimation } from '../../../framework/utils/animation';
import { readNumber, readText } from '../../../framework/utils/guards';
import { WithConnect } from '../../../framework/WithConnect';
import { WithElement } from '../../../framework/WithElement';
import type {
  ElementFields,
  ElementOption,
  ElementQuestion,
  ElementResult,
  OnVote,
} from '../../../framework/WithElement';
import { THEME_TABLE } from '../../../theme';
import { GridOption } from '../question/GridOption';
import { OPTION_TYPES } from '../question/optionTypes';
import { SwingBar } from './SwingBar';
import {
  LEFT,
  MAX_POWER,
  RIGHT,
  THROTTLE_TIME,
  disabledIndexOf,
  everyonePowerOf,
  nextPower,
  powerFromVotes,
  voteOfPower,
  type SwingButton,
} from './swingPower';

const SWING = THEME_TABLE.swing;

/** Width / height of the "swingometer" label picture. */
export const SWING_LABEL_RATIO = 5.1538;
/** On tablets the bar and buttons take this share of the body width. */
const TABLET_SHARE = 0.7;
/** The buttons' row is this much narrower than the width the bar is laid out in. */
const BUTTONS_ROW_INSET = 40;
/** Each button is half of the width less this. */
const BUTTONS_GAP = 46;
/** The points popup closes this long after it opens, in ms. */
const POINTS_CLOSE_TIMEOUT = 2500;

/** Payload keys of the swing and the properties they become. */
export const SWING_PAYLOAD_MAP: PayloadMap = {
  votes: 'votes',
  fields: 'fields',
  results: 'results',
  options: 'options',
  question: 'question',
  is_points: 'pointsAdded',
};

export type SwingProps = {
  theme: LayoutTheme;
  context: ElementContext;
  /** The left side, then the right side; further options are ignored. */
  options?: ElementOption[];
  /** The title and the hero picture. */
  question?: ElementQuestion;
  /** Tap sounds (`sfx_1`, `sfx_2`), the header switches and the popup's points. */
  fields?: ElementFields;
  /** Everyone's votes; the first two percentages make everyone's swing. */
  results?: ElementResult[];
  /** The host has confirmed a vote. */
  voted?: boolean;
  /** Voting has stopped. */
  stopped?: boolean;
  /** Results are known. */
  resultsRevealed?: boolean;
  /** The side the host holds for the viewer, as an option index. */
  votesIndexes?: number[];
  /** How far, in steps. */
  votesValues?: number[];
  /** Sends a vote through the votes wrapper. */
  onVote?: OnVote;
};

type State = {
  /** The button whose end the pointer stands at. */
  disabledIndex: SwingButton | null;
};

const Body = styled.View`
  align-items: center;
  padding-top: 5px;
  padding-bottom: ${SWING.paddingBottom}px;
`;

const ButtonsWrapper = styled.View<{ $width: number }>`
  width: ${p => p.$width}px;
  margin-top: ${SWING.buttonMarginTop}px;
  flex-direction: row;
  justify-content: space-between;
`;

const readThrottle = (value: unknown): number => Math.max(0, readNumber(value) ?? 0);

/** The popup once voting stops: at once, for 2.5 s, with the swing's texts and sound. */
export const showSwingPoints: ShowPoints<SwingProps> = props => {
  const settings = props.context?.settings;
  return {
    info: {
      sfx: readText(settings?.sfx_swing_popup),
      title: readText(settings?.text_swing_points_popup_title),
      subTitle: readText(settings?.text_swing_points_popup_description),
    },
    shown: Boolean(props.stopped),
    points: readNumber(props.fields?.points) ?? 0,
    showTimeout: 0,
    closeTimeout: POINTS_CLOSE_TIMEOUT,
  };
};

/**
 * The swingometer: two buttons push the viewer's pointer along a bar, one step a tap, up to
 * fifteen to either side, and each position is voted as a side with its number of steps.
 * Everyone's pointer follows the results.
 */
export class Swing extends PureComponent<SwingProps, State> {
  static displayName = 'Swing';
  static MAX_POWER = MAX_POWER;
  static THROTTLE_TIME = THROTTLE_TIME;

  state: State = { disabledIndex: null };

  /**
   * A tap in this view has left the pointer off the centre. Nothing drawn reads it, so it is
   * kept outside the state: the first tap draws nothing again for it.
   */
  private votedHere = false;

  /** The viewer's steps, negative to the left. */
  userPower = 0;
  everyonePower = 0;
  animatedUserPower = new Animated.Value(0);
  animatedEveryonePower = new Animated.Value(0);

  /** Springs the viewer's pointer to its power, at most once per THROTTLE_TIME while tapping. */
  animatePowers = throttle(() => {
    springAnimation(this.animatedUserPower, { toValue: this.userPower });
  }, THROTTLE_TIME);

  componentDidMount() {
    // A swing that opens after the vote ended shows what the host holds straight away.
    this.followEveryone();
    if (this.props.stopped) this.takePowerFromHost();
  }

  componentDidUpdate(prevProps: SwingProps) {
    this.followEveryone();
    const confirmedElsewhere = this.props.voted && !prevProps.voted && !this.votedHere;
    if (confirmedElsewhere || this.props.stopped) this.takePowerFromHost();
  }

  componentWillUnmount() {
    this.animatePowers.cancel();
    this.animatedUserPower.stopAnimation();
    this.animatedEveryonePower.stopAnimation();
  }

  private followEveryone() {
    if (!this.props.resultsRevealed) return;
    const power = everyonePowerOf(this.props.results);
    if (power === null || power === this.everyonePower) return;
    this.everyonePower = power;
    springAnimation(this.animatedEveryonePower, { toValue: power });
  }

  private takePowerFromHost() {
    const power = powerFromVotes(this.props.votesIndexes, this.props.votesValues);
    if (power === this.userPower) return;
    this.userPower = power;
    springAnimation(this.animatedUserPower, { toValue: power });
  }

  /** A tap on a button: one step its way; the new position is voted unless it is the centre. */
  onClick = (button: SwingButton) => {
    const { context, fields, onVote, stopped } = this.props;
    if (stopped) return;
    const power = nextPower(this.userPower, button);
    if (power !== 0) {
      context?.bridge?.playSound(readText(button === LEFT ? fields?.sfx_1 : fields?.sfx_2));
      const { side, value } = voteOfPower(power);
      onVote?.(side, value, { throttleTime: readThrottle(context?.settings?.taps_throttling) });
      this.votedHere = true;
      this.setState({ disabledIndex: disabledIndexOf(power) });
    }
    this.userPower = power;
    this.animatePowers();
  };

  private onLeft = () => this.onClick(LEFT);
  private onRight = () => this.onClick(RIGHT);

  headerRenderer = (withBackground = true) => {
    const { context, question, fields, stopped, theme } = this.props;
    return (
      <ElementHeader
        label={LABEL_IMAGES.swingometer}
        labelRatio={SWING_LABEL_RATIO}
        tablet={Boolean(context?.tablet)}
        title={readText(question?.text)}
        width={theme?.width ?? 0}
        withBackground={withBackground}
        textFinished={stopped ? readText(context?.settings?.text_finished) : ''}
        durationShown={Boolean(fields?.is_duration_shown)}
      />
    );
  };

  private renderBody = ({ theme, tablet }: { theme: LayoutTheme; tablet: boolean }) => {
    const { options = [], stopped } = this.props;
    const { disabledIndex } = this.state;
    const width = (theme?.width ?? 0) * (tablet ? TABLET_SHARE : 1);
    const left = Array.isArray(options) ? options[0] : undefined;
    const right = Array.isArray(options) ? options[1] : undefined;
    const simple = Boolean(left?.url) && Boolean(right?.url);
    const buttonWidth = Math.max(0, (width - BUTTONS_GAP) / 2);
    return (
      <Body testID="swing">
        <SwingBar
          width={width}
          range={MAX_POWER}
          simple={simple}
          animatedTopValue={this.animatedEveryonePower}
          animatedBottomValue={this.animatedUserPower}
        />
        <ButtonsWrapper $width={Math.max(0, width - BUTTONS_ROW_INSET)} testID="swing-buttons">
          <GridOption
            testID="swing-left"
            src={readText(left?.url)}
            text={readText(left?.text)}
            width={buttonWidth}
            type={OPTION_TYPES.PURPLE}
            disabled={disabledIndex === LEFT || Boolean(stopped)}
            onClick={this.onLeft}
          />
          <GridOption
            testID="swing-right"
            src={readText(right?.url)}
            text={readText(right?.text)}
            width={buttonWidth}
            type={OPTION_TYPES.RED}
            disabled={disabledIndex === RIGHT || Boolean(stopped)}
            onClick={this.onRight}
          />
        </ButtonsWrapper>
      </Body>
    );
  };

  render() {
    const { question, fields } = this.props;
    const heroShown = Boolean(fields?.is_hero_image_shown);
    return (
      <ElementLayout
        headerRenderer={this.headerRenderer}
        heroImageUrl={heroShown ? readText(question?.url) : undefined}
        noBodyPadding
      >
        {this.renderBody}
      </ElementLayout>
    );
  }
}

/** The registered root: the payload, votes and results, the points popup and the banner. */
const SwingRoot = WithConnect(SWING_PAYLOAD_MAP)(
  WithElement({ includeResultsPerSource: true })(
    WithPoints<SwingProps>({ show: showSwingPoints })(WithBanner()(Swing)),
  ),
);

export default SwingRoot;
