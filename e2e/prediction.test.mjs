// The prediction in the browser, with the simulator's automatic host playing the host: a
// pick sent at once, its tip, the host's confirmation and results, and the answer revealed
// from the toolbar's Reveal control.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import * as harness from './lib/harness.mjs';
import { expectLooks, option } from './lib/questionLooks.mjs';

const sim = harness.useSimulator();

const TIP_BODY = "We'll reveal the answer later in the show. Good luck!";
// Inside the phone's screen: the payload panel holds the same text.
const onScreen = page => page.locator('[data-sim-screen]');
const tip = page => onScreen(page).getByText(TIP_BODY);

// The prediction is played in vote mode on every screen.
const SCREENS = harness.screensOf(sim, 'Prediction', 'prediction', { flags: { vote: true } });

for (const { size, open, shot } of SCREENS) {
  describe(`prediction at ${size.width}x${size.height}`, () => {
    test('pick, tip, the host confirms and sends results, then reveals the answer', async () => {
      const page = await open('picture-options', { autoHost: true });
      // The automatic host confirms, sends results, reveals on demand.
      await page.getByTestId('sim-host-actions').waitFor();
      await expectLooks(page, ['default', 'default', 'default', 'default']);
      await page.waitForTimeout(300);
      await shot(page, '1-question');

      // The pick goes to the host at once; the tip follows half a second later.
      await option(page, 2).click();
      const [vote] = await harness.waitForCall(page, 'onVote');
      assert.deepEqual(vote.body, { is_live: false, is_vote: true, payload: [2, 1] });
      await tip(page).waitFor({ timeout: 2000 });
      await onScreen(page).getByText('PREDICTION LOCKED IN').waitFor();
      await page.waitForTimeout(400);
      await shot(page, '2-tip');

      // The automatic host has confirmed the pick: it shows as chosen, under the tip.
      await expectLooks(page, ['default', 'default', 'selected', 'default']);
      // The tip closes by itself, 2.5 s after it opened.
      await tip(page).waitFor({ state: 'detached', timeout: 4000 });
      await page.waitForTimeout(500);
      await shot(page, '3-picked');

      // Confirmed: further taps are not sent. The options are disabled buttons now, which
      // Playwright would wait on to be enabled; a viewer's tap lands on them all the same.
      await option(page, 0).click({ force: true });
      await page.waitForTimeout(300);
      assert.equal((await harness.callsOf(page, 'onVote')).length, 1);
      assert.ok((await harness.callsOf(page, 'onShowTip')).length === 0, 'the tip is not reported');

      // The host reveals option 0, from the toolbar.
      await page.getByTestId('sim-reveal-index').fill('0');
      await page.getByTestId('sim-reveal').click();
      await expectLooks(page, ['correct', 'revealed', 'wrong', 'revealed']);
      assert.equal(await page.getByTestId('option-mark-sq-check').count(), 1);
      await page.waitForTimeout(300);
      await shot(page, '4-revealed');
      assert.deepEqual(harness.errorsOf(page), []);
      await page.close();
    });

    test('text options: stopped keeps the answer hidden; the reveal shows it', async () => {
      const page = await open('text-options');
      await expectLooks(page, ['default', 'default', 'default']);
      await option(page, 1).click();
      await harness.waitForCall(page, 'onVote');
      // Until the host confirms the options stay open.
      await expectLooks(page, ['default', 'default', 'default']);
      await harness.sendEvent(page, 'voted', [1, 1], { is_vote: true });
      await expectLooks(page, ['default', 'selected', 'default']);
      await harness.sendEvent(page, 'stopped', null, { is_vote: true });
      await page.getByTestId('element-header-time').getByText('VOTING CLOSED').waitFor();
      // The pick's tip opens and closes by itself as usual.
      await tip(page).waitFor({ timeout: 2000 });
      await tip(page).waitFor({ state: 'detached', timeout: 4000 });
      await expectLooks(page, ['default', 'selected', 'default']);
      await page.waitForTimeout(500);
      await shot(page, '5-stopped');
      await harness.sendEvent(page, 'revealed', 1, { is_vote: true });
      await expectLooks(page, ['revealed', 'correct', 'revealed']);
      await page.waitForTimeout(300);
      await shot(page, '6-revealed-right');
      assert.deepEqual(harness.errorsOf(page), []);
      await page.close();
    });
  });
}
