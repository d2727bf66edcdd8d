/*
 * Mounts the registered quiz root on a payload and plays it as a viewer would, against a fake host
 * that records the calls it gets and can send events back. A test builds its data with `payload`,
 * mounts it, moves through the questions with `answer`, and then checks both the screen and the
 * recorded calls. The host and the clock are shared by the tests, so both are set up anew before
 * each one. Answers are tapped by index from 0 but sent as numbers from 1, so a tap on answer 2
 * appears as 3 in a multi-vote.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { fakeHost } from '../../../../../simulator/host';
import { TABLET, mountRoot } from '../../../../testing/mountRoot';
import { MQQ_IMAGES } from '../mqqImages';
import { MQQ_MARK_MS, MQQ_REVEAL_MS } from '../MqqQuestionScreen';
import MultiQuestionQuizRoot from '../MultiQuestionQuiz';

// The round frame is hidden from screen readers: looked for among hidden views too.
const WITH_HIDDEN = { includeHiddenElements: true };

type Payload = Record<string, unknown>;

/**
 * `payload` spreads this in and then blanks the picture, so a default payload has an advert title
 * and address but nothing to show. A test that wants the advert on screen passes these fields
 * again.
 */
const ADVERT = {
  interstitial_advert_title: 'Summer Sale',
  interstitial_advert_url: 'https://shop.example/sale',
  interstitial_advert_image: 'https://cdn.example/advert.png',
  interstitial_advert_video: '',
};

/** Three questions; the right answers are 0, 1 and 2 in turn. */
function payload({ fields = {}, ...extra }: { fields?: Payload } & Payload = {}): Payload {
  // `fields` are merged key by key, while other keys in `extra` replace the whole value. So
  // `payload({ fields: ADVERT })` keeps the score bands, but `payload({ options: [] })` leaves no
  // question at all.
  return {
    app_setup: {
      text_finished: 'VOTING CLOSED',
      text_multiquiz_start_button: 'Start quiz',
      text_multiquiz_next_button: 'Next question',
      text_multiquiz_result_description: 'Your score',
      text_multiquiz_advert_countdown_delay: '5',
      text_multiquiz_advert_countdown_text: 'Continue in',
    },
    event_settings: {},
    question: { text: 'Space quiz', url: '' },
    fields: {
      is_duration_shown: false,
      is_hero_image_shown: false,
      ...ADVERT,
      interstitial_advert_image: '',
      result_messages: [
        { score_from: 0, score_to: 1, message: 'Back to school' },
        { score_from: 2, score_to: 3, message: 'Star pupil' },
      ],
      ...fields,
    },
    options: [0, 1, 2].map(q => ({
      question_text: `Question ${q}`,
      question_url: '',
      show_interstitial_advert: false,
      options: ['A', 'B', 'C'].map((text, j) => ({ text: `${text}${q}`, is_correct: j === q })),
    })),
    votes: [],
    results: [],
    ...extra,
  };
}

/**
 * `flatten` gives undefined for a missing style; the empty object lets callers read a key without
 * a check.
 */
const flat = (style: unknown) =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};

/**
 * Keyed by the row's background colour. A colour that is not listed reads as `unknown`, so a
 * changed colour fails the comparison instead of passing as another look.
 */
const ROW_LOOKS: Record<string, string> = {
  '#ffffff': 'selected',
  'rgba(163, 0, 189, 0.25)': 'revealed',
  'rgba(163, 0, 189, 0.5)': 'default',
};

/** The look of each answer row as the viewer sees it: its gradient, else its colour. */
function rowLooks(): string[] {
  // The anchored pattern takes only the row boxes, not the touchable `mqq-option-N` views. The
  // gradients are checked first because a row that has one is judged by it, whatever its
  // background colour is.
  return screen.getAllByTestId(/^mqq-option-\d+-box$/).map(box => {
    if (within(box).queryByTestId('option-gradient-correct')) return 'correct';
    if (within(box).queryByTestId('option-gradient-wrong')) return 'wrong';
    return ROW_LOOKS[String(flat(box.props.style).backgroundColor)] ?? 'unknown';
  });
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * `getByTestId` throws when nothing matches, so a tap also proves that its target is on screen.
 */
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * In `act`, so whatever the event changes is drawn before the next line looks at the screen.
 */
const hostSends = (event: string, body: unknown = null) => act(() => fakeHost.emit(event, body));
/**
 * The payloads of the calls to one host method, in the order they were made; an empty list means
 * the method was not called.
 */
const calls = (method: string) => fakeHost.callsOf(method).map(call => call.body.payload);

/** Answers the question on screen with answer `j` and waits until the quiz moves on. */
function answer(j: number) {
  // The wait covers both phases of an answer. Without it the next tap would land on the same
  // question, which ignores taps while an answer is pending.
  tap(`mqq-option-${j}`);
  advance(MQQ_MARK_MS + MQQ_REVEAL_MS);
}

/**
 * The payload goes in as JSON text, so the root has to parse it and shares no objects with the
 * test.
 */
function mount(body: Payload, size = {}) {
  return mountRoot(<MultiQuestionQuizRoot payload={JSON.stringify(body)} />, size);
}

beforeEach(() => {
  jest.useFakeTimers();
  // The fake host outlives a test; without the reset, calls recorded by one test would be counted
  // in the next.
  fakeHost.reset();
  jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 0, height: 0 }));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Keeps the output quiet and also records the calls: the first test reads the logged votes from
  // this mock.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Timers left by a test that ends in mid-question are dropped before real time comes back.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The taps are 2, 0 and 1 where 0, 1 and 2 are right, so the score is 0 and falls in the band 0-1.
test('three questions: start, one screen each, then the result and one multi-vote', () => {
  mount(payload());
  expect(screen.getByTestId('mqq-start')).toBeTruthy();
  expect(screen.getByText('Space quiz')).toBeTruthy();
  expect(screen.getByText('3 QUESTIONS')).toBeTruthy();
  expect(screen.getByText('START QUIZ')).toBeTruthy();

  tap('mqq-start-button');
  expect(screen.getByText('Question 0')).toBeTruthy();
  answer(2);
  expect(screen.getByText('Question 1')).toBeTruthy();
  answer(0);
  expect(screen.getByText('Question 2')).toBeTruthy();
  // Two questions are answered and nothing has been sent: the answers are held back until the last
  // one.
  expect(calls('onMultivote')).toEqual([]);
  answer(1);

  expect(screen.getByTestId('mqq-result')).toBeTruthy();
  // Question 0's answer 2 is its right one: the question indexes, then the answer numbers.
  expect(calls('onMultivote')).toEqual([
    [
      [0, 1, 2],
      [3, 1, 2],
    ],
  ]);
  // The log shows the answers as one object, question index to answer number, before they are
  // split into the two lists the host gets.
  expect(console.warn).toHaveBeenCalledWith('[elements] MQQ Voted', { 0: 3, 1: 1, 2: 2 });
  expect(within(screen.getByTestId('mqq-result-score')).getByText('0')).toBeTruthy();
  expect(screen.getByText('/3')).toBeTruthy();
  expect(screen.getByText('BACK TO SCHOOL')).toBeTruthy();
  expect(screen.getByText('YOUR SCORE')).toBeTruthy();
  // Played: the header has no title, label or label description any more.
  expect(screen.queryByText('Space quiz')).toBeNull();
  expect(screen.queryByText('3 QUESTIONS')).toBeNull();

  // The host confirms; nothing is sent again.
  hostSends('voted', [0, 1, 2, 3, 1, 2]);
  // The confirmation is a flat list: three question indexes, then three answer numbers. It leaves
  // the count of held answers at three, so it does not end the quiz a second time.
  expect(calls('onMultivote')).toHaveLength(1);
});

test('eleven questions: the two-digit route of the last one shows it, and its answer is sent', () => {
  const body = payload();
  const [first] = body.options as Payload[];
  // Eleven copies of question 0, told apart by their text only.
  body.options = Array.from({ length: 11 }, (_, q) => ({
    ...first,
    question_text: `Question ${q}`,
  }));
  mount(body);
  tap('mqq-start-button');
  // Ten answers, for questions 0 to 9, lead to the route `/question/10`.
  for (let q = 0; q < 10; q += 1) answer(0);
  expect(screen.getByText('Question 10')).toBeTruthy();
  expect(screen.getByTestId('mqq-question')).toBeTruthy();
  expect(calls('onMultivote')).toEqual([]);
  // The last answer differs from the ten before it, so the 3 at the end of the sent list shows
  // that it was stored under index 10.
  answer(2);
  const indexes = Array.from({ length: 11 }, (_, q) => q);
  expect(calls('onMultivote')).toEqual([[indexes, [...Array(10).fill(1), 3]]]);
  expect(screen.getByText('/11')).toBeTruthy();
});

test('the score counts right answers and picks its band', () => {
  mount(payload());
  tap('mqq-start-button');
  answer(0);
  answer(1);
  // Answer 0 is wrong for question 2, which leaves two right answers and the band 2-3.
  answer(0);
  expect(within(screen.getByTestId('mqq-result-score')).getByText('2')).toBeTruthy();
  expect(screen.getByText('STAR PUPIL')).toBeTruthy();
  expect(calls('onMultivote')).toEqual([
    [
      [0, 1, 2],
      [1, 2, 1],
    ],
  ]);
});

describe('an answer: marked, then shown right or wrong, then handed on', () => {
  test('a wrong answer, with the clock', () => {
    mount(payload());
    tap('mqq-start-button');
    tap('mqq-option-1');
    expect(rowLooks()).toEqual(['default', 'selected', 'default']);
    // Stops one millisecond before the reveal: the row is still only marked, and nothing tells yet
    // whether it is right.
    advance(MQQ_MARK_MS - 1);
    expect(rowLooks()).toEqual(['default', 'selected', 'default']);
    // Taps while an answer is marked do nothing.
    tap('mqq-option-0');
    advance(1);
    // Answer 0 is the right one, 1 is the viewer's wrong one, and 2 is neither.
    expect(rowLooks()).toEqual(['correct', 'wrong', 'revealed']);
    advance(MQQ_REVEAL_MS - 1);
    expect(screen.getByText('Question 0')).toBeTruthy();
    // A tap in the last millisecond of the reveal must not carry over to question 1, whose rows
    // are all expected idle below.
    tap('mqq-option-2');
    advance(1);
    // Question 1 starts idle on the same screen.
    expect(screen.getByText('Question 1')).toBeTruthy();
    expect(rowLooks()).toEqual(['default', 'default', 'default']);
  });

  test('two right answers both show as right', () => {
    const body = payload();
    const questions = body.options as Payload[];
    // Changing the list in place is fine here, as `payload` builds new questions on each call.
    questions[0] = {
      ...questions[0],
      options: [{ text: 'x', is_correct: true }, { text: 'y' }, { text: 'z', is_correct: true }],
    };
    mount(body);
    tap('mqq-start-button');
    tap('mqq-option-1');
    advance(MQQ_MARK_MS);
    // The untouched right answers light up together, so the reveal goes by each answer's own flag
    // and not by the first right one found.
    expect(rowLooks()).toEqual(['correct', 'wrong', 'correct']);
  });
});

describe('the advert', () => {
  /** Five questions; the advert follows the second. */
  function withAdvert(fields: Payload = {}) {
    // Passing `ADVERT` puts back the picture that `payload` blanks; `fields` comes after it, so a
    // test can blank it again.
    const body = payload({ fields: { ...ADVERT, ...fields } });
    const questions = body.options as Payload[];
    // Questions 0 and 1 are repeated at the end, so the right answers are 0, 1, 2, 0 and 1. The
    // copies get their own text and flag, which leaves the advert after index 1 only.
    body.options = [...questions, questions[0], questions[1]].map((question, q) => ({
      ...question,
      question_text: `Question ${q}`,
      show_interstitial_advert: q === 1,
    }));
    return body;
  }

  test('follows the flagged question: impression, countdown, next button, next question', () => {
    mount(withAdvert());
    tap('mqq-start-button');
    answer(0);
    // Question 0 is not flagged, so no advert opens after it and no impression is reported.
    expect(calls('onReactAction')).toEqual([]);
    answer(1);
    expect(screen.getByTestId('mqq-advert')).toBeTruthy();
    expect(calls('onReactAction')).toEqual([['on-interstitial-advert-impression', 'Summer Sale']]);
    expect(screen.getByTestId('mqq-advert-wait')).toHaveTextContent('Continue in 00:05');
    advance(1000);
    expect(screen.getByTestId('mqq-advert-wait')).toHaveTextContent('Continue in 00:04');
    // 1000 + 3999 = 4999 ms, one short of the five seconds, so the button must still be absent.
    advance(3999);
    expect(screen.queryByTestId('mqq-advert-next')).toBeNull();
    advance(1);
    expect(screen.queryByTestId('mqq-advert-wait')).toBeNull();
    expect(screen.getByText('NEXT QUESTION')).toBeTruthy();
    tap('mqq-advert-next');
    expect(screen.getByText('Question 2')).toBeTruthy();
    expect(calls('onMultivote')).toEqual([]);
    // Leaving the advert reports nothing more: the one call is still the impression from when it
    // opened.
    expect(calls('onReactAction')).toHaveLength(1);
  });

  test('a tap reports the click, then opens the advertiser outside the app', () => {
    mount(withAdvert());
    tap('mqq-start-button');
    answer(0);
    answer(0);
    // Forgets the impression, so the list below holds only what the tap caused.
    fakeHost.reset();
    tap('mqq-advert-touch');
    // Without a method name the calls of all methods come back in order, which is what proves that
    // the click is reported before the address is opened.
    expect(fakeHost.callsOf().map(call => [call.method, call.body.payload])).toEqual([
      ['onReactAction', ['on-interstitial-advert-click', 'Summer Sale']],
      ['onOpenUrl', [{ type: 'external', url: 'https://shop.example/sale' }]],
    ]);
    // The tap does not move the quiz on; only the next button does that.
    expect(screen.getByTestId('mqq-advert')).toBeTruthy();
  });

  test('flagged but with no picture and no video: the next question follows at once', () => {
    // The flag alone is not enough for an advert. With both media empty the quiz goes straight to
    // question 2, and as the advert route is never entered, no impression is reported either.
    mount(withAdvert({ interstitial_advert_image: '', interstitial_advert_video: '' }));
    tap('mqq-start-button');
    answer(0);
    answer(0);
    expect(screen.getByText('Question 2')).toBeTruthy();
    expect(calls('onReactAction')).toEqual([]);
  });

  test('after the last question: the vote goes at once, the advert shows, then the result', () => {
    const body = payload({ fields: ADVERT });
    body.options = (body.options as Payload[]).map((question, q) => ({
      ...question,
      show_interstitial_advert: q === 2,
    }));
    mount(body);
    tap('mqq-start-button');
    answer(0);
    answer(1);
    answer(2);
    // Sent while the advert is still up, so a viewer who leaves at this point has already voted.
    expect(calls('onMultivote')).toEqual([
      [
        [0, 1, 2],
        [1, 2, 3],
      ],
    ]);
    // The vote ends the quiz, but an advert opened by the viewer's own last answer is kept and the
    // result waits behind its next button.
    expect(screen.getByTestId('mqq-advert')).toBeTruthy();
    expect(calls('onReactAction')).toEqual([['on-interstitial-advert-impression', 'Summer Sale']]);
    advance(5000);
    tap('mqq-advert-next');
    expect(screen.getByTestId('mqq-result')).toBeTruthy();
    expect(within(screen.getByTestId('mqq-result-score')).getByText('3')).toBeTruthy();
  });
});

describe('the end comes from the host', () => {
  test('"stopped" during a question: result at once, score from the votes held, answer dropped', () => {
    mount(payload());
    tap('mqq-start-button');
    answer(0);
    // Leaves an answer pending, so the stop arrives between the tap and the moment the quiz would
    // take it.
    tap('mqq-option-1');
    hostSends('stopped');
    expect(screen.getByTestId('mqq-result')).toBeTruthy();
    // Nothing was sent, so the element holds no votes: 0.
    expect(within(screen.getByTestId('mqq-result-score')).getByText('0')).toBeTruthy();
    expect(screen.getByText('VOTING CLOSED')).toBeTruthy();
    expect(screen.queryByText('Space quiz')).toBeNull();
    // Lets the whole wait of the pending answer pass. Its question screen is gone by then, so the
    // answer must neither be sent nor change the screen.
    advance(MQQ_MARK_MS + MQQ_REVEAL_MS);
    expect(calls('onMultivote')).toEqual([]);
    expect(screen.getByTestId('mqq-result')).toBeTruthy();
  });

  // The number is how many questions are answered before the event arrives; with 0 the quiz has
  // not been started.
  test.each([
    ['on the start screen', 0],
    ['while a question is on screen', 1],
  ])('"voted" with an empty list %s: the viewer plays on to one multi-vote', (_where, before) => {
    mount(payload());
    if (before > 0) tap('mqq-start-button');
    // The answer index equals the question index, which is the right answer each time, so the full
    // run scores 3.
    for (let q = 0; q < before; q += 1) answer(q);
    // The quiz ends on a change in the number of held answers. An empty list leaves that number at
    // 0, so play goes on.
    hostSends('voted', []);
    // Nothing voted: the header keeps its title, and nothing ends the quiz.
    expect(screen.getByText('3 QUESTIONS')).toBeTruthy();
    // When a question was answered first, the quiz is already under way and the start button is
    // gone.
    if (before === 0) tap('mqq-start-button');
    for (let q = before; q < 3; q += 1) {
      expect(screen.getByText(`Question ${q}`)).toBeTruthy();
      answer(q);
    }
    expect(calls('onMultivote')).toEqual([
      [
        [0, 1, 2],
        [1, 2, 3],
      ],
    ]);
    expect(screen.getByTestId('mqq-result')).toBeTruthy();
    expect(within(screen.getByTestId('mqq-result-score')).getByText('3')).toBeTruthy();
  });

  test('"voted" for a viewer who has not finished: the result, scored from the host\'s votes', () => {
    mount(payload());
    tap('mqq-start-button');
    answer(0);
    // The first half names questions 0 and 1, the second half gives answer numbers 1 and 2, which
    // are indexes 0 and 1: both right. The viewer has answered only one question, so a score of 2
    // must come from the host's votes.
    hostSends('voted', [0, 1, 1, 2]);
    expect(screen.getByTestId('mqq-result')).toBeTruthy();
    expect(within(screen.getByTestId('mqq-result-score')).getByText('2')).toBeTruthy();
    expect(calls('onMultivote')).toEqual([]);
  });
});

describe('mounted as already played', () => {
  // Each row gives the extra payload keys and whether the header keeps its title. The third row
  // shows that the flag without votes counts as not played.
  test.each([
    ['with its votes', { is_voted: true, votes: [0, 1, 2, 1, 2, 1] }, false],
    ['votes without the flag', { votes: [0, 1, 1, 1] }, false],
    ['voted without votes', { is_voted: true, votes: [] }, true],
  ])(
    '%s: the start screen, and the quiz plays again to a new multi-vote',
    (_name, extra, titled) => {
      // Held votes do not skip the start screen: they are there from the mount, and the quiz ends
      // early only when their number changes later.
      mount(payload(extra));
      expect(screen.getByTestId('mqq-start')).toBeTruthy();
      // The header keeps its title, label and count only while the element holds no answers.
      expect(screen.queryByText('Space quiz') !== null).toBe(titled);
      expect(screen.queryByText('3 QUESTIONS') !== null).toBe(titled);
      // The label view is there in every row; only its picture source is missing once answers are
      // held.
      expect(screen.getByTestId('element-header-label').props.source !== undefined).toBe(titled);

      tap('mqq-start-button');
      expect(screen.getByTestId('mqq-question')).toBeTruthy();
      answer(0);
      answer(1);
      answer(0);
      // In the first row these are the same three answers the element already holds, and they are
      // sent all the same. Their number stays at three there, so the result is reached by the last
      // answer itself and not by a change in the held votes.
      expect(calls('onMultivote')).toEqual([
        [
          [0, 1, 2],
          [1, 2, 1],
        ],
      ]);
      expect(screen.getByTestId('mqq-result')).toBeTruthy();
      expect(within(screen.getByTestId('mqq-result-score')).getByText('2')).toBeTruthy();
      expect(screen.getByText('STAR PUPIL')).toBeTruthy();
    },
  );
});

describe('nothing to play', () => {
  test('an empty question list: the start leads to the result, and nothing is sent', () => {
    mount(payload({ options: [] }));
    expect(screen.getByText('0 QUESTIONS')).toBeTruthy();
    // No question can be played, so the start goes directly to the end of the quiz. The multi-vote
    // is sent from an answer, and here there is none.
    tap('mqq-start-button');
    expect(screen.getByTestId('mqq-result')).toBeTruthy();
    expect(screen.getByText('/0')).toBeTruthy();
    expect(calls('onMultivote')).toEqual([]);
  });

  test('a question without answers is passed over; the vote names the ones answered', () => {
    const body = payload();
    // Empties the middle question, so the quiz has to step over it and not merely start late or
    // end early.
    (body.options as Payload[])[1].options = [];
    mount(body);
    tap('mqq-start-button');
    answer(0);
    expect(screen.getByText('Question 2')).toBeTruthy();
    answer(2);
    // Question 2 keeps its index although question 1 was passed over; the gap in the first list
    // tells the host which one has no answer.
    expect(calls('onMultivote')).toEqual([
      [
        [0, 2],
        [1, 3],
      ],
    ]);
    // The total counts the questions of the quiz, including the one that could not be answered.
    expect(screen.getByText('/3')).toBeTruthy();
  });

  test('questions that are not records keep their places and are passed over', () => {
    const body = payload();
    // Four entries: null, questions 1 and 2, and a plain text. The bad ones stand at both ends, so
    // both the start and the end of the quiz have to pass over one.
    body.options = [null, ...(body.options as Payload[]).slice(1), 'garbled'];
    mount(body);
    tap('mqq-start-button');
    expect(screen.getByText('Question 1')).toBeTruthy();
    answer(1);
    answer(2);
    // The null keeps index 0, so the vote starts at 1. If bad entries were dropped, the answers
    // would be filed under 0 and 1.
    expect(calls('onMultivote')).toEqual([
      [
        [1, 2],
        [2, 3],
      ],
    ]);
  });
});

test('the hero picture follows the screen: the quiz, each question, none on the advert', () => {
  const body = payload({ fields: { ...ADVERT, is_hero_image_shown: true } });
  body.question = { text: 'Space quiz', url: 'https://img.test/quiz.jpg' };
  // Every picture has its own address, so each check below also tells whose picture is shown. The
  // advert follows question 0 only.
  body.options = (body.options as Payload[]).map((question, q) => ({
    ...question,
    question_url: `https://img.test/question-${q}.jpg`,
    show_interstitial_advert: q === 0,
  }));
  mount(body);
  // Looked up anew on each call; null stands for a screen without a hero picture.
  const hero = () => screen.queryByTestId('element-layout-hero')?.props.source?.uri ?? null;
  expect(hero()).toBe('https://img.test/quiz.jpg');
  tap('mqq-start-button');
  expect(hero()).toBe('https://img.test/question-0.jpg');
  answer(0);
  expect(screen.getByTestId('mqq-advert')).toBeTruthy();
  expect(hero()).toBeNull();
  advance(5000);
  tap('mqq-advert-next');
  expect(hero()).toBe('https://img.test/question-1.jpg');
  answer(0);
  expect(hero()).toBe('https://img.test/question-2.jpg');
  answer(0);
  expect(screen.getByTestId('mqq-result')).toBeTruthy();
  // The result has no picture of its own and goes back to the one of the quiz.
  expect(hero()).toBe('https://img.test/quiz.jpg');
});

test('on a tablet: screens 0.66 of the width, the tablet background on start and result', () => {
  const view = mount(payload({ is_tablet: true }), TABLET);
  // Only nodes whose type is a string, the native ones, are counted. A component that merely
  // passes the same source down would otherwise be found as well.
  const backgrounds = () =>
    view.UNSAFE_root.findAll(
      node => node.props.source === MQQ_IMAGES.bgLayoutMqqTablet && typeof node.type === 'string',
    );
  expect(backgrounds().length).toBeGreaterThan(0);
  // The plain query skips views hidden from accessibility, so without this option the frame would
  // not be found.
  const frame = screen.getByTestId('mqq-round-frame', WITH_HIDDEN);
  // Two shares are multiplied: the screen takes 0.66 of the tablet's width and the round frame 0.6
  // of that.
  expect(flat(frame.props.style)).toMatchObject({
    width: TABLET.width * 0.66 * 0.6,
    height: TABLET.width * 0.66 * 0.6,
  });
  tap('mqq-start-button');
  expect(screen.getByTestId('mqq-question')).toHaveStyle({ width: TABLET.width * 0.66 });
  // The start screen had the background a moment ago, so this shows that it is taken away while a
  // question is on.
  expect(backgrounds()).toHaveLength(0);
});
