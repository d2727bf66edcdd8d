// The composite vote: both steps chosen, then a tap on Submit to the host's "onCompositeVote".

const FIRST_SLIDE = '[data-testid="vote-carousel"] [data-testid="vote-slide-0"]';
const YES = '[data-testid="vote-confirm-yes"]';

/** @type {import('../types').RootBench} */
export default {
  fixture: 'two-sub-votes',
  taps: [
    {
      measure: 'tap on Submit → "onCompositeVote"',
      method: 'onCompositeVote',
      async prepare({ page, tap }) {
        for (let step = 0; step < 2; step += 1) {
          await page.locator(FIRST_SLIDE).first().waitFor({ timeout: 5000 });
          await tap(FIRST_SLIDE);
          await page.locator(YES).waitFor({ timeout: 5000 });
          await tap(YES);
          await page.waitForTimeout(300);
        }
        await page.locator('[data-testid="composite-submit"]').waitFor({ timeout: 5000 });
      },
      target: '[data-testid="composite-submit"]',
    },
  ],
};
