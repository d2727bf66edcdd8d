import React from 'react';
import styled from 'styled-components/native';
import { BaseText } from '../../components/base/BaseText';
import { Image } from '../../components/base/Image';
import { IS_IOS } from '../../framework/constants';
import { toUpperCase } from '../../framework/utils/text';
import { THEME_TABLE } from '../../theme';
import { LIVE_GAME_IMAGES } from './liveGameImages';
import { textOf } from './ratedContestants';

const PICTURE_SIZE = 50;
const FRAME_MARGIN = 2;
const BADGE_WIDTH = 100;
const BADGE_HEIGHT = 30;
export const PERFECT_TOTAL = 100;
const FAINT_LINE = '#FFFFFF26';

export type ContestantRowProps = {
  url?: string;
  name?: string;
  description?: string;
  /** This viewer's saved total; not a number shows a dash. */
  totalVotes?: number | null;
  /** The maximum total, shown after the score. */
  maxVotes: number;
  /** Frames the row: the contestant being rated now. */
  removeBorder?: boolean;
};

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: 80px;
  padding: 13px 20px;
  margin-bottom: 1px;
`;

const Frame = styled.View`
  width: ${PICTURE_SIZE + 2 * FRAME_MARGIN}px;
  height: ${PICTURE_SIZE + 2 * FRAME_MARGIN}px;
  align-items: center;
  justify-content: center;
`;

const Texts = styled.View`
  flex: 1;
  margin-left: 10px;
`;

const Name = styled(BaseText)`
  color: #ffffff;
  font-family: ${THEME_TABLE.fontFamilyTradeMarker};
  font-size: 15px;
  line-height: 24px;
  letter-spacing: 1.25px;
  margin-bottom: 4px;
  top: ${IS_IOS ? 3 : 0}px;
`;

const Description = styled(BaseText)`
  color: #ffffff;
  opacity: 0.59;
  font-family: ${THEME_TABLE.fontFamilyHelvetica};
  font-size: 12px;
  line-height: 18px;
`;

const ScoreColumn = styled.View`
  min-width: 70px;
  align-items: flex-end;
`;

const ScoreLine = styled.View`
  flex-direction: row;
  align-items: flex-end;
`;

const Score = styled(BaseText)`
  color: #ffffff;
  font-family: ${THEME_TABLE.fontFamilyPrimaryRegular};
  font-size: 36px;
  letter-spacing: 0.15px;
`;

const Maximum = styled(BaseText)`
  color: #ffffff;
  opacity: 0.47;
  font-family: ${THEME_TABLE.fontFamilyPrimaryRegular};
  font-size: 18px;
  letter-spacing: 0.21px;
  margin-bottom: 4px;
`;

const Dash = styled(BaseText)`
  color: #ffffff;
  font-size: 40px;
  letter-spacing: 1.4px;
  margin-right: 20px;
`;

/** One contestant of the rated list: picture, name and description, and the saved score. */
export function ContestantRow({
  url,
  name,
  description,
  totalVotes = null,
  maxVotes,
  removeBorder = false,
}: ContestantRowProps) {
  const rated = typeof totalVotes === 'number' && Number.isFinite(totalVotes);
  const lines = removeBorder
    ? { borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#FFFFFF' }
    : { borderBottomWidth: 1, borderColor: FAINT_LINE };
  return (
    <Row style={lines} testID={removeBorder ? 'contestant-row-framed' : 'contestant-row'}>
      <Frame>
        <Image
          path={LIVE_GAME_IMAGES.assetContestantSmall}
          width={PICTURE_SIZE + 2 * FRAME_MARGIN}
          height={PICTURE_SIZE + 2 * FRAME_MARGIN}
          resizeMode="stretch"
          background
          style={{ alignItems: 'center', justifyContent: 'center' }}
        >
          <Image
            src={textOf(url)}
            width={PICTURE_SIZE}
            height={PICTURE_SIZE}
            radius={PICTURE_SIZE}
          />
        </Image>
      </Frame>
      <Texts>
        <Name numberOfLines={1} testID="contestant-name">
          {toUpperCase(textOf(name))}
        </Name>
        <Description numberOfLines={1}>{textOf(description)}</Description>
      </Texts>
      <ScoreColumn>
        {rated ? (
          <>
            <ScoreLine>
              <Score testID="contestant-score">{` ${totalVotes} `}</Score>
              <Maximum>{`/ ${maxVotes}`}</Maximum>
            </ScoreLine>
            {totalVotes === PERFECT_TOTAL ? (
              <Image
                testID="contestant-badge"
                path={LIVE_GAME_IMAGES.Kavlu}
                width={BADGE_WIDTH}
                height={BADGE_HEIGHT}
                resizeMode="contain"
              />
            ) : null}
          </>
        ) : (
          <Dash testID="contestant-dash">-</Dash>
        )}
      </ScoreColumn>
    </Row>
  );
}
