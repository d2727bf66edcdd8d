// Every root opened with no fixture in its address (as the simulator's root list opens it)
// lands on the fixture its first.txt names, its main road, and that road is drawn: a vote
// that can be cast, an article rather than its advertorial, the text swing, the gallery grid.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';
import * as harness from './lib/harness.mjs';

const sim = harness.useSimulator();

const mainRoad = root =>
  readFileSync(new URL(`../fixtures/${root}/first.txt`, import.meta.url), 'utf8')
    .split('\n')[0]
    .trim();

/** Opens `root` bare and gives the fixture the simulator marked as mounted. */
async function openBare(root, size) {
  const page = await harness.openAtSize(sim, root, size);
  const current = page.locator('[data-testid="sim-fixtures"] [aria-current="true"]');
  const mounted = (await current.getAttribute('data-testid')).replace(/^sim-fixture-/, '');
  return { page, mounted };
}

test('every registered root opens on the fixture its first.txt names', async () => {
  const roots = await harness.registeredRoots(sim);
  assert.ok(roots.length >= 14, roots.join());
  for (const root of roots) {
    const { page, mounted } = await openBare(root, harness.SCREEN_SIZES[0]);
    assert.equal(mounted, mainRoad(root), root);
    assert.match(page.url(), new RegExp(`fixture=${mainRoad(root)}(&|$)`), root);
    assert.deepEqual(harness.errorsBesideTracker(page), [], root);
    await page.close();
  }
});

// What each of these roots shows on its main road, and did not before it was marked.
const ROADS = [
  {
    root: 'CompositeVote',
    fixture: 'two-sub-votes',
    // Slides to vote on, not the summary of a ballot the host already holds.
    drawn: page => page.locator('[data-testid^="vote-slide-"]').first(),
  },
  {
    root: 'ArticleLayout',
    fixture: 'long-article',
    // An article with its stats line and share footer: not the advertorial, which has neither.
    drawn: page => page.getByTestId('article-share-button'),
  },
  { root: 'Swing', fixture: 'text-options', drawn: page => page.getByTestId('swing-bar') },
  {
    root: 'ArticleGallery',
    fixture: 'eight-photos',
    drawn: page => page.getByTestId('article-photo-7'),
  },
];

for (const size of harness.SCREEN_SIZES) {
  describe(`main roads at ${size.width}x${size.height}`, () => {
    for (const { root, fixture, drawn } of ROADS) {
      test(`${root} opens on ${fixture}`, async () => {
        const { page, mounted } = await openBare(root, size);
        assert.equal(mounted, fixture);
        await drawn(page).waitFor({ state: 'attached' });
        await page.waitForTimeout(800);
        await harness.screenshot(page, `main-road-${root}-${size.name}`);
        assert.deepEqual(harness.errorsBesideTracker(page), []);
        await page.close();
      });
    }
  });
}
