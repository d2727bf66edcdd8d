// The road of one vote in the browser: the image vote carousel mounted from its fixtures, a
// viewer tapping and confirming options, the host answering, up to the thanks slide.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import * as harness from './lib/harness.mjs';
import { assertApart } from './lib/layoutChecks.mjs';

const sim = harness.useSimulator();

/** The carousel column is at most 600 wide. */
const columnWidth = width => Math.min(width, 600);

// The preview keeps a copy of the second slide beside the carousel; taps go to the carousel's own.
const slide = (page, position) =>
  page.locator(`[data-testid="vote-carousel"] [data-testid="vote-slide-${position}"]`);

const carouselOffset = page =>
  page.evaluate(() => document.querySelector('[data-testid="vote-carousel"]').scrollLeft);

async function waitForOffset(page, offset) {
  await page.waitForFunction(
    expected =>
      Math.abs(document.querySelector('[data-testid="vote-carousel"]').scrollLeft - expected) < 2,
    offset,
    { timeout: 5000 },
  );
}

/**
 * Swipes (a horizontal wheel over the carousel) one slide at a time until the slide at
 * `position` rests on screen: the carousel draws only the slide shown and those beside it.
 */
async function swipeToSlide(page, position, width) {
  const box = await page.getByTestId('vote-carousel').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let at = Math.round((await carouselOffset(page)) / width); at < position; at += 1) {
    await page.mouse.wheel(width * 0.6, 0);
    await waitForOffset(page, (at + 1) * width);
  }
  await page.waitForTimeout(300);
}

async function confirmOption(page, position) {
  await slide(page, position).click();
  await page.getByTestId('vote-confirm').waitFor();
  return page.getByTestId('vote-confirm-yes');
}

/** A slide's caption stands clear of its picture, whose lower part may hold a big number. */
async function assertCaptionClear(page, position) {
  const one = slide(page, position);
  await assertApart(
    one.getByTestId('vote-slide-caption'),
    [one.getByTestId('vote-slide-picture'), 'box'],
    `slide ${position}: caption and picture`,
  );
}

/** The votes-left badge covers no part of the voted mark of the slide at `position`. */
async function assertBadgeClearOfMark(page, position) {
  await assertApart(
    [page.getByTestId('votes-left-box'), 'box'],
    [slide(page, position).getByTestId('vote-slide-voted'), 'box'],
    'the votes-left badge and the voted mark',
  );
}

const multiVoteBodies = async page =>
  (await harness.callsOf(page, 'onMultivote')).map(call => call.body);

for (const { size, open, shot } of harness.screensOf(sim, 'VoteLayout', 'vote')) {
  describe(`image vote carousel at ${size.width}x${size.height}`, () => {
    test('three of six options: tap, Yes, the host confirms, up to the thanks slide', async () => {
      const page = await open('three-of-six');
      const width = columnWidth(size.width);

      // The preview: the next slide peeks in from the right, taps wait for it to end.
      await slide(page, 0).click();
      assert.equal(
        await page.getByTestId('vote-confirm').count(),
        0,
        'a tap during the preview opens nothing',
      );
      await page.waitForFunction(() => {
        const layer = document.querySelector('[data-testid="vote-preview-slide"]');
        const shift = /translateX\((-?[\d.]+)px\)/.exec(layer?.style.transform ?? '');
        return shift !== null && Number(shift[1]) < -40;
      });
      await shot(page, '1-preview');
      await page.waitForTimeout(1300);
      await assertCaptionClear(page, 0);

      // Tap a slide, then Yes: one multi-vote with the option at 1.
      const yes = await confirmOption(page, 0);
      assert.match(await page.getByTestId('vote-confirm').innerText(), /THE NIGHTINGALES/);
      await shot(page, '2-confirm');
      await yes.click();
      await harness.waitForCall(page, 'onMultivote');
      assert.deepEqual(await multiVoteBodies(page), [
        { is_live: false, is_vote: true, payload: [[0], [1]] },
      ]);
      assert.equal(
        await page.getByTestId('vote-slide-voted').count(),
        0,
        'not marked before the host confirms',
      );

      // The host confirms: the slide is marked, and the badge says how many are left.
      await harness.sendEvent(page, 'voted', [0, 1], { is_vote: true });
      await page
        .locator('[data-testid="vote-carousel"] [data-testid="vote-slide-voted"]')
        .first()
        .waitFor();
      await page
        .getByTestId('votes-left')
        .getByText('You have 2 votes left')
        .waitFor({ timeout: 3000 });
      await assertBadgeClearOfMark(page, 0);
      await shot(page, '3-voted-badge');

      // Swipe (a horizontal wheel) to the next slide: the row snaps to it.
      const at = await harness.centreOf(slide(page, 0));
      await page.mouse.move(at.x, at.y);
      await page.mouse.wheel(width * 0.6, 0);
      await waitForOffset(page, width);
      await page.waitForTimeout(900);
      await assertCaptionClear(page, 1);
      await shot(page, '4-second-slide');

      // The second option; the host confirms both.
      await (await confirmOption(page, 1)).click();
      await harness.waitForCall(page, 'onMultivote', 2);
      assert.deepEqual((await multiVoteBodies(page))[1].payload, [
        [0, 1],
        [1, 1],
      ]);
      await harness.sendEvent(page, 'voted', [0, 1, 1, 1], { is_vote: true });
      await page
        .getByTestId('votes-left')
        .getByText('You have 1 vote left')
        .waitFor({ timeout: 3000 });
      await assertBadgeClearOfMark(page, 1);
      await shot(page, '4-one-vote-left');

      // The third and last: the carousel moves to the thanks slide and locks.
      await (await confirmOption(page, 2)).click();
      await harness.waitForCall(page, 'onMultivote', 3);
      assert.deepEqual((await multiVoteBodies(page))[2].payload, [
        [0, 1, 2],
        [1, 1, 1],
      ]);
      await harness.sendEvent(page, 'voted', [0, 1, 2, 1, 1, 1], { is_vote: true });
      const thanksOffset = 6 * width; // six option slides, then the thanks slide
      await waitForOffset(page, thanksOffset);
      await page.getByTestId('thanks-for-voting').getByText('THANKS FOR VOTING').waitFor();
      assert.equal(
        await page.getByTestId('vote-pagination').isVisible(),
        false,
        'the dots are gone',
      );
      assert.equal(await page.getByTestId('votes-left').count(), 0, 'no badge once all are cast');
      await page.waitForTimeout(600);
      await shot(page, '5-thanks');

      // Locked: a wheel does not move the row any more.
      await page.mouse.wheel(-width, 0);
      await page.waitForTimeout(400);
      assert.ok(
        Math.abs((await carouselOffset(page)) - thanksOffset) < 2,
        'the row stays on the thanks slide',
      );
      assert.deepEqual(harness.errorsOf(page), []);
      await page.close();
    });

    test('a single vote goes straight to the thanks slide', async () => {
      const page = await open('single-vote');
      await page.waitForTimeout(1300);
      await swipeToSlide(page, 2, columnWidth(size.width));
      await (await confirmOption(page, 2)).click();
      await harness.waitForCall(page, 'onMultivote');
      assert.deepEqual((await multiVoteBodies(page))[0].payload, [[2], [1]]);
      await harness.sendEvent(page, 'voted', [2, 1], { is_vote: true });
      await waitForOffset(page, 3 * columnWidth(size.width));
      await page.getByTestId('thanks-for-voting').getByText('GREEN VALLEY CHOIR').waitFor();
      await page.waitForTimeout(600);
      await shot(page, 'single-thanks');
      assert.equal(await page.getByTestId('votes-left').count(), 0);
      assert.deepEqual(harness.errorsOf(page), []);
      await page.close();
    });

    test('already voted: it opens on the thanks slide and takes no taps', async () => {
      const page = await open('already-voted');
      await waitForOffset(page, 6 * columnWidth(size.width));
      await page.getByTestId('thanks-for-voting').getByText('THANKS FOR VOTING').waitFor();
      await page.waitForTimeout(1500);
      await shot(page, 'already-voted');
      assert.equal((await harness.callsOf(page, 'onMultivote')).length, 0);
      assert.deepEqual(harness.errorsOf(page), []);
      await page.close();
    });
  });
}

// The carousel's VOTE_CONFIRMATION_TIMEOUT: how long a choice waits for the host's "voted".
const CONFIRMATION_TIMEOUT = 10_000;

test('a choice the host never confirms is let go after the time-out, and may be made again', async () => {
  const page = await harness.openAtSize(sim, 'VoteLayout', harness.PHONE, 'single-vote');
  // The host stays silent.
  assert.equal(await page.evaluate(() => window.__sim.autoHost(false)), false);
  await page.waitForTimeout(1300);
  await (await confirmOption(page, 0)).click();
  await harness.waitForCall(page, 'onMultivote');
  const sentAt = Date.now();

  // While it waits, the single vote is taken: another slide opens no confirmation.
  await slide(page, 1).click();
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('vote-confirm').count(), 0);
  await harness.screenshot(page, 'vote-waiting-for-host');

  // After the time-out, the viewer can choose again.
  await page.waitForTimeout(Math.max(0, CONFIRMATION_TIMEOUT - (Date.now() - sentAt)) + 300);
  const yes = await confirmOption(page, 1);
  await harness.screenshot(page, 'vote-choose-again');
  await yes.click();
  await harness.waitForCall(page, 'onMultivote', 2);
  // The new choice goes alone: never more than the one vote allowed.
  assert.deepEqual(
    (await multiVoteBodies(page)).map(body => body.payload),
    [
      [[0], [1]],
      [[1], [1]],
    ],
  );
  await slide(page, 2).click();
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('vote-confirm').count(), 0);
  assert.deepEqual(harness.errorsOf(page), []);
  await page.close();
});
