// The article: a tap on its share button to the host's "onShare".

const SHARE = '[data-testid="article-share-button"]';

/** @type {import('../types').RootBench} */
export default {
  fixture: 'long-article',
  taps: [
    {
      measure: 'tap on share → "onShare"',
      method: 'onShare',
      async prepare({ page }) {
        await page.locator(SHARE).first().scrollIntoViewIfNeeded();
        await page.waitForTimeout(300);
      },
      target: SHARE,
    },
  ],
};
