import React, { memo } from 'react';
import { Animated, Image as NativeImage } from 'react-native';
import styled from 'styled-components/native';
import { BaseText } from '../../../components/base';
import { GradientBar } from '../../../components/GradientBar';
import type { AppSetup, ElementContext } from '../../../framework/types';
import { readText } from '../../../framework/utils/guards';
import { WithContext } from '../../../framework/WithContext';
import { THEME_TABLE } from '../../../theme';
import { SWING_IMAGES } from './swingImages';
import { SwingPointer } from './SwingPointer';
import { MAX_POWER, pointerTravel } from './swingPower';

const BAR = THEME_TABLE.swing.bar;

/** Both pointer pictures are drawn this wide, at their own 66 x 42 ratio. */
const POINTER_WIDTH = 26;
const POINTER_RATIO = 1.5714;
const POINTER_HEIGHT = POINTER_WIDTH / POINTER_RATIO;
/** The viewer's label sits this much lower than its box. */
const BOTTOM_LABEL_DROP = 3;

export type SwingBarProps = {
  /** The power at either end of the bar. */
  range?: number;
  /** The width the bar is laid out in; the bar itself is 40 narrower. */
  width: number;
  /** Both sides have pictures: the plainer two-colour bar. */
  simple?: boolean;
  /** Everyone's swing, from -range to range. */
  animatedTopValue: Animated.Value;
  /** The viewer's swing, from -range to range. */
  animatedBottomValue: Animated.Value;
  /** From the element context: the bar's texts, pictures and colours. */
  context?: ElementContext;
};

const Frame = styled.View<{ $width: number }>`
  margin: ${BAR.marginVertical}px ${BAR.marginHorizontal}px;
  width: ${p => p.$width}px;
`;

const Label = styled(BaseText)`
  height: ${BAR.topLabelHeight}px;
  color: ${BAR.topLabelColor};
  font-size: ${BAR.topLabelFontSize}px;
  font-family: ${BAR.topLabelFontFamily};
  letter-spacing: 1.75px;
  text-align: center;
`;

const pointerStyle = {
  width: POINTER_WIDTH,
  height: POINTER_HEIGHT,
  backgroundColor: 'transparent',
};

/** The bar's colours: the settings' own when all of them are set, else the table's. */
export function barColors(settings: AppSetup | undefined, simple: boolean): string[] {
  const keys = simple
    ? ['background_gradient_swing_simple_bar_1', 'background_gradient_swing_simple_bar_2']
    : [
        'background_gradient_swing_bar_1',
        'background_gradient_swing_bar_2',
        'background_gradient_swing_bar_3',
      ];
  const set = keys.map(key => settings?.[key]);
  if (set.every(value => typeof value === 'string' && value !== '')) return set as string[];
  return [...(simple ? BAR.backgroundGradientSimple : BAR.backgroundGradient)];
}

/**
 * The swingometer's bar: a gradient with everyone's pointer above it and the viewer's below,
 * each moved from the centre by its animated power.
 */
function SwingBarBase({
  range = MAX_POWER,
  width,
  simple = false,
  animatedTopValue,
  animatedBottomValue,
  context,
}: SwingBarProps) {
  const settings = context?.settings;
  const frameWidth = Math.max(0, width - 2 * BAR.marginHorizontal);
  const travel = pointerTravel(width);
  const colors = barColors(settings, simple);
  const locations = simple ? [0, 1] : [0, 0.5, 1];
  const src = readText(
    simple ? settings?.background_image_swing_simple_bar : settings?.background_image_swing_bar,
  );
  return (
    <Frame $width={frameWidth} testID="swing-bar">
      <GradientBar
        height={BAR.height}
        padding={BAR.padding}
        radius={0}
        colors={colors}
        locations={locations}
        src={src || undefined}
        testID="swing-bar-gradient"
      />
      <SwingPointer
        testID="swing-everyone-pointer"
        edge="top"
        value={animatedTopValue}
        range={range}
        travel={travel}
      >
        <Label>{readText(settings?.text_swing_bar_top)}</Label>
        <NativeImage
          source={SWING_IMAGES.swingPointerDown}
          style={pointerStyle}
          resizeMode="contain"
        />
      </SwingPointer>
      <SwingPointer
        testID="swing-viewer-pointer"
        edge="bottom"
        value={animatedBottomValue}
        range={range}
        travel={travel}
      >
        <NativeImage
          source={SWING_IMAGES.swingPointerUp}
          style={pointerStyle}
          resizeMode="contain"
        />
        <Label style={{ top: BOTTOM_LABEL_DROP }}>
          {readText(settings?.text_swing_bar_bottom)}
        </Label>
      </SwingPointer>
    </Frame>
  );
}

/**
 * Drawn again only when its own properties or the context change: the swing's buttons change
 * on a tap, the bar's properties (its width and animated values) do not.
 */
const SwingBarShown = memo(SwingBarBase);
SwingBarShown.displayName = 'SwingBarBase';

export const SwingBar = WithContext()<SwingBarProps>(SwingBarShown);
