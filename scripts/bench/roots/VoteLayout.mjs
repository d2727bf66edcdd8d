// The image vote carousel: a tap on Yes to the host's multi-vote, and a swipe across slides.

/** The next slide's preview plays before the carousel takes taps and swipes. */
const PREVIEW_MS = 1400;
const SLIDE = '[data-testid="vote-carousel"] [data-testid="vote-slide-0"]';
const YES = '[data-testid="vote-confirm-yes"]';

/** @type {import('../types').RootBench} */
export default {
  fixture: 'three-of-six',
  taps: [
    {
      measure: 'tap on Yes → "onMultivote"',
      method: 'onMultivote',
      async prepare({ page, tap }) {
        await page.waitForTimeout(PREVIEW_MS);
        // Under a slowed CPU the first tap can land before the carousel takes taps.
        for (let attempt = 0; attempt < 5; attempt += 1) {
          await tap(SLIDE);
          if (await page.locator(YES).first().isVisible()) break;
          await page.waitForTimeout(300);
        }
        await page.locator(YES).first().waitFor({ timeout: 5000 });
      },
      target: YES,
    },
  ],
  gestures: [
    {
      measure: 'swipe across the slides',
      prepare: ({ page }) => page.waitForTimeout(PREVIEW_MS),
      swipe: { selector: '[data-testid="vote-carousel"]', dx: -250, times: 3 },
    },
  ],
};
