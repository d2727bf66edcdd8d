// The arithmetic of the elastic card stack: which cards are drawn, how each position looks,
// which way a release swipes and where the swipe-out springs go. Plain functions, so the
// component only wires them to its animated values.

/** The four directions, in the order the `directions` property lists them. */
export type SwipeDirection = 'top' | 'left' | 'bottom' | 'right';

export type Directions = Record<SwipeDirection, boolean>;

/** The values that shape the stack; the defaults are the stack's own. */
export type StackShape = {
  itemHeight: number;
  elastickItemsCount: number;
  rotateDegree: number;
  reduceDegreeBy: number;
  reduceScaleBy: number;
  reduceOpacityBy: number;
  reduceTransformBy: number;
  stackEffectHeight: number;
};

/** The card after `i`, going round to the first after the last. */
export function calculateNextItemIndex(count: number, i: number): number {
  return i >= count - 1 ? i - (count - 1) : i + 1;
}

/** The card before `i`, going round to the last before the first. */
export function calculatePreviousItemIndex(count: number, i: number): number {
  return i === 0 ? count - 1 : i - 1;
}

/** `[top, left, bottom, right]` as a record; a missing entry leaves that direction on. */
export function readDirections(directions: readonly unknown[] | undefined): Directions {
  const list = Array.isArray(directions) ? directions : [];
  const on = (position: number) => (list.length > position ? Boolean(list[position]) : true);
  return { top: on(0), left: on(1), bottom: on(2), right: on(3) };
}

/**
 * The item index drawn at each position from the top, `null` where the position stays
 * empty. With `infinite` the list wraps round once.
 */
export function getDrawnItemIndexes({
  count,
  activeItemIndex,
  elastickItemsCount,
  infinite,
  isStackEnded,
}: {
  count: number;
  activeItemIndex: number;
  elastickItemsCount: number;
  infinite: boolean;
  isStackEnded: boolean;
}): (number | null)[] {
  if (isStackEnded && !infinite) return [];
  const drawn: (number | null)[] = [];
  for (let position = 0; position < elastickItemsCount; position += 1) {
    let index: number | null = activeItemIndex + position;
    if (index >= count) {
      index = infinite && count > 0 ? calculateNextItemIndex(count, index - 1) : null;
    }
    drawn.push(index !== null && index >= 0 && index < count ? index : null);
  }
  return drawn;
}

/** Where a card at `position` stands and how it follows the drag, as plain numbers. */
export function getPositionShape(shape: StackShape, position: number) {
  const {
    itemHeight,
    elastickItemsCount,
    rotateDegree,
    reduceDegreeBy,
    reduceScaleBy,
    reduceOpacityBy,
    reduceTransformBy,
    stackEffectHeight,
  } = shape;
  const top = position === 0;
  const restScale = 1 - reduceScaleBy * position;
  const restOpacity = top ? 1 : 1 - reduceOpacityBy * position;
  return {
    /** Degrees at a drag of 100 (the negative at −100), continued beyond. */
    rotationAt100: rotateDegree * reduceDegreeBy ** position,
    /** How far the card follows the drag sideways and up or down. */
    follow: 0.5 * reduceTransformBy ** position,
    /** How far below the top card it stands at rest. */
    restShiftDown: (itemHeight * reduceScaleBy * position) / 2 + position * stackEffectHeight,
    /** Scale at rest and once the cards have moved up (`scale` at 1). */
    scale: [restScale, restScale + reduceScaleBy] as const,
    /** Opacity at rest and once the swipe-out has played (`opacity` at 1). */
    opacity: [restOpacity, top ? 0 : restOpacity + reduceOpacityBy] as const,
    zIndex: elastickItemsCount - position + 1,
  };
}

/** Which way a release at the drag offset (x, y) swipes, or `null` to spring back. */
export function getSwipeDirection(
  x: number,
  y: number,
  distDrag: number,
  directions: Directions,
): SwipeDirection | null {
  const right = x > distDrag && directions.right;
  const left = x < -distDrag && directions.left;
  const top = y < -distDrag && directions.top;
  const bottom = y > distDrag && directions.bottom;
  if (right) return 'right';
  if (left) return 'left';
  if (top) return 'top';
  if (bottom) return 'bottom';
  return null;
}

/**
 * The targets of the swipe-out springs: the lower cards (`pan`) rise one place, the thrown
 * card (`panSwiping`) goes on twice as far as it was dragged.
 */
export function getSwipeOutTargets(
  shape: Pick<
    StackShape,
    'itemHeight' | 'reduceScaleBy' | 'reduceTransformBy' | 'stackEffectHeight'
  >,
  x: number,
  y: number,
) {
  const { itemHeight, reduceScaleBy, reduceTransformBy, stackEffectHeight } = shape;
  const s = 1 - reduceScaleBy;
  const e = 50 * reduceTransformBy;
  const o = (itemHeight - itemHeight * s) / 2;
  const r = o + stackEffectHeight;
  const t = e / (e + r);
  return {
    pan: { x: 0, y: 100 * (t - 1) - r },
    panSwiping: { x: 2 * x, y: 2 * y },
  };
}

/** The card on top after the one at `activeItemIndex` has gone, and whether that ends the stack. */
export function getNextActive(count: number, activeItemIndex: number) {
  const next = activeItemIndex + 1;
  return next >= count ? { next: 0, ended: true } : { next, ended: false };
}
