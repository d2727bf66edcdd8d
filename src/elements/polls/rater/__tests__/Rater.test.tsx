/*
 * Drives a whole mounted rater from the host's side: it taps the button, emits host events, and
 * checks which calls reach the fake host and which target each spring was given. The clock is
 * faked, so the throttle, the fall back and the popup happen only when a test advances time. Bars
 * are judged by the last spring sent to their animated values, not by pixels. One rule underlies
 * the expected numbers: an option's power is its index times the step, and a power stands for the
 * index reached by dividing by the step and rounding down.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import fiveOptions from '../../../../../fixtures/Rater/five-options.json';
import { fakeHost } from '../../../../../simulator/host';
import { mountRoot } from '../../../../testing/mountRoot';
import RaterRoot, { Rater } from '../Rater';

type Payload = Record<string, any>;

const MODE = { is_vote: true };

/** five-options with the given fields and settings changed. */
function payloadWith(fields: Payload = {}, settings: Payload = {}, extra: Payload = {}): Payload {
  // The extra keys are spread last and replace top-level keys whole, so options or votes go there.
  // An extra holding fields or app_setup would discard the merge done just above it.
  return {
    ...fiveOptions,
    fields: { ...fiveOptions.fields, ...fields },
    app_setup: { ...fiveOptions.app_setup, ...settings },
    ...extra,
  };
}

/** Four options at power 5 (top at 15), every vote sent at once. */
const FOUR_AT_5 = () =>
  payloadWith({ power: 5 }, { taps_throttling: 0 }, { options: fiveOptions.options.slice(0, 4) });

const mount = (payload: Payload) => mountRoot(<RaterRoot payload={payload} />);

/** Lets time pass in steps, React committing between them as between frames. */
function advance(ms: number) {
  // Ends with a shorter step when the time is no multiple of 100: 1199 runs as eleven steps of 100
  // and one of 99, so a boundary can be hit to the millisecond.
  for (let left = ms; left > 0; left -= 100) {
    act(() => jest.advanceTimersByTime(Math.min(100, left)));
  }
}

/**
 * Looked up afresh on each use, so it follows re-renders, and it throws once the button has left
 * the screen.
 */
const button = () => screen.getByTestId('rater-button');
const tap = (times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(button());
};
const votes = () => fakeHost.callsOf('onVote').map(call => call.body.payload);
const sounds = () => fakeHost.callsOf('onPlaySound').map(call => call.body.payload[0]);
/**
 * Wrapped in act so that state changes set off by the event are rendered before the next
 * expectation reads the screen.
 */
const emit = (event: string, payload?: unknown) => act(() => fakeHost.emit(event, payload, MODE));

/** The animated values a bar was handed (its composite instance carries them). */
function barValues(testID: 'rater-bar-you' | 'rater-bar-everyone') {
  // The search by props matches host nodes as well as components carrying the same testID. Host
  // nodes have a string type, so the first match with another type is the component that received
  // the animated values.
  const bar = screen.UNSAFE_getAllByProps({ testID }).find(node => typeof node.type !== 'string');
  if (!bar) throw new Error(`no ${testID}`);
  return {
    current: bar.props.translateXAnimatedValue as Animated.Value,
    max: bar.props.maxPowerAnimatedValue as Animated.Value,
  };
}

// Springs run on the native driver, which the test host does not play: what each value was
// last sent to is what the viewer ends up seeing.
let springs: { value: Animated.Value; toValue: number; tension?: number; friction?: number }[] = [];
const lastTarget = (value: Animated.Value) => {
  // Matches by object identity, so read the values from the mounted bar before asking. Undefined
  // means that value was never sprung, which some tests rely on.
  const found = springs.filter(spring => spring.value === value);
  return found.length ? found[found.length - 1].toValue : undefined;
};

/**
 * Taken before any spy is installed. If the mock called Animated.spring itself, it would reach the
 * mock again and recurse without end.
 */
const realSpring = Animated.spring;

// Runs before each mount, so timers set while mounting are already fake. The spy must be installed
// again every time because the cleanup restores all mocks.
beforeEach(() => {
  jest.useFakeTimers();
  fakeHost.reset();
  springs = [];
  jest.spyOn(Animated, 'spring').mockImplementation((value, config) => {
    springs.push({ value: value as Animated.Value, ...(config as any) });
    return realSpring(value, config);
  });
});

// Pending fake timers are dropped while the fake clock is still in place, so nothing left by one
// test fires in the next.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('tapping', () => {
  // With a step of 5, taps 1 to 4 give index 0, 5 to 9 index 1, 10 to 14 index 2, and tap 15
  // reaches 15 / 5 = 3, the last option.
  test('power 5, four options: index 0 from tap 1, 1 from tap 5, 2 from 10, 3 at 15, then off', () => {
    mount(FOUR_AT_5());
    tap(15);
    // Nothing confirmed yet: every tap votes, each with its sound.
    const expected = [0, 0, 0, 0, 1, 1, 1, 1, 1, 2, 2, 2, 2, 2, 3].map(index => [index, 1]);
    expect(votes()).toEqual(expected);
    expect(sounds()).toEqual(Array(15).fill('https://cdn.example.com/sfx/rater-tap.mp3'));
    expect(button().props.accessibilityState).toEqual({ disabled: true });
    expect(button()).toHaveStyle({ opacity: 0.7 });
    // Taps on the disabled button must not add to the 15 votes already counted.
    tap(3);
    expect(votes()).toHaveLength(15);
  });

  test('a burst of taps sends one vote, the latest, when the throttle time ends', () => {
    mount(payloadWith({}, { taps_throttling: 300 }));
    tap(7); // power 3: 7 taps stand for option 2
    // Still empty straight after the burst: the first tap is held back too, not sent at once.
    expect(votes()).toEqual([]);
    advance(300);
    expect(votes()).toEqual([[2, 1]]);
  });

  test('a burst restarts the bar at most once per window, and its last run brings the last tap', () => {
    mount(FOUR_AT_5());
    const { current } = barValues('rater-bar-you');
    tap(6);
    // No time has passed since the first tap, so only its spring to 1 has run; taps 2 to 6 wait
    // for the end of the window.
    expect(springs.filter(s => s.value === current).map(s => s.toValue)).toEqual([1]);
    advance(Rater.THROTTLE_TIME);
    expect(lastTarget(current)).toBe(6);
  });

  test('without an empty sound, no sound call; the vote still goes', () => {
    mount(payloadWith({ sfx: '' }, { taps_throttling: 0 }));
    tap();
    expect(votes()).toEqual([[0, 1]]);
    expect(sounds()).toEqual([]);
  });
});

describe('the fall back', () => {
  test('1200 ms after the bar last moved the power falls to 0; the lit labels stay', () => {
    mount(FOUR_AT_5());
    const { current, max } = barValues('rater-bar-you');
    tap(7);
    advance(Rater.THROTTLE_TIME); // the throttle's last run: the bar moves to 7
    expect(lastTarget(current)).toBe(7);
    act(() => current.setValue(7)); // as the running spring reports it
    // 1199 and then 1 pin the delay from both sides: the bar must still be up one millisecond
    // before 1200 and falling exactly at it.
    advance(1199);
    expect(lastTarget(current)).toBe(7);
    advance(1);
    expect(lastTarget(current)).toBe(0);
    expect(lastTarget(max)).toBe(7);
    // Relies on the fall being the last spring started. The maximum gets no new target on a fall,
    // which is why it still reads 7 above.
    const fall = springs[springs.length - 1];
    // A fall of 7 on a scale of 15 springs with k = 105.
    expect(fall.tension).toBeCloseTo(105 / 80);
    expect(fall.friction).toBeCloseTo(105 / 60);
  });

  test('a tap while the bar falls continues from the power it shows', () => {
    mount(FOUR_AT_5());
    const { current } = barValues('rater-bar-you');
    tap(9);
    advance(Rater.THROTTLE_TIME + 1200);
    expect(lastTarget(current)).toBe(0);
    // Puts the bar midway through its fall. The next tap adds 1 to this shown value, 6.4 + 1 =
    // 7.4, instead of counting from 0 or from the old 9.
    act(() => current.setValue(6.4));
    tap();
    advance(Rater.THROTTLE_TIME);
    expect(lastTarget(current)).toBeCloseTo(7.4);
  });

  test('until the host confirms, every tap votes: after the fall back a lower index goes out', () => {
    mount(FOUR_AT_5());
    tap(4); // index 0 four times
    expect(votes()).toEqual(Array(4).fill([0, 1]));
    expect(sounds()).toHaveLength(4);
    tap(6); // up to 10: index 2
    expect(votes().at(-1)).toEqual([2, 1]);
    advance(Rater.THROTTLE_TIME + 1200);
    // Clears the ten votes and sounds logged so far, so the lists below hold only what follows the
    // fall.
    fakeHost.reset();
    tap(2); // from 0 again: index 0, below what was sent before
    expect(votes()).toEqual([
      [0, 1],
      [0, 1],
    ]);
    expect(sounds()).toHaveLength(2);
  });

  test('the top ends the rating: the button stays off and the bar stays up', () => {
    mount(FOUR_AT_5());
    const { current } = barValues('rater-bar-you');
    tap(15);
    // Far longer than the 1200 ms after which a lower power would have dropped, so a target still
    // at 15 shows that no fall was started.
    advance(10_000);
    expect(lastTarget(current)).toBe(15);
    expect(button().props.accessibilityState).toEqual({ disabled: true });
  });
});

describe("the host's confirmations", () => {
  test('with a confirmed index 0, taps at index 0 send nothing; index 1 is sent', () => {
    mount(payloadWith({}, { taps_throttling: 0 }));
    tap();
    emit('voted', [0, 1]);
    tap(); // power 2: still index 0
    expect(votes()).toEqual([[0, 1]]);
    tap(); // power 3: index 1
    expect(votes()).toEqual([
      [0, 1],
      [1, 1],
    ]);
  });

  // The step is 3 here, so a confirmed index 2 stands at power 6. Two taps make 8, still index 2,
  // and the third makes 9, index 3. In the second half index 3 would mean power 9, yet the bar
  // keeps the 1 that was tapped.
  test('a "voted" for a viewer who has not tapped moves the bar there; with taps it moves nothing', () => {
    mount(payloadWith({}, { taps_throttling: 0 }));
    const { current, max } = barValues('rater-bar-you');
    emit('voted', [2, 1]);
    expect(lastTarget(current)).toBe(6);
    expect(lastTarget(max)).toBe(6);
    // The power stands at 6: nothing is sent until it reaches option 3.
    tap(2);
    expect(votes()).toEqual([]);
    tap();
    expect(votes()).toEqual([[3, 1]]);
    springs = [];
    const again = mount(payloadWith({}, { taps_throttling: 0 }));
    const second = barValues('rater-bar-you');
    tap();
    advance(Rater.THROTTLE_TIME);
    emit('voted', [3, 1]);
    expect(lastTarget(second.current)).toBe(1);
    again.unmount();
  });

  // Five options at step 3 end at index 4, power 12. The confirmed index 9 and the winning result
  // at index 7 both lie beyond that and are held to 12.
  test('a confirmed index or a top result past the scale stands at its top', () => {
    mount(payloadWith({}, { taps_throttling: 0 }, { votes: [9, 1] }));
    emit('stopped');
    expect(lastTarget(barValues('rater-bar-you').max)).toBe(12);
    emit(
      'results',
      [0, 0, 0, 0, 0, 0, 0, 1].map(percentage => ({ votes: 1, percentage })),
    );
    expect(lastTarget(barValues('rater-bar-everyone').current)).toBe(12);
  });

  test('a rating the payload holds is shown at mount and sets the floor for new votes', () => {
    mount(payloadWith({}, { taps_throttling: 0 }, { votes: [2, 1] }));
    const { max } = barValues('rater-bar-you');
    expect(lastTarget(max)).toBe(6);
    tap(2); // power 8: index 2
    expect(votes()).toEqual([]);
    tap(); // 9: index 3
    expect(votes()).toEqual([[3, 1]]);
  });
});

describe('when voting stops', () => {
  // Indexes 1 and 3 tie at 40 percent. The first one wins, so everyone's bar is expected at 1 × 3
  // = 3, not at 9.
  const RESULTS = [
    { votes: 1, percentage: 10 },
    { votes: 4, percentage: 40 },
    { votes: 1, percentage: 10 },
    { votes: 4, percentage: 40 },
    { votes: 0, percentage: 0 },
  ];

  test("the rated viewer's screen: both titles, both bars, the popup once, everyone at the top", () => {
    mount(payloadWith({}, { taps_throttling: 0 }));
    tap(4);
    emit('voted', [1, 1]);
    // Empties the log after the taps and their votes, so the exact method list below covers only
    // what stopping causes, in order.
    fakeHost.calls = [];
    emit('stopped');
    expect(screen.queryByTestId('rater-button')).toBeNull();
    expect(screen.getByTestId('rater-you-rated')).toHaveTextContent('YOU RATED');
    expect(screen.getByTestId('rater-other-rated')).toHaveTextContent('EVERYONE RATED');
    expect(screen.getByText('Voting has closed')).toBeTruthy();
    // The viewer's bar shows the confirmed rating.
    expect(lastTarget(barValues('rater-bar-you').current)).toBe(3);
    expect(fakeHost.calls.map(call => call.method)).toEqual(['onPlaySound', 'onScoreIncrease']);
    expect(fakeHost.callsOf('onScoreIncrease')[0].body.payload).toEqual([250]);
    expect(screen.getByText('Thanks for rating')).toBeTruthy();
    advance(2500);
    expect(screen.queryByText('Thanks for rating')).toBeNull();

    const everyone = barValues('rater-bar-everyone');
    expect(lastTarget(everyone.current)).toBeUndefined();
    emit('results', RESULTS);
    // Two options share the top: the first of them.
    expect(lastTarget(everyone.current)).toBe(3);
    expect(lastTarget(everyone.max)).toBe(3);
    // Results and confirmations may arrive again after closing; neither may grant the points or
    // open the popup a second time.
    emit('results', RESULTS);
    emit('voted', [1, 1]);
    expect(fakeHost.callsOf('onScoreIncrease')).toHaveLength(1);
    expect(screen.queryByText('Thanks for rating')).toBeNull();
  });

  test('a viewer who did not rate gets no points and is not shown as rating the lowest', () => {
    mount(payloadWith());
    emit('stopped');
    emit('results', RESULTS);
    expect(fakeHost.callsOf('onScoreIncrease')).toEqual([]);
    expect(screen.queryByText('Thanks for rating')).toBeNull();
    expect(screen.queryByTestId('rater-you-rated')).toBeNull();
    expect(screen.UNSAFE_queryAllByProps({ testID: 'rater-bar-you' })).toEqual([]);
    expect(screen.getByTestId('rater-other-rated')).toBeTruthy();
    // A confirmation that comes after closing still counts: index 2 lights the bar to 6 and grants
    // the points once.
    emit('voted', [2, 1]);
    // Once the host holds a rating it is shown, with its points.
    expect(screen.getByTestId('rater-you-rated')).toBeTruthy();
    expect(lastTarget(barValues('rater-bar-you').max)).toBe(6);
    expect(fakeHost.callsOf('onScoreIncrease')).toHaveLength(1);
  });

  test("before results everyone's bar lights nothing; empty results keep it that way", () => {
    mount(payloadWith({}, {}, { votes: [0, 1] }));
    emit('stopped');
    const everyone = barValues('rater-bar-everyone');
    // Power 0 is the lowest option's own place, so a maximum resting there could pass for a
    // rating. The starting value therefore lies below the scale. It is read directly because no
    // spring has touched it yet.
    expect((everyone.max as any).__getValue()).toBeLessThan(-1);
    emit('results', []);
    // Entries with no percentage give no winner; the bar must get no target at all rather than one
    // that is not a number.
    emit('results', [{ votes: 3 }, { votes: 'x' }]);
    expect(lastTarget(everyone.current)).toBeUndefined();
    expect(springs.every(spring => Number.isFinite(spring.toValue))).toBe(true);
  });

  test('points already granted (is_points) are not granted again', () => {
    mount(payloadWith({}, {}, { votes: [1, 1], is_points: true }));
    emit('stopped');
    expect(fakeHost.callsOf('onScoreIncrease')).toEqual([]);
  });
});

describe('the page frame', () => {
  test('the hero picture is the question picture only when asked for', () => {
    const url = 'https://cdn.example.com/rater/hero.jpg';
    mount(payloadWith({ is_hero_image_shown: false }, {}, { question: { url } }));
    expect(screen.queryByTestId('element-layout-hero')).toBeNull();
    // The first screen is removed before the second mount, so the next query can only find the
    // picture of the second payload.
    screen.unmount();
    mount(payloadWith({ is_hero_image_shown: true }, {}, { question: { url } }));
    expect(screen.getByTestId('element-layout-hero')).toBeTruthy();
  });
});

describe('a sound screen for what cannot be rated', () => {
  // Each row is a label, top-level keys, then fields, while payloadWith takes fields first and
  // top-level keys last; keep that order when adding a row.
  test.each([
    ['one option', { options: [{ text: 'Only' }] }, {}],
    ['no options', { options: [] }, {}],
    ['power 0', {}, { power: 0 }],
    ['power -2', {}, { power: -2 }],
    ['power that is no number', {}, { power: 'lots' }],
  ])('%s: the button is off, taps send nothing, a console line says why', (_l, extra, fields) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mount(payloadWith(fields, { taps_throttling: 0 }, extra));
    // Looks for one line with the rater's prefix among all warnings, so others may appear beside
    // it. The spy also keeps them out of the test output.
    expect(warn.mock.calls.some(call => String(call[0]).startsWith('[Rater]'))).toBe(true);
    expect(button().props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(button());
    advance(3000);
    emit('voted', [1, 1]);
    emit('stopped');
    emit('results', [
      { votes: 1, percentage: 60 },
      { votes: 1, percentage: 40 },
    ]);
    expect(votes()).toEqual([]);
    // Confirmations and results must not turn a bad step or a too short list into a NaN or
    // infinite target. These checks also pass when no spring ran at all.
    expect(springs.every(s => Number.isFinite(s.toValue))).toBe(true);
    expect(springs.every(s => s.tension === undefined || s.tension > 0)).toBe(true);
  });
});

describe('unmounting', () => {
  test('the trailing run of the springs never comes; a waiting vote still goes out', () => {
    const errors = jest.spyOn(console, 'error');
    const view = mount(payloadWith({}, { taps_throttling: 300 }));
    tap(4);
    // The first tap has already sprung the bar, and the later three wait for the throttle's
    // trailing run. An unchanged count after unmounting shows that this run was cancelled.
    const before = springs.length;
    view.unmount();
    advance(5000);
    expect(springs.length).toBe(before);
    // Nothing may keep a timer going after the screen is gone, such as a fall back or a repeating
    // throttle.
    expect(jest.getTimerCount()).toBe(0);
    // The vote held back by the throttle is not lost.
    expect(votes()).toEqual([[1, 1]]);
    expect(errors).not.toHaveBeenCalled();
  });
});
