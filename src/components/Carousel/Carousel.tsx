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
import { noteValue } from '../base/followedValues';
import { afterPaint } from './afterPaint';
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
import {
  covers,
  mergeSpans,
  rowPieces,
  sameSpans,
  spanOver,
  visibleSpan,
  widen,
  type Span,
} from './mountedSpans';
import { ITEM_SNAP_STYLE, ROW_SNAP_STYLE } from './snapStyles';

/** The carousel's horizontal scroll offset, in points, as each slide sees it. */
export type CarouselScrollPosition = Animated.Value | Animated.AnimatedAddition<number>;

export type CarouselItemInfo<T> = {
  item: T;
  /** The item's index in `data` (a clone gets the index of the item it copies). */
  index: number;
};

export type CarouselProps<T> = {
  /** The items, in row order. */
  data: readonly T[];
  /**
   * Draws one item. `scrollPosition` is the animated scroll offset, shifted for clones so that
   * the item is centred when it reads `index` × `itemWidth`: parallax pictures interpolate it.
   */
  renderItem: (info: CarouselItemInfo<T>, scrollPosition: CarouselScrollPosition) => ReactNode;
  /** Width of one item, in points: the snapping step. */
  itemWidth: number;
  /** Width of the carousel, in points; the centred item leaves the rest to its neighbours. */
  sliderWidth: number;
  /** Height of one item, in points; the row's height when given. */
  itemHeight?: number;
  /** Height of the carousel, in points; left to its content when not given. */
  sliderHeight?: number;
  /** The item shown first; read when the carousel mounts. */
  firstItem?: number;
  /** The viewer can swipe the row; true by default. */
  scrollEnabled?: boolean;
  /** Called each time the carousel comes to rest on an item other than the last one reported. */
  onSnapToItem?: (index: number) => void;
  /** How quickly a flung row slows down, as the scroll view's; 'fast' by default. */
  decelerationRate?: 'fast' | 'normal' | number;
  /** Endless row: clones of the items stand at both ends and are swapped for the originals. */
  loop?: boolean;
  /** How many clones stand at each end of an endless row; 3 by default, at least 1. */
  loopClonesPerSide?: number;
  /** Scale of the items away from the centre; 1 (the default) leaves them as they are. */
  inactiveSlideScale?: number;
  /** Opacity of the items away from the centre; 1 by default. */
  inactiveSlideOpacity?: number;
  /** Style of the scroll view, over its size. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the row inside it, over its side padding that centres the first item. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** An item's key; its place in the row by default (clones always keep their own). */
  keyExtractor?: (item: T, index: number) => string;
  /** The test id of the scroll view. */
  testID?: string;
};

type ScrollTarget = { scrollTo(options: { x?: number; y?: number; animated?: boolean }): void };

type State = {
  /** The places of the row whose item is drawn; the others are empty stretches. */
  drawn: Span[];
};

type InactiveStyle = {
  opacity: Animated.AnimatedInterpolation<number>;
  transform: { scale: Animated.AnimatedInterpolation<number> }[];
};

// Quiet time after the last scroll event before the carousel counts as at rest. Phones also
// report the end of momentum; browsers do not, so this is what settles the row there.
const SETTLE_DELAY_MS = 120;

/**
 * A horizontally snapping carousel on `Animated.ScrollView`. The scroll offset lives in an
 * animated value (driven natively on phones) that every drawn slide receives for its parallax.
 * Only the items on screen and their neighbours are drawn; the rest of the row is empty room of
 * the same length, so it scrolls and snaps as a full row, and what is not drawn costs nothing
 * while the row moves.
 */
export class Carousel<T> extends Component<CarouselProps<T>, State> {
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
  /**
   * The row opens away from its start and must be placed once it has a size; a row opening at
   * its start asks for no layout reports (in a browser each one measures the page).
   */
  private readonly placesOnLayout: boolean;
  private unmounted = false;
  private shiftedPositions = new Map<string, Animated.AnimatedAddition<number>>();
  private inactiveStyles = new Map<string, InactiveStyle>();
  /** Where a scroll or jump the carousel started is heading; what lies on the way stays drawn. */
  private heading: number | null = null;
  /** The places asked to be drawn, ahead of the state while an update is on its way. */
  private drawnSpans: Span[];
  /** Cancels the drawing of the first item's neighbours, while it waits for the first frame. */
  private cancelNeighbours: (() => void) | null = null;
  private readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

  constructor(props: CarouselProps<T>) {
    super(props);
    const count = props.data.length;
    const clones = this.clones();
    this.reportedIndex = clampIndex(props.firstItem ?? 0, count);
    this.activePosition = positionOfIndex(this.reportedIndex, count, clones);
    this.offset = this.activePosition * props.itemWidth;
    this.scrollPosition = new Animated.Value(this.offset);
    // Layers that follow the position by listening (in a browser) start from where it stands.
    noteValue(this.scrollPosition, this.offset);
    this.placesOnLayout = this.activePosition !== 0;
    // The first frame shows only what is on screen; the neighbours follow once it is painted.
    this.drawnSpans = [this.visibleAt(this.offset, props)];
    this.state = { drawn: this.drawnSpans };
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
      this.heading = null;
      this.drawOnly([]);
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
    } else {
      this.heading = null;
      this.drawOnly([this.spanAround(position), widen(this.visibleAt(this.offset), this.total())]);
    }
    this.report(kept, true);
  }

  componentDidMount() {
    this.cancelNeighbours = afterPaint(() => {
      this.cancelNeighbours = null;
      this.drawAlso(widen(this.visibleAt(this.offset), this.total()));
    });
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.clearSettleTimer();
    this.cancelNeighbours?.();
    this.cancelNeighbours = null;
  }

  private clones(props: CarouselProps<T> = this.props): number {
    return getClonesPerSide(props.data.length, Boolean(props.loop), props.loopClonesPerSide);
  }

  private total(props: CarouselProps<T> = this.props): number {
    return props.data.length + 2 * this.clones(props);
  }

  /** What is on screen at `offset`. */
  private visibleAt(offset: number, props: CarouselProps<T> = this.props): Span {
    return visibleSpan(offset, props.itemWidth, props.sliderWidth, this.total(props));
  }

  /** The places to draw while the row rests at `position`: those on screen and a step beyond. */
  private spanAround(position: number, props: CarouselProps<T> = this.props): Span {
    return widen(this.visibleAt(position * props.itemWidth, props), this.total(props));
  }

  /** Draws exactly `spans`, then calls `then` (at once when nothing changes). */
  private drawOnly(spans: Span[], then?: () => void) {
    const drawn = mergeSpans(spans);
    if (this.unmounted || sameSpans(drawn, this.drawnSpans)) {
      then?.();
      return;
    }
    this.drawnSpans = drawn;
    this.setState({ drawn }, then);
  }

  /** Draws `span` besides what is drawn. */
  private drawAlso(span: Span, then?: () => void) {
    if (covers(this.drawnSpans, span)) {
      then?.();
      return;
    }
    this.drawOnly([...this.drawnSpans, span], then);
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
    const from = this.visibleAt(this.offset);
    this.activePosition = position;
    const x = position * this.props.itemWidth;
    this.offset = x;
    const target = this.spanAround(position);
    // Until the row gets there, what it passes stays drawn.
    this.heading = position;
    const scroll = () => {
      if (this.unmounted) return;
      this.scrollRef.current?.scrollTo({ x, y: 0, animated });
      if (!animated) {
        // Without animation no scroll event may follow (and none does in a browser that is
        // already there): the slides must still see where the row now stands.
        this.placeScrollPosition(x);
        if (this.heading === position) {
          this.restAt(position);
        }
      }
    };
    // Drawn first, then moved to, so the row never shows empty room where an item belongs:
    // an animated scroll passes every place between, a jump shows only where it lands (its
    // neighbours follow once it is there).
    this.drawAlso(animated ? spanOver(from, target) : this.visibleAt(x), scroll);
  }

  /** Sets the scroll position without a scroll (a jump, or placing the row). */
  private placeScrollPosition(x: number) {
    this.scrollPosition.setValue(x);
    noteValue(this.scrollPosition, x);
  }

  /** The row stands still at `position`: draw only what is around it. */
  private restAt(position: number) {
    if (this.heading !== null && this.heading !== position) {
      return;
    }
    this.heading = null;
    this.drawOnly([this.spanAround(position)]);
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
    const offset = event.nativeEvent.contentOffset.x;
    this.offset = offset;
    noteValue(this.scrollPosition, offset);
    this.scheduleSettle();
    const { itemWidth } = this.props;
    if (itemWidth <= 0) return;
    // What is on screen, and a step beyond the item nearest the centre: past half way to the
    // next item, the one after it is drawn, so a swipe that goes on finds it there.
    const total = this.total();
    const nearest = positionAtOffset(offset, itemWidth, total);
    const wanted = spanOver(this.spanAround(nearest), this.visibleAt(offset));
    if (this.heading === null) {
      this.drawOnly([wanted]);
    } else if (nearest === this.heading && isAligned(offset, itemWidth)) {
      this.restAt(nearest);
    } else {
      this.drawAlso(wanted);
    }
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
    // The viewer takes the row over from any scroll the carousel started.
    this.heading = null;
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
    // At rest: whatever scroll was started has ended here.
    this.heading = null;
    const canonical = canonicalPosition(position, count, clones);
    if (canonical !== position) {
      this.scrollToPosition(canonical, false);
    } else {
      this.restAt(position);
    }
    this.report(indexOfPosition(canonical, count, clones), true);
  }

  private onLayout = (_event: LayoutChangeEvent) => {
    if (this.laidOut) {
      return;
    }
    this.laidOut = true;
    // Browsers ignore `contentOffset`; placing the row once it has a size works everywhere.
    // The item there is drawn already.
    if (this.activePosition !== 0) {
      const x = this.activePosition * this.props.itemWidth;
      this.scrollRef.current?.scrollTo({ x, y: 0, animated: false });
      this.placeScrollPosition(x);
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
    return (
      <Animated.View
        key={key}
        style={[
          size,
          ITEM_SNAP_STYLE,
          this.inactiveStyleFor(entry.position, inactiveSlideScale, inactiveSlideOpacity),
        ]}
      >
        {content}
      </Animated.View>
    );
  }

  /** An item's scale and opacity by its distance from the centre, built once per place. */
  private inactiveStyleFor(position: number, scale: number, opacity: number): InactiveStyle {
    const { itemWidth } = this.props;
    const key = `${position}:${itemWidth}:${scale}:${opacity}`;
    let style = this.inactiveStyles.get(key);
    if (!style) {
      const centred = position * itemWidth;
      const inputRange = [centred - itemWidth, centred, centred + itemWidth];
      style = {
        opacity: this.scrollPosition.interpolate({
          inputRange,
          outputRange: [opacity, 1, opacity],
          extrapolate: 'clamp',
        }),
        transform: [
          {
            scale: this.scrollPosition.interpolate({
              inputRange,
              outputRange: [scale, 1, scale],
              extrapolate: 'clamp',
            }),
          },
        ],
      };
      this.inactiveStyles.set(key, style);
    }
    return style;
  }

  /** Empty room for `count` items that are not drawn, so the row keeps its length. */
  private renderGap(first: number, count: number) {
    const { itemWidth, itemHeight } = this.props;
    return (
      <View
        key={`gap-${first}`}
        testID="carousel-gap"
        style={{ width: count * itemWidth, height: itemHeight }}
      />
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
    const pieces = rowPieces(row.length, this.state.drawn);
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
        onLayout={this.placesOnLayout ? this.onLayout : undefined}
        style={[
          styles.container,
          { width: sliderWidth, height: sliderHeight },
          ROW_SNAP_STYLE,
          containerStyle,
        ]}
        contentContainerStyle={[{ paddingHorizontal: sidePadding }, contentContainerStyle]}
      >
        {pieces.map(piece =>
          piece.drawn
            ? this.renderEntry(row[piece.position])
            : this.renderGap(piece.first, piece.count),
        )}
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
