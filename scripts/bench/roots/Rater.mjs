// The rater: a tap on its button to the host's "onVote", and the frames of a burst of twenty
// taps, the bar sliding and lighting as it goes (with power 2 on eleven options the twentieth
// tap reaches the top). The fixture sends each vote at once, so the tap row times our code, not
// the host's throttle.

const BUTTON = '[data-testid="rater-button"]';
/** The label bar is measured and drawn a moment after the first frame. */
const SETTLE_MS = 400;

/** @type {import('../types').RootBench} */
export default {
  fixture: 'eleven-options',
  taps: [
    {
      measure: 'tap on the button → "onVote"',
      method: 'onVote',
      async prepare({ page }) {
        await page.locator(BUTTON).first().waitFor({ timeout: 5000 });
        await page.waitForTimeout(SETTLE_MS);
      },
      target: BUTTON,
    },
  ],
  gestures: [
    {
      measure: 'burst of 20 taps',
      async prepare({ page }) {
        await page.locator(BUTTON).first().waitFor({ timeout: 5000 });
        await page.waitForTimeout(SETTLE_MS);
      },
      // The springs of the last taps settle within the frames counted.
      taps: { selectors: [BUTTON], count: 20, settleMs: 1000 },
    },
  ],
};
