// The swiper in the browser: a viewer drags the cards with the mouse (likes, passes, a short
// drag that springs back, a throw while the last one still flies), taps the advert card, and
// the host confirms the one multi-vote and sends results, where the advert row is tapped too.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import * as harness from './lib/harness.mjs';

const sim = harness.useSimulator();

/** The fixture each screen's road is played on. */
const MAIN_FIXTURE = { phone: 'five-with-advert', tablet: 'tablet' };
const MODE = { is_live: false, is_vote: true };
const ADVERT_URL = 'https://ads.example.com/fresh-and-co';
const NAMES = ['THE NIGHTINGALES', 'BLUE HARBOUR', 'FRESH & CO: JUICE FOR THE SHOW'];

const topCard = page => page.locator('[data-testid="elastic-stack-card-0"]');
const topName = page =>
  topCard(page)
    .locator('[data-testid="swiper-card-name"]')
    .innerText()
    .catch(() => null);

async function waitForTop(page, name) {
  await page.waitForFunction(
    expected => {
      const card = document.querySelector('[data-testid="elastic-stack-card-0"]');
      const label = card?.querySelector('[data-testid="swiper-card-name"]');
      // The card on top takes touches again once its predecessor has flown out.
      return label?.innerText === expected && getComputedStyle(card).pointerEvents !== 'none';
    },
    name,
    { timeout: 8000 },
  );
}

/** The mouse pressed on the top card's picture, moved sideways in steps, held there. */
async function press(page) {
  const box = await topCard(page).boundingBox();
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 3 };
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  return {
    moveBy: dx => page.mouse.move(at.x + dx, at.y + 2, { steps: 8 }),
    release: () => page.mouse.up(),
  };
}

async function dragBy(page, dx) {
  const finger = await press(page);
  await finger.moveBy(dx);
  await finger.release();
}

/** The arrow's drawn scale, from its transform. */
const arrowScale = (page, side) =>
  page.evaluate(id => {
    const transform = getComputedStyle(document.querySelector(`[data-testid="${id}"]`)).transform;
    const matrix = /matrix\(([^,]+),/.exec(transform);
    return matrix ? Number(matrix[1]) : 1;
  }, `swiper-${side}-arrow`);

for (const { size, open, shot } of harness.screensOf(sim, 'Swiper', 'swiper')) {
  describe(`swiper at ${size.width}x${size.height}`, () => {
    test('drags, the advert tap and one multi-vote, then the results', async () => {
      const page = await open(MAIN_FIXTURE[size.name]);
      await waitForTop(page, NAMES[0]);
      await page.waitForTimeout(300);
      await shot(page, '1-stack');

      // A short drag springs back: the same card stays on top, nothing is reported.
      await dragBy(page, 30);
      await page.waitForTimeout(1200);
      assert.equal(await topName(page), NAMES[0]);

      // Card 0 dragged right, held mid-throw: the right arrow grows; released, it is a like.
      const finger = await press(page);
      await finger.moveBy(140);
      assert.ok((await arrowScale(page, 'right')) > 1.25, 'the right arrow grows');
      assert.equal(await arrowScale(page, 'left'), 1);
      await shot(page, '2-mid-throw');
      await finger.release();
      await waitForTop(page, NAMES[1]);
      assert.equal(await arrowScale(page, 'right'), 1, 'the arrow is back at rest');

      // Card 1 to the left: a pass.
      await dragBy(page, -140);
      await waitForTop(page, NAMES[2]);

      // The advert on top: a click reports it and opens its address outside the app.
      assert.deepEqual(await harness.callsOf(page, 'onReactAction'), []);
      await topCard(page).click();
      await harness.waitForCall(page, 'onOpenUrl');
      assert.deepEqual(
        (await harness.callsOf(page, 'onReactAction')).map(call => call.body.payload),
        [['on-swipe-ad-click', null]],
      );
      assert.deepEqual(
        (await harness.callsOf(page, 'onOpenUrl')).map(call => call.body.payload),
        [[{ url: ADVERT_URL, type: 'external' }]],
      );
      await shot(page, '3-advert');

      // The advert passed: its impression counts as it leaves.
      await dragBy(page, -140);
      await waitForTop(page, 'GREEN VALLEY CHOIR');
      assert.deepEqual(
        (await harness.callsOf(page, 'onReactAction')).map(call => call.body.payload[0]),
        ['on-swipe-ad-click', 'on-swipe-ad-impression'],
      );

      // Three quick throws, each while the one before is still flying: like, pass, like.
      await dragBy(page, 140);
      await dragBy(page, -140);
      await dragBy(page, 140);
      await harness.waitForCall(page, 'onMultivote');
      await page.waitForTimeout(500);
      assert.deepEqual(
        (await harness.callsOf(page, 'onMultivote')).map(call => call.body),
        [
          {
            ...MODE,
            payload: [
              [0, 2, 4],
              [1, 1, 1],
            ],
          },
        ],
      );
      assert.equal(await topCard(page).count(), 0, 'no cards once the stack has ended');
      assert.ok(await page.getByTestId('swiper-arrows').isVisible(), 'the arrows stay');

      // The host confirms and later sends the results.
      await harness.sendEvent(page, 'voted', [0, 2, 4, 1, 1, 1], MODE);
      await page.getByTestId('swiper-waiting').waitFor();
      await harness.sendEvent(
        page,
        'results',
        [130, 220, 90, 40, 300].map(votes => ({ votes, percentage: 0 })),
        MODE,
      );
      const results = page.getByTestId('swiper-results');
      await results.waitFor();
      const rows = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="swiper-results"] [data-testid]')]
          .filter(node => /^swiper-result-\d+$|^swiper-results-advert$/.test(node.dataset.testid))
          .map(node => node.innerText),
      );
      assert.deepEqual(
        rows.map(text => text.replace(/\s+/g, ' ').trim()),
        [
          '1. Sunset Brass',
          '2. Blue Harbour',
          'Fresh & Co: juice for the show',
          '3. The Nightingales',
          '4. Green Valley Choir',
          '5. Violet Avenue',
        ],
      );
      await page.waitForTimeout(300);
      await shot(page, '4-results');

      await page.getByTestId('swiper-results-advert').click();
      await harness.waitForCall(page, 'onOpenUrl', 2);
      assert.equal(
        (await harness.callsOf(page, 'onReactAction')).at(-1).body.payload[0],
        'on-swipe-ad-click',
      );
      assert.deepEqual(harness.errorsOf(page), []);
      await page.close();
    });
  });
}
