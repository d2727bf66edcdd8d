import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';
import { BaseText } from '../../components/base/BaseText';
import { Image } from '../../components/base/Image';
import { IS_IOS } from '../../framework/constants';
import { readText } from '../../framework/utils/guards';
import { toUpperCase } from '../../framework/utils/text';
import { THEME_TABLE } from '../../theme';
import { LIVE_GAME_IMAGES } from './liveGameImages';

const PICTURE_SIZE = 50;
/** The frame picture shows 2 around the contestant's picture on every side. */
const FRAME_SIZE = PICTURE_SIZE + 2 * 2;
const TEXTS_GAP = 10;
const SCORE_MIN_WIDTH = 70;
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

// The row's boxes are plain fixed layout; only its texts are styled parts (their fonts come
// from the theme table). A list of every contestant draws many rows at once.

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

/**
 * One contestant of the rated list: picture, name and description, and the saved score. It
 * draws again only when one of its own fields changes.
 */
export const ContestantRow = memo(function ContestantRow({
  url,
  name,
  description,
  totalVotes = null,
  maxVotes,
  removeBorder = false,
}: ContestantRowProps) {
  const rated = typeof totalVotes === 'number' && Number.isFinite(totalVotes);
  return (
    <View
      style={removeBorder ? FRAMED_ROW : PLAIN_ROW}
      testID={removeBorder ? 'contestant-row-framed' : 'contestant-row'}
    >
      {/* The frame picture fills the square; the contestant's picture lies centred on it. */}
      <View style={styles.frame}>
        <Image
          path={LIVE_GAME_IMAGES.assetContestantSmall}
          width={FRAME_SIZE}
          height={FRAME_SIZE}
          resizeMode="stretch"
          style={styles.framePicture}
        />
        <Image
          src={readText(url)}
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
          radius={PICTURE_SIZE}
        />
      </View>
      <View style={styles.texts}>
        <Name numberOfLines={1} testID="contestant-name">
          {toUpperCase(readText(name))}
        </Name>
        <Description numberOfLines={1}>{readText(description)}</Description>
      </View>
      <View style={styles.scoreColumn}>
        {rated ? (
          <>
            <View style={styles.scoreLine}>
              <Score testID="contestant-score">{` ${totalVotes} `}</Score>
              <Maximum>{`/ ${maxVotes}`}</Maximum>
            </View>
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
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 80,
    paddingVertical: 13,
    paddingHorizontal: 20,
    marginBottom: 1,
  },
  // The row's lines: one faint line under it, or solid white above and below when framed.
  plainLines: { borderBottomWidth: 1, borderColor: FAINT_LINE },
  framedLines: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#FFFFFF' },
  frame: {
    width: FRAME_SIZE,
    height: FRAME_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  framePicture: { position: 'absolute', top: 0, left: 0 },
  texts: { flex: 1, marginLeft: TEXTS_GAP },
  scoreColumn: { minWidth: SCORE_MIN_WIDTH, alignItems: 'flex-end' },
  scoreLine: { flexDirection: 'row', alignItems: 'flex-end' },
});

const PLAIN_ROW = [styles.row, styles.plainLines];
const FRAMED_ROW = [styles.row, styles.framedLines];
