import React, { Component, createContext, memo } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import styled from 'styled-components/native';
import { Image } from '../../components/base/Image';
import { LinearGradient } from '../../components/GradientBar/LinearGradient';
import type { VotesObject } from '../../framework/utils/votes';
import type { ElementOption } from '../../framework/WithElement';
import { ElementMemo } from './elementMemo';
import { LiveGameButton } from './LiveGameButton';
import { LIVE_GAME_IMAGES } from './liveGameImages';
import { LiveGameRows } from './LiveGameRows';
import { countOf } from './liveGameRowTable';
import {
  FADE_STOPS,
  LIVE_GAME_WINDOW,
  buttonRowTop,
  buttonSize,
  playAreaHeight,
  rowsHolderRight,
  rowsHolderTop,
  stageBands,
} from './playAreaSizes';

/** The bottom picture starts this far under the top band, so no seam shows between them. */
const BOTTOM_PICTURE_GAP = 1;
/** The fade runs from the top band's top edge to its bottom edge. */
const FADE_START = { x: 0, y: 0 };
const FADE_END = { x: 0, y: 1 };

export type LiveGameButtonsProps = {
  /** The width of the element's body. */
  width: number;
  /** Button index to count. */
  votes: VotesObject;
  /** One button per option, in option order. */
  options: ElementOption[];
  /** Chooses the table of gauge positions. */
  tablet: boolean;
  /** Called once per tap, with the button's index. */
  onOptionClick: (index: number) => void;
};

type State = {
  /** The play area's height at its last layout. */
  containerHeight: number;
  /** The gauge holder's width at its last layout. */
  layoutWidth: number;
};

const Stage = styled.View`
  flex-grow: 1;
  align-items: center;
  background-color: #000000;
  overflow: hidden;
`;

const Layer = styled.View`
  position: absolute;
  top: 0px;
`;

const WarperForButton = styled.View`
  position: absolute;
  flex-direction: row;
  background-color: transparent;
`;

const WraperForRunWalkers = styled.View`
  position: absolute;
`;

const NO_VOTES: VotesObject = {};

/**
 * The counts, handed to the gauge and the buttons past the stage's layers and pictures, which
 * a tap leaves as they are: a tap draws again only what shows the counts.
 */
const StageVotes = createContext<VotesObject>(NO_VOTES);

/**
 * The live game's play area: a black stage with its top picture faded into black, the floor
 * picture carrying the gauge, and a row of tap buttons across it.
 */
export class LiveGameButtons extends Component<LiveGameButtonsProps, State> {
  static displayName = 'LiveGameButtons';

  state: State = { containerHeight: 0, layoutWidth: 0 };

  onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height !== this.state.containerHeight) this.setState({ containerHeight: height });
  };

  onRowsLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width !== this.state.layoutWidth) this.setState({ layoutWidth: width });
  };

  renderButton = (option: ElementOption, index: number) => {
    const { width, votes, onOptionClick } = this.props;
    const size = buttonSize(width, LIVE_GAME_WINDOW.width);
    const voted = votes && Object.prototype.hasOwnProperty.call(votes, index);
    return (
      <LiveGameButton
        key={index}
        index={index}
        width={size.width}
        voted={voted ? countOf(votes, index) : undefined}
        option={option}
        onClick={onOptionClick}
      />
    );
  };

  /** The stage as last drawn; the counts reach the gauge and the buttons past it. */
  private readonly stage = new ElementMemo();

  render() {
    const { votes, width, options, tablet, onOptionClick } = this.props;
    const { containerHeight, layoutWidth } = this.state;
    const inputs = [containerHeight, layoutWidth, width, options, tablet, onOptionClick];
    return (
      <StageVotes.Provider value={votes ?? NO_VOTES}>
        {this.stage.get(inputs, () => this.renderStage())}
      </StageVotes.Provider>
    );
  }

  private renderStage() {
    const { options, tablet } = this.props;
    const { containerHeight: c, layoutWidth } = this.state;
    const windowWidth = LIVE_GAME_WINDOW.width;
    const bands = stageBands(c, LIVE_GAME_WINDOW.height);
    const top = Math.max(0, bands.top);
    const bottom = Math.max(0, bands.bottom);
    return (
      <Stage
        style={{ height: playAreaHeight(c) }}
        onLayout={this.onLayout}
        testID="live-game-stage"
      >
        <StageBackdrop width={windowWidth} top={top} bottom={bottom} />
        <Layer
          style={{ top: top + BOTTOM_PICTURE_GAP, width: windowWidth, height: bottom }}
          pointerEvents="box-none"
        >
          <WraperForRunWalkers
            onLayout={this.onRowsLayout}
            testID="live-game-rows-holder"
            style={{
              right: `${rowsHolderRight(layoutWidth, windowWidth)}%`,
              top: `${rowsHolderTop(tablet, LIVE_GAME_WINDOW.height)}%`,
            }}
          >
            <StageVotes.Consumer>{votes => <LiveGameRows votes={votes} />}</StageVotes.Consumer>
          </WraperForRunWalkers>
        </Layer>
        <WarperForButton style={{ top: buttonRowTop(c) }} testID="live-game-buttons">
          <StageVotes.Consumer>{() => (options ?? []).map(this.renderButton)}</StageVotes.Consumer>
        </WarperForButton>
      </Stage>
    );
  }
}

type StageBackdropProps = {
  /** The pictures' width: the window's. */
  width: number;
  /** The heights of the top and the bottom band. */
  top: number;
  bottom: number;
};

/**
 * The stage's pictures and the fade over the top one; they change only with the stage's
 * size, so a tap does not draw them again.
 */
const StageBackdrop = memo(function StageBackdrop({ width, top, bottom }: StageBackdropProps) {
  return (
    <>
      <Layer style={{ width, height: top }}>
        <Image
          path={LIVE_GAME_IMAGES['bg-mobile-top']}
          width={width}
          height={top}
          resizeMode="stretch"
          decorative
        />
      </Layer>
      <Layer style={{ width, height: top }} pointerEvents="none">
        <LinearGradient
          colors={FADE_STOPS.colors}
          locations={FADE_STOPS.locations}
          start={FADE_START}
          end={FADE_END}
          style={{ width, height: top }}
        />
      </Layer>
      <Layer style={{ top: top + BOTTOM_PICTURE_GAP, width, height: bottom }}>
        <Image
          path={LIVE_GAME_IMAGES['bg-mobile-bottom']}
          width={width}
          height={bottom}
          resizeMode="stretch"
          decorative
        />
      </Layer>
    </>
  );
});
