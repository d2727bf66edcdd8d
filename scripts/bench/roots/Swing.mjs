// The swing: a tap on a side button to its sound, and a burst of taps on one side. The tap's
// vote goes out after the settings' taps_throttling wait (the fixture's 300 ms), by design, so
// the tap is timed to the host call it makes at once, "onPlaySound".

const RIGHT = '[data-testid="swing-right"]';

/** @type {import('../types').RootBench} */
export default {
  fixture: 'text-options',
  taps: [
    {
      measure: 'tap on a side → "onPlaySound"',
      method: 'onPlaySound',
      async prepare({ page }) {
        await page.locator(RIGHT).first().waitFor({ timeout: 5000 });
        await page.waitForTimeout(300);
      },
      target: RIGHT,
    },
  ],
  gestures: [
    {
      measure: '15 fast taps to the right end',
      async prepare({ page }) {
        await page.locator(RIGHT).first().waitFor({ timeout: 5000 });
        await page.waitForTimeout(300);
      },
      taps: { selectors: [RIGHT], count: 15 },
    },
  ],
};
