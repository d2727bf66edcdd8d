// The article's embedded frame in the simulator: the fixture points at the embed page the
// simulator serves itself, so the frame draws it with no network. In the browser a plain-http
// frame loads only from the page's own loopback server, in a sandbox with an origin of its
// own; any other http address stays refused.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';
import * as harness from './lib/harness.mjs';

const sim = harness.useSimulator();

const EMBED_PATH = '/embed/backstage.html';

/** The embed page as it is drawn in the frame. */
async function embedded(page) {
  for (let i = 0; i < 50; i += 1) {
    const frame = page.frames().find(f => f.url().endsWith(EMBED_PATH));
    if (frame) return frame;
    await page.waitForTimeout(100);
  }
  return assert.fail(`no frame on ${EMBED_PATH}: ${page.frames().map(f => f.url())}`);
}

for (const size of harness.SCREEN_SIZES) {
  describe(`embedded frame at ${size.width}x${size.height}`, () => {
    test("the long article's frame draws the simulator's embed page", async () => {
      const page = await harness.openAtSize(sim, 'ArticleLayout', size, 'long-article');
      const box = page.getByTestId('html-frame');
      await box.scrollIntoViewIfNeeded();
      const iframe = box.locator('iframe');
      assert.equal(await iframe.getAttribute('src'), `${sim.url}${EMBED_PATH}`);
      // Its own origin: no way into the simulator's page.
      assert.equal(await iframe.getAttribute('sandbox'), 'allow-scripts allow-presentation');

      const frame = await embedded(page);
      await frame.locator('h1').waitFor();
      assert.equal(await frame.locator('h1').innerText(), 'BACKSTAGE STREAM');
      assert.equal(await frame.evaluate(() => window.origin), 'null');
      // The page fills the box the article gives the frame.
      const [outer, inner] = await Promise.all([
        box.boundingBox(),
        frame.evaluate(() => [window.innerWidth, window.innerHeight]),
      ]);
      assert.deepEqual(inner, [Math.round(outer.width), Math.round(outer.height)]);
      await page.waitForTimeout(300);
      await harness.screenshot(page, `embed-${size.name}-frame`);
      assert.deepEqual(harness.errorsBesideTracker(page), []);
      await page.close();
    });
  });
}

describe('frames on plain http in the browser', () => {
  test("only the page's own loopback server loads; another port or name stays refused", async () => {
    const page = await harness.openRoot(sim.browser, sim.url, {
      root: 'DevRoot',
      fixture: 'plain',
    });
    const article = JSON.parse(
      readFileSync(new URL('../fixtures/ArticleLayout/long-article.json', import.meta.url), 'utf8'),
    );
    const own = `${sim.url}${EMBED_PATH}`;
    const port = Number(new URL(sim.url).port);
    const others = [
      `http://127.0.0.1:${port === 65535 ? port - 1 : port + 1}${EMBED_PATH}`,
      `http://localhost:${port}${EMBED_PATH}`,
      `http://show.example${EMBED_PATH}`,
    ];
    const html = [own, ...others].map(src => `<iframe src="${src}"></iframe>`).join('\n');
    await harness.mountPayload(page, 'ArticleLayout', { ...article, article_content: html });
    await harness.waitForCall(page, 'onJsRendered');
    await page.getByTestId('html-frame').nth(3).waitFor({ state: 'attached' });
    assert.deepEqual(
      await page
        .locator('[data-testid="html-frame"] iframe')
        .evaluateAll(frames => frames.map(frame => frame.getAttribute('src'))),
      [own],
    );
    await (await embedded(page)).locator('h1').waitFor();
    assert.deepEqual(harness.errorsBesideTracker(page), []);
    await page.close();
  });
});
