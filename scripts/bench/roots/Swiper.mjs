// The swiper: a tap on the advert card to the host's "onOpenUrl", and the frames of one card
// dragged and thrown to the right with the pointer (its flight and the next card rising).

/* global document, getComputedStyle -- the waitForFunction callback runs in the bench page */
const TOP_CARD = '[data-testid="elastic-stack-card-0"]';
/** How long a thrown card may take to fly out on the slowed CPU. */
const THROW_TIMEOUT_MS = 15000;

/** Waits until the card on top is named `name` and takes touches (its predecessor has gone). */
const waitForTop = (page, name) =>
  page.waitForFunction(
    expected => {
      const card = document.querySelector('[data-testid="elastic-stack-card-0"]');
      const label = card?.querySelector('[data-testid="swiper-card-name"]');
      return label?.innerText === expected && getComputedStyle(card).pointerEvents !== 'none';
    },
    name,
    { timeout: THROW_TIMEOUT_MS },
  );

/** @type {import('../types').RootBench} */
export default {
  fixture: 'five-with-advert',
  taps: [
    {
      measure: 'tap on the advert card → "onOpenUrl"',
      method: 'onOpenUrl',
      // The advert is the third card: two cards go first, one liked and one passed.
      async prepare({ page, drag }) {
        await waitForTop(page, 'THE NIGHTINGALES');
        await drag(TOP_CARD, { dx: 160 });
        await waitForTop(page, 'BLUE HARBOUR');
        await drag(TOP_CARD, { dx: -160 });
        await waitForTop(page, 'FRESH & CO: JUICE FOR THE SHOW');
      },
      target: TOP_CARD,
    },
  ],
  gestures: [
    {
      measure: 'one card thrown to the right',
      async prepare({ page }) {
        await waitForTop(page, 'THE NIGHTINGALES');
        await page.waitForTimeout(400);
      },
      drag: { selector: TOP_CARD, dx: 160 },
    },
  ],
};
