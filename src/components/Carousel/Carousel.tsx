import React, { Component, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  buildPositions,
  canonicalPosition,
  clampIndex,
  getClonesPerSide,
  indexOfPosition,
  isAligned,
  positionAtOffset,
  positionOfIndex,
  type CarouselPosition,
} from './carouselMath';
import { ITEM_SNAP_STYLE, ROW_SNAP_STYLE } from './snapStyles';

/** The carousel's horizontal scroll offset, in points, as each slide sees it. */
export type CarouselScrollPosition = Animated.Value | Animated.AnimatedAddition<number>;

export type CarouselItemInfo<T> = {
  item: T;
  /** The item's index in `data` (a clone gets the index of the item it copies). */
  index: number;
};

export type CarouselProps<T> = {
  data: readonly T[];
  /**
   * Draws one item. `scrollPosition` is the animated scroll offset, shifted for clones so that
   * the item is centred when it reads `index` × `itemWidth`: parallax pictures interpolate it.
   */
  renderItem: (info: CarouselItemInfo<T>, scrollPosition: CarouselScrollPosition) => ReactNode;
  itemWidth: number;
  sliderWidth: number;
  itemHeight?: number;
  sliderHeight?: number;
  /** The item shown first; read when the carousel mounts. */
  firstItem?: number;
  scrollEnabled?: boolean;
  /** Called each time the carousel comes to rest on an item other than the last one reported. */
  onSnapToItem?: (index: number) => void;
  decelerationRate?: 'fast' | 'normal' | number;
  /** Endless row: clones of the items stand at both ends and are swapped for the originals. */
  loop?: boolean;
  loopClonesPerSide?: number;
  /** Scale and opacity of the items away from the centre (1 leaves them as they are). */
  inactiveSlideScale?: number;
  inactiveSlideOpacity?: number;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  keyExtractor?: (item: T, index: number) => string;
  testID?: string;
};

type ScrollTarget = { scrollTo(options: { x?: number; y?: number; animated?: boolean }): void };

// Quiet time after the last scroll event before the carousel counts as at rest. Phones also
// report the end of momentum; browsers do not, so this is what settles the row there.
const SETTLE_DELAY_MS = 120;

/**
 * A horizontally snapping carousel on `Animated.ScrollView`. The scroll offset lives in an
 * animated value (driven natively on phones) that every slide receives for its parallax.
 * All items stay mounted in a plain scroll view: the lists it serves are short.
 */
export class Carousel<T> extends Component<CarouselProps<T>> {
  static displayName = 'Carousel';

  /** The scroll offset in points; slides interpolate it. */
  readonly scrollPosition: Animated.Value;

  private scrollRef = React.createRef<ScrollTarget>();
  private activePosition: number;
  private reportedIndex: number;
  private offset: number;
  private touching = false;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;
  private laidOut = false;
  private unmounted = false;
  private shiftedPositions = new Map<string, Animated.AnimatedAddition<number>>();
  private readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

  constructor(props: CarouselProps<T>) {
    super(props);
    const count = props.data.length;
    const clones = this.clones();
    this.reportedIndex = clampIndex(props.firstItem ?? 0, count);
    this.activePosition = positionOfIndex(this.reportedIndex, count, clones);
    this.offset = this.activePosition * props.itemWidth;
    this.scrollPosition = new Animated.Value(this.offset);
    this.onScroll = Animated.event(
      [{ nativeEvent: { contentOffset: { x: this.scrollPosition } } }],
      {
        useNativeDriver: true,
        listener: this.onScrollListener,
      },
    ) as (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  }

  /** The data index the carousel rests on (or is moving to). */
  get currentIndex(): number {
    return indexOfPosition(this.activePosition, this.props.data.length, this.clones());
  }

  /** Moves to an item; `fireCallback` false keeps `onSnapToItem` quiet (the caller knows). */
  snapToItem(index: number, animated: boolean = true, fireCallback: boolean = true) {
    const count = this.props.data.length;
    if (count === 0) {
      return;
    }
    const target = clampIndex(index, count);
    this.scrollToPosition(positionOfIndex(target, count, this.clones()), animated);
    this.report(target, fireCallback);
  }

  snapToNext(animated: boolean = true) {
    this.stepBy(1, animated);
  }

  snapToPrev(animated: boolean = true) {
    this.stepBy(-1, animated);
  }

  componentDidUpdate(previous: CarouselProps<T>) {
    const { data, itemWidth, loop, loopClonesPerSide } = this.props;
    const countChanged = previous.data.length !== data.length;
    const rowChanged =
      countChanged || previous.loop !== loop || previous.loopClonesPerSide !== loopClonesPerSide;
    if (!rowChanged && previous.itemWidth === itemWidth) {
      return;
    }
    if (data.length === 0) {
      this.activePosition = 0;
      this.reportedIndex = 0;
      return;
    }
    const previousClones = getClonesPerSide(
      previous.data.length,
      Boolean(previous.loop),
      previous.loopClonesPerSide,
    );
    const index = indexOfPosition(this.activePosition, previous.data.length, previousClones);
    const kept = clampIndex(index, data.length);
    const position = positionOfIndex(kept, data.length, this.clones());
    if (position !== this.activePosition || previous.itemWidth !== itemWidth) {
      // The row under the viewer changed shape: stay on the same item without a jolt.
      this.scrollToPosition(position, false);
    }
    this.report(kept, true);
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.clearSettleTimer();
  }

  private clones(props: CarouselProps<T> = this.props): number {
    return getClonesPerSide(props.data.length, Boolean(props.loop), props.loopClonesPerSide);
  }

  private stepBy(step: number, animated: boolean) {
    const count = this.props.data.length;
    if (count === 0) {
      return;
    }
    const clones = this.clones();
    const total = count + 2 * clones;
    const position = Math.min(Math.max(this.activePosition + step, 0), total - 1);
    this.scrollToPosition(position, animated);
    // A clone reached by stepping is swapped for its original once the row is at rest.
    this.report(indexOfPosition(position, count, clones), true);
  }

  private scrollToPosition(position: number, animated: boolean) {
    this.activePosition = position;
    const x = position * this.props.itemWidth;
    this.offset = x;
    this.scrollRef.current?.scrollTo({ x, y: 0, animated });
    if (!animated) {
      // Without animation no scroll event may follow (and none does in a browser that is
      // already there): the slides must still see where the row now stands.
      this.scrollPosition.setValue(x);
    }
  }

  private report(index: number, fireCallback: boolean) {
    if (index === this.reportedIndex) {
      return;
    }
    this.reportedIndex = index;
    if (fireCallback) {
      this.props.onSnapToItem?.(index);
    }
  }

  private onScrollListener = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.offset = event.nativeEvent.contentOffset.x;
    this.scheduleSettle();
  };

  private scheduleSettle() {
    this.clearSettleTimer();
    this.settleTimer = setTimeout(() => {
      this.settleTimer = null;
      this.settle();
    }, SETTLE_DELAY_MS);
  }

  private clearSettleTimer() {
    if (this.settleTimer !== null) {
      clearTimeout(this.settleTimer);
      this.settleTimer = null;
    }
  }

  private onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.offset = event.nativeEvent.contentOffset.x;
    this.clearSettleTimer();
    this.settle();
  };

  private onTouchStart = () => {
    this.touching = true;
    this.clearSettleTimer();
  };

  private onTouchEnd = () => {
    this.touching = false;
    this.scheduleSettle();
  };

  /** The row has come to rest: align a stray offset, swap a clone, report the new item. */
  private settle() {
    const { data, itemWidth } = this.props;
    const count = data.length;
    if (this.unmounted || this.touching || count === 0 || itemWidth <= 0) {
      return;
    }
    const clones = this.clones();
    const total = count + 2 * clones;
    const position = positionAtOffset(this.offset, itemWidth, total);
    if (!isAligned(this.offset, itemWidth)) {
      this.scrollToPosition(position, true);
      return;
    }
    this.activePosition = position;
    const canonical = canonicalPosition(position, count, clones);
    if (canonical !== position) {
      this.scrollToPosition(canonical, false);
    }
    this.report(indexOfPosition(canonical, count, clones), true);
  }

  private onLayout = (_event: LayoutChangeEvent) => {
    if (this.laidOut) {
      return;
    }
    this.laidOut = true;
    // Browsers ignore `contentOffset`; placing the row once it has a size works everywhere.
    if (this.activePosition !== 0) {
      this.scrollToPosition(this.activePosition, false);
    }
  };

  /** The offset as an item at `position` showing data `index` should read it. */
  private positionFor(entry: CarouselPosition<T>): CarouselScrollPosition {
    const shift = (entry.index - entry.position) * this.props.itemWidth;
    if (shift === 0) {
      return this.scrollPosition;
    }
    const key = String(shift);
    let shifted = this.shiftedPositions.get(key);
    if (!shifted) {
      shifted = Animated.add(this.scrollPosition, shift);
      this.shiftedPositions.set(key, shifted);
    }
    return shifted;
  }

  private renderEntry(entry: CarouselPosition<T>) {
    const {
      itemWidth,
      itemHeight,
      inactiveSlideScale = 1,
      inactiveSlideOpacity = 1,
      keyExtractor,
      renderItem,
    } = this.props;
    const size = { width: itemWidth, height: itemHeight };
    const content = renderItem({ item: entry.item, index: entry.index }, this.positionFor(entry));
    const key = keyExtractor && !entry.clone ? keyExtractor(entry.item, entry.index) : entry.key;
    if (inactiveSlideScale === 1 && inactiveSlideOpacity === 1) {
      return (
        <View key={key} style={[size, ITEM_SNAP_STYLE]}>
          {content}
        </View>
      );
    }
    const centred = entry.position * itemWidth;
    const inputRange = [centred - itemWidth, centred, centred + itemWidth];
    const animatedStyle = {
      opacity: this.scrollPosition.interpolate({
        inputRange,
        outputRange: [inactiveSlideOpacity, 1, inactiveSlideOpacity],
        extrapolate: 'clamp',
      }),
      transform: [
        {
          scale: this.scrollPosition.interpolate({
            inputRange,
            outputRange: [inactiveSlideScale, 1, inactiveSlideScale],
            extrapolate: 'clamp',
          }),
        },
      ],
    };
    return (
      <Animated.View key={key} style={[size, ITEM_SNAP_STYLE, animatedStyle]}>
        {content}
      </Animated.View>
    );
  }

  render() {
    const {
      data,
      itemWidth,
      sliderWidth,
      sliderHeight,
      scrollEnabled = true,
      decelerationRate = 'fast',
      containerStyle,
      contentContainerStyle,
      testID,
    } = this.props;
    const row = buildPositions(data, this.clones());
    const sidePadding = Math.max(0, (sliderWidth - itemWidth) / 2);
    return (
      <Animated.ScrollView
        ref={this.scrollRef as never}
        testID={testID}
        horizontal
        scrollEnabled={scrollEnabled}
        decelerationRate={decelerationRate}
        snapToInterval={itemWidth > 0 ? itemWidth : undefined}
        snapToAlignment="start"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{ x: this.activePosition * itemWidth, y: 0 }}
        onScroll={this.onScroll}
        onMomentumScrollEnd={this.onMomentumScrollEnd}
        onScrollBeginDrag={this.onTouchStart}
        onScrollEndDrag={this.onTouchEnd}
        onTouchStart={this.onTouchStart}
        onTouchEnd={this.onTouchEnd}
        onTouchCancel={this.onTouchEnd}
        onLayout={this.onLayout}
        style={[
          styles.container,
          { width: sliderWidth, height: sliderHeight },
          ROW_SNAP_STYLE,
          containerStyle,
        ]}
        contentContainerStyle={[{ paddingHorizontal: sidePadding }, contentContainerStyle]}
      >
        {row.map(entry => this.renderEntry(entry))}
      </Animated.ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flexGrow: 0,
    backgroundColor: 'transparent',
  },
});
