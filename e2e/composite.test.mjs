// The composite vote in the browser: every step of a ballot chosen like a viewer would, the
// summary with Cancel and Submit, and the host's confirmation.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import * as harness from './lib/harness.mjs';
import { assertApart } from './lib/layoutChecks.mjs';

const sim = harness.useSimulator();

const slide = (page, position) =>
  page.locator(`[data-testid="vote-carousel"] [data-testid="vote-slide-${position}"]`);

/** Taps the slide at `position` and confirms it with Yes. */
async function choose(page, position) {
  await slide(page, position).click();
  await page.getByTestId('vote-confirm').waitFor();
  await page.getByTestId('vote-confirm-yes').click();
  await page.getByTestId('vote-confirm').waitFor({ state: 'detached' });
}

/** Swipes the carousel one slide on (a horizontal wheel) and waits for it to settle. */
async function nextSlide(page, width) {
  const at = await harness.centreOf(slide(page, 0));
  await page.mouse.move(at.x, at.y);
  await page.mouse.wheel(width * 0.6, 0);
  await page.waitForFunction(
    expected =>
      Math.abs(document.querySelector('[data-testid="vote-carousel"]').scrollLeft - expected) < 2,
    width,
    { timeout: 5000 },
  );
  await page.waitForTimeout(400);
}

const ballots = async page =>
  (await harness.callsOf(page, 'onCompositeVote')).map(c => c.body.payload);

for (const { size, open, shot } of harness.screensOf(sim, 'CompositeVote', 'composite')) {
  describe(`composite vote at ${size.width}x${size.height}`, () => {
    const column = Math.min(size.width, 600);

    test('three steps, one taking two choices, then Cancel, again, Submit and the host', async () => {
      const page = await open('three-sub-votes');
      await page.evaluate(() => window.__sim.autoHost(false));
      // The caption stands clear of the picture (a tablet's tall column lays it lower).
      await page.waitForTimeout(400);
      await assertApart(
        slide(page, 0).getByTestId('vote-slide-caption'),
        [slide(page, 0).getByTestId('vote-slide-picture'), 'box'],
        'caption and picture',
      );
      await shot(page, '1-first-step');
      await choose(page, 0);

      // The step that takes two: it stays after the first choice, with the badge, which
      // leaves the chosen slide's mark in view.
      await choose(page, 0);
      await page.getByTestId('votes-left').waitFor({ timeout: 3000 });
      await assertApart(
        [page.getByTestId('votes-left-box'), 'box'],
        [slide(page, 0).getByTestId('vote-slide-voted'), 'box'],
        'the votes-left badge and the voted mark',
      );
      await shot(page, '2-one-of-two');
      await nextSlide(page, column);
      await choose(page, 1);

      await choose(page, 0);
      await page.getByTestId('composite-submit-block').waitFor();
      await page.waitForTimeout(400);
      await shot(page, '3-summary');

      // Cancel starts again from the first step.
      await page.getByTestId('composite-cancel').click();
      await page.getByTestId('composite-submit-block').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('vote-slide-voted').count(), 0);

      await choose(page, 0);
      await choose(page, 0);
      await nextSlide(page, column);
      await choose(page, 1);
      await choose(page, 0);
      await page.getByTestId('composite-submit-block').waitFor();
      assert.deepEqual(await ballots(page), []);

      await page.getByTestId('composite-submit').click();
      await page.waitForFunction(() =>
        window.__sim.calls().some(c => c.method === 'onCompositeVote'),
      );
      const [ballot] = await ballots(page);
      assert.deepEqual(ballot, [
        {
          opening: [[0], [1]],
          duets: [
            [0, 1],
            [1, 1],
          ],
          finale: [[0], [1]],
        },
      ]);

      await harness.sendEvent(
        page,
        'composite-voted',
        { opening: [0, 1], duets: [0, 1, 1, 1], finale: [0, 1] },
        { is_vote: true },
      );
      await page.getByTestId('composite-submit-block').waitFor({ state: 'detached' });
      await page.waitForTimeout(600);
      await shot(page, '4-confirmed');
      await page.close();
    });

    test("confirmed from elsewhere after the first step: the host's ballot, without buttons", async () => {
      const page = await open('two-sub-votes');
      await page.evaluate(() => window.__sim.autoHost(false));
      const lines = [];
      page.on('console', message => lines.push(message.text()));
      await choose(page, 0);
      // The second step is on screen when the confirmation comes from the viewer's other device.
      await slide(page, 0).getByText('VIOLET AVENUE').waitFor();
      // A payload that is not a record changes nothing, with one line.
      await harness.sendEvent(page, 'composite-voted', [1, 1], { is_vote: true });
      await page.waitForTimeout(300);
      assert.equal(lines.filter(line => line.startsWith('[CompositeVote]')).length, 1);
      await slide(page, 0).getByText('VIOLET AVENUE').waitFor();
      await shot(page, 'elsewhere-1-second-step');

      await harness.sendEvent(
        page,
        'composite-voted',
        { 'best-group': [2, 1], 'best-brass': [1, 1] },
        { is_vote: true },
      );
      const thanks = page.getByTestId('thanks-for-voting');
      await thanks.getByText('YOUR BALLOT', { exact: true }).waitFor();
      await thanks.getByText('GREEN VALLEY CHOIR').waitFor();
      await thanks.getByText('SUNSET BRASS').waitFor();
      assert.equal(await page.getByTestId('composite-submit-block').count(), 0);
      assert.deepEqual(await ballots(page), []);
      await page.waitForTimeout(600);
      await shot(page, 'elsewhere-2-confirmed');
      await page.close();
    });

    test('a ballot the host already holds opens on its summary, without buttons', async () => {
      // The fixture's host sends "composite-voted" once the root is up.
      const page = await open('already-voted');
      await page
        .getByTestId('thanks-for-voting')
        .getByText('YOUR BALLOT', { exact: true })
        .waitFor();
      assert.equal(await page.getByTestId('composite-submit-block').count(), 0);
      assert.deepEqual(await ballots(page), []);
      await page.waitForTimeout(600);
      await shot(page, 'already-voted');
      await page.close();
    });
  });
}
