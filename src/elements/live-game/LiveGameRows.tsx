import React, { PureComponent, memo } from 'react';
import { Animated } from 'react-native';
import styled from 'styled-components/native';
import { HIDDEN_FROM_SCREEN_READERS } from '../../components/base/screenReader';
import { simpleAnimate } from '../../framework/utils/animation';
import type { VotesObject } from '../../framework/utils/votes';
import {
  MAX_TAPS_PER_BUTTON,
  ROW_HEIGHTS,
  ROW_IMAGE_WIDTH,
  changedButtons,
  countOf,
  createArrayFoPhoto,
  getConditionValue,
  selectRevertImage,
  slsctOrgignImage,
  checkOptions,
  type RowPictures,
  type RowSetName,
} from './liveGameRowTable';
import { ROW_IMAGE_SETS } from './rowImageSets';

/** How long the picture takes to fade in again when a button is full. */
export const ROWS_FADE_DURATION = 400;

export type LiveGameRowsProps = {
  /** Button index (0 to 3) to its count. */
  votes: VotesObject;
};

type State = {
  /** The drawn rows, top row first. */
  listPhotoUrl: RowPictures[];
  /** The counts the rows were built from. */
  builtFrom: VotesObject | null;
};

const MainWraper = styled.View`
  background-color: transparent;
`;

const RowWraper = styled.View`
  flex-direction: row;
`;

const RevertImage = styled(Animated.Image)`
  width: ${ROW_IMAGE_WIDTH}px;
  transform: rotateY(180deg);
`;

const OrgiginalImage = styled(Animated.Image)`
  width: ${ROW_IMAGE_WIDTH}px;
`;

/**
 * The live game's gauge: 12 rows of two pictures, the left one for buttons 0 and 1 (drawn
 * mirrored), the right one for buttons 2 and 3. A button's side of a row lights once its count
 * has passed the row's threshold, so the rows light from the bottom up; a full button shows
 * its full look on every row, and the whole picture fades in anew.
 */
export class LiveGameRows extends PureComponent<LiveGameRowsProps, State> {
  static displayName = 'LiveGameRows';

  static getConditionValue = getConditionValue;
  static checkOptions = checkOptions;

  state: State = { listPhotoUrl: [], builtFrom: null };

  // The rows are built while drawing, so that new counts show in the same drawing.
  static getDerivedStateFromProps(props: LiveGameRowsProps, state: State): Partial<State> | null {
    if (state.builtFrom !== null && changedButtons(state.builtFrom, props.votes).length === 0) {
      return null;
    }
    return { listPhotoUrl: createArrayFoPhoto(props.votes), builtFrom: props.votes };
  }

  /** Every picture is drawn at 0.1 + 0.9 x this value. */
  animationValue = new Animated.Value(1);
  private readonly opacity = this.animationValue.interpolate({
    inputRange: [0, 1],
    outputRange: [0.1, 1],
  });
  private fade: Animated.CompositeAnimation | null = null;

  componentDidUpdate(prevProps: LiveGameRowsProps) {
    const full = changedButtons(prevProps.votes, this.props.votes).some(
      index => countOf(this.props.votes, index) === MAX_TAPS_PER_BUTTON,
    );
    if (full) this.createAnimation();
  }

  componentWillUnmount() {
    this.fade?.stop();
    this.fade = null;
  }

  /** Builds the rows from the current counts; with `fade`, the picture fades in after. */
  createArrayFoPhoto(fade: boolean) {
    this.setState({
      listPhotoUrl: createArrayFoPhoto(this.props.votes),
      builtFrom: this.props.votes,
    });
    if (fade) this.createAnimation();
  }

  selectRevertImage(row: number) {
    return selectRevertImage(this.props.votes, row);
  }

  slsctOrgignImage(row: number) {
    return slsctOrgignImage(this.props.votes, row);
  }

  /** Every picture drops to 0.1 opacity at once, then rises to full in 400 ms. */
  createAnimation() {
    this.fade?.stop();
    this.animationValue.setValue(0);
    this.fade = simpleAnimate(this.animationValue, {
      toValue: 1,
      duration: ROWS_FADE_DURATION,
    });
  }

  render() {
    const { listPhotoUrl } = this.state;
    return (
      // A gauge of pictures that follows the counts the buttons show as text: a screen reader
      // would only read out 24 pictures, so it passes the gauge by.
      <MainWraper testID="live-game-rows" pointerEvents="none" {...HIDDEN_FROM_SCREEN_READERS}>
        {listPhotoUrl.map(({ revertImage, orgiginalImage }) => (
          <PictureRow
            key={orgiginalImage.row}
            row={orgiginalImage.row}
            left={revertImage.set}
            right={orgiginalImage.set}
            opacity={this.opacity}
          />
        ))}
      </MainWraper>
    );
  }
}

type PictureRowProps = {
  row: number;
  left: RowSetName;
  right: RowSetName;
  opacity: Animated.AnimatedInterpolation<number>;
};

/** One row of the gauge; a tap changes one row or two, so only those draw again. */
const PictureRow = memo(function PictureRow({ row, left, right, opacity }: PictureRowProps) {
  const height = ROW_HEIGHTS[row];
  return (
    <RowWraper>
      <RevertImage
        testID={`live-game-row-${row}-left`}
        source={ROW_IMAGE_SETS[left][row]}
        resizeMode="stretch"
        style={{ height, opacity }}
      />
      <OrgiginalImage
        testID={`live-game-row-${row}-right`}
        source={ROW_IMAGE_SETS[right][row]}
        resizeMode="stretch"
        style={{ height, opacity }}
      />
    </RowWraper>
  );
});
