// The multi-question quiz in the browser: a whole quiz of five questions with its advert after
// the second, played with taps like a viewer, with a picture of every screen; then the host's
// side: an empty "voted" in the middle of a quiz, and a quiz mounted as already played.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import * as harness from './lib/harness.mjs';
import { assertApart } from './lib/layoutChecks.mjs';

const sim = harness.useSimulator();

/** The answers tapped, question by question, their labels, and whether each is the right one. */
const ANSWERS = [
  { index: 1, label: 'MARS', right: true },
  { index: 0, label: 'SIX', right: false },
  { index: 2, label: 'PACIFIC', right: true },
  { index: 3, label: 'PERTH', right: false },
  { index: 0, label: 'MERCURY', right: true },
];

/**
 * In the same order as ANSWERS: the loop uses one index for both lists, so adding or moving a
 * question means changing both.
 */
const QUESTION_TITLES = [
  'Which planet is known as the Red Planet?',
  'How many legs does a spider have?',
  'Which ocean is the largest?',
  'What is the capital of Australia?',
  'Which metal is liquid at room temperature?',
];

/**
 * How long a tapped answer stays merely marked before the gradients appear. The tests use it in
 * upper limits, not as a pause: 1400 + 1500 gives a gradient 2900 ms to show.
 */
const MARK_MS = 1400;
/**
 * How long the gradients stay before the next screen. With the marking time and 3000 ms of slack,
 * a change of screen may take 1400 + 2000 + 3000 = 6400 ms after the tap.
 */
const REVEAL_MS = 2000;

/**
 * Gives the computed colour, which browsers write as "rgb(255, 255, 255)" whatever form the style
 * used. It reads once and does not wait, so the caller must ask at the right moment.
 */
const rowColour = (page, j) =>
  page.getByTestId(`mqq-option-${j}-box`).evaluate(node => getComputedStyle(node).backgroundColor);

for (const { size, open, shot } of harness.screensOf(sim, 'MultiQuestionQuiz', 'mqq')) {
  describe(`multi-question quiz at ${size.width}x${size.height}`, () => {
    test('a whole quiz with the advert after the second question, then one multi-vote', async () => {
      const page = await open('five-with-advert');
      const header = page.getByTestId('element-header');
      await header.getByText('The big general knowledge quiz').waitFor();
      await header.getByText('5 QUESTIONS').waitFor();
      await page.getByTestId('mqq-start-button').getByText('START THE QUIZ').waitFor();
      await page.waitForTimeout(300);
      await shot(page, '1-start');

      await page.getByTestId('mqq-start-button').click();
      for (const [q, { index }] of ANSWERS.entries()) {
        // The options have the same test ids on every question, so the title is what tells that
        // the new question has arrived. Without this wait a tap could land on the previous one.
        await header.getByText(QUESTION_TITLES[q]).waitFor({ timeout: 8000 });
        await page.getByTestId(`mqq-option-${index}`).waitFor();
        // Pictures of the plain, marked and right states are taken on the first question alone,
        // the wrong state on the second, so that each state is kept once.
        if (q === 0) {
          await page.waitForTimeout(300);
          await shot(page, '2-question');
        }
        await page.getByTestId(`mqq-option-${index}`).click();
        if (q === 0) {
          // Marked: the tapped row turns white before anything is shown.
          assert.equal(await rowColour(page, index), 'rgb(255, 255, 255)');
          await shot(page, '3-marked');
          // The first answer in ANSWERS is a right one, so the tapped row itself gets this
          // gradient.
          await page.getByTestId('option-gradient-correct').waitFor({ timeout: MARK_MS + 1500 });
          await page.waitForTimeout(200);
          await shot(page, '4-right');
        }
        // SIX is a wrong answer: the wrong gradient appears and the correct one shows beside it on
        // the right option, so both are awaited.
        if (q === 1) {
          await page.getByTestId('option-gradient-wrong').waitFor({ timeout: MARK_MS + 1500 });
          await page.getByTestId('option-gradient-correct').waitFor();
          await page.waitForTimeout(200);
          await shot(page, '5-wrong');
          // The advert follows the second answer, with its impression.
          await page.getByTestId('mqq-advert').waitFor({ timeout: REVEAL_MS + 3000 });
          // Either 05 or 04 will do, since a second may pass between the advert appearing and its
          // text being read.
          await page
            .getByTestId('mqq-advert-wait')
            .getByText(/Next question in 00:0[45]/)
            .waitFor();
          // Compares the whole list of calls, so a second impression, or any other action reported
          // before this point, would fail the test.
          assert.deepEqual(
            (await harness.callsOf(page, 'onReactAction')).map(call => call.body.payload),
            [['on-interstitial-advert-impression', 'Summer Sale']],
          );
          await page.waitForTimeout(300);
          await shot(page, '6-advert-countdown');
          // The button to go on is awaited after the countdown from about five seconds; the 8000
          // ms limit leaves room for it.
          await page.getByTestId('mqq-advert-next').waitFor({ timeout: 8000 });
          await page.waitForTimeout(300);
          await shot(page, '7-advert-next');
          // Tapping the advert hands its link to the host and leaves the advert on the screen, so
          // the button to go on can still be tapped afterwards.
          await page.getByTestId('mqq-advert-touch').click();
          await harness.waitForCall(page, 'onOpenUrl');
          assert.deepEqual((await harness.callsOf(page, 'onOpenUrl'))[0].body.payload, [
            { type: 'external', url: 'https://shop.example/summer-sale' },
          ]);
          // Leads to the third question, whose title the next step waits for.
          await page.getByTestId('mqq-advert-next').click();
        }
        // Nothing goes to the host while the viewer plays.
        if (q < ANSWERS.length - 1) {
          // After the last question there is no further title to wait for: the result follows, and
          // the vote is then expected.
          await header.getByText(QUESTION_TITLES[q + 1]).waitFor({ timeout: 8000 });
          assert.equal((await harness.callsOf(page, 'onMultivote')).length, 0);
        }
      }

      await page.getByTestId('mqq-result').waitFor({ timeout: MARK_MS + REVEAL_MS + 3000 });
      await harness.waitForCall(page, 'onMultivote');
      const multiVotes = await harness.callsOf(page, 'onMultivote');
      assert.equal(multiVotes.length, 1);
      // The first list holds question indexes from 0, the second the chosen answers counted from
      // 1. The taps 1, 0, 2, 3, 0 are therefore sent as 2, 1, 3, 4, 1.
      assert.deepEqual(multiVotes[0].body, {
        is_live: false,
        is_vote: false,
        payload: [[0, 1, 2, 3, 4], ANSWERS.map(({ index }) => index + 1)],
      });
      // Three of the five answers are marked right (MARS, PACIFIC and MERCURY), so the score must
      // be 3. The exact match keeps a longer text containing that digit from passing.
      const score = ANSWERS.filter(({ right }) => right).length;
      await page
        .getByTestId('mqq-result-score')
        .getByText(String(score), { exact: true })
        .waitFor();
      await page.getByTestId('mqq-result-score').getByText('/5').waitFor();
      await page.getByTestId('mqq-result-message').getByText('NOT BAD AT ALL').waitFor();
      // count() does not wait, so this check comes after the result has been awaited.
      assert.equal(await header.getByText('5 QUESTIONS').count(), 0);
      await page.waitForTimeout(300);
      // The two texts stand above the ring of lights, neither on the other nor on the ring.
      const description = page.getByTestId('mqq-result-description');
      await assertApart(
        description,
        [page.getByTestId('mqq-result-frame'), 'box'],
        '"YOUR SCORE" and the ring',
      );
      await assertApart(page.getByTestId('mqq-result-message'), description, 'the two texts');
      await shot(page, '8-result');
      // The automatic host is off: nothing else was sent.
      await page.waitForTimeout(500);
      // Counted again after the pause, to catch a second vote sent late.
      assert.equal((await harness.callsOf(page, 'onMultivote')).length, 1);
      assert.deepEqual(harness.errorsOf(page), []);
      await page.close();
    });
  });
}

/** Waits for the question titled `title`, taps answer `index` and waits for the screen to go. */
async function answerQuestion(page, title, index) {
  const header = page.getByTestId('element-header');
  await header.getByText(title).waitFor({ timeout: 8000 });
  await page.getByTestId(`mqq-option-${index}`).click();
  // Waiting for the title to leave means the caller's next step acts on the following screen. It
  // works for the last question too, where the result takes its place.
  await header.getByText(title).waitFor({ state: 'detached', timeout: MARK_MS + REVEAL_MS + 3000 });
}

for (const { size, open, shot } of harness.screensOf(sim, 'MultiQuestionQuiz', 'mqq')) {
  describe(`multi-question quiz from the host's side at ${size.width}x${size.height}`, () => {
    test('"voted" with an empty list mid-quiz: the viewer plays on and the multi-vote goes at the end', async () => {
      const page = await open('three-questions');
      const header = page.getByTestId('element-header');
      await page.getByTestId('mqq-start-button').click();
      await answerQuestion(page, 'Which planet is known as the Red Planet?', 1);
      // The event has to arrive while a question is open, after one answer is already given, so
      // the second title is awaited before sending it.
      await header.getByText('How many legs does a spider have?').waitFor();
      await harness.sendEvent(page, 'voted', []);
      // Nothing on the screen is expected to change, so there is no element to wait for; the pause
      // gives a wrong reaction time to show.
      await page.waitForTimeout(300);
      // Nothing voted: the question, its title and the count stay, and the answers still count.
      await header.getByText('3 QUESTIONS').waitFor();
      await shot(page, 'empty-voted-question');
      await answerQuestion(page, 'How many legs does a spider have?', 1);
      await answerQuestion(page, 'Which ocean is the largest?', 0);
      await page.getByTestId('mqq-result').waitFor();
      await harness.waitForCall(page, 'onMultivote');
      // The taps 1, 1, 0 go out as 2, 2, 1. The first was made before the event and the other two
      // after it, so the list shows that the empty "voted" dropped none of them.
      assert.deepEqual(
        (await harness.callsOf(page, 'onMultivote')).map(call => call.body.payload),
        [
          [
            [0, 1, 2],
            [2, 2, 1],
          ],
        ],
      );
      await page.getByTestId('mqq-result-score').getByText('2', { exact: true }).waitFor();
      await page.waitForTimeout(300);
      await shot(page, 'empty-voted-result');
      assert.deepEqual(harness.errorsOf(page), []);
      await page.close();
    });

    test('already played: the start screen without title or label, then a new multi-vote', async () => {
      const page = await open('already-played');
      const header = page.getByTestId('element-header');
      // The button is awaited before the counts below, which read at once and would also find
      // nothing on a page not yet drawn.
      await page.getByTestId('mqq-start-button').getByText('START THE QUIZ').waitFor();
      assert.equal(await header.getByText('The big general knowledge quiz').count(), 0);
      assert.equal(await header.getByText('5 QUESTIONS').count(), 0);
      assert.equal(await page.getByTestId('mqq-result').count(), 0);
      await page.waitForTimeout(300);
      await shot(page, 'already-played-start');

      await page.getByTestId('mqq-start-button').click();
      // No title in the header now: each question is known by the answer to tap.
      for (const [q, { index, label }] of ANSWERS.entries()) {
        // A locator is looked up anew at each use, so it finds the row of whichever question is
        // showing. The label awaited next makes sure that it is the intended one.
        const row = page.getByTestId(`mqq-option-${index}`);
        // From the second question on, this wait also spans the marking and reveal of the previous
        // answer, hence the 6400 ms limit.
        await row
          .getByText(label, { exact: true })
          .waitFor({ timeout: MARK_MS + REVEAL_MS + 3000 });
        if (q === 0) {
          await page.waitForTimeout(300);
          await shot(page, 'already-played-question');
        }
        await row.click();
        // The correct gradient appears after a wrong answer as well, so one wait serves all five
        // questions. It also shows that the tap was taken before the loop looks for the next
        // label.
        await page.getByTestId('option-gradient-correct').waitFor({ timeout: MARK_MS + 1500 });
      }
      await page.getByTestId('mqq-result').waitFor({ timeout: MARK_MS + REVEAL_MS + 3000 });
      await harness.waitForCall(page, 'onMultivote');
      const multiVotes = await harness.callsOf(page, 'onMultivote');
      // Exactly one vote, as in a first play: having been played before neither blocks the new
      // vote nor adds another.
      assert.equal(multiVotes.length, 1);
      assert.deepEqual(multiVotes[0].body.payload, [
        [0, 1, 2, 3, 4],
        ANSWERS.map(({ index }) => index + 1),
      ]);
      // The same taps must give the same score of 3, counted from this play alone.
      const score = ANSWERS.filter(({ right }) => right).length;
      await page
        .getByTestId('mqq-result-score')
        .getByText(String(score), { exact: true })
        .waitFor();
      await page.waitForTimeout(300);
      await shot(page, 'already-played-result');
      assert.deepEqual(harness.errorsOf(page), []);
      await page.close();
    });
  });
}
