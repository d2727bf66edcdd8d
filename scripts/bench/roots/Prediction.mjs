// The prediction on the question page: a tap on an option to the host's "onVote".

const OPTION = '[data-testid="question-option-1"]';

/** @type {import('../types').RootBench} */
export default {
  fixture: 'picture-options',
  taps: [
    {
      measure: 'tap on an option → "onVote"',
      method: 'onVote',
      async prepare({ page }) {
        await page.locator(OPTION).first().waitFor({ timeout: 5000 });
        await page.waitForTimeout(300);
      },
      target: OPTION,
    },
  ],
};
