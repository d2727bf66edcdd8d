import React, { memo } from 'react';
import { Animated } from 'react-native';
import { announcedAs, type ElasticStackCardProps } from './elasticStackCardProps';

export type { ElasticStackCardProps } from './elasticStackCardProps';

function ElasticStackCardBase<T>({
  item,
  renderItem,
  label,
  width,
  height,
  motion,
  position,
  flying,
  panHandlers,
  testID,
}: ElasticStackCardProps<T>) {
  return (
    <Animated.View
      testID={testID}
      pointerEvents={flying ? 'none' : 'auto'}
      style={motion.animatedStyle(position)}
      {...announcedAs(label)}
      {...panHandlers}
    >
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
