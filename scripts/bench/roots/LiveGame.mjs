// The live game: a tap on a button to the host's "onMultivote", and the frames of twenty fast
// taps spread over the four buttons (the gauge's fade included).

const button = index => `[data-testid="live-game-button-${index}-touch"]`;

/** @type {import('../types').RootBench} */
export default {
  fixture: 'second-of-five',
  taps: [
    {
      measure: 'tap on a button → "onMultivote"',
      method: 'onMultivote',
      prepare: ({ page }) => page.locator(button(0)).first().waitFor({ timeout: 5000 }),
      target: button(0),
    },
  ],
  gestures: [
    {
      measure: '20 fast taps',
      async prepare({ page }) {
        await page.locator(button(0)).first().waitFor({ timeout: 5000 });
        await page.waitForTimeout(400);
      },
      taps: { selectors: [0, 1, 2, 3].map(button), count: 20, settleMs: 500 },
    },
  ],
};
