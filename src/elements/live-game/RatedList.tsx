import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { BaseText } from '../../components/base/BaseText';
import { LinearGradient } from '../../components/GradientBar/LinearGradient';
import type { AppSetup } from '../../framework/types';
import { readText } from '../../framework/utils/guards';
import { toUpperCase } from '../../framework/utils/text';
import { THEME_TABLE } from '../../theme';
import { ContestantRow } from './ContestantRow';
import { FADE_STOPS } from './playAreaSizes';
import { type RatedContestant } from './ratedContestants';

export type RatedListProps = {
  /** The rows, in list order. */
  list: RatedContestant[];
  /** The maximum total, shown after every score. */
  maxVotes: number;
  /** The row of the contestant being rated now, framed; none when null. */
  recentNumber?: number | null;
  /** Its `text_live_play_game_result_screen_title` is the list's title. */
  settings: AppSetup;
};

/** The fade runs from the header's top edge to its bottom edge. */
const FADE_START = { x: 0, y: 0 };
const FADE_END = { x: 0, y: 1 };

const Header = styled.View`
  padding-bottom: 4px;
`;

const Title = styled(BaseText)`
  color: #ffffff;
  font-family: ${THEME_TABLE.fontFamilyPrimaryRegular};
  font-size: 22px;
  line-height: 26px;
  letter-spacing: 0.25px;
  text-align: center;
  padding: 11px 11px 0px 11px;
`;

const Rated = styled(BaseText)`
  color: #ffffff;
  opacity: 0.5;
  font-family: ${THEME_TABLE.fontFamilyPrimaryRegular};
  font-size: 18px;
  letter-spacing: 1px;
  text-align: right;
  margin-right: 15px;
`;

const ListBlock = styled.View`
  margin-top: 6px;
  border-top-width: 1px;
  border-color: #ffffff26;
`;

/** The faded header with the list's title; the same for every list, so drawn once. */
const RatedListHeader = memo(function RatedListHeader({ title }: { title: string }) {
  return (
    <Header testID="rated-list-header">
      <LinearGradient
        colors={FADE_STOPS.colors}
        locations={FADE_STOPS.locations}
        start={FADE_START}
        end={FADE_END}
        style={StyleSheet.absoluteFill}
      />
      <Title testID="rated-list-title">{toUpperCase(title)}</Title>
      <Rated>RATED</Rated>
    </Header>
  );
});

/**
 * The contestants of the event with this viewer's totals, under a faded header. New totals
 * draw again only the rows whose score changed.
 */
export function RatedList({ list, maxVotes, recentNumber = null, settings }: RatedListProps) {
  const rows = Array.isArray(list) ? list : [];
  return (
    <>
      <RatedListHeader title={readText(settings?.text_live_play_game_result_screen_title)} />
      <ListBlock testID="rated-list">
        {rows.map((item, index) => (
          <ContestantRow
            key={index}
            url={item.url}
            name={item.name}
            description={item.description}
            totalVotes={item.totalVotes}
            maxVotes={maxVotes}
            removeBorder={index === recentNumber}
          />
        ))}
      </ListBlock>
    </>
  );
}
