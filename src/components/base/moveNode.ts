// Moving a drawn browser node by hand, for the views that follow a drag or an animated value
// frame by frame: the same opacity and transform the view's style would give it, written straight
// onto the node instead of drawing the view again.

/** One step of a view transform, as in a style's `transform` list. */
export type TransformStep = Record<string, number | string>;

/** What a move sets: the transform always, the opacity when given. */
export type NodeMove = { opacity?: number; transform: TransformStep[] };

/** A move as the CSS text it writes, to tell whether a move changes anything. */
export type NodeMoveCss = { opacity?: string; transform: string };

const LENGTHS = new Set(['translateX', 'translateY']);

/** A transform list as CSS text, lengths in px, in the order given. */
export function transformCss(transform: TransformStep[]): string {
  let text = '';
  for (const step of transform) {
    for (const name in step) {
      const value = step[name];
      const unit = typeof value === 'number' && LENGTHS.has(name) ? 'px' : '';
      text += `${text ? ' ' : ''}${name}(${value}${unit})`;
    }
  }
  return text;
}

/** The CSS text of a move. */
export const moveCss = (move: NodeMove): NodeMoveCss => ({
  transform: transformCss(move.transform),
  opacity: move.opacity === undefined ? undefined : String(move.opacity),
});

type StyledNode = { style: Record<string, unknown> };

/** A drawn browser node, whose style can be written to. */
export const isStyledNode = (node: unknown): node is StyledNode =>
  typeof node === 'object' &&
  node !== null &&
  'style' in node &&
  typeof node.style === 'object' &&
  node.style !== null;

/**
 * A mover for one node: writes onto the node each part of a move (its transform, its opacity)
 * that differs from the one written last, since each write has the browser work out the
 * node's style again; anything that is no drawn node (nothing drawn yet) is left alone.
 */
export function nodeMover() {
  let last: NodeMoveCss | null = null;
  return (node: unknown, move: NodeMove) => {
    if (!isStyledNode(node)) return;
    const css = moveCss(move);
    if (!last || last.transform !== css.transform) node.style.transform = css.transform;
    if (css.opacity !== undefined && (!last || last.opacity !== css.opacity)) {
      node.style.opacity = css.opacity;
    }
    last = { transform: css.transform, opacity: css.opacity ?? last?.opacity };
  };
}
