import React from 'react';
import { View } from 'react-native';
import { useFollowedShift } from '../../../components/base/useFollowedShift';
import { pointerShift, pointerStyles, type SwingPointerProps } from './swingPointerProps';

export type { SwingPointerProps } from './swingPointerProps';

/**
 * One pointer of the bar, in the browser: drawn where its power stands, then moved frame by
 * frame as the power springs, without drawing the pointer again.
 */
export function SwingPointer({ value, range, travel, edge, children, testID }: SwingPointerProps) {
  const { ref, drawn } = useFollowedShift(
    value,
    power => pointerShift(power, range, travel),
    `${range}>${travel}`,
  );
  return (
    <View
      ref={ref}
      pointerEvents="none"
      testID={testID}
      style={[pointerStyles.layer, pointerStyles[edge], { transform: drawn }]}
    >
      {children}
    </View>
  );
}
