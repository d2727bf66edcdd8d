// The live game in the browser: a viewer rates the second of five contestants with taps on all
// four buttons up to 100, the host stops voting and the rated list shows; then the live-game
// results root, mounted on the same host, reads the totals the game saved.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';
import * as harness from './lib/harness.mjs';
import { assertApart } from './lib/layoutChecks.mjs';

const sim = harness.useSimulator();

/**
 * Must equal the key in the body of the last saveByKey call, which the test compares as a whole
 * object.
 */
const KEY = 'event-2026-12-26/live-game';
/**
 * Passed along with the "stopped" and "duration" events that the tests send as the host.
 */
const MODE = { is_live: true, is_vote: true };
/**
 * Read once when the file loads and shared by the screen sizes. The test spreads it into a new
 * object to set is_tablet, so the shared copy keeps its own value.
 */
const resultsPayload = JSON.parse(
  readFileSync(new URL('../fixtures/LiveGameResults/nothing-rated.json', import.meta.url), 'utf8'),
);

const button = (page, index) => page.getByTestId(`live-game-button-${index}-touch`);

/**
 * The image set of each row's right (or left) picture, bottom row first, read off the file
 * it draws: "row1/gg1-<hash>.png" is GG.
 */
const rowSets = (page, side) =>
  page.evaluate(
    side =>
      Array.from({ length: 12 }, (_, row) => {
        // This function runs inside the browser and can't see the test's variables, so `side`
        // comes in as the argument of page.evaluate.
        const picture = document.querySelector(`[data-testid="live-game-row-${row}-${side}"] img`);
        // Keeps what follows the last slash. A row with no picture gives an empty string here and
        // undefined below, so the comparison of the lists fails and points at the row, instead of
        // the read throwing.
        const file = picture?.getAttribute('src')?.split('/').pop() ?? '';
        // Two letters, then digits that end at a word boundary: "gg1-ab.png" gives "GG".
        return file.match(/^([a-z]{2})\d+\b/)?.[1].toUpperCase();
      }),
    side,
  );

/**
 * Awaits one click before starting the next. The votes and saves are later counted against the
 * number of taps, so clicks must not overlap or be merged.
 */
async function tapTimes(page, index, times) {
  for (let i = 0; i < times; i += 1) await button(page, index).click();
}

for (const { size, open, shot } of harness.screensOf(sim, 'LiveGame', 'live-game')) {
  describe(`live game at ${size.width}x${size.height}`, () => {
    test('taps on all four buttons up to 100, the stop, the rated list, then the results', async () => {
      const page = await open('second-of-five');
      // The read by key and the start sound are awaited before the first tap; the later check of
      // exactly one sound counts this one.
      await harness.waitForCall(page, 'getByKey');
      await harness.waitForCall(page, 'onPlaySound');
      await page.getByTestId('live-game-total').waitFor();
      assert.equal(await page.getByTestId('live-game-total').innerText(), '0');
      await shot(page, '1-start');

      // The gauge lights from the bottom up: 10 taps on button 2 light its side of rows 0 to 4.
      await tapTimes(page, 2, 10);
      // rowSets reads the pictures once and does not retry, so the topmost of the five rows must
      // have changed first. Picture numbers start at 1 and rows at 0, hence rg5 in row 4.
      await page.waitForFunction(() =>
        /\/rg5\b/.test(
          document.querySelector('[data-testid="live-game-row-4-right"] img')?.src ?? '',
        ),
      );
      // Two taps light one row: 10 taps give 5 lit rows, listed first because the bottom row comes
      // first, and 7 of the 12 stay GG.
      assert.deepEqual(await rowSets(page, 'right'), [
        ...Array(5).fill('RG'),
        ...Array(7).fill('GG'),
      ]);
      // The left side keeps the same rate, 16 taps for 8 rows, but its lit pictures are named GR
      // where the right side has RG.
      await tapTimes(page, 0, 16);
      assert.deepEqual(await rowSets(page, 'left'), [
        ...Array(8).fill('GR'),
        ...Array(4).fill('GG'),
      ]);
      await shot(page, '2-lighting');

      // Tops the buttons up from what they already hold: 16 + 9, 0 + 25, 10 + 15, and 24 on the
      // last. That makes 99, one short of full, so the state just before the perfect sound can be
      // checked.
      await tapTimes(page, 0, 9);
      await tapTimes(page, 1, 25);
      await tapTimes(page, 2, 15);
      await tapTimes(page, 3, 24);
      // One onMultivote goes out for each counted tap, so the 99th call shows that the last of
      // these taps has been handled.
      await harness.waitForCall(page, 'onMultivote', 99);
      assert.equal(await page.getByTestId('live-game-total').innerText(), '99');
      assert.equal(
        (await harness.callsOf(page, 'onPlaySound')).length,
        1,
        'only the start sound so far',
      );
      await tapTimes(page, 3, 1);
      await harness.waitForCall(page, 'onMultivote', 100);
      // Button 3 already holds 25. This extra tap must leave the number of votes at 100, which is
      // checked below.
      await button(page, 3).click();

      const sounds = (await harness.callsOf(page, 'onPlaySound')).map(call => call.body.payload[0]);
      assert.deepEqual(sounds, [
        'https://sounds.example.test/live-game/start.mp3',
        'https://sounds.example.test/live-game/perfect.mp3',
      ]);
      // A vote carries two parallel lists, the button indexes and their running totals, not the
      // single tap that caused it. The last one therefore shows 25 on all four.
      const votes = await harness.callsOf(page, 'onMultivote');
      assert.equal(votes.length, 100, 'the tap on a full button sends nothing');
      assert.deepEqual(votes.at(-1).body.payload, [
        [0, 1, 2, 3],
        [25, 25, 25, 25],
      ]);
      // One save goes with each vote. The json field is compared as a string, so its exact shape
      // matters: the total sits under the contestant's name inside "payload".
      const saves = await harness.callsOf(page, 'saveByKey');
      assert.equal(saves.length, 100);
      assert.deepEqual(saves.at(-1).body.payload[0], {
        key: KEY,
        json: JSON.stringify({ payload: { 'The Larkspurs': 100 } }),
      });
      assert.equal(await page.getByTestId('live-game-total').innerText(), '100');
      // At 100 both sides change to the WW pictures from bottom to top. With two taps a row, 25
      // taps cover the 12 rows with one to spare.
      assert.deepEqual(await rowSets(page, 'left'), Array(12).fill('WW'));
      assert.deepEqual(await rowSets(page, 'right'), Array(12).fill('WW'));
      await page.waitForTimeout(500);
      await shot(page, '3-perfect');

      await harness.sendEvent(page, 'stopped', null, MODE);
      // The list has to be awaited first: count() below reads the page at once and would still
      // find the stage if it ran too early.
      await page.getByTestId('rated-list').waitFor();
      assert.equal(await page.getByTestId('live-game-stage').count(), 0);
      const framed = page.getByTestId('contestant-row-framed');
      // The name is saved as "The Larkspurs" but shown in capitals, and innerText gives it as
      // shown.
      assert.match(await framed.innerText(), /THE LARKSPURS/);
      assert.match(await framed.innerText(), /100/);
      assert.equal(await framed.getByTestId('contestant-badge').count(), 1);
      // One of the five contestants has a rating and a badge; the other four show a dash.
      assert.equal(await page.getByTestId('contestant-dash').count(), 4);
      assert.equal(await page.getByTestId('element-layout-duration').innerText(), 'Voting closed');
      await shot(page, '4-rated-list');
      await page.getByTestId('live-game-result-button').click();
      await harness.waitForCall(page, 'onOpenUri');

      // The results root, on the same host, reads what the game saved.
      await harness.mountPayload(page, 'LiveGameResults', {
        ...resultsPayload,
        is_tablet: size.tablet,
      });
      await harness.waitForCall(page, 'onJsRendered');
      // The badge is awaited so that the rows are read after the saved total has been drawn, not
      // while the root is still loading it.
      await page.getByTestId('contestant-badge').waitFor();
      const rows = await page.getByTestId('contestant-row').allInnerTexts();
      assert.equal(rows.length, 5);
      // Index 1 is the second contestant. [\s\S]* also crosses line breaks, which innerText may
      // put between the name and the total.
      assert.match(rows[1], /THE LARKSPURS[\s\S]*100/);
      assert.equal(await page.getByTestId('contestant-dash').count(), 4);
      await shot(page, '5-results');
      await page.getByTestId('live-game-results-button').click();
      const opened = await harness.waitForCall(page, 'onOpenUrl');
      assert.deepEqual(opened[0].body.payload, [
        { url: 'show://results/live-game', type: 'internal' },
      ]);
      assert.deepEqual(harness.errorsOf(page), []);
      await page.close();
    });
  });
}

// The frame's header bar holds the clock, then the finished text; with no hero picture above
// the body it must not be drawn over the game's title or the rated list's.
for (const { size, open } of harness.screensOf(sim, 'LiveGame', 'live-game')) {
  test(`at ${size.width}x${size.height} the clock and the finished text lie clear of the titles`, async () => {
    const playing = await open('second-of-five');
    await playing.getByTestId('live-game-total').waitFor();
    // 754 seconds are 12 × 60 + 34, so the clock must read 12:34. Waiting for that text makes sure
    // the header is measured with the clock in it.
    await harness.sendEvent(playing, 'duration', 754, MODE);
    const clock = playing.getByTestId('element-layout-duration');
    await clock.getByText('12:34').waitFor();
    const screen = playing.locator('[data-sim-screen]');
    await assertApart(clock, screen.getByText('RATE THIS PERFORMANCE!'), 'clock and title');
    await assertApart(clock, [playing.getByTestId('live-game-help'), 'box'], 'clock and help');
    await harness.screenshot(playing, `live-game-${size.name}-clock-clear`);
    assert.deepEqual(harness.errorsOf(playing), []);
    await playing.close();

    // A second page mounts the game already stopped, so the finished text is checked without any
    // event being sent.
    const stopped = await open('stopped');
    await stopped.getByTestId('rated-list').waitFor();
    const finished = stopped.getByTestId('element-layout-duration');
    assert.equal(await finished.innerText(), 'Voting closed');
    await assertApart(finished, stopped.getByTestId('rated-list-title'), 'finished text and title');
    await assertApart(
      finished,
      [stopped.getByTestId('rated-list-header'), 'box'],
      'finished text and the list header',
    );
    await harness.screenshot(stopped, `live-game-${size.name}-stopped-clear`);
    assert.deepEqual(harness.errorsOf(stopped), []);
    await stopped.close();
  });
}
