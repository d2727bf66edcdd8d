import React, { memo, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { nodeMover } from '../../../components/base/moveNode';
import { cardBoxProps, type ElasticStackCardProps } from './elasticStackCardProps';
import { lookStyle } from './stackMotion';

export type { ElasticStackCardProps } from './elasticStackCardProps';

function ElasticStackCardBase<T>(props: ElasticStackCardProps<T>) {
  const { item, renderItem, width, height, motion, position } = props;
  const node = useRef<View>(null);
  // Laid out before the stack puts its values back to rest after an advance, so the card
  // that has just moved up already follows them.
  useLayoutEffect(() => {
    const move = nodeMover();
    return motion.follow(() => move(node.current, lookStyle(motion.lookNow(position))));
  }, [motion, position]);
  return (
    <View
      ref={node}
      style={[motion.boxStyle(position), lookStyle(motion.lookNow(position))]}
      {...cardBoxProps(props)}
    >
      {renderItem(item, width, height)}
    </View>
  );
}

/**
 * One card's box in the elastic stack, in the browser: drawn with its position's look at the
 * moment, then moved by the stack's values frame by frame without drawing it again (an
 * animated view would be drawn again through React on every frame of a drag or a throw).
 */
export const ElasticStackCard = memo(ElasticStackCardBase) as typeof ElasticStackCardBase;
