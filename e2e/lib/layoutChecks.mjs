// Checks of what a viewer sees on a screen: where a text is drawn (its glyphs' line boxes, not
// the box it was given), whether two pieces lie apart, whether a text shows whole.
import assert from 'node:assert/strict';

/** Rounding of laid-out sizes: half a pixel either way is not an overlap. */
const SLACK = 0.5;

/**
 * The rectangle a locator's piece covers on the page: with `part` "text" the union of its
 * text's line boxes (a centred title in a full-width box covers only its words), with "box"
 * its own border box.
 */
export async function rectOf(locator, part = 'text') {
  return locator.evaluate((node, part) => {
    let rect = node.getBoundingClientRect();
    if (part === 'text') {
      const range = document.createRange();
      range.selectNodeContents(node);
      const text = range.getBoundingClientRect();
      if (text.width > 0 && text.height > 0) rect = text;
    }
    return { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
  }, part);
}

const show = rect =>
  `[${[rect.left, rect.top, rect.right, rect.bottom].map(n => n.toFixed(1)).join(', ')}]`;

/** True when the two rectangles share more than the rounding slack. */
export const intersects = (a, b) =>
  Math.min(a.right, b.right) - Math.max(a.left, b.left) > SLACK &&
  Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > SLACK;

/**
 * Asserts that two pieces do not overlap. Each is `[locator, part]` (part as for rectOf) or a
 * locator, taken as its text.
 */
export async function assertApart(first, second, what) {
  const [a, b] = await Promise.all(
    [first, second].map(piece => (Array.isArray(piece) ? rectOf(...piece) : rectOf(piece))),
  );
  assert.ok(!intersects(a, b), `${what}: ${show(a)} and ${show(b)} overlap`);
}

/** Asserts that the piece `inner` lies wholly inside the box of `outer`. */
export async function assertInside(inner, outer, what) {
  const [a, b] = await Promise.all([
    Array.isArray(inner) ? rectOf(...inner) : rectOf(inner),
    rectOf(outer, 'box'),
  ]);
  const inside =
    a.left >= b.left - SLACK &&
    a.top >= b.top - SLACK &&
    a.right <= b.right + SLACK &&
    a.bottom <= b.bottom + SLACK;
  assert.ok(inside, `${what}: ${show(a)} is not inside ${show(b)}`);
}

/** Asserts that a text is not cut short by its own box. */
export async function assertWhole(locator, what) {
  const { scrollWidth, clientWidth } = await locator.evaluate(node => ({
    scrollWidth: node.scrollWidth,
    clientWidth: node.clientWidth,
  }));
  assert.ok(
    scrollWidth <= clientWidth,
    `${what}: ${scrollWidth} wide in a box ${clientWidth} wide`,
  );
}
