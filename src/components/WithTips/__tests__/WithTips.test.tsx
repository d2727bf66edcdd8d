/*
 * Exercises both ways a tip can start in WithTips: the element calling `onShowTip`, and a `show`
 * function proposing one from the properties. Demo keeps its latest properties in a module
 * variable, so tests can call the wrapper's callbacks directly. Fake timers step through the
 * opening and closing delays, and the fake host's "onShowTip" calls show which tips were reported.
 * The cases centre on handing over from one tip to the next: cancelled timers, tips held back, and
 * the proposal that follows a closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fakeHost } from '../../../../simulator/host';
import { WithConnect } from '../../../framework/WithConnect';
import { mountRoot } from '../../../testing/mountRoot';
import { FORCED_TIP_NAME, type TipProposal, type TipRequest, type TipsState } from '../tipRequest';
import { WithTips, type TipsElementProps } from '../WithTips';

type DemoProps = TipsElementProps & { showedTips?: string[]; want?: string };

/**
 * Set on each render of Demo, so it is valid only after a root has been mounted.
 */
let element: DemoProps;

function Demo(props: DemoProps) {
  element = props;
  return (
    <Pressable testID="help" onPress={() => props.onShowTip(HELP_TIP)}>
      <Text>help</Text>
    </Pressable>
  );
}

/**
 * Named, so its opening is reported; without delays it opens at once and waits for the viewer to
 * close it.
 */
const HELP_TIP: TipRequest = {
  name: 'live-game-tip',
  info: {
    title: 'HOW TO PLAY',
    description: 'Tap to rate',
    showButton: true,
    closeButtonText: 'Got it',
  },
};
/**
 * Unnamed, so never reported. The close delay counts from the opening: it opens at 500 ms and
 * closes at 500 + 2500 = 3000 ms after being asked for.
 */
const PICK_TIP: TipRequest = {
  info: { title: 'YOUR PICK', description: 'Good luck' },
  showTimeout: 500,
  closeTimeout: 2500,
};

/**
 * The state given to `show` at its latest call, the tests' view of the wrapper's own list of shown
 * tips.
 */
let lastState: TipsState | undefined;

// Proposes the tip named by the payload's `want`, once per name.
const proposeWanted = (props: DemoProps, state: TipsState): TipProposal => {
  lastState = state;
  return props.want
    ? { shown: true, name: props.want, info: { description: `tip ${props.want}` } }
    : {};
};

/**
 * Only tests about proposals pass a `show`; the others rely on the default, so their tips come
 * from `onShowTip` alone.
 */
function makeRoot(show?: (props: DemoProps, state: TipsState) => TipProposal) {
  return WithConnect({ shown_tips: 'showedTips', want: 'want' })(WithTips({ show })(Demo as never));
}

const shownTips = () => fakeHost.callsOf('onShowTip').map(call => call.body.payload);
const visible = (text: string) => screen.queryByText(text) !== null;

beforeEach(() => {
  jest.useFakeTimers();
  fakeHost.reset();
  lastState = undefined;
});

afterEach(() => {
  jest.useRealTimers();
});

test('an unnamed tip opens after its delay, closes itself, and is never reported', () => {
  const Root = makeRoot();
  mountRoot(<Root payload={{}} />);
  act(() => element.onShowTip(PICK_TIP));
  act(() => jest.advanceTimersByTime(499));
  expect(visible('Good luck')).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(visible('Good luck')).toBe(true);
  act(() => jest.advanceTimersByTime(2499));
  expect(visible('Good luck')).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(visible('Good luck')).toBe(false);
  expect(shownTips()).toEqual([]);
  // No timer may be left once the tip has run its course.
  expect(jest.getTimerCount()).toBe(0);
});

test('a named tip is reported each time it opens, and its button closes it', () => {
  const Root = makeRoot();
  mountRoot(<Root payload={{}} />);
  // The second round shows that `onShowTip` does not consult the tips already seen: the same name
  // opens and is reported again.
  for (let round = 1; round <= 2; round += 1) {
    fireEvent.press(screen.getByTestId('help'));
    expect(visible('Tap to rate')).toBe(true);
    expect(shownTips()).toHaveLength(round);
    expect(screen.getByText('GOT IT')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup-ok'));
    expect(visible('Tap to rate')).toBe(false);
  }
  expect(shownTips()).toEqual([['live-game-tip'], ['live-game-tip']]);
});

describe('a tip asked for while another is in progress', () => {
  // PICK_TIP opens at 500 ms, so 100 ms finds it still waiting and 600 ms finds it open with its
  // close timer running.
  test.each([
    ['waiting to open', 100],
    ['open', 600],
  ])('old tip %s: its timers are cancelled and the new tip runs its own cycle', (_state, after) => {
    const Root = makeRoot();
    mountRoot(<Root payload={{}} />);
    act(() => element.onShowTip(PICK_TIP));
    act(() => jest.advanceTimersByTime(after));
    act(() =>
      element.onShowTip({ info: { description: 'Second' }, showTimeout: 1000, closeTimeout: 3000 }),
    );
    // The old tip's timers would have opened or closed the new tip by now.
    act(() => jest.advanceTimersByTime(999));
    expect(visible('Second')).toBe(false);
    // In the second case the old tip was open; it must leave the screen as soon as it is replaced,
    // even though the new one is still waiting.
    expect(visible('Good luck')).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(visible('Second')).toBe(true);
    // Now 3999 ms after the second tip was asked for. In the 600 ms case the old close timer was
    // due 2400 ms into this span, so a timer left running would have closed the wrong tip.
    act(() => jest.advanceTimersByTime(2999));
    expect(visible('Second')).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(visible('Second')).toBe(false);
  });

  // Here `open` is true both before and after the change, so it cannot signal a new opening. The
  // changed `cycle` does, and without it the named tip would be neither reported nor given its 700
  // ms timer.
  test('an open tip replaced by a named one at once: reported and on its close timer', () => {
    const Root = makeRoot();
    mountRoot(<Root payload={{}} />);
    act(() => element.onShowTip({ ...PICK_TIP, showTimeout: 0 }));
    act(() => element.onShowTip({ ...HELP_TIP, closeTimeout: 700 }));
    expect(visible('Tap to rate')).toBe(true);
    expect(shownTips()).toEqual([['live-game-tip']]);
    act(() => jest.advanceTimersByTime(700));
    expect(visible('Tap to rate')).toBe(false);
  });
});

// A waiting tip has `shown` set but not `open`, and closePopup treats it as in progress. The 5000
// ms reach past both its opening at 500 and its closing at 3000.
test('closing a tip still waiting to open cancels its opening', () => {
  const Root = makeRoot();
  mountRoot(<Root payload={{}} />);
  act(() => element.onShowTip(PICK_TIP));
  act(() => element.onCloseTip());
  act(() => jest.advanceTimersByTime(5000));
  expect(visible('Good luck')).toBe(false);
  expect(jest.getTimerCount()).toBe(0);
});

test('closing with no tip in progress does nothing, not even asking for a next tip', () => {
  const show = jest.fn(() => ({}));
  const Root = makeRoot(show);
  mountRoot(<Root payload={{}} />);
  // `show` was already asked at mount; clearing the mock leaves only calls caused by the closing.
  show.mockClear();
  act(() => element.onCloseTip());
  expect(show).not.toHaveBeenCalled();
  expect(shownTips()).toEqual([]);
});

describe('tips proposed by show', () => {
  test('a proposed tip opens at mount, is reported, and is not proposed again once shown', () => {
    const Root = makeRoot(proposeWanted);
    const view = mountRoot(<Root payload={{ want: 'a' }} />);
    expect(visible('tip a')).toBe(true);
    expect(shownTips()).toEqual([['a']]);
    // Closing asks `show` again at once, and it still proposes 'a'. The tip stays away because its
    // name is now among the shown ones, which the next lines confirm.
    act(() => element.onCloseTip());
    expect(visible('tip a')).toBe(false);
    expect(lastState?.showedTips).toContain('a');
    view.rerender(<Root payload={{ want: 'a', tick: 1 }} />);
    expect(visible('tip a')).toBe(false);
  });

  test('names the host lists as shown are held back; unnamed ones never are', () => {
    const Root = makeRoot(proposeWanted);
    mountRoot(<Root payload={{ want: 'a', shown_tips: ['a'] }} />);
    expect(visible('tip a')).toBe(false);
    // The proposal carries no name, and it opens even though the host's list contains the name
    // kept for forced tips.
    const Forced = makeRoot(() => ({ shown: true, info: { description: 'forced' } }));
    mountRoot(<Forced payload={{ shown_tips: [FORCED_TIP_NAME] }} />);
    expect(visible('forced')).toBe(true);
  });

  test('while a tip is in progress nothing is proposed; after closing the next one follows', () => {
    const Root = makeRoot(proposeWanted);
    const view = mountRoot(<Root payload={{ want: 'a' }} />);
    // The new properties arrive while 'a' is open, so 'b' is not taken up now. It opens from the
    // callback that runs after the closing, which reads the properties current at that time; no
    // further rerender is needed.
    view.rerender(<Root payload={{ want: 'b' }} />);
    expect(visible('tip a')).toBe(true);
    expect(visible('tip b')).toBe(false);
    act(() => element.onCloseTip());
    expect(visible('tip b')).toBe(true);
    expect(shownTips()).toEqual([['a'], ['b']]);
  });

  // The same `want` is held back until the screen event arrives. This applies to proposals only; a
  // tip started through `onShowTip` does not wait for the screen.
  test('an inactive screen proposes nothing', () => {
    const Root = makeRoot(proposeWanted);
    mountRoot(<Root payload={{ want: 'a', is_live: true }} />);
    expect(visible('tip a')).toBe(false);
    act(() => fakeHost.emit('active-screen-changed', 1));
    expect(visible('tip a')).toBe(true);
  });
});

test('unmounted while a tip waits to open: nothing opens and nothing is reported', () => {
  const Root = makeRoot();
  const view = mountRoot(<Root payload={{}} />);
  // HELP_TIP is named on purpose: had it opened after the unmount, the host would have been told,
  // so the empty list below carries weight.
  act(() => element.onShowTip({ ...HELP_TIP, showTimeout: 500 }));
  view.unmount();
  act(() => jest.advanceTimersByTime(1000));
  expect(shownTips()).toEqual([]);
  expect(jest.getTimerCount()).toBe(0);
});
