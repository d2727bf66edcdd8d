import React, { Component, memo } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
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
  sameRowPictures,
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

/**
 * The gauge's one animated layer: the fade is drawn on it, so its pictures are plain ones and
 * a fade commits one view per frame, not 24 (in the browser every animated view is drawn again
 * on each frame of its animation).
 */
const MainWraper = styled(Animated.View)`
  background-color: transparent;
`;

/**
 * The live game's gauge: 12 rows of two pictures, the left one for buttons 0 and 1 (drawn
 * mirrored), the right one for buttons 2 and 3. A button's side of a row lights once its count
 * has passed the row's threshold, so the rows light from the bottom up; a full button shows
 * its full look on every row, and the whole picture fades in anew.
 */
export class LiveGameRows extends Component<LiveGameRowsProps, State> {
  static displayName = 'LiveGameRows';

  static getConditionValue = getConditionValue;
  static checkOptions = checkOptions;

  state: State = { listPhotoUrl: [], builtFrom: null };

  // The rows are built while drawing, so that new counts show in the same drawing. Rows that
  // come out as they were keep the list drawn before.
  static getDerivedStateFromProps(props: LiveGameRowsProps, state: State): Partial<State> | null {
    if (state.builtFrom !== null && changedButtons(state.builtFrom, props.votes).length === 0) {
      return null;
    }
    const rows = createArrayFoPhoto(props.votes);
    return {
      listPhotoUrl: sameRowPictures(rows, state.listPhotoUrl) ? state.listPhotoUrl : rows,
      builtFrom: props.votes,
    };
  }

  // Purer than pure: new counts draw again only when they change a picture (a tap lights a row
  // every second tap at most); a button turning full always does, so its fade follows.
  shouldComponentUpdate(_nextProps: LiveGameRowsProps, nextState: State) {
    return nextState.listPhotoUrl !== this.state.listPhotoUrl;
  }

  /** The gauge is drawn at 0.1 + 0.9 x this value. */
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

  /** The gauge drops to 0.1 opacity at once, then rises to full in 400 ms. */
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
    // The pictures lie side by side and never overlap, so the layer's opacity shows each of
    // them as its own would.
    return (
      // A gauge of pictures that follows the counts the buttons show as text: a screen reader
      // would only read out 24 pictures, so it passes the gauge by.
      <MainWraper
        testID="live-game-rows"
        pointerEvents="none"
        style={{ opacity: this.opacity }}
        {...HIDDEN_FROM_SCREEN_READERS}
      >
        {listPhotoUrl.map(({ revertImage, orgiginalImage }) => (
          <PictureRow
            key={orgiginalImage.row}
            row={orgiginalImage.row}
            left={revertImage.set}
            right={orgiginalImage.set}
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
};

/** One row of the gauge; a tap changes one row or two, so only those draw again. */
const PictureRow = memo(function PictureRow({ row, left, right }: PictureRowProps) {
  return (
    <View style={styles.rowWraper}>
      <Image
        testID={`live-game-row-${row}-left`}
        source={ROW_IMAGE_SETS[left][row]}
        resizeMode="stretch"
        style={REVERT_IMAGE_STYLES[row]}
      />
      <Image
        testID={`live-game-row-${row}-right`}
        source={ROW_IMAGE_SETS[right][row]}
        resizeMode="stretch"
        style={ORGIGINAL_IMAGE_STYLES[row]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  rowWraper: { flexDirection: 'row' },
  // The left picture, mirrored left to right.
  revertImage: { width: ROW_IMAGE_WIDTH, transform: [{ rotateY: '180deg' }] },
  orgiginalImage: { width: ROW_IMAGE_WIDTH },
});

/** Each row's picture styles, built once: the width, the row's height, the mirror on the left. */
const REVERT_IMAGE_STYLES = ROW_HEIGHTS.map(height => [styles.revertImage, { height }]);
const ORGIGINAL_IMAGE_STYLES = ROW_HEIGHTS.map(height => [styles.orgiginalImage, { height }]);
