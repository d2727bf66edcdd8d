import React, { PureComponent, memo } from 'react';
import { Animated } from 'react-native';
import styled from 'styled-components/native';
import { BaseText } from '../../components/base/BaseText';
import { Image } from '../../components/base/Image';
import { Touchable } from '../../components/Touchable/Touchable';
import { springAnimation } from '../../framework/utils/animation';
import { toUpperCase } from '../../framework/utils/text';
import type { ElementOption } from '../../framework/WithElement';
import { THEME_TABLE } from '../../theme';
import { buttonImage } from './liveGameImages';
import { BUTTON_HEIGHT_RATIO } from './playAreaSizes';
import { textOf } from './ratedContestants';

/** The press value while the finger is down: the button shows at 0.1 + 0.9 x 0.5. */
const PRESSED = 0.5;
const COUNT_FONT_SIZE = 22;
const COUNT_MARGIN_BOTTOM = 11;
const LABEL_FONT_SIZE = 13;
const LABEL_MARGIN_TOP = 4;

export type LiveGameButtonProps = {
  /** The button's position, 0 to 3; picks its picture. */
  index: number;
  /** The button's width; it is 0.8 of that high. */
  width: number;
  /** The count shown. */
  voted?: number;
  /** Its `text` is the label, shown upper-cased. */
  option?: ElementOption;
  /** Called with `index` on every tap. */
  onClick: (index: number) => void;
};

const Column = styled.View`
  align-items: center;
`;

const Count = styled(BaseText)`
  color: #ffffff;
  font-family: ${THEME_TABLE.fontFamilyTradeMarker};
  font-size: ${COUNT_FONT_SIZE}px;
  text-align: center;
  margin-bottom: ${COUNT_MARGIN_BOTTOM}px;
`;

const Label = styled(BaseText)`
  color: #ffffff;
  font-family: ${THEME_TABLE.fontFamilyTradeMarker};
  font-size: ${LABEL_FONT_SIZE}px;
  text-align: center;
  margin-top: ${LABEL_MARGIN_TOP}px;
`;

const TouchArea = styled.View`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
`;

/** Lies over the picture and centres the count on it; it takes no touches. */
const CountLayer = styled.View`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
  align-items: center;
  justify-content: center;
`;

/**
 * One tap button of the live game: its picture with the count over it, and its label. A tap
 * changes only the count, so the picture, the touch area and the label are parts of their own
 * that do not draw again for it.
 */
export class LiveGameButton extends PureComponent<LiveGameButtonProps> {
  static displayName = 'LiveGameButton';

  static defaultProps = { voted: 0 };

  /** 1 at rest, 0.5 while pressed. */
  pressValue = new Animated.Value(1);
  private readonly opacity = this.pressValue.interpolate({
    inputRange: [0, 1],
    outputRange: [0.1, 1],
  });

  componentWillUnmount() {
    this.pressValue.stopAnimation();
  }

  onPressIn = () => {
    springAnimation(this.pressValue, { toValue: PRESSED });
  };

  onPressOut = () => {
    springAnimation(this.pressValue, { toValue: 1 });
  };

  onClick = () => {
    this.props.onClick(this.props.index);
  };

  getText() {
    const { voted } = this.props;
    return typeof voted === 'number' && Number.isFinite(voted) ? String(voted) : '0';
  }

  render() {
    const { index, width, option } = this.props;
    const height = BUTTON_HEIGHT_RATIO * width;
    return (
      <Column style={{ width }} testID={`live-game-button-${index}`}>
        <Animated.View style={{ width, height, opacity: this.opacity }}>
          <ButtonPicture index={index} width={width} height={height} />
          <CountLayer pointerEvents="none">
            <Count testID={`live-game-button-${index}-count`}>{this.getText()}</Count>
          </CountLayer>
          <ButtonTouch
            index={index}
            onClick={this.onClick}
            onPressIn={this.onPressIn}
            onPressOut={this.onPressOut}
            label={textOf(option?.text)}
            value={this.getText()}
          />
        </Animated.View>
        <ButtonLabel index={index} text={textOf(option?.text)} />
      </Column>
    );
  }
}

type ButtonPictureProps = { index: number; width: number; height: number };

/** The button's picture, stretched to the press box. */
const ButtonPicture = memo(function ButtonPicture({ index, width, height }: ButtonPictureProps) {
  return (
    <Image
      path={buttonImage(index)}
      width={width}
      height={height}
      resizeMode="stretch"
      decorative
    />
  );
});

type ButtonTouchProps = {
  index: number;
  /** What a screen reader calls the button: its label. */
  label: string;
  /** What it reads as its value: the count. */
  value: string;
  onClick: () => void;
  onPressIn: () => void;
  onPressOut: () => void;
};

/** The touch area over the picture and the count; it gives no feedback of its own. */
const ButtonTouch = memo(function ButtonTouch({
  index,
  label,
  value,
  onClick,
  onPressIn,
  onPressOut,
}: ButtonTouchProps) {
  return (
    <Touchable
      withoutFeedback
      onClick={onClick}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      testID={`live-game-button-${index}-touch`}
      // The touch area lies over the picture, beside the count and the label: it takes its
      // name from the label and its value from the count.
      accessibilityRole="imagebutton"
      accessibilityLabel={label}
      accessibilityValue={{ text: value }}
    >
      <TouchArea />
    </Touchable>
  );
});

/** The option's text, upper-cased, under the press box. */
const ButtonLabel = memo(function ButtonLabel({ index, text }: { index: number; text: string }) {
  return <Label testID={`live-game-button-${index}-label`}>{toUpperCase(text)}</Label>;
});
