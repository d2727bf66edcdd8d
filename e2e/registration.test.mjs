// The vote registration in the browser against the stand-in registration service, started on a
// free loopback port: welcome, the number, a wrong code, the right code, the host's login sent
// from here, start voting; then a failing service and the vote-closed screen. The simulated
// on-screen keyboard rises with the focus, as on a phone.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import { start as startRegistrationService } from '../services/registration/server.mjs';
import * as harness from './lib/harness.mjs';

const sim = harness.useSimulator();
let service;
/** Every request the service received, as it came. */
const received = [];
before(async () => {
  service = await startRegistrationService({ port: 0, slowReplyMs: 300, requests: received });
});
after(() => service?.close());

const fixture = name =>
  JSON.parse(readFileSync(new URL(`../fixtures/VoteRegistration/${name}.json`, import.meta.url)));

const KEYBOARD = { phone: 260, tablet: 336 };
// Each size registers its own number, so the two can run at once against one service.
const NUMBERS = { phone: '20123456', tablet: '30405060' };
const CODES = { phone: '6543', tablet: '0605' };
const NUMBER = NUMBERS.phone;
/** What the page reports as errors, less Chromium's own line for each error reply (4xx). */
const pageErrors = page =>
  harness
    .errorsOf(page)
    .filter(line => !line.includes('Failed to load resource: the server responded'));

const byId = (page, id) => page.getByTestId(id);

/** Opens the root, then mounts the fixture again pointed at the test's own service. */
async function openRegistration(size, fixtureName, settings = {}, extra = {}) {
  const page = await harness.openAtSize(sim, 'VoteRegistration', size, fixtureName);
  await page.evaluate(() => window.__sim.autoHost(false));
  const payload = { ...fixture(fixtureName), ...extra };
  payload.is_tablet = size.tablet;
  payload.app_setup = {
    ...payload.app_setup,
    url_vote_registration_welcome_title: service.url,
    number_vote_registration_resend_again_timeout: 3,
    ...settings,
  };
  await harness.mountPayload(page, 'VoteRegistration', payload, size);
  await harness.waitForCall(page, 'onJsRendered');
  await page.evaluate(() => window.__sim.keyboard(0));
  return page;
}

async function waitForColumn(page, expected) {
  await page.waitForFunction(
    wanted => {
      const column = document.querySelector('[data-testid="registration-column"]');
      return column && Math.abs(parseFloat(getComputedStyle(column).minHeight) - wanted) < 2;
    },
    expected,
    { timeout: 5000 },
  );
}

/** Types into an input as a viewer does: a tap (the keyboard rises), then the text. */
async function typeInto(page, id, text) {
  const input = byId(page, id);
  await input.click();
  await input.fill(text);
}

const overlayGone = page => byId(page, 'registration-overlay').waitFor({ state: 'detached' });

for (const { size, shot } of harness.screensOf(sim, 'VoteRegistration', 'registration')) {
  describe(`vote registration at ${size.width}x${size.height}`, () => {
    test('welcome, the number, a wrong code, the right code, the login, start voting', async () => {
      const page = await openRegistration(size, size.tablet ? 'tablet' : 'default');
      await byId(page, 'registration-welcome').waitFor();
      await shot(page, '1-welcome');
      await byId(page, 'registration-welcome-button').click();
      await byId(page, 'registration-register').waitFor();

      // The country code is fixed at +45; the phone number starts empty and the button waits.
      assert.equal(await byId(page, 'registration-country-code').inputValue(), '+45');
      assert.equal(await byId(page, 'registration-send').getAttribute('aria-disabled'), 'true');

      // A tap on the phone input raises the keyboard; the column gives it room.
      const number = NUMBERS[size.name];
      await typeInto(page, 'registration-phone-number', number);
      await byId(page, 'sim-keyboard').and(page.locator('[data-shown="true"]')).waitFor();
      await waitForColumn(page, size.height - KEYBOARD.phone);
      const input = await byId(page, 'registration-phone-number').boundingBox();
      const keyboardTop = (await byId(page, 'sim-keyboard').boundingBox()).y;
      assert.ok(
        input.y + input.height <= keyboardTop,
        'the focused input stays above the keyboard',
      );
      await shot(page, '2-number-keyboard-up');

      // "Done" on the keyboard: it goes, the column springs back, and the number is sent.
      await page.evaluate(() => window.__sim.keyboard(0));
      await waitForColumn(page, size.height);
      await byId(page, 'registration-send').click();
      await byId(page, 'registration-verify').waitFor();
      await overlayGone(page);
      assert.ok((await byId(page, 'registration-verify').innerText()).includes(`45 ${number}`));
      assert.match(await byId(page, 'registration-resend').innerText(), /SEND AGAIN IN \ds/i);
      const code = await page.evaluate(() => window.__sim.sentCode());
      assert.equal(code, CODES[size.name]);

      // A wrong code: the service answers "15", the code input turns red.
      await page.evaluate(height => window.__sim.keyboard(height), KEYBOARD[size.name]);
      await waitForColumn(page, size.height - KEYBOARD[size.name]);
      await page.getByTestId('sim-keyboard-height').selectOption(String(KEYBOARD[size.name]));
      await typeInto(page, 'registration-code', '0000');
      await byId(page, 'registration-verify-button').click();
      await byId(page, 'registration-error').waitFor();
      await overlayGone(page);
      assert.match(await byId(page, 'registration-error').innerText(), /THAT CODE IS NOT RIGHT/);
      // The tap on the button took the focus, and the keyboard went; a tap on the code brings it
      // back, and the error line stays in view above it.
      await waitForColumn(page, size.height);
      await byId(page, 'registration-code').click();
      await waitForColumn(page, size.height - KEYBOARD[size.name]);
      const error = await byId(page, 'registration-error').boundingBox();
      const top = (await byId(page, 'sim-keyboard').boundingBox()).y;
      assert.ok(error.y + error.height <= top, 'the error line stays above the keyboard');
      await shot(page, '3-wrong-code-keyboard-up');

      // The right code once the verify countdown has run out: the ticket goes to the host and
      // the overlay waits for its login.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="registration-verify-button"]')
            ?.getAttribute('aria-disabled') !== 'true',
        null,
        { timeout: 8000 },
      );
      await typeInto(page, 'registration-code', code);
      await byId(page, 'registration-verify-button').click();
      const [ticketCall] = await harness.waitForCall(page, 'onSaveRegistrationTicket');
      assert.match(ticketCall.body.payload[0], /^ticket-/);
      await byId(page, 'registration-overlay').waitFor();
      await shot(page, '4-waiting-for-login');

      await harness.sendEvent(page, 'login-successful', null);
      await byId(page, 'registration-start-voting').waitFor();
      await overlayGone(page);
      assert.match(await byId(page, 'registration-remaining').innerText(), /4 REGISTRATIONS LEFT/i);
      await page.evaluate(() => window.__sim.keyboard(0));
      await shot(page, '5-start-voting');
      await byId(page, 'registration-start-voting-button').click();
      await harness.waitForCall(page, 'onStartVoting');
      assert.deepEqual(pageErrors(page), []);
      await page.close();
    });

    test('a service that is down: the error shows and the viewer can try again', async () => {
      const page = await openRegistration(size, 'service-down', {
        url_vote_registration_welcome_title: 'http://127.0.0.1:9',
      });
      await byId(page, 'registration-welcome-button').click();
      await typeInto(page, 'registration-phone-number', NUMBER);
      await page.evaluate(() => window.__sim.keyboard(0));
      await byId(page, 'registration-send').click();
      await byId(page, 'registration-error').waitFor();
      await overlayGone(page);
      assert.ok((await byId(page, 'registration-error').innerText()).trim().length > 0);
      assert.ok(await byId(page, 'registration-register').isVisible());
      await shot(page, '6-service-down');
      // The console line names no number.
      assert.equal(harness.errorsOf(page).join('\n').includes(NUMBER), false);
      await page.close();
    });

    test('the vote-closed screen', async () => {
      const page = await harness.openAtSize(
        sim,
        'VoteClosed',
        size,
        size.tablet ? 'tablet' : 'default',
      );
      await byId(page, 'vote-closed-title').waitFor();
      assert.equal(await byId(page, 'vote-closed-title').innerText(), 'VOTING IS CLOSED');
      const title = await byId(page, 'vote-closed-title').boundingBox();
      const column = await byId(page, 'registration-column').boundingBox();
      assert.ok(column.width <= 600, 'the column is at most 600 wide');
      assert.ok(Math.abs(title.x + title.width / 2 - (column.x + column.width / 2)) < 2);
      await harness.screenshot(page, `vote-closed-${size.name}`);
      assert.deepEqual(pageErrors(page), []);
      assert.deepEqual(
        (await harness.callsOf(page, 'onJsRendered')).length,
        1,
        'vote closed tells the host once',
      );
      await page.close();
    });
  });
}

describe('vote registration: where a number may go', () => {
  const size = harness.SCREEN_SIZES[0];
  const sentFor = phoneNumber => received.filter(request => request.body.includes(phoneNumber));

  async function sendNumber(page, phoneNumber) {
    await typeInto(page, 'registration-phone-number', phoneNumber);
    await page.evaluate(() => window.__sim.keyboard(0));
    await byId(page, 'registration-send').click();
    await byId(page, 'registration-overlay').waitFor({ state: 'detached' });
  }

  test('"Not your number?" after a wrong code opens the number screen without its error', async () => {
    const page = await openRegistration(size, 'default');
    await byId(page, 'registration-welcome-button').click();
    await sendNumber(page, '40506070');
    await byId(page, 'registration-verify').waitFor();
    await typeInto(page, 'registration-code', '0000');
    await page.evaluate(() => window.__sim.keyboard(0));
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="registration-verify-button"]')
          ?.getAttribute('aria-disabled') !== 'true',
    );
    await byId(page, 'registration-verify-button').click();
    await byId(page, 'registration-error').waitFor();
    await overlayGone(page);
    await byId(page, 'registration-not-your-number').click();
    await byId(page, 'registration-register').waitFor();
    assert.equal(await byId(page, 'registration-error').count(), 0);
    assert.equal(await byId(page, 'registration-phone-number').inputValue(), '40506070');
    await harness.screenshot(page, 'registration-phone-not-your-number');
    assert.deepEqual(pageErrors(page), []);
    await page.close();
  });

  test('a redirect is not followed, and a project id of ".." makes no request', async () => {
    const serverError = fixture('default').app_setup.text_vote_registration_server_error;
    const page = await openRegistration(size, 'default');
    await byId(page, 'registration-welcome-button').click();
    await sendNumber(page, '99300001');
    assert.equal(await byId(page, 'registration-error').innerText(), serverError.toUpperCase());
    assert.deepEqual(
      sentFor('99300001').map(request => request.path),
      ['/show-2026/register'],
    );
    await harness.screenshot(page, 'registration-phone-redirect-refused');
    await page.close();

    const parent = await openRegistration(size, 'default', {}, { project_id: '..' });
    await byId(parent, 'registration-welcome-button').click();
    await sendNumber(parent, '50607080');
    assert.equal(await byId(parent, 'registration-error').innerText(), serverError.toUpperCase());
    assert.deepEqual(sentFor('50607080'), []);
    await parent.close();
  });
});
