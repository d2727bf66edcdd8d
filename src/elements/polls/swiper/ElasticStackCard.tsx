import React, { memo } from 'react';
import { Animated } from 'react-native';
import { cardBoxProps, type ElasticStackCardProps } from './elasticStackCardProps';

export type { ElasticStackCardProps } from './elasticStackCardProps';

function ElasticStackCardBase<T>(props: ElasticStackCardProps<T>) {
  const { item, renderItem, width, height, motion, position } = props;
  return (
    <Animated.View style={motion.animatedStyle(position)} {...cardBoxProps(props)}>
      {renderItem(item, width, height)}
    </Animated.View>
  );
}

/**
 * One card's box in the elastic stack: an animated view with its position's look around the
 * drawn card. The stack redraws on every throw and every advance; a card whose position,
 * data and touchability stay the same is not drawn again.
 */
export const ElasticStackCard = memo(ElasticStackCardBase) as typeof ElasticStackCardBase;
