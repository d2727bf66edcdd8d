// The bare roots every row of the bench stands beside: the root connection with next to
// nothing of ours inside, so the difference is what our element adds.
import React, { useRef } from 'react';
import {
  Animated,
  PanResponder,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { type ElementContext, WithConnect } from '../../../src';

/** As many pages as the carousel's fixture has slides. */
const BARE_PAGES = 6;
const PAGE_COLOURS = ['#29434e', '#546e7a'];

/** The root connection drawing one view. */
export const BareRoot = WithConnect('*')(function Bare() {
  return <View style={styles.fill} />;
});

/** A bare root whose one view, tapped, sends a multi-vote straight through the bridge. */
export const BareTapRoot = WithConnect('*')(function BareTap({
  context,
}: {
  context: ElementContext;
}) {
  return (
    <TouchableWithoutFeedback onPress={() => context.bridge.multiVote([0], [1])}>
      <View testID="bare-yes" style={[styles.fill, styles.tap]} />
    </TouchableWithoutFeedback>
  );
});

/** A plain paging row of coloured pages, for the swipes. */
export const BareSwipeRoot = WithConnect('*')(function BareSwipe({
  theme,
}: {
  theme: { width: number; height: number };
}) {
  return (
    <ScrollView testID="bare-row" horizontal pagingEnabled style={styles.fill}>
      {Array.from({ length: BARE_PAGES }, (_, page) => (
        <View
          key={page}
          style={{
            width: theme.width,
            height: theme.height,
            backgroundColor: PAGE_COLOURS[page % 2],
          }}
        />
      ))}
    </ScrollView>
  );
});

/** A plain view that follows a pan responder, for the drags. */
export const BarePanRoot = WithConnect('*')(function BarePan() {
  const offset = useRef(new Animated.ValueXY()).current;
  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderMove: Animated.event([null, { dx: offset.x, dy: offset.y }], {
        useNativeDriver: false,
      }),
      onPanResponderRelease: () =>
        Animated.spring(offset, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start(),
    }),
  ).current;
  return (
    <View style={styles.fill}>
      <Animated.View
        testID="bare-pan"
        {...responder.panHandlers}
        style={[styles.card, { transform: offset.getTranslateTransform() }]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#29434e' },
  tap: { backgroundColor: '#546e7a' },
  card: { flex: 1, margin: 40, backgroundColor: '#546e7a' },
});
