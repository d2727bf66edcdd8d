/*
 * Checks the pure rules of the multi-question quiz: scoring, result bands, answer looks, advert
 * placement, question order, route lookup and the advert's countdown. Raw payload entries go
 * through `readQuestions` first, so the scoring and advert cases exercise its clean-up together
 * with the rule under test. Nothing is rendered and no clock runs, and the cases share just one
 * read-only list of three questions, so they can run in any order.
 */
import {
  advertFollows,
  countScore,
  getAnswerType,
  getCountdownText,
  getResultMessage,
  nextPlayableQuestion,
  questionAtRoute,
  readAdvertDelay,
  readQuestions,
} from '../mqqQuiz';

/**
 * Votes carry the answer's index plus 1, so the right votes here are 2 for Q0, 1 for Q1 and 3 for
 * Q2. The score rows below depend on these positions.
 */
const questions = readQuestions([
  { question_text: 'Q0', options: [{ text: 'a' }, { text: 'b', is_correct: true }] },
  { question_text: 'Q1', options: [{ text: 'a', is_correct: true }, { text: 'b' }] },
  { question_text: 'Q2', options: [{ text: 'a' }, { text: 'b' }, { text: 'c', is_correct: true }] },
]);

describe('score', () => {
  test.each([
    ['all right', { 0: 2, 1: 1, 2: 3 }, 3],
    ['all wrong', { 0: 1, 1: 2, 2: 1 }, 0],
    ['one right of two answered', { 0: 2, 2: 2 }, 1],
    ['none answered', {}, 0],
    ['entries naming no question or answer count nothing', { 5: 1, 0: 9, 1: 0, 2: -1 }, 0],
    ['a fractional answer number names no answer', { 0: 1.5, 1: 1 }, 1],
  ])('%s', (_name, votes, score) => {
    // With { 0: 2, 2: 2 }, Q0 looks up index 1, which is right, and Q2 looks up index 1, which is
    // not, giving 1. A vote of 0 looks up index -1 and finds no answer, and 1.5 is dropped before
    // any lookup.
    expect(countScore(votes, questions)).toBe(score);
  });

  test('a truthy is_correct that is not true is not a right answer', () => {
    const loose = readQuestions([{ options: [{ is_correct: 'yes' }, { is_correct: 1 }] }]);
    // A score cannot be negative, so a sum of 0 proves that both votes scored nothing.
    expect(countScore({ 0: 1 }, loose) + countScore({ 0: 2 }, loose)).toBe(0);
  });
});

describe('the band of a score', () => {
  // Score 3 lies in the second and third bands, which makes list order decide, while 6 and -1 lie
  // outside them all.
  const bands = [
    { score_from: 0, score_to: 1, message: 'Keep practising' },
    { score_from: 2, score_to: 3, message: 'Well played' },
    { score_from: 3, score_to: 5, message: 'Overlapping band' },
  ];

  test.each([
    [0, 'Keep practising'],
    [1, 'Keep practising'],
    [2, 'Well played'],
    // Both ends belong to the band, and the first band in list order wins.
    [3, 'Well played'],
    [4, 'Overlapping band'],
    [6, ''],
    [-1, ''],
  ])('score %d gives %j', (score, message) => {
    expect(getResultMessage(bands, score)).toBe(message);
  });

  test('garbled bands are skipped, numeric text is read, and no list gives no message', () => {
    const garbled = [
      null,
      { score_from: 0, message: 'no end' },
      { score_from: 'x', score_to: 9, message: 'no start' },
      { score_from: 0, score_to: 9 },
      { score_from: '4', score_to: '5', message: 'from text' },
    ];
    expect(getResultMessage(garbled, 4)).toBe('from text');
    // The entry from 0 to 9 without a message would hold score 1 if it were kept, so the empty
    // result shows it was dropped.
    expect(getResultMessage(garbled, 1)).toBe('');
    expect(getResultMessage(undefined, 1)).toBe('');
    expect(getResultMessage('bands', 1)).toBe('');
  });
});

test('answer looks on the question screen: marked, then right and wrong shown', () => {
  // Draws three answers of which the last is right, so one call shows how the marked, right and
  // remaining answers look together.
  const looks = (selectedOption: number | null, revealed: boolean) =>
    [0, 1, 2].map(j => getAnswerType(j, { selectedOption, revealed, isCorrect: j === 2 }));
  expect(looks(null, false)).toEqual(['default', 'default', 'default']);
  expect(looks(0, false)).toEqual(['selected', 'default', 'default']);
  expect(looks(0, true)).toEqual(['wrong', 'revealed', 'correct']);
  // When the marked answer is also the right one, the right look wins because that rule is tested
  // before the wrong one.
  expect(looks(2, true)).toEqual(['revealed', 'revealed', 'correct']);
});

describe('advert placement', () => {
  const flagged = readQuestions([{ show_interstitial_advert: true, options: [{}] }])[0];
  const unflagged = readQuestions([{ show_interstitial_advert: false, options: [{}] }])[0];
  test.each([
    ['flagged, picture set', flagged, { interstitial_advert_image: 'https://a/p.png' }, true],
    ['flagged, only a video', flagged, { interstitial_advert_video: 'https://a/v.mp4' }, true],
    [
      'flagged, both addresses empty',
      flagged,
      { interstitial_advert_image: '', interstitial_advert_video: '' },
      false,
    ],
    ['flagged, no fields', flagged, undefined, false],
    ['not flagged', unflagged, { interstitial_advert_image: 'https://a/p.png' }, false],
  ])('%s', (_name, question, fields, follows) => {
    expect(advertFollows(question, fields)).toBe(follows);
  });

  test('only the flag true counts, not a truthy text', () => {
    // The flag is compared with `true` while the question is read, so the text 'true' has already
    // become false when `advertFollows` sees it.
    const [texty] = readQuestions([{ show_interstitial_advert: 'true', options: [{}] }]);
    expect(advertFollows(texty, { interstitial_advert_image: 'x' })).toBe(false);
  });
});

test('questions keep their places, and those without answers are passed over', () => {
  const list = readQuestions([null, { options: [] }, { options: [{ text: 'a' }] }, 'x']);
  expect(list).toHaveLength(4);
  // The search starts at 0 and skips the null entry and the empty question. The answer is 2
  // because skipped entries still hold their index, which votes rely on.
  expect(nextPlayableQuestion(list, 0)).toBe(2);
  expect(nextPlayableQuestion(list, 3)).toBeNull();
  expect(nextPlayableQuestion(readQuestions([]), 0)).toBeNull();
  expect(readQuestions({ not: 'a list' })).toEqual([]);
});

test('a route names a question only by its decimal position in the list', () => {
  expect(questionAtRoute(questions, '2')).toBe(questions[2]);
  // '3' passes the digit check but lies one past the last index; the other values fail before any
  // lookup.
  for (const number of ['3', '-1', '1.0', ' 1', 'x', '', undefined]) {
    expect(questionAtRoute(questions, number)).toBeUndefined();
  }
});

test.each([
  ['5', 5],
  ['75', 75],
  ['7.9', 7],
  ['0', 0],
  ['-3', -3],
  ['soon', 0],
  [undefined, 0],
  [12, 12],
])('advert delay %j reads as %d', (text, seconds) => {
  // Text is cut at its first non-digit, so '7.9' reads as 7. A negative delay is passed on as it
  // is; the countdown text is what stops at zero.
  expect(readAdvertDelay(text)).toBe(seconds);
});

test.each([
  [5, '00:05'],
  [9, '00:09'],
  [10, '00:10'],
  [75, '01:15'],
  [0, '00:00'],
  [600, '10:00'],
  [-2, '00:00'],
])('countdown %d shows %s', (seconds, text) => {
  // 75 seconds splits into 1 minute and a remainder of 15, each padded to two digits. 9 and 10 sit
  // on either side of the padding limit.
  expect(getCountdownText(seconds)).toBe(text);
});
