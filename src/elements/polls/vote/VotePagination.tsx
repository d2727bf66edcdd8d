import React, { useMemo, useState } from 'react';
import type { Animated } from 'react-native';
import styled from 'styled-components/native';
import { ShiftLayer } from '../../../components/Carousel';
import { THEME_TABLE } from '../../../theme';
import { DOT_MARGIN, getDotFillOutput, getMovingDots } from './slideGeometry';

const PAGINATION = THEME_TABLE.vote.pagination;
const SIZE = PAGINATION.size;

export type VotePaginationProps = {
  /** Number of dots. */
  length: number;
  /** The page position the fills follow. */
  animatedValue: Animated.Value;
  /**
   * The page the position is heading to, when the caller knows it. Only the fills that can be
   * seen on the way there follow the position; the others stay out of sight without being
   * redrawn as it moves. Without it every fill follows the position.
   */
  page?: number;
};

const Wrapper = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;

const Dot = styled.View`
  width: ${SIZE}px;
  height: ${SIZE}px;
  border-radius: ${SIZE / 2}px;
  margin: ${DOT_MARGIN}px;
  background-color: ${PAGINATION.backgroundColor};
  overflow: hidden;
`;

const DotActive = styled(ShiftLayer)`
  position: absolute;
  top: 0;
  left: 0;
  width: ${SIZE}px;
  height: ${SIZE}px;
  border-radius: ${SIZE / 2}px;
  background-color: ${PAGINATION.backgroundColorActive};
`;

/** Page dots whose fill slides from dot to dot as the carousel's page position moves. */
export function VotePagination({ length, animatedValue, page }: VotePaginationProps) {
  const count = Math.max(0, Math.floor(length) || 0);
  // Each fill's place at every page (a single dot's fill stays inside it).
  const fills = useMemo(() => {
    if (count < 2) {
      return [{ inputRange: [0, 1], outputRange: [0, 0] }];
    }
    const inputRange = Array.from({ length: count }, (_, at) => at);
    return inputRange.map(dot => ({
      inputRange,
      outputRange: getDotFillOutput(dot, count, SIZE),
    }));
  }, [count]);
  // The page before this one: the position may still be on its way from there.
  const [pages, setPages] = useState({ current: page, previous: page });
  if (pages.current !== page) {
    setPages({ current: page, previous: pages.current });
  }
  const moving = getMovingDots(count, pages.previous, page);
  return (
    <Wrapper testID="vote-pagination">
      {Array.from({ length: count }, (_, dot) => (
        <Dot key={dot} testID="vote-pagination-dot">
          {moving.first <= dot && dot <= moving.last ? (
            <DotActive
              value={animatedValue}
              inputRange={(fills[dot] ?? fills[0]).inputRange}
              outputRange={(fills[dot] ?? fills[0]).outputRange}
              testID="vote-pagination-fill"
            />
          ) : null}
        </Dot>
      ))}
    </Wrapper>
  );
}
