/*
 * Renders the question, advert and result screens on their own, without the quiz around them, and
 * checks what each draws and which callbacks it fires. Time is a fake clock that a test moves by
 * hand, so a delay is tested to the millisecond: tap, advance, then look. The callbacks are jest
 * mocks, and their recorded calls stand in for the quiz's reaction.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { MqqAdvertScreen, type MqqAdvertScreenProps } from '../MqqAdvertScreen';
import { MQQ_MARK_MS, MQQ_REVEAL_MS, MqqQuestionScreen } from '../MqqQuestionScreen';
import { readQuestions } from '../mqqQuiz';
import { MqqResultScreen } from '../MqqResultScreen';

/**
 * Inside `act`, so state changes made by a timer are rendered before the next expectation runs.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Made by the quiz's own reader, so the screens get questions in the shape the quiz hands them.
 * The right answer is at index 0 in the first and at index 1 in the second.
 */
const [question, otherQuestion] = readQuestions([
  { question_text: 'Q', options: [{ text: 'a', is_correct: true }, { text: 'b' }] },
  { question_text: 'R', options: [{ text: 'c' }, { text: 'd', is_correct: true }] },
]);

beforeEach(() => {
  // The fake clock has to be in place before a screen renders, or the timers it starts would run
  // in real time.
  jest.useFakeTimers();
  jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 0, height: 0 }));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; after the switch to real
  // timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('question screen', () => {
  test('the answer reaches the quiz 3400 ms after the tap, once, with its index', () => {
    const onVote = jest.fn();
    render(<MqqQuestionScreen onVote={onVote} question={question} width={375} />);
    fireEvent.press(screen.getByTestId('mqq-option-1'));
    // One millisecond short of the end. The tap on answer 0 that follows comes too late to change
    // the choice: the single call still carries index 1.
    advance(MQQ_MARK_MS + MQQ_REVEAL_MS - 1);
    fireEvent.press(screen.getByTestId('mqq-option-0'));
    expect(onVote).not.toHaveBeenCalled();
    advance(1);
    expect(onVote.mock.calls).toEqual([[1]]);
    advance(10000);
    expect(onVote).toHaveBeenCalledTimes(1);
  });

  test('taken down 2000 ms after a tap: the answer never reaches the quiz', () => {
    const onVote = jest.fn();
    const view = render(<MqqQuestionScreen onVote={onVote} question={question} width={375} />);
    fireEvent.press(screen.getByTestId('mqq-option-0'));
    // The 3400 ms are not over yet, so the answer is still pending when the screen is unmounted.
    advance(2000);
    view.unmount();
    advance(MQQ_REVEAL_MS);
    expect(onVote).not.toHaveBeenCalled();
  });

  test('another question on the same screen drops the pending answer and starts idle', () => {
    const onVote = jest.fn();
    const view = render(<MqqQuestionScreen onVote={onVote} question={question} width={375} />);
    fireEvent.press(screen.getByTestId('mqq-option-0'));
    advance(MQQ_MARK_MS);
    // The same component in the same place keeps its instance, so this tests a change of the
    // `question` property and not a fresh mount.
    view.rerender(<MqqQuestionScreen onVote={onVote} question={otherQuestion} width={375} />);
    advance(MQQ_REVEAL_MS);
    expect(onVote).not.toHaveBeenCalled();
    expect(screen.queryByTestId('option-gradient-correct')).toBeNull();
    // The new question takes taps at once.
    fireEvent.press(screen.getByTestId('mqq-option-1'));
    advance(MQQ_MARK_MS + MQQ_REVEAL_MS);
    // The dropped answer had index 0, so a lone 1 can only come from the tap on the new question.
    expect(onVote.mock.calls).toEqual([[1]]);
  });
});

describe('advert screen', () => {
  function advert(props: Partial<MqqAdvertScreenProps> = {}) {
    // New mocks for each call. `props` is spread last in the element, so a test can override any
    // default.
    const handlers = { onNextClick: jest.fn(), onAdvertClick: jest.fn() };
    const view = render(
      <MqqAdvertScreen
        width={345}
        nextButtonText="Next"
        imageContent="https://cdn.example/advert.png"
        videoContent=""
        continueText="Continue in"
        delay={5}
        {...handlers}
        {...props}
      />,
    );
    return { view, ...handlers };
  }
  const waitText = () => screen.getByTestId('mqq-advert-wait');

  test('delay 5: one step a second, then the next button in its place at 5000 ms', () => {
    const { onNextClick } = advert();
    // Each text is checked before its second passes; the fifth step ends at 5000 ms, where the
    // button must be there.
    for (const text of ['00:05', '00:04', '00:03', '00:02', '00:01']) {
      expect(waitText()).toHaveTextContent(`Continue in ${text}`);
      expect(screen.queryByTestId('mqq-advert-next')).toBeNull();
      advance(1000);
    }
    expect(screen.queryByTestId('mqq-advert-wait')).toBeNull();
    fireEvent.press(screen.getByTestId('mqq-advert-next'));
    expect(onNextClick).toHaveBeenCalledTimes(1);
  });

  test('delay 75 starts at 01:15', () => {
    advert({ delay: 75 });
    expect(waitText()).toHaveTextContent('Continue in 01:15');
    // 75 - 16 = 59 seconds, which also takes the text across the full minute.
    advance(16000);
    expect(waitText()).toHaveTextContent('Continue in 00:59');
  });

  test.each([0, -4, Number.NaN])('delay %d: the next button at once', delay => {
    advert({ delay });
    expect(screen.getByTestId('mqq-advert-next')).toBeTruthy();
    expect(screen.queryByTestId('mqq-advert-wait')).toBeNull();
  });

  test('taken down while counting: both timers go', () => {
    // The spies go in before the render, so they record the timers the screen starts when it
    // mounts.
    const timeouts = jest.spyOn(global, 'setTimeout');
    const intervals = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearTimeout');
    const stopped = jest.spyOn(global, 'clearInterval');
    const { view } = advert({ delay: 30 });
    // A delay of 30 gives a timeout of 30000 ms, which picks it out among other timeouts. The
    // index found here also leads to the handle that call returned, in `mock.results`.
    const next = timeouts.mock.calls.findIndex(([, ms]) => ms === 30000);
    const tick = intervals.mock.calls.findIndex(([, ms]) => ms === 1000);
    expect(next).toBeGreaterThanOrEqual(0);
    expect(tick).toBeGreaterThanOrEqual(0);
    view.unmount();
    expect(cleared).toHaveBeenCalledWith(timeouts.mock.results[next].value);
    expect(stopped).toHaveBeenCalledWith(intervals.mock.results[tick].value);
  });

  test('picture and video both given: the picture, and a tap on it reports the click', () => {
    const { onAdvertClick } = advert({ videoContent: 'http://cdn.example/advert.mp4' });
    expect(screen.getByTestId('mqq-advert-image')).toBeTruthy();
    expect(screen.queryByTestId('mqq-advert-video')).toBeNull();
    fireEvent.press(screen.getByTestId('mqq-advert-touch'));
    expect(onAdvertClick).toHaveBeenCalledTimes(1);
  });

  test('a video is played from its secure address; when it fails the countdown goes on', () => {
    advert({ imageContent: '', videoContent: 'http://cdn.example/advert.mp4' });
    const video = screen.getByTestId('mqq-advert-video');
    expect(video.props.src).toMatchObject({ uri: 'https://cdn.example/advert.mp4' });
    // The failure is raised by calling the handler directly, before any time has passed, so the
    // full 5000 ms are still to run below.
    act(() => video.props.onVideoError?.({ nativeEvent: { error: { code: -1100 } } }));
    expect(console.warn).toHaveBeenCalledWith(
      '[elements] Failed to load advert video.',
      expect.anything(),
    );
    expect(screen.getByTestId('mqq-advert-box')).toBeTruthy();
    advance(5000);
    expect(screen.getByTestId('mqq-advert-next')).toBeTruthy();
  });
});

test('result screen: score 4 of 5 with the bands 0-2 and 3-5', () => {
  render(
    <MqqResultScreen
      width={375}
      score={4}
      totalVotes={5}
      descriptionText="Your score"
      resultMessages={[
        { score_from: 0, score_to: 2, message: 'Not bad' },
        { score_from: 3, score_to: 5, message: 'Quiz champion' },
      ]}
    />,
  );
  expect(screen.getByTestId('mqq-result-message')).toHaveTextContent('QUIZ CHAMPION');
  const score = screen.getByTestId('mqq-result-score');
  // The sizes follow the width: 375 * 0.26 = 97.5 for the score and 375 * 0.1 = 37.5 for the
  // total.
  expect(within(score).getByText('4')).toHaveStyle({ fontSize: 375 * 0.26 });
  expect(within(score).getByText('/5')).toHaveStyle({ fontSize: 375 * 0.1 });
});
