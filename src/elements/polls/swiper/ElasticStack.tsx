import React, { Component, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../../framework/constants';
import { ElasticStackCard } from './ElasticStackCard';
import {
  calculateNextItemIndex,
  calculatePreviousItemIndex,
  getDrawnItemIndexes,
  getNextActive,
  getSwipeDirection,
  getSwipeOutTargets,
  readDirections,
  type Directions,
  type StackShape,
  type SwipeDirection,
} from './elasticStackMath';
import { StackMotion } from './stackMotion';

/** A drag beyond this many points releases into a swipe. */
const DIST_DRAG = 70;
const ELASTIC_ITEMS_COUNT = 3;
/** Without a size of its own a card takes this share of the window's width and height. */
const DEFAULT_ITEM_SHARE = 0.8;

type IndexCallback = (index: number) => void;
type GestureCallback = (event: GestureResponderEvent, gesture: PanResponderGestureState) => void;

export type ElasticStackProps<T> = {
  /** The cards' data. */
  items: T[];
  /** Draws one card. */
  renderItem: (item: T, itemWidth: number, itemHeight: number) => ReactNode;
  /**
   * What a screen reader calls a card, which it announces as a picture button; without it
   * the cards are announced by what they show.
   */
  itemLabel?: (item: T) => string | undefined;
  /** Style of the container. */
  style?: StyleProp<ViewStyle>;
  /** Drawn over the cards. */
  children?: ReactNode;
  /** Card width; 0.8 of the window's width by default. */
  itemWidth?: number;
  /** Card height; 0.8 of the window's height by default. */
  itemHeight?: number;
  /** Cards drawn at a time. */
  elastickItemsCount?: number;
  /** Drag distance beyond which a release swipes. */
  distDrag?: number;
  /** The directions that may swipe: top, left, bottom, right. */
  directions?: readonly boolean[];
  /** Start again from the first card after the last. */
  infinite?: boolean;
  /** The card on top at the start (read once). */
  activeItemIndex?: number;
  /** The top card's rotation, in degrees, at a drag of 100. */
  rotateDegree?: number;
  /** Rotation factor per position down the stack. */
  reduceDegreeBy?: number;
  /** Scale step per position. */
  reduceScaleBy?: number;
  /** Opacity step per position. */
  reduceOpacityBy?: number;
  /** Factor per position on how far a card follows the drag. */
  reduceTransformBy?: number;
  /** How far each lower card shows below the one above. */
  stackEffectHeight?: number;
  /** Colour of each card's box. */
  itemBackgroundColor?: string;
  /** After every swipe, with the index of the card that left. */
  onSwiped?: IndexCallback;
  onSwipedLeft?: IndexCallback;
  onSwipedRight?: IndexCallback;
  onSwipedTop?: IndexCallback;
  onSwipedBottom?: IndexCallback;
  /** After the last card has gone. */
  onStackEnded?: () => void;
  /** Every change of the drag offset, also while the cards spring. */
  onXChange?: (value: number) => void;
  onYChange?: (value: number) => void;
  /** Start of a touch on the stack. */
  onPanResponderGrant?: GestureCallback;
  /** End of a touch on the stack, before the stack decides whether it swiped. */
  onPanResponderRelease?: GestureCallback;
  testID?: string;
};

type State = {
  activeItemIndex: number;
  isStackEnded: boolean;
  directions: Directions;
  /** The card flying out, which takes no touches: a new touch lands on the card below it. */
  throwingIndex: number | null;
};

type Throw = { token: number; direction: SwipeDirection; animation: Animated.CompositeAnimation };

const DEFAULTS = {
  itemWidth: WINDOW_WIDTH * DEFAULT_ITEM_SHARE,
  itemHeight: WINDOW_HEIGHT * DEFAULT_ITEM_SHARE,
  elastickItemsCount: ELASTIC_ITEMS_COUNT,
  distDrag: DIST_DRAG,
  directions: [true, true, true, true],
  infinite: false,
  activeItemIndex: 0,
  rotateDegree: 10,
  reduceDegreeBy: 0.65,
  reduceScaleBy: 0.05,
  reduceOpacityBy: 0.2,
  reduceTransformBy: 0.7,
  stackEffectHeight: 5,
  itemBackgroundColor: 'rgba(0,0,0,0)',
};

const spring = (
  value: Animated.Value | Animated.ValueXY,
  toValue: number | { x: number; y: number },
) =>
  // Followed by listeners (the arrows, the drag callbacks), so driven from the JS thread.
  Animated.spring(value, { toValue, useNativeDriver: false } as Animated.SpringAnimationConfig);

/**
 * A stack of swipeable cards. The top few are drawn one behind the other; the top card is
 * dragged with the lower ones following elastically; a release past `distDrag` in an enabled
 * direction throws the card out and brings the next one up, anything less springs back.
 * Each swipe is reported with the index of the card that left, then the end of the stack.
 */
export class ElasticStack<T> extends Component<ElasticStackProps<T>, State> {
  static displayName = 'ElasticStack';

  static defaultProps = DEFAULTS;

  static calculateNextItemIndex = calculateNextItemIndex;
  static calculatePreviousItemIndex = calculatePreviousItemIndex;

  /** Moves the cards below the top one. */
  pan = new Animated.ValueXY({ x: 0, y: 0 });
  /** Moves the top card. */
  panSwiping = new Animated.ValueXY({ x: 0, y: 0 });
  /** 0 at rest, 1 once the lower cards have moved one place up. */
  scale = new Animated.Value(0);
  /** 0 at rest, 1 once the top card has faded out. */
  opacity = new Animated.Value(0);
  /** The last values of `pan`. */
  animatedValueX = 0;
  animatedValueY = 0;
  /** The position in `items` of the card on top. */
  activeItemIndex: number;

  private throwing: Throw | null = null;
  private throwCount = 0;
  /** The offset of the touch in progress, if any. */
  private gesture: { dx: number; dy: number } | null = null;
  /** The values go back to rest in the commit that draws the next card, so no frame shows a mix. */
  private resetPending = false;
  private unmounted = false;
  private panListener: string;
  /** Gives each position its look and follows the values. */
  private motion = new StackMotion(this);

  constructor(props: ElasticStackProps<T>) {
    super(props);
    this.activeItemIndex = props.activeItemIndex ?? 0;
    this.state = {
      activeItemIndex: this.activeItemIndex,
      isStackEnded: false,
      directions: readDirections(props.directions),
      throwingIndex: null,
    };
    this.panListener = this.pan.addListener(({ x, y }) => {
      if (x !== this.animatedValueX) {
        this.animatedValueX = x;
        this.props.onXChange?.(x);
      }
      if (y !== this.animatedValueY) {
        this.animatedValueY = y;
        this.props.onYChange?.(y);
      }
    });
  }

  static getDerivedStateFromProps(props: ElasticStackProps<unknown>, state: State) {
    const directions = readDirections(props.directions);
    const same = (Object.keys(directions) as SwipeDirection[]).every(
      key => directions[key] === state.directions[key],
    );
    return same ? null : { directions };
  }

  componentDidUpdate() {
    if (this.resetPending) {
      this.resetPending = false;
      this.resetValues();
    }
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.throwing = null;
    this.pan.removeListener(this.panListener);
    this.motion.release();
    this.pan.stopAnimation();
    this.panSwiping.stopAnimation();
    this.scale.stopAnimation();
    this.opacity.stopAnimation();
  }

  private get shape(): StackShape {
    const p = this.props;
    return {
      itemHeight: p.itemHeight ?? DEFAULTS.itemHeight,
      elastickItemsCount: p.elastickItemsCount ?? DEFAULTS.elastickItemsCount,
      rotateDegree: p.rotateDegree ?? DEFAULTS.rotateDegree,
      reduceDegreeBy: p.reduceDegreeBy ?? DEFAULTS.reduceDegreeBy,
      reduceScaleBy: p.reduceScaleBy ?? DEFAULTS.reduceScaleBy,
      reduceOpacityBy: p.reduceOpacityBy ?? DEFAULTS.reduceOpacityBy,
      reduceTransformBy: p.reduceTransformBy ?? DEFAULTS.reduceTransformBy,
      stackEffectHeight: p.stackEffectHeight ?? DEFAULTS.stackEffectHeight,
    };
  }

  private resetValues() {
    // A touch already under way keeps its offset for the card that is now on top.
    const offset = this.gesture ? { x: this.gesture.dx, y: this.gesture.dy } : { x: 0, y: 0 };
    this.pan.setValue(offset);
    this.panSwiping.setValue(offset);
    this.scale.setValue(0);
    this.opacity.setValue(0);
  }

  private hasCard(): boolean {
    const count = this.props.items?.length ?? 0;
    return count > 0 && (!this.state.isStackEnded || Boolean(this.props.infinite));
  }

  private onGrant = (event: GestureResponderEvent, gesture: PanResponderGestureState) => {
    // A throw still flying is done at once: its card counts now, and this touch is for the
    // card below it.
    if (this.throwing) this.finishThrow(this.throwing.token);
    this.gesture = { dx: 0, dy: 0 };
    this.props.onPanResponderGrant?.(event, gesture);
    this.pan.setValue({ x: 0, y: 0 });
  };

  private onMove = (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
    this.gesture = { dx: gesture.dx, dy: gesture.dy };
    this.pan.setValue({ x: gesture.dx, y: gesture.dy });
    this.panSwiping.setValue({ x: gesture.dx, y: gesture.dy });
  };

  private onRelease = (event: GestureResponderEvent, gesture: PanResponderGestureState) => {
    this.gesture = null;
    this.props.onPanResponderRelease?.(event, gesture);
    if (this.unmounted) return;
    const x = this.animatedValueX;
    const y = this.animatedValueY;
    const direction = this.hasCard()
      ? getSwipeDirection(x, y, this.props.distDrag ?? DIST_DRAG, this.state.directions)
      : null;
    if (direction) {
      this.throwOut(direction, x, y);
    } else {
      spring(this.pan, { x: 0, y: 0 }).start();
      spring(this.panSwiping, { x: 0, y: 0 }).start();
    }
  };

  private panResponder = PanResponder.create({
    // The stack takes every touch on a card before the card's content does, and keeps it.
    onStartShouldSetPanResponder: () => true,
    onStartShouldSetPanResponderCapture: () => true,
    onMoveShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponderCapture: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: this.onGrant,
    onPanResponderMove: this.onMove,
    onPanResponderRelease: this.onRelease,
    // Taken away all the same: as a release.
    onPanResponderTerminate: this.onRelease,
  });

  private throwOut(direction: SwipeDirection, x: number, y: number) {
    const targets = getSwipeOutTargets(this.shape, x, y);
    this.throwCount += 1;
    const token = this.throwCount;
    const animation = Animated.parallel([
      spring(this.scale, 1),
      spring(this.opacity, 1),
      spring(this.pan, targets.pan),
      spring(this.panSwiping, targets.panSwiping),
    ]);
    this.throwing = { token, direction, animation };
    this.setState({ throwingIndex: this.activeItemIndex });
    animation.start(() => this.finishThrow(token));
  }

  /** Counts the thrown card once, whether its springs came to rest or a new touch cut them short. */
  private finishThrow(token: number) {
    const current = this.throwing;
    if (!current || current.token !== token || this.unmounted) return;
    this.throwing = null;
    current.animation.stop();
    this.advance(current.direction);
  }

  private advance(direction: SwipeDirection) {
    const count = this.props.items?.length ?? 0;
    const { next, ended } = getNextActive(count, this.activeItemIndex);
    this.activeItemIndex = next;
    this.resetPending = true;
    this.setState({ activeItemIndex: next, isStackEnded: ended, throwingIndex: null });
    const swiped = calculatePreviousItemIndex(count, next);
    this.props.onSwiped?.(swiped);
    const byDirection = {
      left: this.props.onSwipedLeft,
      right: this.props.onSwipedRight,
      top: this.props.onSwipedTop,
      bottom: this.props.onSwipedBottom,
    }[direction];
    byDirection?.(swiped);
    if (ended) this.props.onStackEnded?.();
  }

  renderElastickItems() {
    const { items, renderItem, itemLabel, elastickItemsCount, infinite } = this.props;
    const list = Array.isArray(items) ? items : [];
    const width = this.props.itemWidth ?? DEFAULTS.itemWidth;
    const height = this.props.itemHeight ?? DEFAULTS.itemHeight;
    const drawn = getDrawnItemIndexes({
      count: list.length,
      activeItemIndex: this.state.activeItemIndex,
      elastickItemsCount: elastickItemsCount ?? ELASTIC_ITEMS_COUNT,
      infinite: Boolean(infinite),
      isStackEnded: this.state.isStackEnded,
    });
    this.motion.update(this.shape, {
      itemWidth: width,
      itemHeight: height,
      itemBackgroundColor: this.props.itemBackgroundColor ?? DEFAULTS.itemBackgroundColor,
    });
    return drawn.map((index, position) => {
      if (index === null || list[index] === undefined) return null;
      return (
        <ElasticStackCard<T>
          key={index}
          testID={`elastic-stack-card-${position}`}
          item={list[index]}
          renderItem={renderItem}
          label={itemLabel?.(list[index])}
          width={width}
          height={height}
          motion={this.motion}
          position={position}
          flying={position === 0 && this.state.throwingIndex === index}
          panHandlers={this.panResponder.panHandlers}
        />
      );
    });
  }

  render() {
    const { itemWidth, itemHeight, style, children, testID } = this.props;
    return (
      <View
        testID={testID}
        style={[styles.container, { width: itemWidth, height: itemHeight }, style]}
      >
        {this.renderElastickItems()}
        {children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { position: 'relative' },
});
