import { useLayoutEffect, useRef } from 'react';
import type { Animated, View } from 'react-native';
import { lastValueOf, noteValue } from './followedValues';
import { nodeMover, type NodeMove } from './moveNode';

/**
 * A view that follows animated values in the browser. There is no native driver there: an
 * animated view is drawn again through React on every frame its values move. This view is
 * drawn where the values stand (`drawn`), then moved frame by frame by writing the move
 * straight onto its node through `ref`.
 *
 * `values` must be the same list from one drawing to the next (made once by its owner);
 * `moveAt` gives the move at the values, in the order given; `key` names that rule, so that
 * the listeners are set again only when the rule itself changes, not on every drawing.
 */
export function useFollowedMove(
  values: readonly Animated.Value[],
  moveAt: (at: readonly number[]) => NodeMove,
  key: string,
) {
  const ref = useRef<View>(null);
  const rule = useRef(moveAt);
  rule.current = moveAt;
  useLayoutEffect(() => {
    const move = nodeMover();
    const at = values.map(lastValueOf);
    const follow = () => move(ref.current, rule.current(at));
    follow();
    const ids = values.map((value, index) =>
      value.addListener(({ value: now }) => {
        noteValue(value, now);
        at[index] = now;
        follow();
      }),
    );
    return () => values.forEach((value, index) => value.removeListener(ids[index]));
  }, [values, key]);
  return { ref, drawn: moveAt(values.map(lastValueOf)) };
}
