import React, { memo } from 'react';
import styled from 'styled-components/native';
import { Avatar, BackgroundImage, BaseText } from '../../../components/base';
import { Touchable } from '../../../components/Touchable';
import { toUpperCase } from '../../../framework/utils/text';
import type { ElementOption } from '../../../framework/WithElement';
import { THEME_TABLE } from '../../../theme';
import { getResults, type SwiperResultRow } from './getResults';
import { SWIPER_IMAGES } from './swiperImages';
import type { SwiperAdvert } from './swiperLogic';

const RESULTS = THEME_TABLE.swiper.results;
/** The left column is at least this high, so a short list still shows a bar. */
const LEFT_COLUMN_MIN_HEIGHT = 320;
const BAR_WIDTH = 32;
/** The bar keeps this far from the words at its ends. */
const BAR_MARGIN = 10;
/** The left column is pulled this far up, so the like word lines up with the first row. */
const LEFT_COLUMN_PULL_UP = 5;
/** Free room under the last row. */
const ROWS_BOTTOM_ROOM = 23;
/** The width of the position box for one digit and for two. */
const POSITION_WIDTH = { oneDigit: 25, twoDigits: 35 };

export type SwiperResultsProps = {
  /** The swiper's options: picture and name of each. */
  options: ElementOption[];
  /** The options by votes, highest first. */
  resultsIndexes: number[];
  /** The pass word, at the bar's bottom end. */
  textLeft: string;
  /** The like word, at the bar's top end. */
  textRight: string;
  /** The advert row, third in the list. */
  advert?: SwiperAdvert;
  /** Called with the advert's address when its row is tapped. */
  onAdClick: (address: string) => void;
};

const Word = styled(BaseText)`
  color: ${RESULTS.textColor};
  font-size: ${RESULTS.textFontSize}px;
  font-family: ${RESULTS.textFontFamily};
  letter-spacing: -0.2px;
  text-align: center;
`;

const Position = styled(BaseText)`
  color: ${RESULTS.positionColor};
  font-size: ${RESULTS.positionFontSize}px;
  font-family: ${RESULTS.positionFontFamily};
  letter-spacing: 0.6px;
`;

const Name = styled(BaseText)`
  flex: 1;
  color: ${RESULTS.nameColor};
  font-size: ${RESULTS.nameFontSize}px;
  font-family: ${RESULTS.nameFontFamily};
  letter-spacing: 0.6px;
`;

const Screen = styled.View`
  flex-direction: row;
  align-self: stretch;
  padding: 0px ${RESULTS.paddingHorizontal}px;
`;

const LeftColumn = styled.View`
  max-width: ${RESULTS.leftColumnMaxWidth}px;
  min-height: ${LEFT_COLUMN_MIN_HEIGHT}px;
  margin-top: ${-LEFT_COLUMN_PULL_UP}px;
  align-items: center;
`;

const Bar = styled.View`
  flex: 1;
  width: ${BAR_WIDTH}px;
  margin: ${BAR_MARGIN}px 0px;
`;

const RightColumn = styled.View`
  flex: 1;
  margin-top: ${RESULTS.rightColumnMarginTop}px;
  margin-left: ${RESULTS.rightColumnMarginLeft}px;
  padding-bottom: ${ROWS_BOTTOM_ROOM}px;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${RESULTS.itemMarginBottom}px;
`;

const PositionBox = styled.View`
  margin-right: ${RESULTS.positionMarginRight}px;
`;

const avatarSpacing = { marginRight: RESULTS.marginRight };

const NOTHING = () => {};

function ResultRow({ row, onAdClick }: { row: SwiperResultRow; onAdClick: (url: string) => void }) {
  const advert = row.kind === 'advert';
  const onClick = advert ? () => onAdClick(row.clickUrl) : NOTHING;
  const width = row.kind === 'option' && row.position.length > 2 ? 'twoDigits' : 'oneDigit';
  return (
    <Touchable
      withoutFeedback
      onClick={onClick}
      testID={advert ? 'swiper-results-advert' : `swiper-result-${row.index}`}
      // Only the advert's row does something when tapped; an option's row is read as text.
      accessibilityRole={advert ? 'button' : 'text'}
    >
      <Row>
        <Avatar src={row.url} size={RESULTS.avatarSize} resizeMode="cover" style={avatarSpacing} />
        {row.kind === 'option' ? (
          <PositionBox style={{ width: POSITION_WIDTH[width] }} testID="swiper-result-position">
            <Position>{row.position}</Position>
          </PositionBox>
        ) : null}
        <Name numberOfLines={1}>{row.text}</Name>
      </Row>
    </Touchable>
  );
}

/**
 * The swiper's results: the ten options with the most votes, in order, each with its picture
 * and name, beside a bar from the like word down to the pass word. An advert row can stand
 * third. No counts or percentages: the order is the result.
 */
function SwiperResultsBase({
  options,
  resultsIndexes,
  textLeft,
  textRight,
  advert,
  onAdClick,
}: SwiperResultsProps) {
  const rows = getResults(options, resultsIndexes, advert);
  return (
    <Screen testID="swiper-results">
      <LeftColumn>
        <Word>{toUpperCase(textRight)}</Word>
        <Bar testID="swiper-results-bar">
          <BackgroundImage
            path={SWIPER_IMAGES['swiper-results-bar']}
            resizeMode="stretch"
            decorative
          />
        </Bar>
        <Word>{toUpperCase(textLeft)}</Word>
      </LeftColumn>
      <RightColumn>
        {rows.map(row => (
          <ResultRow
            key={row.kind === 'advert' ? 'advert' : `option-${row.index}`}
            row={row}
            onAdClick={onAdClick}
          />
        ))}
      </RightColumn>
    </Screen>
  );
}

export const SwiperResults = memo(SwiperResultsBase);
SwiperResults.displayName = 'SwiperResults';
