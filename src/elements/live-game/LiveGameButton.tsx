import React, { PureComponent, createContext } from 'react';
import styled from 'styled-components/native';
import { BaseText } from '../../components/base/BaseText';
import { followedValue } from '../../components/base/followedValues';
import { Image } from '../../components/base/Image';
import { PressFace, type OpacityRange } from '../../components/base/PressFace';
import { Touchable } from '../../components/Touchable/Touchable';
import { springAnimation } from '../../framework/utils/animation';
import { readText } from '../../framework/utils/guards';
import { toUpperCase } from '../../framework/utils/text';
import type { ElementOption } from '../../framework/WithElement';
import { THEME_TABLE } from '../../theme';
import { ElementMemo } from './elementMemo';
import { buttonImage } from './liveGameImages';
import { BUTTON_HEIGHT_RATIO } from './playAreaSizes';

/** The press value while the finger is down: the button shows at 0.1 + 0.9 x 0.5. */
const PRESSED = 0.5;
/** The opacity at a press value of 0 and of 1. */
const PRESS_OPACITY: OpacityRange = [0.1, 1];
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
 * The count text of each button, handed past the button's picture, press box and label: a tap
 * changes only the count, so only the count text (and the touch area, which a screen reader
 * reads the count from) draws again.
 */
const CountContext = createContext('0');

/** One tap button of the live game: its picture with the count over it, and its label. */
export class LiveGameButton extends PureComponent<LiveGameButtonProps> {
  static displayName = 'LiveGameButton';

  static defaultProps = { voted: 0 };

  /** 1 at rest, 0.5 while pressed. */
  pressValue = followedValue(1);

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

  /** The button as last drawn; its count reaches the count text past it. */
  private readonly drawing = new ElementMemo();

  render() {
    const { index, width, option } = this.props;
    return (
      <CountContext.Provider value={this.getText()}>
        {this.drawing.get([index, width, option], () => this.renderButton())}
      </CountContext.Provider>
    );
  }

  private renderButton() {
    const { index, width, option } = this.props;
    const height = BUTTON_HEIGHT_RATIO * width;
    return (
      <Column style={{ width }} testID={`live-game-button-${index}`}>
        <PressFace
          testID={`live-game-button-${index}-face`}
          opacity={this.pressValue}
          opacityRange={PRESS_OPACITY}
          style={{ width, height }}
        >
          <Image
            path={buttonImage(index)}
            width={width}
            height={height}
            resizeMode="stretch"
            decorative
          />
          <CountLayer pointerEvents="none">
            <CountContext.Consumer>
              {text => <Count testID={`live-game-button-${index}-count`}>{text}</Count>}
            </CountContext.Consumer>
          </CountLayer>
          {/* The touch area lies over the picture, beside the count and the label: it takes
              its name from the label and its value from the count, so it follows the count. */}
          <CountContext.Consumer>
            {text => (
              <Touchable
                withoutFeedback
                onClick={this.onClick}
                onPressIn={this.onPressIn}
                onPressOut={this.onPressOut}
                testID={`live-game-button-${index}-touch`}
                accessibilityRole="imagebutton"
                accessibilityLabel={readText(option?.text)}
                accessibilityValue={{ text }}
              >
                <TouchArea />
              </Touchable>
            )}
          </CountContext.Consumer>
        </PressFace>
        <Label testID={`live-game-button-${index}-label`}>
          {toUpperCase(readText(option?.text))}
        </Label>
      </Column>
    );
  }
}
