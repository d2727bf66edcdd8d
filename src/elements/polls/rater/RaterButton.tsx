import React, { PureComponent } from 'react';
import { Animated } from 'react-native';
import styled from 'styled-components/native';
import { Image } from '../../../components/base/Image';
import { FILL_PARENT } from '../../../components/base/imageStyles';
import { Touchable } from '../../../components/Touchable';
import type { LayoutTheme } from '../../../framework/types';
import { springAnimation } from '../../../framework/utils/animation';
import { WithTheme } from '../../../framework/WithTheme';
import { THEME_TABLE } from '../../../theme';
import { RATER_IMAGES } from './raterImages';

const BUTTON = THEME_TABLE.rater.button;
const PRESSED_SCALE = 0.95;
const DISABLED_OPACITY = 0.7;
/** The box is this much as high as it is wide. */
const HEIGHT_RATIO = 0.8;

export type RaterButtonProps = {
  /** Called on every tap. */
  onClick: () => void;
  /** Dimmed, and takes no touches. */
  disabled: boolean;
  /** The body theme, from the theme provider. */
  theme?: LayoutTheme;
  /** What a screen reader calls the button, a picture with no text: the rater's question. */
  accessibilityLabel?: string;
};

const Box = styled(Animated.View)`
  margin: 0 ${BUTTON.marginHorizontal}px;
`;

/** The box's width in a body of `bodyWidth`: the body less its side margins, at most the table's. */
export const getRaterButtonWidth = (bodyWidth: number): number =>
  Math.max(0, Math.min(bodyWidth - 2 * BUTTON.marginHorizontal, BUTTON.maxWidth));

/**
 * The one large tap button. Pressing it in shrinks it a little and lights its touched picture;
 * releasing it springs both back.
 */
class RaterButtonView extends PureComponent<RaterButtonProps> {
  static displayName = 'RaterButton';

  private scale = new Animated.Value(1);
  private touched = new Animated.Value(0);

  componentWillUnmount() {
    this.scale.stopAnimation();
    this.touched.stopAnimation();
  }

  private press(scale: number, touched: number) {
    springAnimation(this.scale, { toValue: scale });
    springAnimation(this.touched, { toValue: touched });
  }

  onPressIn = () => this.press(PRESSED_SCALE, 1);

  onPressOut = () => this.press(1, 0);

  onClick = () => this.props.onClick();

  render() {
    const { disabled, theme, accessibilityLabel } = this.props;
    const width = getRaterButtonWidth(theme?.width ?? 0);
    const height = width * HEIGHT_RATIO;
    return (
      <Touchable
        withoutFeedback
        testID="rater-button"
        disabled={disabled}
        accessibilityRole="imagebutton"
        accessibilityLabel={accessibilityLabel}
        onClick={this.onClick}
        onPressIn={this.onPressIn}
        onPressOut={this.onPressOut}
      >
        <Box
          style={[
            {
              width,
              height,
              opacity: disabled ? DISABLED_OPACITY : 1,
              transform: [{ scale: this.scale }],
            },
          ]}
        >
          <Image
            path={RATER_IMAGES.bgRaterButton}
            width={width}
            height={height}
            resizeMode="contain"
          />
          <Animated.View pointerEvents="none" style={[FILL_PARENT, { opacity: this.touched }]}>
            <Image
              path={RATER_IMAGES.bgRaterButtonTouched}
              width={width}
              height={height}
              resizeMode="contain"
            />
          </Animated.View>
        </Box>
      </Touchable>
    );
  }
}

/** The tap button, sized by the body theme it takes from the theme provider. */
export const RaterButton = WithTheme()(RaterButtonView);
