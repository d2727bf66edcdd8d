// The swing in the browser: a viewer taps the pointer to both ends of the bar and back, the
// host confirms, sends everyone's results and stops the vote.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import * as harness from './lib/harness.mjs';

const sim = harness.useSimulator();

/** The horizontal shift of a pointer layer, in px. */
const shiftOf = (page, testId) =>
  page.evaluate(id => {
    const layer = document.querySelector(`[data-testid="${id}"]`);
    const match = /translateX\((-?[\d.]+)px\)/.exec(layer?.style.transform ?? '');
    return match ? Number(match[1]) : 0;
  }, testId);

async function waitForShift(page, testId, expected) {
  await page.waitForFunction(
    ({ id, expected }) => {
      const layer = document.querySelector(`[data-testid="${id}"]`);
      const match = /translateX\((-?[\d.]+)px\)/.exec(layer?.style.transform ?? '');
      return Math.abs((match ? Number(match[1]) : 0) - expected) < 1.5;
    },
    { id: testId, expected },
    { timeout: 5000 },
  );
}

/** React Native for web marks a disabled touchable with aria-disabled. */
const disabled = async (page, side) =>
  (await page.getByTestId(`swing-${side}`).getAttribute('aria-disabled')) === 'true';

const voteBodies = async page =>
  (await harness.callsOf(page, 'onVote')).map(call => call.body.payload);

/** Taps one side's button `times` times, like a quick thumb. */
const tapTimes = (page, side, times) =>
  harness.tapAtCentre(page, page.getByTestId(`swing-${side}`), { times });

for (const { size, open, shot } of harness.screensOf(sim, 'Swing', 'swing')) {
  describe(`swing at ${size.width}x${size.height}`, () => {
    test('taps to both ends and back, the host confirms, results, stop', async () => {
      const page = await open('text-options');
      await page.evaluate(() => window.__sim.autoHost(false));
      await shot(page, '1-start');
      const bar = await page.getByTestId('swing-bar').boundingBox();
      const travel = (bar.width + 40 - 56) / 2;

      // To the right end: the throttle sends the position reached at the end of the wait.
      await tapTimes(page, 'right', 16);
      await page.waitForFunction(() =>
        window.__sim.calls().some(c => c.method === 'onVote' && c.body.payload[1] === 15),
      );
      assert.deepEqual((await voteBodies(page)).at(-1), [1, 15]);
      assert.equal(await disabled(page, 'right'), true);
      await waitForShift(page, 'swing-viewer-pointer', travel);
      await shot(page, '2-right-end');

      // Back through the centre to the left end.
      await tapTimes(page, 'left', 30);
      await page.waitForFunction(() =>
        window.__sim
          .calls()
          .some(c => c.method === 'onVote' && c.body.payload[0] === 0 && c.body.payload[1] === 15),
      );
      assert.equal(await disabled(page, 'left'), true);
      assert.equal(await disabled(page, 'right'), false);
      await waitForShift(page, 'swing-viewer-pointer', -travel);
      await shot(page, '3-left-end');

      // The host confirms and sends everyone's results: 30 / 70 puts everyone at +6.
      await harness.sendEvent(page, 'voted', [0, 15], { is_vote: true });
      await harness.sendEvent(
        page,
        'results',
        [
          { votes: 300, percentage: 30 },
          { votes: 700, percentage: 70 },
        ],
        { is_vote: true },
      );
      await waitForShift(page, 'swing-everyone-pointer', (6 * travel) / 15);

      // Back to the centre: nothing more is sent for 0.
      await tapTimes(page, 'right', 15);
      await page.waitForTimeout(800);
      assert.deepEqual((await voteBodies(page)).at(-1), [0, 1], 'the centre itself is never voted');
      assert.ok((await voteBodies(page)).every(([, value]) => value >= 1 && value <= 15));
      await waitForShift(page, 'swing-viewer-pointer', 0);
      await shot(page, '4-results');

      // The stop: the buttons lock, the pointer shows what the host holds, points pop up.
      await harness.sendEvent(page, 'stopped', null, { is_vote: true });
      await page.locator('[data-sim-screen]').getByText('Voting has closed').waitFor();
      await waitForShift(page, 'swing-viewer-pointer', -travel);
      assert.equal(await disabled(page, 'left'), true);
      assert.equal(await disabled(page, 'right'), true);
      await page.locator('[data-sim-screen]').getByText('You earned points').waitFor();
      await shot(page, '5-stopped');
      assert.ok(
        Math.abs((await shiftOf(page, 'swing-everyone-pointer')) - (6 * travel) / 15) < 1.5,
      );
      await page.close();
    });

    test('stopped with results: both pointers show what the host holds', async () => {
      // The fixture's host sends "stopped" once the root is up.
      const page = await open('stopped-with-results');
      await page.locator('[data-sim-screen]').getByText('Voting has closed').waitFor();
      const bar = await page.getByTestId('swing-bar').boundingBox();
      const travel = (bar.width + 40 - 56) / 2;
      await waitForShift(page, 'swing-viewer-pointer', (-4 * travel) / 15);
      await waitForShift(page, 'swing-everyone-pointer', (6 * travel) / 15);
      assert.equal(await disabled(page, 'left'), true);
      await page.waitForTimeout(300);
      await shot(page, 'stopped-with-results');
      await page.close();
    });

    test('picture options: the plain two-colour bar under two picture cards', async () => {
      const page = await open('picture-options');
      await page.getByTestId('swing-left').click();
      await page.getByTestId('swing-left').click();
      await page.waitForTimeout(500);
      await shot(page, 'pictures');
      assert.deepEqual((await voteBodies(page)).at(-1), [0, 2]);
      await page.close();
    });
  });
}
