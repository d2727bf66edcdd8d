import React, { useMemo } from 'react';
import { Animated } from 'react-native';
import styled from 'styled-components/native';
import { THEME_TABLE } from '../../../theme';
import { DOT_MARGIN, getDotFillOutput } from './slideGeometry';

const PAGINATION = THEME_TABLE.vote.pagination;
const SIZE = PAGINATION.size;

export type VotePaginationProps = {
  /** Number of dots. */
  length: number;
  /** The page position the fills follow. */
  animatedValue: Animated.Value;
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

const DotActive = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  width: ${SIZE}px;
  height: ${SIZE}px;
  border-radius: ${SIZE / 2}px;
  background-color: ${PAGINATION.backgroundColorActive};
`;

/** Page dots whose fill slides from dot to dot as the carousel's page position moves. */
export function VotePagination({ length, animatedValue }: VotePaginationProps) {
  const count = Math.max(0, Math.floor(length) || 0);
  const fills = useMemo(() => {
    if (count < 2) {
      return [0];
    }
    const inputRange = Array.from({ length: count }, (_, page) => page);
    return inputRange.map(dot =>
      animatedValue.interpolate({
        inputRange,
        outputRange: getDotFillOutput(dot, count, SIZE),
        extrapolate: 'extend',
      }),
    );
  }, [animatedValue, count]);
  return (
    <Wrapper testID="vote-pagination">
      {Array.from({ length: count }, (_, dot) => (
        <Dot key={dot}>
          <DotActive style={{ transform: [{ translateX: fills[dot] ?? 0 }] }} />
        </Dot>
      ))}
    </Wrapper>
  );
}
