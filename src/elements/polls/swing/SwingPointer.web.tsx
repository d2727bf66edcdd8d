import React, { useLayoutEffect, useRef } from 'react';
import { View, type Animated } from 'react-native';
import { pointerShift, pointerStyles, type SwingPointerProps } from './swingPointerProps';

export type { SwingPointerProps } from './swingPointerProps';

type StyledNode = { style: Record<string, unknown> };

const isStyledNode = (node: unknown): node is StyledNode =>
  typeof node === 'object' &&
  node !== null &&
  'style' in node &&
  typeof node.style === 'object' &&
  node.style !== null;

/** The last power each value was seen at, so a pointer drawn anew starts where it stood. */
const lastPowers = new WeakMap<Animated.Value, number>();

/**
 * One pointer of the bar, in the browser: drawn where its power stands, then moved frame by
 * frame as the power springs by writing its shift onto its own node (an animated view would
 * be drawn again through React on every frame of the spring).
 */
export function SwingPointer({ value, range, travel, edge, children, testID }: SwingPointerProps) {
  const node = useRef<View>(null);
  const drawnShift = pointerShift(lastPowers.get(value) ?? 0, range, travel);
  useLayoutEffect(() => {
    const layer = node.current;
    if (!isStyledNode(layer)) return undefined;
    let written = '';
    const move = (power: number) => {
      lastPowers.set(value, power);
      const shift = `translateX(${pointerShift(power, range, travel)}px)`;
      if (shift === written) return;
      written = shift;
      layer.style.transform = shift;
    };
    move(lastPowers.get(value) ?? 0);
    const id = value.addListener(({ value: power }) => move(power));
    return () => value.removeListener(id);
  }, [value, range, travel]);
  return (
    <View
      ref={node}
      pointerEvents="none"
      testID={testID}
      style={[
        pointerStyles.layer,
        pointerStyles[edge],
        { transform: [{ translateX: drawnShift }] },
      ]}
    >
      {children}
    </View>
  );
}
