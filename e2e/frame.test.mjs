// The page frame in the browser: the Frame page's demo element draws a hero picture, the
// title block with the duration and a long HTML body, and a second frame shows neither hero
// nor title block; scrolling reaches the host as "onScroll", and the HTML keeps to its safety
// rules (no script, https-only sandboxed frame).
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import * as harness from './lib/harness.mjs';
import { assertApart } from './lib/layoutChecks.mjs';

// FRAME_DIST serves another build than dist/, for trying the page alone.
const sim = harness.useSimulator(
  process.env.FRAME_DIST ? { dir: process.env.FRAME_DIST } : undefined,
);

/** The scrolling element of the frame (react-native-web draws the scroll view as a div). */
const scrollArea = page => page.getByTestId('frame-page').getByTestId('parallax-scroll');

async function scrollFrameTo(page, y) {
  await scrollArea(page).evaluate((node, top) => {
    node.scrollTop = top;
    node.dispatchEvent(new Event('scroll'));
  }, y);
  // Let the scroll event and the report's animation frame run.
  await page.evaluate(
    () => new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/** A 375 x 667 screen of the page (a page has no device frame for `screenshot` to find). */
async function shoot(page, name, screenId = 'frame-page') {
  const file = path.join(harness.SCREENSHOT_DIR, `${name}.png`);
  await page.getByTestId(screenId).screenshot({ path: file, animations: 'disabled' });
  return file;
}

test('the frame scrolls, reports each scroll to the host and draws its HTML safely', async () => {
  const page = await harness.openPage(sim.browser, sim.url, 'Frame');
  await page.getByText('The grand final').waitFor();
  await harness.waitForCall(page, 'onJsRendered');

  // The page is drawn in the phone's screen, at the chosen size, like a root.
  const [screenBox, pageBox] = await Promise.all([
    page.locator('[data-sim-screen]').boundingBox(),
    page.getByTestId('frame-page').boundingBox(),
  ]);
  assert.deepEqual(
    [Math.round(pageBox.width), Math.round(pageBox.height)],
    [Math.round(screenBox.width), Math.round(screenBox.height)],
  );
  assert.equal(Math.round(screenBox.width), 375);

  // The host's "duration" reaches the remaining time in the title block; its bar then holds
  // only the help icon.
  await harness.sendEvent(page, 'duration', 3725);
  const screen = page.getByTestId('frame-page');
  await screen.getByTestId('element-header-time').getByText('01:02:05').waitFor();
  assert.equal(await screen.getByTestId('element-layout-duration').count(), 0);
  assert.equal(await screen.getByTestId('element-layout-help').count(), 1);
  await page.evaluate(() => document.fonts.ready);
  await shoot(page, 'frame-top');
  await harness.screenshot(page, 'frame-simulator', { fullPage: true });

  // The stats line, upper-cased as a whole.
  await page.getByText('14 MAR | 12840 VIEWS').waitFor();

  // Part way up the hero moves slower than the content and the header bar stays.
  await scrollFrameTo(page, 120);
  await shoot(page, 'frame-parallax');

  // Scrolled past the hero: the host hears of it with the scroll view's measures.
  await page.evaluate(() => window.__sim.clearCalls());
  await scrollFrameTo(page, 420);
  // Reports go out a frame after each scroll, so the one for 120 may still come first.
  await page.waitForFunction(() =>
    window.__sim
      .calls()
      .some(call => call.method === 'onScroll' && call.body.payload[0]?.contentOffset?.y === 420),
  );
  const report = (await harness.callsOf(page, 'onScroll')).at(-1);
  assert.equal(report.body.payload.length, 1);
  assert.equal(report.body.payload[0].contentOffset.y, 420);
  assert.ok(report.body.payload[0].contentSize.height > 667, 'the content is taller than the view');
  await shoot(page, 'frame-scrolled');

  // Further down: the picture, the lists and the frame.
  await scrollFrameTo(page, 1100);
  await shoot(page, 'frame-body');
  await scrollFrameTo(page, 100000);
  await shoot(page, 'frame-end');

  // Safety: the script never ran or showed, the frame is https-only and sandboxed.
  assert.notEqual(await page.title(), 'scripted');
  assert.equal(await page.getByText("document.title = 'scripted'").count(), 0);
  const frames = await page
    .locator('[data-testid="html-frame"] iframe')
    .evaluateAll(nodes =>
      nodes.map(node => ({ src: node.getAttribute('src'), sandbox: node.getAttribute('sandbox') })),
    );
  assert.deepEqual(frames, [
    {
      src: 'https://example.org/embed/rehearsal',
      sandbox: 'allow-scripts allow-same-origin allow-presentation',
    },
  ]);

  // Ordered items are numbered 1, 2, 3 with no full stop.
  for (const n of ['1', '2', '3']) {
    assert.equal(await page.getByText(n, { exact: true }).count(), 1, `one item numbered ${n}`);
  }

  // The picture is as wide as the padded content: 375 - 2 x 10 inset - 2 x 20 padding.
  const pictureWidth = await page
    .getByTestId('html-picture')
    .first()
    .evaluate(node => {
      // The picture is the box that draws it as its background.
      const drawn = [node, ...node.querySelectorAll('*')].find(el =>
        getComputedStyle(el).backgroundImage.startsWith('url('),
      );
      return drawn ? drawn.getBoundingClientRect().width : 0;
    });
  assert.equal(Math.round(pictureWidth), 315);

  // A script link is ignored; it never becomes a host call or a navigation.
  const before = page.url();
  await page.getByText('script link').click();
  assert.equal(page.url(), before);
  assert.deepEqual(
    (await harness.callsOf(page, 'onOpenUrl')).length +
      (await harness.callsOf(page, 'onOpenUri')).length,
    0,
  );

  assert.deepEqual(
    harness.errorsOf(page).filter(line => !/ERR_|net::|Failed to load resource/.test(line)),
    [],
  );
  await page.close();
});

test('without hero or title block, the bar at the top shows the remaining time', async () => {
  const page = await harness.openPage(sim.browser, sim.url, 'PlainFrame');
  await harness.waitForCall(page, 'onJsRendered');
  await harness.sendEvent(page, 'duration', 3725);
  const plain = page.getByTestId('frame-page-plain');
  await plain.getByTestId('element-layout-duration').getByText('01:02:05').waitFor();
  assert.equal(await plain.getByTestId('element-header').count(), 0);
  // Without a hero the bar sits centred at the top of the frame.
  const [bar, plainBox] = await Promise.all([
    plain.getByTestId('element-layout-header').boundingBox(),
    plain.boundingBox(),
  ]);
  assert.ok(Math.abs(bar.y - plainBox.y) < 1, 'the bar is at the top of the frame');
  assert.ok(
    Math.abs(bar.x + bar.width / 2 - (plainBox.x + plainBox.width / 2)) < 1,
    'the bar is centred',
  );
  await assertApart(
    [plain.getByTestId('element-layout-header'), 'box'],
    [plain.getByTestId('frame-plain-body'), 'box'],
    'the bar and the body',
  );
  await page.evaluate(() => document.fonts.ready);
  await shoot(page, 'frame-plain', 'frame-page-plain');
  assert.deepEqual(harness.errorsOf(page), []);
  await page.close();
});
