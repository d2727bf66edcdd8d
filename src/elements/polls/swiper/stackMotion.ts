// How the cards of the elastic stack move: each position's look follows the stack's animated
// values by the same straight lines, drawn two ways. On a phone each card is an animated view
// with interpolations of the values, built once per position and per shape (a new
// interpolation is a new animated node for the card to attach to). In the browser the
// toolkit's animated views draw again through React on every frame, so there each card
// follows the values itself and moves its own node (`ElasticStackCard.web.tsx`).
import { Animated } from 'react-native';
import { getPositionShape, type StackShape } from './elasticStackMath';

/** The values that move the cards: `panSwiping` the top card, `pan` the ones below. */
export type StackValues = {
  pan: Animated.ValueXY;
  panSwiping: Animated.ValueXY;
  scale: Animated.Value;
  opacity: Animated.Value;
};

/** The box of every card: its size and colour. */
export type CardBox = { itemWidth: number; itemHeight: number; itemBackgroundColor: string };

/** Where a card stands at one moment: degrees, points, a scale and an opacity. */
export type CardLook = {
  rotate: number;
  translateX: number;
  translateY: number;
  scale: number;
  opacity: number;
};

/** The values at one moment: the drag offsets, then `scale` and `opacity`. */
export type StackMoment = {
  x: number;
  y: number;
  swipingX: number;
  swipingY: number;
  scale: number;
  opacity: number;
};

type PositionShape = ReturnType<typeof getPositionShape>;

const along = (range: readonly [number, number], t: number) => range[0] + (range[1] - range[0]) * t;

/** The look of the card at `position` (0 is the top) for the values at one moment. */
export function getCardLook(row: PositionShape, top: boolean, moment: StackMoment): CardLook {
  const x = top ? moment.swipingX : moment.x;
  const y = top ? moment.swipingY : moment.y;
  return {
    rotate: (x * row.rotationAt100) / 100,
    translateX: x * row.follow,
    translateY: row.restShiftDown + y * row.follow,
    scale: along(row.scale, moment.scale),
    opacity: along(row.opacity, moment.opacity),
  };
}

/** The same look as interpolations of the values, which the animated view follows. */
function buildAnimatedLook(values: StackValues, row: PositionShape, top: boolean) {
  const { x, y } = top ? values.panSwiping : values.pan;
  const degrees = row.rotationAt100;
  return {
    opacity: values.opacity.interpolate({ inputRange: [0, 1], outputRange: [...row.opacity] }),
    transform: [
      {
        rotate: x.interpolate({
          inputRange: [-100, 0, 100],
          outputRange: [`${-degrees}deg`, '0deg', `${degrees}deg`],
          extrapolate: 'extend',
        }),
      },
      {
        translateX: x.interpolate({
          inputRange: [-1, 0, 1],
          outputRange: [-row.follow, 0, row.follow],
          extrapolate: 'extend',
        }),
      },
      {
        translateY: y.interpolate({
          inputRange: [-1, 0, 1],
          outputRange: [
            row.restShiftDown - row.follow,
            row.restShiftDown,
            row.restShiftDown + row.follow,
          ],
          extrapolate: 'extend',
        }),
      },
      { scale: values.scale.interpolate({ inputRange: [0, 1], outputRange: [...row.scale] }) },
    ],
  };
}

/** A look as a view style: opacity, then rotation, sideways, down and scale, in that order. */
export const lookStyle = (
  look: CardLook,
): {
  opacity: number;
  transform: [
    { rotate: string },
    { translateX: number },
    { translateY: number },
    { scale: number },
  ];
} => ({
  opacity: look.opacity,
  transform: [
    { rotate: `${look.rotate}deg` },
    { translateX: look.translateX },
    { translateY: look.translateY },
    { scale: look.scale },
  ],
});

type Position = {
  row: PositionShape;
  box: {
    position: 'absolute';
    width: number;
    height: number;
    backgroundColor: string;
    zIndex: number;
  };
  animated?: Position['box'] & ReturnType<typeof buildAnimatedLook>;
};

/**
 * The motion of one stack: the current values (kept by listening to them) and, per position,
 * its shape, its box and its animated look, built the first time the position is drawn and
 * kept until the shape or the card's box changes.
 */
export class StackMotion {
  private key = '';
  private positions: Position[] = [];
  private shape: StackShape | null = null;
  private box: CardBox | null = null;
  private readonly moment: StackMoment = {
    x: 0,
    y: 0,
    swipingX: 0,
    swipingY: 0,
    scale: 0,
    opacity: 0,
  };
  private followers = new Set<() => void>();
  private listeners: [Animated.Value, string][] = [];

  constructor(private readonly values: StackValues) {
    const follow = (value: Animated.Value, field: keyof StackMoment) => {
      const id = value.addListener(({ value: next }) => {
        this.moment[field] = next;
        this.followers.forEach(follower => follower());
      });
      this.listeners.push([value, id]);
    };
    follow(values.pan.x, 'x');
    follow(values.pan.y, 'y');
    follow(values.panSwiping.x, 'swipingX');
    follow(values.panSwiping.y, 'swipingY');
    follow(values.scale, 'scale');
    follow(values.opacity, 'opacity');
  }

  /** Takes the stack's shape and card box for this drawing; a change rebuilds the positions. */
  update(shape: StackShape, box: CardBox) {
    const key = JSON.stringify([shape, box]);
    if (key === this.key) return;
    this.key = key;
    this.shape = shape;
    this.box = box;
    this.positions = [];
  }

  private at(position: number): Position {
    const found = this.positions[position];
    if (found) return found;
    if (!this.shape || !this.box) throw new Error('StackMotion: update() before drawing');
    const row = getPositionShape(this.shape, position);
    const built: Position = {
      row,
      box: {
        position: 'absolute',
        width: this.box.itemWidth,
        height: this.box.itemHeight,
        backgroundColor: this.box.itemBackgroundColor,
        zIndex: row.zIndex,
      },
    };
    this.positions[position] = built;
    return built;
  }

  /** The fixed part of a position's style: where its box stands and how big it is. */
  boxStyle(position: number) {
    return this.at(position).box;
  }

  /** The position's whole style, its look as interpolations, for an animated view. */
  animatedStyle(position: number) {
    const found = this.at(position);
    found.animated ??= {
      ...found.box,
      ...buildAnimatedLook(this.values, found.row, position === 0),
    };
    return found.animated;
  }

  /** The position's look for the values now. */
  lookNow(position: number): CardLook {
    return getCardLook(this.at(position).row, position === 0, this.moment);
  }

  /** Calls `follower` on every change of the values; gives the function that stops it. */
  follow(follower: () => void) {
    this.followers.add(follower);
    return () => {
      this.followers.delete(follower);
    };
  }

  /** Stops listening to the values. */
  release() {
    this.listeners.forEach(([value, id]) => value.removeListener(id));
    this.listeners = [];
    this.followers.clear();
  }
}
