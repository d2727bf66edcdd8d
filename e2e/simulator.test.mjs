// The simulator itself: it mounts the development root from a fixture, logs the host
// calls, and its event panel reaches the mounted root.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import * as harness from './lib/harness.mjs';

/**
 * Called while the module loads and shared by the tests below, which read `sim.browser` and
 * `sim.url` inside their own bodies.
 */
const sim = harness.useSimulator();

/**
 * Gives back rendered text, so callers compare with strings such as '375', 'true' or '{"1":1}'. It
 * waits for the element to exist but not for a particular value, so after an event a test must
 * first wait for some visible sign of the change.
 */
const field = (page, name) => page.getByTestId(`dev-${name}`).innerText();

describe('host simulator', () => {
  test('mounts DevRoot from a fixture and the panel reaches it', async () => {
    const page = await harness.openAtSize(sim, 'DevRoot', harness.PHONE, 'plain');

    // The root measured the phone's screen and told the host once.
    assert.equal(await field(page, 'width'), '375');
    assert.equal(await field(page, 'height'), '667');
    // The pause gives a second `onJsRendered` time to turn up; counting at once would pass before
    // a duplicate had been logged.
    await page.waitForTimeout(300);
    assert.equal((await harness.callsOf(page, 'onJsRendered')).length, 1);
    const logged = page.locator('[data-testid="sim-log-entry"][data-name="onJsRendered"]');
    assert.equal(await logged.count(), 1);

    // A non-live element starts active; the host reports another screen from the panel.
    assert.equal(await field(page, 'currentScreenIsActive'), 'true');
    // The choice stays selected for the second send below, which changes just the payload and how
    // it is encoded.
    await page.getByTestId('sim-event-name').selectOption('active-screen-changed');
    await page.getByTestId('sim-event-payload').fill('2');
    await page.getByTestId('sim-event-send').click();
    // The badge text is the signal that the event has reached the root; the field reads after it
    // do not retry.
    await page.getByTestId('dev-screen-badge').getByText('SCREEN INACTIVE').waitFor();
    assert.equal(await field(page, 'currentScreenIsActive'), 'false');
    assert.equal(await field(page, 'activeScreen'), '2');

    // Back to the grid, sent as JSON text this time.
    await page.getByTestId('sim-event-payload').fill('0');
    await page.getByTestId('sim-event-as-text').check();
    await page.getByTestId('sim-event-send').click();
    await page.getByTestId('dev-screen-badge').getByText('SCREEN ACTIVE').waitFor();
    // The text form must end in the same state as a plain value would: '0' here, just as 2 gave
    // '2' above.
    assert.equal(await field(page, 'activeScreen'), '0');

    await harness.screenshot(page, 'simulator-devroot', { fullPage: true });
    await harness.screenshot(page, 'devroot-plain');
    assert.deepEqual(harness.errorsOf(page), []);
    await page.close();
  });

  test('switches override the fixture flags and the saved values round trip', async () => {
    const page = await harness.openRoot(sim.browser, sim.url, {
      root: 'DevRoot',
      fixture: 'live',
      width: 320,
      height: 568,
      flags: { live: true, vote: false },
    });
    assert.equal(await field(page, 'live'), 'true');
    assert.equal(await field(page, 'vote'), 'false');
    assert.equal(await field(page, 'currentScreenIsActive'), 'false');
    // Compared as text, so the key order counts as well as the two values.
    assert.equal(await field(page, 'bridge'), '{"is_live":true,"is_vote":false}');

    // Saved on the host, read back after the host's delay.
    await page.getByRole('button', { name: 'Save counter (1)' }).click();
    await page.getByRole('button', { name: 'Read counter' }).click();
    await harness.waitForCall(page, 'getByKey');
    // The logged `getByKey` call proves the request, not its answer. The element's id is the
    // `dev-` prefix plus the key `dev-root/counter`, hence the doubled "dev".
    await page.getByTestId('dev-dev-root/counter').waitFor();
    assert.equal(await field(page, 'dev-root/counter'), '{"count":1}');
    const [save] = await harness.callsOf(page, 'saveByKey');
    // `json` is a string within the body, so its exact text is checked. The value travels wrapped
    // as {"payload":{"count":1}} and is shown unwrapped, as {"count":1}, in the field read above.
    assert.deepEqual(save.body, {
      is_live: true,
      is_vote: false,
      payload: [{ key: 'dev-root/counter', json: '{"payload":{"count":1}}' }],
    });
    assert.equal(
      await page.locator('[data-testid="sim-saved-entry"][data-key="dev-root/counter"]').count(),
      1,
    );

    // An event in another mode is dropped by the bridge; a live one arrives.
    await harness.sendEvent(
      page,
      'get-by-key',
      { key: 'other', json: '{"payload":5}' },
      { is_vote: true },
    );
    // Sent second on purpose: once `mine` is on screen, the earlier `other` has had its chance to
    // appear, so a count of 0 for it means something. This mode matches the root's flags, live on
    // and vote off.
    await harness.sendEvent(
      page,
      'get-by-key',
      { key: 'mine', json: '{"payload":7}' },
      { is_live: true },
    );
    await page.getByTestId('dev-mine').waitFor();
    assert.equal(await page.getByTestId('dev-other').count(), 0);
    await page.close();
  });

  test('window.__sim mounts a payload as given, at its size', async () => {
    const page = await harness.openRoot(sim.browser, sim.url, {
      root: 'DevRoot',
      fixture: 'plain',
    });
    // Replaces the root opened from the fixture. The new size and the `extra` key, which the
    // fields below read back, show that this payload is the one in use.
    await harness.mountPayload(
      page,
      'DevRoot',
      { is_tablet: true, app_setup: { text_a: 'A' }, extra: 3 },
      { width: 1024, height: 768 },
    );
    await harness.waitForCall(page, 'onJsRendered');
    assert.equal(await field(page, 'width'), '1024');
    assert.equal(await field(page, 'tablet'), 'true');
    assert.equal(await field(page, 'extra'), '3');
    // Mounting starts a fresh log.
    assert.deepEqual(
      (await harness.hostCalls(page)).map(call => call.method),
      ['onJsRendered'],
    );
    await harness.screenshot(page, 'devroot-tablet');
    await page.close();
  });

  test('the development root behind the votes wrapper shows what the automatic host answers', async () => {
    const page = await harness.openAtSize(sim, 'DevVoteRoot', harness.PHONE, 'open-vote');
    // Switched on before the tap, so that the vote is answered without the test sending any events
    // itself.
    assert.equal(await page.evaluate(() => window.__sim.autoHost(true)), true);
    // A baseline: the later wait for 'true' can then be put down to the vote.
    assert.equal(await field(page, 'voted'), 'false');

    await page.getByRole('button', { name: 'Vote option 1' }).click();
    await harness.waitForCall(page, 'onMultivote');
    const [vote] = await harness.callsOf(page, 'onMultivote');
    // The payload is two parallel lists, option indexes and then their votes: option 1 with one
    // vote gives [[1], [1]], shown further down as {"1":1}.
    assert.deepEqual(vote.body, { is_live: false, is_vote: true, payload: [[1], [1]] });

    // The host confirms the vote, then sends results a moment later.
    await page.getByTestId('dev-voted').getByText('true').waitFor();
    assert.equal(await field(page, 'votes'), '{"1":1}');
    await page.getByTestId('dev-resultsRevealed').getByText('true').waitFor({ timeout: 5000 });
    const results = JSON.parse(await field(page, 'results'));
    // The host's numbers are not fixed here, so these checks set lower bounds; index 1 is the
    // option tapped above.
    assert.ok(results.length >= 3, 'one result per option');
    assert.ok(results[1].votes >= 1, "the viewer's own vote is counted");

    // Both events reached the log next to the call.
    const events = page.locator('[data-testid="sim-log-entry"][data-name="results"]');
    // At least one rather than exactly one, so repeated results do not fail the test.
    assert.ok((await events.count()) >= 1);
    await harness.screenshot(page, 'devroot-votes');
    assert.deepEqual(harness.errorsOf(page), []);
    await page.close();
  });
});
