// The rater in the browser: a viewer taps the big button in bursts, pauses, taps again; the
// host confirms, stops voting and sends results. Every "onVote" body is checked.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import * as harness from './lib/harness.mjs';
import { assertApart, assertInside, assertWhole } from './lib/layoutChecks.mjs';

const sim = harness.useSimulator();

/** The fixture each screen's bursts are tapped on. */
const MAIN_FIXTURE = { phone: 'five-options', tablet: 'tablet' };

const MODE = { is_live: false, is_vote: true };
// The fixtures' taps_throttling, and the rater's fall back after the bar last moved.
const THROTTLE_MS = 300;
const FALL_BACK_MS = 1200;
const SPRING_MS = 1500;

/** What the device's screen shows (the simulator's panels show the payload too). */
const onScreen = page => page.locator('[data-sim-screen]');

const onVoteBodies = async page => (await harness.callsOf(page, 'onVote')).map(call => call.body);

/** Taps the button `times` times, as fast as a viewer's thumb (once at the top, it is off). */
const burst = (page, times) =>
  harness.tapAtCentre(page, page.getByTestId('rater-button'), { times, delay: 10 });

/** The opacity of each label of a bar. */
const labelOpacities = (page, bar = 'rater-bar-you') =>
  page.evaluate(
    id =>
      [...document.querySelectorAll(`[data-testid="${id}"] [data-testid^="rater-bar-label-"]`)].map(
        label => Number(getComputedStyle(label).opacity),
      ),
    bar,
  );

/** Waits until the bar stands at option `index`: its label's centre at the pointer. */
async function waitForLabelAtPointer(page, index, bar = 'rater-bar-you') {
  await page.waitForFunction(
    ({ index, bar }) => {
      const root = document.querySelector(`[data-testid="${bar}"]`);
      const label = root?.querySelector(`[data-testid="rater-bar-label-${index}"]`);
      const pointer = root?.querySelector('[data-testid="rater-bar-pointer"]');
      if (!label || !pointer) return false;
      const a = label.getBoundingClientRect();
      const b = pointer.getBoundingClientRect();
      // Laid-out widths come in whole pixels: a long row may be a few pixels out.
      return Math.abs(a.left + a.width / 2 - (b.left + b.width / 2)) < 4;
    },
    { index, bar },
    { timeout: 5000 },
  );
}

for (const { size, open, shot } of harness.screensOf(sim, 'Rater', 'rater')) {
  describe(`rater at ${size.width}x${size.height}`, () => {
    test('bursts of taps, a pause, more taps, then the host stops voting and sends results', async () => {
      const page = await open(MAIN_FIXTURE[size.name]);
      // The test plays the host itself.
      assert.equal(await page.evaluate(() => window.__sim.autoHost(false)), false);
      await waitForLabelAtPointer(page, 0);
      assert.deepEqual((await labelOpacities(page)).slice(0, 2), [1, 0.2]);
      await shot(page, '1-start');

      // power 3: three taps bring option 1; the throttle sends the latest once.
      await burst(page, 3);
      await harness.waitForCall(page, 'onVote');
      await page.waitForTimeout(THROTTLE_MS + 100);
      let bodies = await onVoteBodies(page);
      assert.deepEqual(bodies[bodies.length - 1], { ...MODE, payload: [1, 1] });
      assert.ok(
        bodies.every((body, i) => i === 0 || body.payload[0] > bodies[i - 1].payload[0]),
        `every vote rises: ${JSON.stringify(bodies)}`,
      );
      assert.ok(
        (await harness.callsOf(page, 'onPlaySound')).length >= bodies.length,
        'a sound for each vote',
      );
      await waitForLabelAtPointer(page, 1);
      await shot(page, '2-burst');
      await harness.sendEvent(page, 'voted', [1, 1], MODE);

      // A pause: the bar falls back to the lowest label, the reached ones stay lit.
      await page.waitForTimeout(FALL_BACK_MS + SPRING_MS);
      await waitForLabelAtPointer(page, 0);
      const lit = await labelOpacities(page);
      assert.equal(lit[1], 1, 'option 1 stays lit');
      await shot(page, '3-fallen-back');

      // Tapping again: up to option 1 nothing goes out (the host holds it); option 2 does.
      const sent = (await onVoteBodies(page)).length;
      await burst(page, 3);
      await page.waitForTimeout(THROTTLE_MS + 200);
      assert.equal((await onVoteBodies(page)).length, sent, 'no vote at or below option 1');
      await burst(page, 3);
      await harness.waitForCall(page, 'onVote', sent + 1);
      await page.waitForTimeout(THROTTLE_MS + 100);
      bodies = await onVoteBodies(page);
      assert.deepEqual(bodies.slice(sent), [{ ...MODE, payload: [2, 1] }]);
      await waitForLabelAtPointer(page, 2);
      await harness.sendEvent(page, 'voted', [2, 1], MODE);
      await shot(page, '4-higher');

      // The host closes voting, then sends everyone's results.
      await harness.sendEvent(page, 'stopped', null, MODE);
      await page.getByTestId('rater-other-rated').waitFor();
      assert.equal(await page.getByTestId('rater-button').count(), 0, 'the button is gone');
      assert.equal(await page.getByTestId('rater-you-rated').innerText(), 'YOU RATED');
      assert.equal(
        await page.getByTestId('element-layout-duration').innerText(),
        'Voting has closed',
      );
      const points = await harness.waitForCall(page, 'onScoreIncrease');
      assert.deepEqual(points[0].body.payload, [250]);
      await onScreen(page).getByText('Thanks for rating').waitFor();
      await shot(page, '5-stopped-popup');
      await harness.sendEvent(
        page,
        'results',
        [
          { votes: 10, percentage: 10 },
          { votes: 20, percentage: 20 },
          { votes: 15, percentage: 15 },
          { votes: 40, percentage: 40 },
          { votes: 15, percentage: 15 },
        ],
        MODE,
      );
      await waitForLabelAtPointer(page, 3, 'rater-bar-everyone');
      await waitForLabelAtPointer(page, 2, 'rater-bar-you');
      await onScreen(page)
        .getByText('Thanks for rating')
        .waitFor({ state: 'hidden', timeout: 5000 });
      await page.waitForTimeout(SPRING_MS);
      const everyone = await labelOpacities(page, 'rater-bar-everyone');
      assert.deepEqual(everyone.slice(0, 4), [1, 1, 1, 1], 'everyone lit up to option 3');
      assert.ok(everyone[4] < 0.5, 'the top option stays dim');
      await shot(page, '6-results');
      assert.equal((await harness.callsOf(page, 'onScoreIncrease')).length, 1, 'points once');
      assert.deepEqual(harness.errorsOf(page), []);
      await page.close();
    });
  });
}

test('eleven options: a burst of 20 taps reaches the top, the button dims and takes no more', async () => {
  const page = await harness.openAtSize(sim, 'Rater', harness.PHONE, 'eleven-options');
  assert.equal(await page.evaluate(() => window.__sim.autoHost(false)), false);
  await waitForLabelAtPointer(page, 0);
  await burst(page, 20); // power 2: the 20th tap is the top, option 10
  await page.waitForTimeout(THROTTLE_MS + 100);
  const bodies = await onVoteBodies(page);
  assert.deepEqual(bodies[bodies.length - 1], { ...MODE, payload: [10, 1] });
  const box = page.getByTestId('rater-button');
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="rater-button"]')).opacity === '0.7',
  );
  await box.click({ force: true });
  await page.waitForTimeout(FALL_BACK_MS + SPRING_MS);
  assert.equal((await onVoteBodies(page)).length, bodies.length, 'no vote after the top');
  await waitForLabelAtPointer(page, 10);
  await harness.screenshot(page, 'rater-phone-top');
  assert.deepEqual(harness.errorsOf(page), []);
  await page.close();
});

test('already rated and stopped with results open on their own screens', async () => {
  const rated = await harness.openAtSize(sim, 'Rater', harness.PHONE, 'already-rated');
  await waitForLabelAtPointer(rated, 2);
  await harness.screenshot(rated, 'rater-phone-already-rated');
  await rated.close();

  const stopped = await harness.openAtSize(sim, 'Rater', harness.PHONE, 'stopped-with-results');
  await waitForLabelAtPointer(stopped, 4, 'rater-bar-you');
  await waitForLabelAtPointer(stopped, 3, 'rater-bar-everyone');
  assert.equal(await stopped.getByTestId('rater-button').count(), 0);
  await stopped.waitForTimeout(SPRING_MS);
  await harness.screenshot(stopped, 'rater-phone-stopped-with-results');
  assert.deepEqual(harness.errorsOf(stopped), []);
  await stopped.close();
});

// Once voting has stopped the screen holds the finished text, two titles and two bars: none is
// drawn over another, and a label the bar's edge would cut is not shown at all.
for (const size of harness.SCREEN_SIZES) {
  test(`stopped with results at ${size.width}x${size.height}: nothing overlaps, no label is cut`, async () => {
    const page = await harness.openAtSize(sim, 'Rater', size, 'stopped-with-results');
    await waitForLabelAtPointer(page, 4, 'rater-bar-you');
    await waitForLabelAtPointer(page, 3, 'rater-bar-everyone');
    await page.waitForTimeout(SPRING_MS);
    const finished = page.getByTestId('element-layout-duration');
    assert.equal(await finished.innerText(), 'Voting has closed');
    await assertApart(finished, page.getByTestId('rater-you-rated'), 'finished text and title');
    for (const bar of ['rater-bar-you', 'rater-bar-everyone']) {
      const box = page.getByTestId(bar).getByTestId('rater-bar-gradient');
      const labels = page.getByTestId(bar).locator('[data-testid^="rater-bar-label-"]');
      let shown = 0;
      for (const label of await labels.all()) {
        await assertWhole(label, `${bar} ${await label.innerText()}`);
        if (Number(await label.evaluate(node => getComputedStyle(node).opacity)) === 0) continue;
        shown += 1;
        await assertInside(label, box, `${bar}: "${await label.innerText()}" is seen whole`);
      }
      assert.ok(shown >= 3, `${bar} shows the labels round its pointer (${shown})`);
    }
    await harness.screenshot(page, `rater-${size.name}-stopped-nothing-cut`);
    assert.deepEqual(harness.errorsOf(page), []);
    await page.close();
  });
}
