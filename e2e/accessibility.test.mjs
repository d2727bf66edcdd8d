// What a screen reader meets on every root's main road: each tap target is announced as a
// button (or a link in an article's text) with a name taken from what the viewer sees, the
// decorative pictures are left out, and the live game's gauge is not read out row by row.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  accessibilityOf,
  hiddenElements,
  isUnannounced,
  readPictures,
  tapTargets,
} from './lib/accessibility.mjs';
import * as harness from './lib/harness.mjs';

const sim = harness.useSimulator();

/** The vote carousel takes taps once its preview has played. */
const PREVIEW_MS = 1300;

/**
 * A step or two along a main road, to screens whose targets the first screen does not show:
 * the confirmation's picture buttons, the quiz's first question, the photo viewer, the
 * registration form.
 */
const WALKS = {
  VoteLayout: async page => {
    await page.waitForTimeout(PREVIEW_MS);
    await page.getByTestId('vote-slide-0').first().click();
    await page.getByTestId('vote-confirm').waitFor();
  },
  MultiQuestionQuiz: async page => {
    await page.getByTestId('mqq-start-button').click();
    await page.getByTestId('mqq-question').waitFor();
  },
  ArticleGallery: async page => {
    await page.getByTestId('article-photo-0').click();
    await page.getByTestId('photo-gallery').waitFor();
  },
  VoteRegistration: async page => {
    await page.getByTestId('registration-welcome-button').click();
    await page.getByTestId('registration-register').waitFor();
  },
};

const describeTarget = ({ testId, role, name, ignored }) =>
  `${testId || '(no test id)'}: role "${role}", name "${name}"${ignored ? ', left out' : ''}`;

/** Everything the screen reader meets on one screen of `root`, as lines for a message. */
async function audit(page, where) {
  const targets = await tapTargets(page);
  const unannounced = targets.filter(isUnannounced).map(t => `${where} ${describeTarget(t)}`);
  const hidden = (await hiddenElements(page)).filter(element => !element.ignored);
  const unnamedPictures = (await readPictures(page)).filter(picture => picture.name === '');
  return {
    targets: targets.length,
    unannounced,
    hiddenButRead: hidden.map(element => `${where} ${describeTarget(element)}`),
    unnamedPictures: unnamedPictures.map(() => `${where} a picture read without a name`),
  };
}

for (const size of harness.SCREEN_SIZES) {
  describe(`screen reader on the main roads at ${size.width}x${size.height}`, () => {
    test('every tap target has a tap role and a name; hidden pictures stay out', async t => {
      const roots = await harness.registeredRoots(sim);
      assert.ok(roots.length >= 14, roots.join());
      let targets = 0;
      const first = { targets: 0, unannounced: 0 };
      const unannounced = [];
      const hiddenButRead = [];
      const unnamedPictures = [];
      for (const root of roots) {
        const page = await harness.openAtSize(sim, root, size);
        // Let entrance animations and late pictures settle, as a viewer would.
        await page.waitForTimeout(800);
        const screens = [await audit(page, root)];
        first.targets += screens[0].targets;
        first.unannounced += screens[0].unannounced.length;
        if (WALKS[root]) {
          await WALKS[root](page);
          await page.waitForTimeout(500);
          screens.push(await audit(page, `${root} (a step on)`));
        }
        for (const screen of screens) {
          targets += screen.targets;
          unannounced.push(...screen.unannounced);
          hiddenButRead.push(...screen.hiddenButRead);
          unnamedPictures.push(...screen.unnamedPictures);
        }
        assert.deepEqual(harness.errorsBesideTracker(page), [], root);
        await page.close();
      }
      t.diagnostic(
        `first screens: ${first.unannounced} of ${first.targets} tap targets without a tap role ` +
          `or name; with the steps on: ${unannounced.length} of ${targets}`,
      );
      assert.ok(targets > 30, `only ${targets} tap targets found: the finder lost them`);
      const listed = lines => `\n${lines.join('\n')}`;
      assert.deepEqual(unannounced, [], listed(unannounced));
      assert.deepEqual(hiddenButRead, [], listed(hiddenButRead));
      assert.deepEqual(unnamedPictures, [], listed(unnamedPictures));
    });

    test('the live game reads its buttons by name, and its gauge not at all', async () => {
      const page = await harness.openAtSize(sim, 'LiveGame', size);
      await page.getByTestId('live-game-rows').waitFor();
      const buttons = (await tapTargets(page)).filter(target =>
        /^live-game-button-\d-touch$/.test(target.testId),
      );
      assert.deepEqual(
        buttons.map(({ role, name }) => ({ role, name })),
        // The options' names, as the payload gives them (the labels under the buttons are
        // upper-cased by their style).
        ['Vocals', 'Stage', 'Style', 'Wow'].map(name => ({ role: 'button', name })),
      );
      // The gauge is hidden as a whole: each of its 24 pictures is left out with it.
      const [gauge] = await accessibilityOf(page, '[data-testid="live-game-rows"]');
      assert.equal(gauge.ignored, true);
      const rows = await accessibilityOf(page, '[data-testid^="live-game-row-"]');
      assert.equal(rows.length, 24);
      assert.deepEqual(
        rows.filter(row => !row.ignored || row.name !== ''),
        [],
      );
      const read = (await readPictures(page)).map(picture => picture.name);
      assert.deepEqual(
        read.filter(name => /^[GRW]{2}$/.test(name)),
        [],
      );
      await page.close();
    });
  });
}
