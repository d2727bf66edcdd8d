// The gallery root: its full-screen viewer swiped on through six photos (past the last, round
// the loop).

/** @type {import('../types').RootBench} */
export default {
  fixture: 'eight-photos',
  gestures: [
    {
      measure: 'six swipes in the gallery',
      async prepare({ page, tap }) {
        await tap('[data-testid="article-photo-0"]');
        await page.locator('[data-testid="photo-gallery-carousel"]').first().waitFor();
        await page.waitForTimeout(800);
      },
      swipe: {
        selector: '[data-testid="photo-gallery-carousel"]',
        dx: -225,
        times: 6,
        pauseMs: 450,
      },
    },
  ],
};
