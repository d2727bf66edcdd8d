// The question page's bench, shared by the roots drawn on it (the quiz, the prediction): a tap
// on an option to the host's "onVote", mounted from the root's own `fixture`.

const OPTION = '[data-testid="question-option-1"]';

/** @returns {import('./types').RootBench} */
export const questionPageBench = fixture => ({
  fixture,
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
});
