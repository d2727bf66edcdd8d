// The quiz in the browser: a question mounted from its fixtures, the viewer answering with a
// tap, the answer counted and revealed at once or when voting stops, the host's answers.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import * as harness from './lib/harness.mjs';
import { expectLooks, option } from './lib/questionLooks.mjs';

const sim = harness.useSimulator();

const votes = async page => (await harness.callsOf(page, 'onVote')).map(call => call.body);

for (const { size, open, shot } of harness.screensOf(sim, 'Quiz', 'quiz')) {
  describe(`quiz at ${size.width}x${size.height}`, () => {
    test('revealed on the answer: a wrong tap shows the right one at once, sent once', async () => {
      const page = await open('text-options', { flags: { vote: true } });
      await page
        .getByTestId('element-header')
        .getByText('Which planet is known as the Red Planet?')
        .waitFor();
      await expectLooks(page, ['default', 'default', 'default']);
      await page.waitForTimeout(300);
      await shot(page, '1-question');

      await option(page, 0).click();
      await harness.waitForCall(page, 'onVote');
      await expectLooks(page, ['wrong', 'correct', 'revealed']);
      assert.equal(await page.getByTestId('option-mark-check').count(), 1);
      assert.equal(await page.getByTestId('option-mark-close').count(), 1);
      await page.waitForTimeout(300);
      await shot(page, '2-answered');

      // The host confirms and sends results: the page stays as it is, with no numbers.
      await harness.sendEvent(page, 'voted', [2, 1], { is_vote: true });
      await harness.sendEvent(page, 'results', [{ votes: 5 }, { votes: 9 }, { votes: 1 }], {
        is_vote: true,
      });
      // Answered: the options are disabled buttons, which a viewer's tap lands on all the same.
      await option(page, 2).click({ force: true });
      await page.waitForTimeout(300);
      await expectLooks(page, ['wrong', 'correct', 'revealed']);
      assert.deepEqual(await votes(page), [{ is_live: false, is_vote: true, payload: [0, 1] }]);
      assert.deepEqual(harness.errorsOf(page), []);
      await page.close();
    });

    test('revealed on close: the pick waits for "stopped", then the answer shows', async () => {
      const page = await open('picture-options', { autoHost: true });
      // The automatic host confirms, sends results, and stops on demand.
      await page.getByTestId('sim-host-actions').waitFor();
      await expectLooks(page, ['default', 'default', 'default', 'default']);
      await page.getByTestId('question-options-grid').waitFor();
      await page.waitForTimeout(300);
      await shot(page, '3-grid');

      await option(page, 1).click();
      await harness.waitForCall(page, 'onVote');
      await expectLooks(page, ['default', 'selected', 'default', 'default']);
      await page.waitForTimeout(300);
      await shot(page, '4-grid-picked');

      // Its results change nothing on the page, which shows none.
      await page.waitForTimeout(800);
      await expectLooks(page, ['default', 'selected', 'default', 'default']);
      await page.getByTestId('sim-stop-voting').click();
      await page.getByTestId('element-header-time').getByText('VOTING CLOSED').waitFor();
      await expectLooks(page, ['revealed', 'wrong', 'correct', 'revealed']);
      assert.equal(await page.getByTestId('option-mark-sq-check').count(), 1);
      assert.equal(await page.getByTestId('option-mark-sq-cross').count(), 1);
      await page.waitForTimeout(300);
      await shot(page, '5-grid-revealed');
      assert.deepEqual(harness.errorsOf(page), []);
      await page.close();
    });
  });
}

test('already answered: the answer shows at once and taps are not sent', async () => {
  const page = await harness.openAtSize(sim, 'Quiz', harness.PHONE, 'already-answered');
  await expectLooks(page, ['revealed', 'correct', 'wrong', 'revealed']);
  // A disabled button: Playwright would wait for it to be enabled; a viewer's tap lands.
  await option(page, 0).click({ force: true });
  await page.waitForTimeout(300);
  assert.equal((await harness.callsOf(page, 'onVote')).length, 0);
  await harness.screenshot(page, 'quiz-phone-already-answered');
  assert.deepEqual(harness.errorsOf(page), []);
  await page.close();
});
