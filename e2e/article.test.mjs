// The article in the browser: mounted from its fixture with the content tracker stand-in on
// loopback, scrolled, a picture tapped into the full-screen gallery, the gallery swiped past
// its last photo round to the first, its captions toggled, turned by "orientation-changed",
// closed, and the article shared.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import { start as startTracker } from '../services/contentTracker/server.mjs';
import * as harness from './lib/harness.mjs';

const sim = harness.useSimulator();
let tracker;
before(async () => {
  tracker = await startTracker({ port: 0 });
});
after(async () => {
  await tracker?.close();
});

// Read as the simulator reads it: its own address written in where the fixture names it.
const fixture = (root, name) =>
  JSON.parse(
    readFileSync(new URL(`../fixtures/${root}/${name}.json`, import.meta.url), 'utf8')
      .split('{simulator_origin}')
      .join(sim.url),
  );

/**
 * Opens the simulator at `size` on the bare development root, then mounts the fixture asking
 * the stand-in tracker on loopback for its view count (the fixture's own address is the
 * tracker that `npm start` runs, which is not running here).
 */
async function openArticle(root, name, size) {
  const page = await harness.openAtSize(sim, 'DevRoot', size, 'plain');
  const payload = { ...fixture(root, name), is_tablet: size.tablet, tracker_url: tracker.url };
  await harness.mountPayload(page, root, payload, size);
  await harness.waitForCall(page, 'onJsRendered');
  return page;
}

const carousel = page => page.locator('[data-testid="photo-gallery-carousel"]');

/** The caption drawn in the middle of the screen: the one on the photo the viewer sees. */
async function shownCaption(page) {
  return page.evaluate(() => {
    const screen = document.querySelector('[data-sim-screen]').getBoundingClientRect();
    const x = screen.left + screen.width / 2;
    const y = screen.top + screen.height / 2;
    const photo = document
      .elementsFromPoint(x, y)
      .find(node => /^photo-gallery-photo-/.test(node.dataset?.testid ?? ''));
    const page = photo?.parentElement;
    return page?.querySelector('[data-testid="photo-gallery-description"]')?.innerText ?? null;
  });
}

async function waitForRest(page, left) {
  await page.waitForFunction(
    expected => {
      const row = document.querySelector('[data-testid="photo-gallery-carousel"]');
      return row && Math.abs(row.scrollLeft - expected) < 2;
    },
    left,
    { timeout: 5000 },
  );
}

const captionOpacity = page =>
  page
    .locator('[data-testid="photo-gallery-description"]')
    .first()
    .evaluate(node => Number(getComputedStyle(node).opacity));

const frameTransform = page =>
  page.getByTestId('photo-gallery-frame').evaluate(node => ({
    transform: node.style.transform,
    width: node.getBoundingClientRect().width,
    height: node.getBoundingClientRect().height,
  }));

for (const { size, shot } of harness.screensOf(sim, 'ArticleLayout', 'article')) {
  describe(`article at ${size.width}x${size.height}`, () => {
    test('read, open a picture, swipe round the gallery, toggle captions, turn, close, share', async () => {
      const page = await openArticle('ArticleLayout', 'long-article', size);
      const stats = page.getByText(/ \| \d+ VIEWS$/);
      await page.waitForFunction(() =>
        /\| [1-9]\d* VIEWS$/.test(
          document.body.innerText.split('\n').find(l => / VIEWS$/.test(l)) ?? '',
        ),
      );
      assert.match(await stats.innerText(), /^\d\d [A-Z]{3} \| [1-9]\d* VIEWS$/);
      await shot(page, '1-top');

      // Scroll down to the pictures further on: every scroll reaches the host.
      const scrollArea = page
        .locator('[data-testid="element-layout"] [data-testid="parallax-scroll"]')
        .first();
      const last = page.getByTestId('html-picture').last();
      await last.scrollIntoViewIfNeeded();
      await scrollArea.evaluate(node => node.dispatchEvent(new Event('scroll')));
      await harness.waitForCall(page, 'onScroll');
      await shot(page, '2-scrolled');

      // The last picture is the first one again: the gallery opens at the one tapped.
      await last.click();
      await page.getByTestId('photo-gallery').waitFor();
      const width = size.width;
      // Three photos and three clones a side: the third photo stands at place 5.
      await waitForRest(page, 5 * width);
      await page.waitForTimeout(600);
      assert.equal(await shownCaption(page), 'The stage again, after the show');
      await shot(page, '3-gallery');

      // Swipe on past the last photo: the first photo, with the row back on the real one.
      const box = await carousel(page).boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(width * 0.6, 0);
      await waitForRest(page, 3 * width);
      await page.waitForTimeout(300);
      assert.equal(await shownCaption(page), 'The finalists on the stage before the doors opened');
      await shot(page, '4-past-the-last');
      // And back from the first to the last.
      await page.mouse.wheel(-width * 0.6, 0);
      await waitForRest(page, 5 * width);
      assert.equal(await shownCaption(page), 'The stage again, after the show');

      // A tap on the photo hides the captions; a second brings them back.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 3);
      await page.waitForFunction(
        () =>
          Number(
            getComputedStyle(document.querySelector('[data-testid="photo-gallery-description"]'))
              .opacity,
          ) < 0.05,
      );
      await shot(page, '5-captions-hidden');
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 3);
      await page.waitForFunction(
        () =>
          Number(
            getComputedStyle(document.querySelector('[data-testid="photo-gallery-description"]'))
              .opacity,
          ) > 0.95,
      );
      assert.ok((await captionOpacity(page)) > 0.95);

      // The host reports the device on its side: the pages turn and take the swapped size.
      if (size.tablet) {
        await harness.sendEvent(page, 'orientation-changed', 'portrait');
        await page.waitForFunction(() =>
          document
            .querySelector('[data-testid="photo-gallery-frame"]')
            .style.transform.includes('-90deg'),
        );
        await shot(page, '6a-portrait');
      }
      await harness.sendEvent(page, 'orientation-changed', 'landscape');
      const turned = size.tablet ? 'rotate(0deg)' : 'rotate(90deg)';
      await page.waitForFunction(
        expected =>
          document
            .querySelector('[data-testid="photo-gallery-frame"]')
            .style.transform.includes(expected),
        turned,
      );
      const frame = await frameTransform(page);
      // Turned, the page still covers the screen.
      assert.ok(
        Math.abs(frame.width - size.width) < 2 && Math.abs(frame.height - size.height) < 2,
        JSON.stringify(frame),
      );
      await page.waitForTimeout(400);
      await shot(page, '6-landscape');

      // The system back closes the viewer.
      await page.keyboard.press('Escape');
      await page.getByTestId('photo-gallery').waitFor({ state: 'detached' });
      await shot(page, '7-closed');

      // Share.
      const share = page.getByTestId('article-share-button');
      await share.scrollIntoViewIfNeeded();
      await share.click();
      await harness.waitForCall(page, 'onShare');
      assert.deepEqual(
        (await harness.callsOf(page, 'onShare')).map(call => call.body.payload),
        [[]],
      );
      await shot(page, '8-shared');

      assert.deepEqual(harness.errorsOf(page), []);
      await page.close();
    });
  });
}

describe('hostile article content', () => {
  test('an article of 1500 nested tags shows its title, hero and text', async () => {
    const size = harness.SCREEN_SIZES[0];
    const page = await harness.openAtSize(sim, 'DevRoot', size, 'plain');
    const article = fixture('ArticleLayout', 'long-article');
    const depth = 1500;
    const content = [
      '<p>An ordinary first paragraph.</p>',
      '<div><span>'.repeat(depth / 2),
      'The words at the very bottom of the markup.',
      '</span></div>'.repeat(depth / 2),
      '<p>And a last paragraph.</p>',
    ].join('');
    await harness.mountPayload(
      page,
      'ArticleLayout',
      { ...article, tracker_url: tracker.url, article_content: content },
      size,
    );
    await harness.waitForCall(page, 'onJsRendered');
    // On the phone's screen (the payload's text stands in the simulator's panel too).
    const screen = page.locator('[data-sim-screen]');
    await screen.getByText('The words at the very bottom of the markup.').waitFor();
    assert.ok(await screen.getByText(article.title_text).isVisible());
    assert.ok(await screen.getByText('An ordinary first paragraph.').isVisible());
    const hero = screen.getByTestId('element-layout-hero');
    assert.ok(await hero.isVisible());
    assert.ok((await hero.boundingBox()).height > 100);
    assert.ok(await screen.getByText('And a last paragraph.').isVisible());
    await harness.screenshot(page, 'article-phone-deep-markup');
    assert.deepEqual(harness.errorsOf(page), []);
    await page.close();
  });

  test('a tap on a video poster hands the host an https address, or nothing', async () => {
    const size = harness.SCREEN_SIZES[0];
    const page = await openArticle('ArticleLayout', 'long-article', size);
    const poster = fixture('ArticleLayout', 'long-article').title_image;
    const videos = [
      'javascript:alert(document.domain)',
      '//media.example/show/one.mp4',
      'intent://play#Intent;scheme=showapp;end',
      'http://media.example/show/two.mp4',
      'file:///sdcard/Movies/three.mp4',
      'showapp://video/4',
    ];
    const content = videos
      .map(src => `<p>A video</p><video src="${src}" poster="${poster}"></video>`)
      .join('');
    await harness.mountPayload(
      page,
      'ArticleLayout',
      {
        ...fixture('ArticleLayout', 'long-article'),
        tracker_url: tracker.url,
        article_content: content,
      },
      size,
    );
    await harness.waitForCall(page, 'onJsRendered');
    const previews = page.getByTestId('html-video');
    await previews.first().waitFor();
    assert.equal(await previews.count(), videos.length);
    for (let i = 0; i < videos.length; i += 1) {
      await previews.nth(i).scrollIntoViewIfNeeded();
      await previews.nth(i).click();
    }
    await harness.waitForCall(page, 'onOpenVideoByUrl', 2);
    await page.waitForTimeout(300);
    assert.deepEqual(
      (await harness.callsOf(page, 'onOpenVideoByUrl')).map(call => call.body.payload),
      [['https://media.example/show/one.mp4'], ['https://media.example/show/two.mp4']],
    );
    assert.deepEqual(harness.errorsOf(page), []);
    await page.close();
  });
});

describe('photo gallery root', () => {
  test('eight photos in a grid; a tap opens the gallery on that photo', async () => {
    const page = await openArticle('ArticleGallery', 'eight-photos', harness.SCREEN_SIZES[0]);
    assert.equal(await page.locator('[data-testid^="article-photo-"]').count(), 8);
    await harness.screenshot(page, 'gallery-phone-1-grid');
    const photo = page.getByTestId('article-photo-3');
    await photo.scrollIntoViewIfNeeded();
    await photo.click();
    await page.getByTestId('photo-gallery').waitFor();
    // Eight photos, eight clones a side: the fourth stands at place 11.
    await waitForRest(page, 11 * 375);
    await page.waitForTimeout(600);
    assert.equal(await shownCaption(page), 'Lights check');
    await harness.screenshot(page, 'gallery-phone-2-open');
    assert.deepEqual(harness.errorsOf(page), []);
    await page.close();
  });
});
