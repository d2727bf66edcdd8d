import React, { PureComponent } from 'react';
import { Animated } from 'react-native';
import styled from 'styled-components/native';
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

  state: State = { listPhotoUrl: [] };

  /** Every picture is drawn at 0.1 + 0.9 x this value. */
  animationValue = new Animated.Value(1);
  private readonly opacity = this.animationValue.interpolate({
    inputRange: [0, 1],
    outputRange: [0.1, 1],
  });
  private fade: Animated.CompositeAnimation | null = null;

  componentDidMount() {
    this.createArrayFoPhoto(false);
  }

  componentDidUpdate(prevProps: LiveGameRowsProps) {
    for (const index of changedButtons(prevProps.votes, this.props.votes)) {
      this.createArrayFoPhoto(countOf(this.props.votes, index) === MAX_TAPS_PER_BUTTON);
    }
  }

  componentWillUnmount() {
    this.fade?.stop();
    this.fade = null;
  }

  /** Builds the rows from the current counts; with `fade`, the picture fades in after. */
  createArrayFoPhoto(fade: boolean) {
    this.setState({ listPhotoUrl: createArrayFoPhoto(this.props.votes) }, () => {
      if (fade) this.createAnimation();
    });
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
      <MainWraper testID="live-game-rows" pointerEvents="none">
        {listPhotoUrl.map(({ revertImage, orgiginalImage }) => {
          const height = ROW_HEIGHTS[orgiginalImage.row];
          return (
            <RowWraper key={orgiginalImage.row}>
              <RevertImage
                testID={`live-game-row-${orgiginalImage.row}-left`}
                accessibilityLabel={revertImage.set}
                source={ROW_IMAGE_SETS[revertImage.set][revertImage.row]}
                resizeMode="stretch"
                style={{ height, opacity: this.opacity }}
              />
              <OrgiginalImage
                testID={`live-game-row-${orgiginalImage.row}-right`}
                accessibilityLabel={orgiginalImage.set}
                source={ROW_IMAGE_SETS[orgiginalImage.set][orgiginalImage.row]}
                resizeMode="stretch"
                style={{ height, opacity: this.opacity }}
              />
            </RowWraper>
          );
        })}
      </MainWraper>
    );
  }
}
