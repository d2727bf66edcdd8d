import React, { PureComponent } from 'react';
import { Animated, StyleSheet, type LayoutChangeEvent } from 'react-native';
import styled from 'styled-components/native';
import { GradientBar } from '../../../components/GradientBar';
import type { LayoutTheme } from '../../../framework/types';
import { toUpperCase } from '../../../framework/utils/text';
import { WithTheme } from '../../../framework/WithTheme';
import { THEME_TABLE } from '../../../theme';
import {
  getLabelEdgeRange,
  getLabelLightRange,
  getLabelOffsets,
  getLabelPowers,
  type RaterItem,
} from './raterMath';

const BAR = THEME_TABLE.rater.bar;
const GRADIENT_LOCATIONS = [0, 1];
const POINTER_HEIGHT = 6;
/**
 * A label fades out over this many points before an edge of the bar would cut it: short, so
 * that a lit label near the edge never passes for an unlit one.
 */
const EDGE_FADE = 2;
const EDGE_OPACITY = [0, 1, 1, 0];

export type RaterBarProps = {
  /** The options, lowest rating first. */
  items: RaterItem[];
  /** Power per label step. */
  powerPerRound: number;
  /** The highest power reached: lights the labels up to it. */
  maxPowerAnimatedValue: Animated.Value;
  /** The current power: slides the label under the pointer. */
  translateXAnimatedValue: Animated.Value;
  /** Left gradient colour; used only when `colorRight` is set too. */
  colorLeft?: string;
  /** Right gradient colour; used only when `colorLeft` is set too. */
  colorRight?: string;
  /** Picture laid over the gradient. */
  src?: string;
  /** The body theme, from the theme provider. */
  theme?: LayoutTheme;
  testID?: string;
};

type State = {
  /** How many items, at which step, the label powers were derived for. */
  count: number;
  powerPerRound: number;
  inputRange: number[];
  outputRange: number[];
  contentWidth: number | null;
};

const Outer = styled.View`
  margin: ${BAR.marginVertical}px ${BAR.marginHorizontal}px;
`;

const Label = styled(Animated.Text)`
  flex-shrink: 0;
  color: ${BAR.color};
  font-size: ${BAR.fontSize}px;
  font-family: ${BAR.fontFamily};
  margin-right: ${BAR.itemMarginRight}px;
`;

/** A triangle pointing up from the bar's bottom edge. */
const Pointer = styled.View`
  position: absolute;
  bottom: 0;
  width: 0;
  height: 0;
  border-left-width: ${BAR.triangleSize / 2}px;
  border-right-width: ${BAR.triangleSize / 2}px;
  border-bottom-width: ${POINTER_HEIGHT}px;
  border-left-color: transparent;
  border-right-color: transparent;
  border-bottom-color: ${BAR.triangleBackgroundColor};
`;

/** The labels' row shift and opacities, built once per measurement and power step. */
type Motion = {
  translateX: Animated.AnimatedInterpolation<number> | number;
  opacities: (
    Animated.AnimatedInterpolation<number> | Animated.AnimatedMultiplication<number> | number
  )[];
};

/**
 * The rating scale: the option labels in one row on a gradient bar, sliding under a fixed
 * pointer to follow the current power and lit up as far as the highest power reached. Nothing
 * shows, and nothing slides, until every label has been measured.
 */
class RaterBarView extends PureComponent<RaterBarProps, State> {
  static displayName = 'RaterBar';

  static defaultProps = { colorLeft: '', colorRight: '', src: '' };

  /** Each label's laid-out width, by item index. */
  textWidthsBuffer: Record<number, number> = {};

  private motion: Motion | null = null;
  private motionKey: unknown[] = [];

  state: State = {
    count: -1,
    powerPerRound: 0,
    inputRange: [],
    outputRange: [],
    contentWidth: null,
  };

  static getDerivedStateFromProps(props: RaterBarProps, state: State): Partial<State> | null {
    const count = props.items.length;
    if (count === state.count && props.powerPerRound === state.powerPerRound) return null;
    // Offsets already known are kept; new labels stand at 0 until they are measured.
    return {
      count,
      powerPerRound: props.powerPerRound,
      inputRange: getLabelPowers(count, props.powerPerRound),
      outputRange: Array.from({ length: count }, (_, i) => state.outputRange[i] ?? 0),
    };
  }

  componentDidUpdate(prevProps: RaterBarProps) {
    if (prevProps.items.length !== this.props.items.length) {
      for (const key of Object.keys(this.textWidthsBuffer)) {
        if (Number(key) >= this.props.items.length) delete this.textWidthsBuffer[Number(key)];
      }
      this.measureIfComplete();
    }
  }

  private onLabelLayout(index: number, event: LayoutChangeEvent) {
    const width = event?.nativeEvent?.layout?.width;
    if (typeof width !== 'number' || !Number.isFinite(width)) return;
    if (this.textWidthsBuffer[index] === width) return;
    this.textWidthsBuffer[index] = width;
    this.measureIfComplete();
  }

  private layoutHandlers = new Map<number, (event: LayoutChangeEvent) => void>();

  private layoutHandler(index: number) {
    let handler = this.layoutHandlers.get(index);
    if (!handler) {
      handler = event => this.onLabelLayout(index, event);
      this.layoutHandlers.set(index, handler);
    }
    return handler;
  }

  private measureIfComplete() {
    const count = this.props.items.length;
    const widths: number[] = [];
    for (let i = 0; i < count; i += 1) {
      const width = this.textWidthsBuffer[i];
      if (width === undefined) return;
      widths.push(width);
    }
    const { offsets, contentWidth } = getLabelOffsets(widths, BAR.itemMarginRight);
    this.setState({ outputRange: offsets, contentWidth });
  }

  private getMotion(barWidth: number): Motion {
    const { powerPerRound, maxPowerAnimatedValue, translateXAnimatedValue, items } = this.props;
    const { inputRange, outputRange, contentWidth } = this.state;
    const key = [
      powerPerRound,
      maxPowerAnimatedValue,
      translateXAnimatedValue,
      inputRange,
      outputRange,
      contentWidth,
      barWidth,
    ];
    if (this.motion && key.every((part, i) => part === this.motionKey[i])) return this.motion;
    const measured = contentWidth !== null;
    // A slide needs two label positions; with one label the row simply stays put.
    const translateX =
      measured && inputRange.length >= 2
        ? translateXAnimatedValue.interpolate({ inputRange, outputRange, extrapolate: 'extend' })
        : (outputRange[0] ?? 0);
    const opacities = items.map((_, index) => {
      if (!measured) return 0;
      const lit = maxPowerAnimatedValue.interpolate({
        inputRange: getLabelLightRange(index, powerPerRound),
        outputRange: [0, 1],
        extrapolate: 'clamp',
      });
      // A label the bar's edge would cut is not shown: it fades out as it nears the edge.
      const width = this.textWidthsBuffer[index];
      const edge =
        typeof translateX === 'number' || width === undefined
          ? null
          : getLabelEdgeRange(outputRange[index] ?? 0, width, barWidth, EDGE_FADE);
      if (!edge || typeof translateX === 'number') return lit;
      const inside = translateX.interpolate({
        inputRange: edge,
        outputRange: EDGE_OPACITY,
        extrapolate: 'clamp',
      });
      return Animated.multiply(lit, inside);
    });
    this.motion = { translateX, opacities };
    this.motionKey = key;
    return this.motion;
  }

  render() {
    const { items, colorLeft, colorRight, src, theme, testID } = this.props;
    const bodyWidth = theme?.width ?? 0;
    const barWidth = Math.max(0, bodyWidth - 2 * BAR.marginHorizontal);
    const half = barWidth / 2;
    const colors = colorLeft && colorRight ? [colorLeft, colorRight] : [...BAR.backgroundGradient];
    const { translateX, opacities } = this.getMotion(barWidth);
    const rowWidth = this.state.contentWidth ?? bodyWidth;
    return (
      <Outer testID={testID ?? 'rater-bar'}>
        <GradientBar
          testID="rater-bar-gradient"
          colors={colors}
          locations={GRADIENT_LOCATIONS}
          height={BAR.height}
          width={barWidth}
          src={src || undefined}
          style={[styles.bar, { paddingLeft: half, paddingRight: BAR.paddingHorizontal }]}
        >
          <Animated.View
            testID="rater-bar-row"
            style={[styles.row, { width: rowWidth, transform: [{ translateX }] }]}
          >
            {items.map((item, index) => (
              <Label
                key={index}
                testID={`rater-bar-label-${index}`}
                numberOfLines={1}
                onLayout={this.layoutHandler(index)}
                style={{ opacity: opacities[index] }}
              >
                {toUpperCase(item.text)}
              </Label>
            ))}
          </Animated.View>
          <Pointer
            testID="rater-bar-pointer"
            pointerEvents="none"
            style={{ left: half - BAR.triangleSize / 2 }}
          />
        </GradientBar>
      </Outer>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    overflow: 'hidden',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    alignItems: 'center',
  },
});

/** The rating scale, sized by the body theme it takes from the theme provider. */
export const RaterBar = WithTheme()(RaterBarView);
