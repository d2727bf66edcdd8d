// The road of a vote in the browser: the Votes page's element votes through the real
// wrappers and bridge, the automatic host answers, and what arrives is shown.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { start as startTracker } from '../services/contentTracker/server.mjs';
import * as harness from './lib/harness.mjs';

const TRACKER_PORT = 4311;

let tracker = null;

before(async () => {
  try {
    tracker = await startTracker({ port: TRACKER_PORT });
  } catch (error) {
    // A tracker started by `npm start` already answers there.
    if (error.code !== 'EADDRINUSE') throw error;
  }
});

after(async () => {
  await tracker?.close();
});

const sim = harness.useSimulator();

test('a multi-vote goes to the host whole, and its confirmation and results are shown', async () => {
  const page = await harness.openPage(sim.browser, sim.url, 'Votes');
  await page.getByTestId('votes-page').getByText('Votes and results').waitFor();
  assert.equal(await page.evaluate(() => window.__sim.autoHost(true)), true);

  // The element has asked the local tracker for its views.
  await page.getByText(/^[1-9]\d* Views$/).waitFor();

  await page.getByTestId('vote-1').click();
  await harness.waitForCall(page, 'onMultivote', 1);
  let votes = (await harness.hostCalls(page)).filter(call => call.method === 'onMultivote');
  assert.deepEqual(votes[0].body, { is_live: false, is_vote: true, payload: [[1], [1]] });

  // "voted" confirms the vote; "results" follows a moment later.
  await page.getByText('votes: {"1":1}').waitFor();
  await page.getByText('voted: true · stopped: false · revealed: true').waitFor();
  const green = await page.getByTestId('votes-result-1').textContent();
  assert.match(green, /^Green: \d+ votes \(\d+(\.\d)?%\)$/);

  // A second choice carries the confirmed one with it, indexes ascending.
  await page.getByTestId('vote-0').click();
  await harness.waitForCall(page, 'onMultivote', 2);
  votes = (await harness.hostCalls(page)).filter(call => call.method === 'onMultivote');
  assert.deepEqual(votes[1].body.payload, [
    [0, 1],
    [1, 1],
  ]);
  await page.getByText('votes: {"0":1,"1":1}').waitFor();
  // The next results count the new vote for Red.
  const red = Number((await page.getByTestId('votes-result-0').textContent()).match(/\d+/)[0]);
  await page.getByText(`Red: ${red + 1} votes`).waitFor();

  await page.getByTestId('votes-stop').click();
  await page.getByText(/stopped: true/).waitFor();
  await harness.screenshot(page, 'votes');
  // The browser's own favicon request may 404; anything else the page reports is a fault.
  const errors = harness
    .errorsOf(page)
    .filter(line => !line.startsWith('console.error: Failed to load resource'));
  assert.deepEqual(errors, []);
  await page.close();
});
