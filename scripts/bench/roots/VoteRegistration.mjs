/* global window -- the page.evaluate callbacks run in the bench page */
// The vote registration: a number registered through the stand-in registration service
// (welcome, the number, its code, the host's login), then the tap on start voting to the host's
// "onStartVoting".
import { verificationCodeFor } from '../../../services/registration/codeRule.mjs';
import { DEFAULT_PORT, start } from '../../../services/registration/server.mjs';

const byId = id => `[data-testid="${id}"]`;

// The fixture's service address is the stand-in's own port: one started by `npm start` serves
// as well as one started here.
let service = null;
function ensureService() {
  service ??= start({ port: DEFAULT_PORT, unref: true }).catch(error => {
    if (error.code !== 'EADDRINUSE') throw error;
  });
  return service;
}

// A number of its own each run: the stand-in takes five registrations per number.
let runs = 0;

/** @type {import('../types').RootBench} */
export default {
  fixture: 'default',
  taps: [
    {
      measure: 'tap on start voting → "onStartVoting"',
      method: 'onStartVoting',
      async prepare({ page, tap }) {
        await ensureService();
        const phoneNumber = String(20100000 + runs++);
        await tap(byId('registration-welcome-button'));
        await page.locator(byId('registration-phone-number')).first().fill(phoneNumber);
        await tap(byId('registration-send'));
        await page.locator(byId('registration-code')).first().waitFor({ timeout: 10000 });
        await page.locator(byId('registration-overlay')).waitFor({ state: 'detached' });
        await page
          .locator(byId('registration-code'))
          .first()
          .fill(verificationCodeFor(phoneNumber));
        // The host logs in once it holds the ticket.
        await page.evaluate(() => window.__bench.arm('onSaveRegistrationTicket'));
        await tap(byId('registration-verify-button'));
        await page.evaluate(() => window.__bench.armed());
        await page.evaluate(() => window.__bench.emit('login-successful', null));
        await page.locator(byId('registration-start-voting-button')).first().waitFor();
        await page.waitForTimeout(300);
      },
      target: byId('registration-start-voting-button'),
    },
  ],
};
