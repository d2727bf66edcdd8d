import React from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import styled from 'styled-components/native';
import { BaseText } from '../../components/base/BaseText';
import { Image } from '../../components/base/Image';
import { Button } from '../../components/Button/Button';
import { Icon, ICON_BUTTON_LABELS } from '../../components/Icon/Icon';
import { THEME_TABLE } from '../../theme';
import {
  AVATAR_FRAME_SHOWING,
  AVATAR_GAP_SHARE,
  AVATAR_SHARE,
  avatarRight,
  DIMMED_TEXT_OPACITY,
  H,
  HEADER,
  HELP_ICON_SIZE,
  pick,
  TABLET_AVATAR_MIN_WIDTH,
  TOTALS_MIN_WIDTH,
  W,
} from './headerSizes';
import { PlaceContext, VotesContext, type DrawnPlace } from './liveGameContexts';
import { LIVE_GAME_IMAGES } from './liveGameImages';
import { sumOfCounts } from './liveGameTaps';

export type LiveGameHeaderProps = {
  /** Draws the tablet's sizes and centres the avatar block in the scroll area. */
  tablet: boolean;
  /** The picture of the contestant being rated. */
  contestantUrl: string;
  /** The help button's tap: the tip again. */
  onHelpClick: () => void;
  /** Hears the tablet avatar block's width (A), which places it. */
  onAvatarLayout: (event: LayoutChangeEvent) => void;
};

const HeaderText = styled(BaseText)`
  color: #ffffff;
  font-family: ${THEME_TABLE.fontFamilyPrimaryRegular};
`;

/** The title over the contestant's picture in its frame. */
function avatar(tablet: boolean, contestantUrl: string) {
  const size = AVATAR_SHARE * H;
  return (
    <>
      <HeaderText style={{ fontSize: pick(tablet, HEADER.titleShare) * H, textAlign: 'center' }}>
        RATE THIS PERFORMANCE!
      </HeaderText>
      <Image
        path={LIVE_GAME_IMAGES.assetContestantLarge}
        width={size + 2 * AVATAR_FRAME_SHOWING}
        height={size + 2 * AVATAR_FRAME_SHOWING}
        resizeMode="stretch"
        background
        style={{
          marginTop: AVATAR_GAP_SHARE * H,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Image
          testID="live-game-contestant"
          src={contestantUrl}
          width={size}
          height={size}
          radius={size}
          resizeMode="cover"
        />
      </Image>
    </>
  );
}

/** The avatar's block, placed by the measured widths. */
function avatarBlock(
  { tablet, contestantUrl, onAvatarLayout }: LiveGameHeaderProps,
  place: DrawnPlace,
) {
  const right = avatarRight(tablet, place.scrollWidth, place.avatarWidth);
  return (
    <View
      testID="live-game-avatar"
      onLayout={tablet ? onAvatarLayout : undefined}
      style={{
        position: 'absolute',
        alignItems: 'center',
        minWidth: tablet ? TABLET_AVATAR_MIN_WIDTH : W / 2,
        right,
        top: -pick(tablet, HEADER.avatarAboveShare) * H,
      }}
    >
      {avatar(tablet, contestantUrl)}
    </View>
  );
}

/**
 * The play area's header block: the contestant being rated, the running total out of 100 and
 * the help button. The total follows the counts and the avatar block the measured widths,
 * each read past the page frame.
 */
export function LiveGameHeader(props: LiveGameHeaderProps) {
  const { tablet, onHelpClick } = props;
  const side = pick(tablet, HEADER.sidePadding);
  const small = pick(tablet, HEADER.smallTextShare) * H;
  return (
    <View
      testID="live-game-header"
      style={{
        position: 'absolute',
        top: pick(tablet, HEADER.topShare) * H,
        left: 0,
        right: 0,
        paddingHorizontal: side,
        flexDirection: 'row',
      }}
    >
      <PlaceContext.Consumer>{place => avatarBlock(props, place)}</PlaceContext.Consumer>
      <View
        style={{ flex: 1, minWidth: TOTALS_MIN_WIDTH, alignItems: 'flex-end' }}
        pointerEvents="none"
      >
        <HeaderText style={{ fontSize: small, textAlign: 'right' }}>TOTAL</HeaderText>
        <VotesContext.Consumer>
          {counts => (
            <HeaderText
              testID="live-game-total"
              style={{
                fontSize: pick(tablet, HEADER.totalShare) * H,
                letterSpacing: 0,
                textAlign: 'right',
              }}
            >
              {String(sumOfCounts(counts))}
            </HeaderText>
          )}
        </VotesContext.Consumer>
        <HeaderText style={{ fontSize: small, opacity: DIMMED_TEXT_OPACITY, textAlign: 'right' }}>
          /100
        </HeaderText>
      </View>
      <View
        style={{
          position: 'absolute',
          top: pick(tablet, HEADER.helpTopShare) * H,
          left: side,
          zIndex: 1,
        }}
      >
        <Button
          onClick={onHelpClick}
          testID="live-game-help"
          accessibilityLabel={ICON_BUTTON_LABELS.help}
        >
          <Icon type="help" size={HELP_ICON_SIZE} />
        </Button>
      </View>
    </View>
  );
}
