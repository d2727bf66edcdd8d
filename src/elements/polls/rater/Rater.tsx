import throttle from 'lodash.throttle';
import React, { Component } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';
import { BaseText } from '../../../components/base/BaseText';
import { ElementLayout } from '../../../components/ElementLayout';
import { WithBanner } from '../../../components/WithBanner';
import { WithPoints } from '../../../components/WithPoints';
import type { PointsRequest } from '../../../components/WithPoints';
import { logTag } from '../../../framework/elementLog';
import type { ElementContext, LayoutTheme, PayloadMap } from '../../../framework/types';
import { springAnimation } from '../../../framework/utils/animation';
import { readNumber, readString } from '../../../framework/utils/guards';
import { toUpperCase } from '../../../framework/utils/text';
import { Timer } from '../../../framework/utils/timer';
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
import { RaterBar } from './RaterBar';
import { RaterButton } from './RaterButton';
import {
  getMaxPower,
  getPowerIndex,
  getTapPower,
  getTensionAndFriction,
  getTopResultIndex,
  getUnlitPower,
  isRatable,
  readPower,
  readRaterItems,
  shouldSendVote,
  type RaterItem,
  type TensionAndFriction,
} from './raterMath';

const RATER = THEME_TABLE.rater;
const TAG = logTag('Rater');
/** The popup closes itself this long after it opens. */
const POINTS_CLOSE_TIMEOUT = 2500;
/** A burst of taps restarts the springs at most once per this window. */
const THROTTLE_TIME_MS = 400;
/** The power falls back this long after the bar last moved. */
const IDLE_DELAY_MS = 3 * THROTTLE_TIME_MS;

/** Payload keys of the rater and the properties they become. */
export const RATER_PAYLOAD_MAP: PayloadMap = {
  votes: 'votes',
  fields: 'fields',
  results: 'results',
  options: 'options',
  question: 'question',
  is_points: 'pointsAdded',
};

export type RaterProps = {
  /** The incoming layout theme (the banner's height included). */
  theme?: LayoutTheme;
  context?: ElementContext;
  /** The scale, lowest rating first; each needs its `text`. */
  options?: ElementOption[];
  /** `power`, `sfx`, `points`, `is_duration_shown`, `is_hero_image_shown` and the titles. */
  fields?: ElementFields;
  /** `url` is the hero picture. */
  question?: ElementQuestion;
  /** Everyone's results, in option order. */
  results?: ElementResult[];
  /** The host has confirmed a vote of this viewer. */
  voted?: boolean;
  /** Voting has closed. */
  stopped?: boolean;
  /** The confirmed option indexes, ascending. */
  votesIndexes?: number[];
  /** Results are known. */
  resultsRevealed?: boolean;
  onVote?: OnVote;
};

type State = {
  sourceProps: RaterProps | null;
  /** Taps per option step (0 when the fields give none that works). */
  power: number;
  optionCount: number;
  maxPower: number;
  items: RaterItem[];
  /** The viewer has tapped on this screen. */
  voted: boolean;
  /** The top was reached: the rating is over. */
  disabled: boolean;
};

const EMPTY: number[] = [];

const Title = styled(BaseText)`
  text-align: center;
  color: ${RATER.titleColor};
  font-size: ${RATER.titleFontSize}px;
  font-family: ${RATER.titleFontFamily};
  margin-top: ${RATER.titleMarginTop}px;
  margin-bottom: ${RATER.titleMarginBottom}px;
`;

/** The confirmed index, when the host has confirmed one. */
function confirmedIndexOf(votesIndexes: unknown): number | undefined {
  const first = Array.isArray(votesIndexes) ? votesIndexes[0] : undefined;
  return typeof first === 'number' && Number.isInteger(first) && first >= 0 ? first : undefined;
}

/**
 * The points popup is wanted once voting has stopped, and only for a viewer whose rating the
 * host holds: nobody earns points for a rating never given.
 */
export function showRaterPoints(props: RaterProps): PointsRequest {
  const settings = props.context?.settings ?? {};
  const rated = confirmedIndexOf(props.votesIndexes) !== undefined;
  return {
    info: {
      sfx: readString(settings.sfx_rater_popup),
      title: readString(settings.text_rater_points_popup_title),
      subTitle: readString(settings.text_rater_points_popup_description),
    },
    shown: Boolean(props.stopped) && rated,
    points: readNumber(props.fields?.points) ?? 0,
    closeTimeout: POINTS_CLOSE_TIMEOUT,
  };
}

/**
 * Rating on an ordered scale: every tap on the one large button raises the viewer's power,
 * the bar of labels follows it, and each tap votes, until the host has confirmed a rating, then
 * only above it. When the taps stop the power falls back, unless the top was reached. When
 * voting stops, everyone's rating takes the button's place.
 */
export class Rater extends Component<RaterProps, State> {
  static displayName = 'Rater';

  /** The window in which a burst of taps restarts the springs at most once, in ms. */
  static THROTTLE_TIME = THROTTLE_TIME_MS;

  static getTensionAndFriction(target: number, current: number, maxPower: number) {
    return getTensionAndFriction(target, current, maxPower);
  }

  static defaultProps = {
    options: [],
    fields: {},
    results: [],
    votesIndexes: EMPTY,
  };

  static getDerivedStateFromProps(props: RaterProps, state: State): Partial<State> | null {
    if (props === state.sourceProps) return null;
    const previous = state.sourceProps;
    const items =
      previous && previous.options === props.options ? state.items : readRaterItems(props.options);
    const power = readPower(props.fields?.power);
    const maxPower = getMaxPower(power, items.length);
    return {
      sourceProps: props,
      items,
      power,
      optionCount: items.length,
      ...(maxPower !== state.maxPower ? { maxPower } : null),
    };
  }

  /** The viewer's current power; it can hold a fraction after a tap during the fall back. */
  userPower = 0;
  /** The highest power reached: it decides which labels are lit. */
  maxUserPower = 0;
  /** The power the viewer's bar shows at this moment. */
  currentUserPowerX = 0;
  /** Everyone's bar's last target. */
  everyonePower: number | null = null;

  animatedCurrentUserPower = new Animated.Value(0);
  animatedMaxUserPower = new Animated.Value(0);
  animatedCurrentEveryonePower = new Animated.Value(0);
  animatedMaxEveryonePower: Animated.Value;

  private readonly idleTimer = new Timer();
  private followId: string | null = null;
  private unmounted = false;
  readonly animatePowers: ReturnType<typeof throttle<() => void>>;

  constructor(props: RaterProps) {
    super(props);
    const items = readRaterItems(props.options);
    const power = readPower(props.fields?.power);
    this.state = {
      sourceProps: null,
      items,
      power,
      optionCount: items.length,
      maxPower: getMaxPower(power, items.length),
      voted: false,
      disabled: false,
    };
    // Until everyone's rating is known, none of its labels is lit.
    this.animatedMaxEveryonePower = new Animated.Value(getUnlitPower(power || 1));
    this.animatePowers = throttle(this.runAnimatePowers, Rater.THROTTLE_TIME);
  }

  componentDidMount() {
    this.followId = this.animatedCurrentUserPower.addListener(({ value }) => {
      this.currentUserPowerX = value;
    });
    if (!isRatable(this.state.power, this.state.optionCount)) {
      console.warn(`${TAG} needs at least two options and a power above 0; the button is off`, {
        options: this.state.optionCount,
        power: this.props.fields?.power,
      });
    }
    // A rating the host already holds is shown like one it has just confirmed.
    this.syncWithHost(null, null);
  }

  componentDidUpdate(prevProps: RaterProps, prevState: State) {
    this.syncWithHost(prevProps, prevState);
  }

  componentWillUnmount() {
    this.unmounted = true;
    // A run of the springs still waiting in the throttle's window never comes.
    this.animatePowers.cancel();
    this.idleTimer.clear();
    if (this.followId !== null) {
      this.animatedCurrentUserPower.removeListener(this.followId);
      this.followId = null;
    }
    this.animatedCurrentUserPower.stopAnimation();
    this.animatedMaxUserPower.stopAnimation();
    this.animatedCurrentEveryonePower.stopAnimation();
    this.animatedMaxEveryonePower.stopAnimation();
  }

  /**
   * Follows the host: everyone's rating once results are known after voting stopped, and the
   * viewer's confirmed rating when it was not tapped here, or once voting has stopped.
   */
  private syncWithHost(prevProps: RaterProps | null, prevState: State | null) {
    const { stopped, resultsRevealed, results, voted } = this.props;
    const { power } = this.state;
    if (stopped && resultsRevealed) {
      const top = getTopResultIndex(results);
      if (top !== null) {
        // Results for more options than the scale has stand at its top.
        const target = power * Math.min(top, Math.max(0, this.state.optionCount - 1));
        if (target !== this.everyonePower) {
          this.everyonePower = target;
          springAnimation(this.animatedCurrentEveryonePower, { toValue: target });
          springAnimation(this.animatedMaxEveryonePower, { toValue: target });
        }
      }
    }
    const confirmed = confirmedIndexOf(this.props.votesIndexes);
    const confirmedBefore = prevProps ? confirmedIndexOf(prevProps.votesIndexes) : undefined;
    const notTappedHere = !(prevState ?? this.state).voted;
    const justVoted = prevProps ? Boolean(voted) && !prevProps.voted : confirmed !== undefined;
    const justStopped = Boolean(stopped) && !prevProps?.stopped;
    const movedWhileStopped = Boolean(stopped) && confirmed !== confirmedBefore;
    if (
      confirmed !== undefined &&
      ((justVoted && notTappedHere) || justStopped || movedWhileStopped)
    ) {
      this.showHostRating(confirmed);
    }
  }

  private showHostRating(index: number) {
    // An index past the scale (a garbled confirmation) stands at its top.
    const power = this.state.power * Math.min(index, Math.max(0, this.state.optionCount - 1));
    this.userPower = power;
    this.maxUserPower = power;
    this.animateUserPower();
    springAnimation(this.animatedMaxUserPower, { toValue: power });
    this.startIdleTimer();
    // A rating the host holds at the top leaves nothing higher to tap for.
    const atTop = this.state.maxPower > 0 && power >= this.state.maxPower;
    if (atTop && !this.state.disabled) this.setState({ disabled: true });
  }

  private startIdleTimer() {
    this.idleTimer.start(IDLE_DELAY_MS, this.onIdle);
  }

  /** The taps have stopped: the power falls back to 0, unless the top was reached. */
  private onIdle = () => {
    if (this.unmounted) return;
    const { maxPower } = this.state;
    if (this.userPower === 0 || this.userPower >= maxPower || this.props.stopped) return;
    this.userPower = 0;
    if (this.state.disabled) this.setState({ disabled: false });
    this.animateUserPower();
  };

  private springFor(target: number): TensionAndFriction {
    return Rater.getTensionAndFriction(target, this.currentUserPowerX, this.state.maxPower);
  }

  private animateUserPower() {
    springAnimation(this.animatedCurrentUserPower, {
      toValue: this.userPower,
      ...this.springFor(this.userPower),
    });
  }

  private runAnimatePowers = () => {
    if (this.unmounted) return;
    this.animateUserPower();
    if (this.userPower > this.maxUserPower) {
      this.maxUserPower = this.userPower;
      springAnimation(this.animatedMaxUserPower, { toValue: this.maxUserPower });
    }
    this.startIdleTimer();
  };

  /** A tap on the button. */
  onClick = () => {
    const { power, optionCount, maxPower, disabled } = this.state;
    if (this.unmounted || disabled || this.props.stopped || !isRatable(power, optionCount)) return;
    this.idleTimer.clear();
    this.userPower = getTapPower(this.userPower, this.currentUserPowerX, maxPower);
    this.vote();
    this.animatePowers();
  };

  private vote() {
    const { power, optionCount, maxPower } = this.state;
    const index = getPowerIndex(this.userPower, power, optionCount);
    const atTop = this.userPower >= maxPower;
    if (shouldSendVote(index, confirmedIndexOf(this.props.votesIndexes))) {
      const { context, fields } = this.props;
      const throttleTime = Math.max(0, readNumber(context?.settings?.taps_throttling) ?? 0);
      this.props.onVote?.(index, 1, { throttleTime });
      context?.bridge?.playSound(readString(fields?.sfx));
    }
    if (!this.state.voted || atTop) {
      this.setState({ voted: true, disabled: atTop });
    }
  }

  private renderBody = () => {
    const { context, fields, stopped, question } = this.props;
    const { items, power, disabled } = this.state;
    const settings = context?.settings ?? {};
    const colorLeft = readString(settings.background_gradient_rater_bar_1);
    const colorRight = readString(settings.background_gradient_rater_bar_2);
    const src = readString(settings.background_image_rater_bar);
    // The bar needs a step to place its labels by, even when the rater cannot be used.
    const powerPerRound = power || 1;
    // Once voting has stopped, a viewer without a confirmed rating has none to show.
    const showOwn = !stopped || confirmedIndexOf(this.props.votesIndexes) !== undefined;
    return (
      <View testID="rater" style={styles.body}>
        {stopped && showOwn ? (
          <Title testID="rater-you-rated">{toUpperCase(readString(fields?.text_you_rated))}</Title>
        ) : null}
        {showOwn ? (
          <RaterBar
            testID="rater-bar-you"
            items={items}
            powerPerRound={powerPerRound}
            maxPowerAnimatedValue={this.animatedMaxUserPower}
            translateXAnimatedValue={this.animatedCurrentUserPower}
            colorLeft={colorLeft}
            colorRight={colorRight}
            src={src}
          />
        ) : null}
        {stopped ? (
          <>
            <Title testID="rater-other-rated">
              {toUpperCase(readString(fields?.text_other_rated))}
            </Title>
            <RaterBar
              testID="rater-bar-everyone"
              items={items}
              powerPerRound={powerPerRound}
              maxPowerAnimatedValue={this.animatedMaxEveryonePower}
              translateXAnimatedValue={this.animatedCurrentEveryonePower}
              colorLeft={colorLeft}
              colorRight={colorRight}
              src={src}
            />
          </>
        ) : (
          <View style={styles.buttonRow}>
            <RaterButton
              onClick={this.onClick}
              disabled={disabled || !isRatable(power, items.length)}
              accessibilityLabel={readString(question?.text) || undefined}
            />
          </View>
        )}
      </View>
    );
  };

  private heroImageUrl(): string {
    const { fields, question } = this.props;
    return fields?.is_hero_image_shown ? readString(question?.url) : '';
  }

  render() {
    const { context, fields, stopped } = this.props;
    const heroImageUrl = this.heroImageUrl();
    return (
      <ElementLayout
        textFinished={stopped ? readString(context?.settings?.text_finished) : ''}
        durationShown={Boolean(fields?.is_duration_shown)}
        heroImageUrl={heroImageUrl}
      >
        {this.renderBody}
      </ElementLayout>
    );
  }
}

const styles = StyleSheet.create({
  body: {
    flexGrow: 1,
  },
  buttonRow: {
    flexGrow: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});

/** The registered root: payload, votes and results, points, banner, around the rater. */
const RaterRoot = WithConnect(RATER_PAYLOAD_MAP)(
  WithElement()(WithPoints({ show: showRaterPoints })(WithBanner()(Rater))),
);

export default RaterRoot;
