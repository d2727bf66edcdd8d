// What a viewer's finger does, for the bench rows: a tap, a swipe of a scroll view, a drag.

/** The centre of the first element matching `selector`. */
async function centreOf(page, selector) {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`nothing on screen at ${selector}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A tap: the pointer pressed and released at the centre of `selector`. */
export async function tap(page, selector) {
  const { x, y } = await centreOf(page, selector);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.up();
}

/**
 * A swipe across the scroll view at `selector`: `dx` and `dy` are how far the finger moves (a
 * negative `dx` swipes to the next page of a row), at `speed` points a second. The browser
 * scrolls as under a trackpad swipe, with its own smooth scrolling and the row's snapping (a
 * synthesized touch never reaches react-native-web's scroll views, which take the touches).
 */
export async function swipe(page, cdp, selector, { dx = 0, dy = 0, speed = 1200 } = {}) {
  const { x, y } = await centreOf(page, selector);
  await cdp.send('Input.synthesizeScrollGesture', {
    x,
    y,
    xDistance: dx,
    yDistance: dy,
    speed,
    gestureSourceType: 'mouse',
  });
}

/**
 * A pointer drag from the centre of `selector` by `dx`, `dy` in `steps` moves over
 * `durationMs`: what a pan responder (the card stack) follows.
 */
export async function drag(page, selector, { dx = 0, dy = 0, steps = 20, durationMs = 300 } = {}) {
  const { x, y } = await centreOf(page, selector);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(x + (dx * step) / steps, y + (dy * step) / steps);
    await page.waitForTimeout(durationMs / steps);
  }
  await page.mouse.up();
}
