// The simulator as a newcomer meets it: opened with no address at all, it shows a root on its
// main-road fixture, and the automatic host is on, so the first Yes is answered; its switch
// turns it off.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import * as harness from './lib/harness.mjs';

const sim = harness.useSimulator();

const slide = (page, position) =>
  page.locator(`[data-testid="vote-carousel"] [data-testid="vote-slide-${position}"]`);
const logged = (page, name) =>
  page.locator(`[data-testid="sim-log-entry"][data-kind="event"][data-name="${name}"]`);

async function chooseOption(page, position) {
  await slide(page, position).click();
  await page.getByTestId('vote-confirm-yes').click();
}

test('opened bare, the simulator shows each root on its main road, and the first Yes is answered', async () => {
  const page = await sim.browser.newPage({ viewport: { width: 1400, height: 900 } });
  const errors = [];
  page.on('pageerror', error => errors.push(error.message));
  await page.goto(`${sim.url}/`);
  await page.waitForFunction(() => window.__sim?.ready === true);
  await harness.waitForCall(page, 'onJsRendered');

  // The vote carousel opens on its marked fixture, one not yet voted.
  const current = page.locator('[data-testid="sim-fixtures"] [aria-current="true"]');
  assert.equal(await current.getAttribute('data-testid'), 'sim-fixture-three-of-six');
  assert.match(page.url(), /fixture=three-of-six/);
  assert.equal(await page.getByTestId('thanks-for-voting').count(), 0);

  // Another root and back: again the main road.
  await page.getByTestId('sim-root-DevRoot').click();
  await page.getByTestId('sim-root-VoteLayout').click();
  await harness.waitForCall(page, 'onJsRendered');
  assert.equal(await current.getAttribute('data-testid'), 'sim-fixture-three-of-six');

  // The automatic host is on: Yes is confirmed with "voted" and results follow.
  assert.equal(await page.getByTestId('sim-auto-host').isChecked(), true);
  await page.waitForTimeout(1300);
  await chooseOption(page, 0);
  await harness.waitForCall(page, 'onMultivote');
  await logged(page, 'voted').first().waitFor();
  await page
    .locator('[data-testid="vote-carousel"] [data-testid="vote-slide-voted"]')
    .first()
    .waitFor();
  await page.getByTestId('votes-left').getByText('You have 2 votes left').waitFor();
  await harness.screenshot(page, 'newcomer-first-yes');
  await harness.screenshot(page, 'newcomer-simulator', { fullPage: true });

  // Switched off, the host is silent again: a Yes goes out and nothing answers it.
  await page.getByTestId('sim-auto-host').uncheck();
  assert.match(page.url(), /auto=0/);
  await page.getByTestId('sim-remount').click();
  await harness.waitForCall(page, 'onJsRendered');
  await page.waitForTimeout(1300);
  await chooseOption(page, 1);
  await harness.waitForCall(page, 'onMultivote');
  await page.waitForTimeout(1500);
  assert.equal(await logged(page, 'voted').count(), 0);
  assert.equal(await page.getByTestId('vote-slide-voted').count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('the votes page shows the automatic host switch, on by default, and its vote is answered', async () => {
  const page = await harness.openPage(sim.browser, sim.url, 'Votes', { autoHost: null });
  await page.getByTestId('votes-page').getByText('Votes and results').waitFor();
  assert.equal(await page.getByTestId('sim-auto-host').isChecked(), true);
  // Drawn in the phone's screen at the chosen size.
  const [screen, votesPage] = await Promise.all([
    page.locator('[data-sim-screen]').boundingBox(),
    page.getByTestId('votes-page').boundingBox(),
  ]);
  assert.deepEqual(
    [Math.round(votesPage.width), Math.round(votesPage.height)],
    [Math.round(screen.width), Math.round(screen.height)],
  );
  await page.getByTestId('vote-2').click();
  await page.getByText('votes: {"2":1}').waitFor();
  assert.equal((await harness.callsOf(page, 'onMultivote')).length, 1);
  await harness.screenshot(page, 'newcomer-votes-page');

  // The chosen screen reaches the page too (with room for the tablet at its true size).
  await page.setViewportSize({ width: 1900, height: 1050 });
  await page.getByTestId('sim-size').selectOption('1024x768');
  await page.getByTestId('votes-page').getByText('Votes and results').waitFor();
  const wide = await page.getByTestId('votes-page').boundingBox();
  const wideScreen = await page.locator('[data-sim-screen]').boundingBox();
  assert.ok(Math.abs(wide.width - wideScreen.width) < 1);
  assert.match(page.url(), /w=1024/);
  await harness.screenshot(page, 'newcomer-votes-page-tablet');
  assert.deepEqual(
    harness.errorsOf(page).filter(line => !line.includes('Failed to load resource')),
    [],
  );
  await page.close();
});
