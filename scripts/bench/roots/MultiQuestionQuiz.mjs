// The multi-question quiz on its one-question fixture, whose advert follows the answer: a tap on
// the advert to its click action, and the frames from a tap on an answer through its mark, the
// right answer shown and the advert's arrival.

const START = '[data-testid="mqq-start-button"]';
const ANSWER = '[data-testid="mqq-option-0"]';
const ADVERT = '[data-testid="mqq-advert-touch"]';
/** An answer is marked, then the right one shows, then the quiz moves on. */
const ANSWER_MS = 3400;

/** @type {import('../types').RootBench} */
export default {
  fixture: 'advert-after-last',
  taps: [
    {
      measure: 'tap on the advert → "onReactAction"',
      method: 'onReactAction',
      async prepare({ page, tap }) {
        await tap(START);
        await page.locator(ANSWER).first().waitFor({ timeout: 5000 });
        await tap(ANSWER);
        await page.waitForTimeout(ANSWER_MS);
        await page.locator(ADVERT).first().waitFor({ timeout: 10000 });
        // The impression went out as the advert opened; the click is the call the tap makes.
        await page.waitForTimeout(300);
      },
      target: ADVERT,
    },
  ],
  gestures: [
    {
      measure: 'an answer: mark, right answer, advert',
      async prepare({ page, tap }) {
        await tap(START);
        await page.locator(ANSWER).first().waitFor({ timeout: 5000 });
        await page.waitForTimeout(300);
      },
      taps: { selectors: [ANSWER], count: 1, settleMs: ANSWER_MS + 600 },
    },
  ],
};
