// The phone's back button in the simulator: the toolbar's Back and Escape on the keyboard
// reach the open photo gallery as the system back request (its modal's close request), as
// Android's hardware back does, and the host log says who took each press.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import * as harness from './lib/harness.mjs';

const sim = harness.useSimulator();

const gallery = page => page.getByTestId('photo-gallery');
/** The gallery has slid in: react-native-web's modal now hears the back request. */
const galleryUp = page =>
  page.locator('[data-sim-modal] [role="dialog"] [data-testid="photo-gallery"]').waitFor();

const pressToolbarBack = page => page.getByTestId('sim-back').click();
const pressEscape = page => page.keyboard.press('Escape');

/**
 * Taps `target` open into the gallery, presses back with `press`, and sees the gallery gone;
 * with `shots` ([open, closed]) keeps a screenshot of each.
 */
async function openThenBack(page, target, press, shots = []) {
  await target.scrollIntoViewIfNeeded();
  await target.click();
  await galleryUp(page);
  if (shots[0]) {
    await page.waitForTimeout(400);
    await shots[0]();
  }
  await press(page);
  await gallery(page).waitFor({ state: 'detached' });
  if (shots[1]) await shots[1]();
}

const backPresses = page =>
  page
    .locator('[data-testid="sim-log-entry"][data-kind="device"][data-name="back"]')
    .allInnerTexts();

for (const { size, open, shot } of harness.screensOf(sim, 'ArticleLayout', 'back')) {
  describe(`back button at ${size.width}x${size.height}`, () => {
    test("the article's gallery closes on the toolbar's Back and on Escape", async () => {
      const page = await open();
      const picture = page.getByTestId('html-picture').first();
      await openThenBack(page, picture, pressToolbarBack, [
        () => shot(page, '1-gallery-open'),
        () => shot(page, '2-closed-by-back'),
      ]);
      // Opened again, Escape closes it the same way.
      await openThenBack(page, picture, pressEscape);

      // With nothing open the press is only logged: the article stays as it is.
      await pressToolbarBack(page);
      await pressEscape(page);
      await page.waitForTimeout(300);
      assert.equal(await page.getByTestId('article-share-button').count(), 1);
      const presses = await backPresses(page);
      assert.equal(presses.length, 4, presses.join('\n'));
      assert.match(presses[0], /the open modal hears it/);
      assert.match(presses[1], /the open modal hears it/);
      assert.match(presses[2], /no modal open/);
      assert.match(presses[3], /no modal open/);
      await shot(page, '3-back-with-nothing-open');
      // The toolbar's Back and the host log with the four presses.
      await harness.screenshot(page, `back-${size.name}-simulator`, { fullPage: true });
      assert.deepEqual(harness.errorsBesideTracker(page), []);
      await page.close();
    });

    test("the photo gallery root's viewer closes on Back and reopens on another photo", async () => {
      const page = await harness.openAtSize(sim, 'ArticleGallery', size);
      await openThenBack(page, page.getByTestId('article-photo-2'), pressToolbarBack, [
        () => shot(page, '4-photo-gallery-open'),
        () => shot(page, '5-photo-gallery-closed'),
      ]);
      // The grid answers again: the viewer opens once more and Escape closes it.
      await openThenBack(page, page.getByTestId('article-photo-0'), pressEscape);
      assert.equal((await backPresses(page)).length, 2);
      assert.deepEqual(harness.errorsBesideTracker(page), []);
      await page.close();
    });
  });
}
