import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Animated } from 'react-native';
import singleVote from '../../../../../fixtures/VoteLayout/single-vote.json';
import threeOfSix from '../../../../../fixtures/VoteLayout/three-of-six.json';
import { fakeHost } from '../../../../../simulator/host';
import { logTag } from '../../../../framework/elementLog';
import { mountRoot } from '../../../../testing/mountRoot';
import { VOTE_CONFIRMATION_TIMEOUT } from '../voteCounting';
import VoteLayoutRoot from '../VoteLayout';
import { swipeToCaption, swipeToLastSlide, swipeToSlide } from './swipeToSlide';

// The preview copy is hidden from screen readers, so it is looked for among hidden views too.
const WITH_HIDDEN = { includeHiddenElements: true };

const WIDTH = 375;
const HEIGHT = 667;
const CAPTIONS = threeOfSix.options.map(option => option.text);

type Payload = Record<string, unknown>;

const mount = (payload: Payload, rootProps: Record<string, unknown> = {}) =>
  mountRoot(<VoteLayoutRoot payload={payload} {...rootProps} />, { width: WIDTH, height: HEIGHT });

const payloadWith = (extra: Payload, base: Payload = threeOfSix) => ({ ...base, ...extra });

/**
 * Lets time pass in steps of at most 100 ms, each in its own act: React commits between the
 * steps, as it would between frames, so work started in a commit callback starts on time.
 */
function advance(ms: number) {
  for (let left = ms; left > 0; left -= 100) {
    act(() => jest.advanceTimersByTime(Math.min(100, left)));
  }
}

/**
 * Swipes to an option's slide and taps it (the first match: the preview copy comes later).
 */
const tapOption = (optionIndex: number) => {
  swipeToCaption(CAPTIONS[optionIndex]);
  fireEvent.press(screen.getAllByText(CAPTIONS[optionIndex])[0]);
};
const pressYes = () => fireEvent.press(screen.getByTestId('vote-confirm-yes'));
const pressNo = () => fireEvent.press(screen.getByTestId('vote-confirm-no'));
const choose = (optionIndex: number) => {
  tapOption(optionIndex);
  pressYes();
};

const multiVotes = () => fakeHost.callsOf('onMultivote').map(call => call.body.payload);
const hostConfirms = (votes: number[]) =>
  act(() => fakeHost.emit('voted', votes, { is_vote: true }));
const votedMarks = () => screen.queryAllByTestId('vote-slide-voted').length;
const badge = () => screen.queryByTestId('votes-left');
const carousel = () => screen.getByTestId('vote-carousel');
const dotsShown = () =>
  StyleSheet.flatten(
    screen.getByTestId('vote-pagination-wrapper', { includeHiddenElements: true }).props.style,
  ).display !== 'none';

beforeEach(() => {
  jest.useFakeTimers();
  fakeHost.reset();
  (ScrollView.prototype.scrollTo as unknown as jest.Mock).mockClear();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('choosing an option', () => {
  test('taps are ignored and swiping is off until the preview has played (1200 ms)', () => {
    mount(threeOfSix);
    expect(carousel().props.scrollEnabled).toBe(false);
    advance(1199);
    tapOption(0);
    expect(screen.queryByTestId('vote-confirm')).toBeNull();
    advance(1);
    expect(carousel().props.scrollEnabled).toBe(true);
    tapOption(0);
    expect(screen.getByText('Are you sure you want to vote for')).toBeTruthy();
    expect(within(screen.getByTestId('vote-confirm')).getByText('THE NIGHTINGALES')).toBeTruthy();
  });

  test('the preview springs the next slide in from the right (a fifth of the width) and back', () => {
    const spring = jest.spyOn(Animated, 'spring');
    mount(threeOfSix);
    expect(screen.getByTestId('vote-preview-slide', WITH_HIDDEN)).toBeTruthy();
    const targets = () => spring.mock.calls.map(([, config]) => config.toValue);
    advance(399);
    expect(targets()).toEqual([]);
    advance(1);
    expect(targets()).toEqual([-75]);
    advance(400);
    expect(targets()).toEqual([-75, 0]);
    spring.mockRestore();
  });

  test('inside the composite vote (multiple) the first tap opens the confirmation', () => {
    mount(threeOfSix, { multiple: true });
    tapOption(1);
    expect(screen.getByTestId('vote-confirm')).toBeTruthy();
    expect(screen.queryByTestId('vote-preview-slide', WITH_HIDDEN)).toBeTruthy();
  });

  test('No closes the confirmation and sends nothing', () => {
    mount(threeOfSix);
    advance(1200);
    tapOption(2);
    pressNo();
    expect(screen.queryByTestId('vote-confirm')).toBeNull();
    expect(multiVotes()).toEqual([]);
  });

  test('Yes sends the confirmed votes plus the new option; the slide is marked only on "voted"', () => {
    mount(payloadWith({ votes: [0, 1], is_voted: true }));
    advance(1200);
    expect(votedMarks()).toBe(1);
    choose(2);
    expect(multiVotes()).toEqual([
      [
        [0, 2],
        [1, 1],
      ],
    ]);
    expect(screen.queryByTestId('vote-confirm')).toBeNull();
    const markOn = (page: number) =>
      within(within(carousel()).getByTestId(`vote-slide-${page}`)).queryByTestId(
        'vote-slide-voted',
      );
    expect(markOn(2)).toBeNull();
    hostConfirms([0, 2, 1, 1]);
    expect(markOn(2)).not.toBeNull();
  });

  test('a second choice made before the host confirms the first is sent with it', () => {
    mount(threeOfSix);
    advance(1200);
    choose(1);
    choose(3);
    expect(multiVotes()).toEqual([
      [[1], [1]],
      [
        [1, 3],
        [1, 1],
      ],
    ]);
    // The host's answer confirms only the first: the second choice is dropped with it, so a
    // later choice goes with the confirmed votes alone, and the dropped one may be made again.
    hostConfirms([1, 1]);
    choose(4);
    expect(multiVotes()[2]).toEqual([
      [1, 4],
      [1, 1],
    ]);
    hostConfirms([1, 4, 1, 1]);
    choose(3);
    expect(multiVotes()[3]).toEqual([
      [1, 3, 4],
      [1, 1, 1],
    ]);
  });

  test('the viewer can never confirm more than the maximum, nor a choice twice', () => {
    mount(payloadWith({ max_options_per_vote: 2 }));
    advance(1200);
    choose(0);
    tapOption(0); // already chosen, waiting for the host
    expect(screen.queryByTestId('vote-confirm')).toBeNull();
    choose(5);
    tapOption(2); // the two allowed choices are made
    expect(screen.queryByTestId('vote-confirm')).toBeNull();
    expect(multiVotes()).toHaveLength(2);
  });
});

describe('a choice the host does not confirm', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  test.each<[string, () => void, boolean]>([
    ['the host answers "voted" without it', () => hostConfirms([]), false],
    ['the host never answers', () => advance(VOTE_CONFIRMATION_TIMEOUT), true],
  ])(
    'is let go when %s: the viewer may choose again, never more than the maximum',
    (_name, release, logged) => {
      mount(singleVote);
      advance(1200);
      choose(0);
      // While the choice waits, the single vote is taken.
      advance(VOTE_CONFIRMATION_TIMEOUT - 100);
      tapOption(1);
      expect(screen.queryByTestId('vote-confirm')).toBeNull();
      release();
      expect(warn.mock.calls.some(([line]) => String(line).startsWith(logTag('VoteLayout')))).toBe(
        logged,
      );
      tapOption(1);
      expect(screen.getByTestId('vote-confirm')).toBeTruthy();
      pressYes();
      // The new choice goes alone: the dropped one is not sent with it.
      expect(multiVotes()).toEqual([
        [[0], [1]],
        [[1], [1]],
      ]);
      tapOption(2);
      expect(screen.queryByTestId('vote-confirm')).toBeNull();
    },
  );

  test('the time-out runs from the latest Yes; an answer in time stops it', () => {
    mount(payloadWith({ max_options_per_vote: 3 }));
    advance(1200);
    choose(0);
    advance(VOTE_CONFIRMATION_TIMEOUT / 2);
    choose(1);
    advance(VOTE_CONFIRMATION_TIMEOUT / 2);
    // The first choice travelled again with the second: both still wait.
    tapOption(0);
    expect(screen.queryByTestId('vote-confirm')).toBeNull();
    hostConfirms([0, 1, 1, 1]);
    advance(VOTE_CONFIRMATION_TIMEOUT);
    expect(warn).not.toHaveBeenCalled();
    choose(2);
    expect(multiVotes()[2]).toEqual([
      [0, 1, 2],
      [1, 1, 1],
    ]);
  });
});

describe('votes-left badge', () => {
  test.each([
    [[0, 1], 'You have 2 votes left'],
    [[0, 4, 1, 1], 'You have 1 vote left'],
  ])('after "voted" %j it shows 1000 ms later, for 3000 ms: %s', (votes, text) => {
    mount(threeOfSix);
    hostConfirms(votes);
    advance(999);
    expect(badge()).toBeNull();
    advance(1);
    expect(screen.getByText(text)).toBeTruthy();
    // Rounded (a 10 diameter) without clipping, which would hide the shadow on iOS.
    expect(StyleSheet.flatten(screen.getByTestId('votes-left-box').props.style)).toMatchObject({
      borderRadius: 5,
      minWidth: 200,
      backgroundColor: '#757575',
      shadowOpacity: 0.8,
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('votes-left-box').props.style).overflow,
    ).toBeUndefined();
    advance(2999);
    expect(badge()).not.toBeNull();
    advance(1);
    expect(badge()).toBeNull();
  });

  test('a newer confirmation restarts the badge: the older hide timer does not cut it short', () => {
    mount(threeOfSix);
    hostConfirms([0, 1]);
    advance(2500); // badge up since 1000, would go at 4000
    hostConfirms([0, 1, 1, 1]);
    advance(1600); // 4100
    expect(screen.getByText('You have 1 vote left')).toBeTruthy();
    advance(2399);
    expect(badge()).not.toBeNull();
    advance(1); // 6500: 3000 ms after the newer badge came up
    expect(badge()).toBeNull();
  });

  test('the confirmation that completes the votes shows no badge and snaps to the thanks slide', () => {
    mount(singleVote);
    advance(1200);
    choose(1);
    expect(multiVotes()).toEqual([[[1], [1]]]);
    hostConfirms([1, 1]);
    const scrollTo = ScrollView.prototype.scrollTo as unknown as jest.Mock;
    advance(199);
    expect(scrollTo).not.toHaveBeenCalledWith(expect.objectContaining({ x: 3 * WIDTH }));
    advance(1);
    expect(scrollTo).toHaveBeenCalledWith({ x: 3 * WIDTH, y: 0, animated: true });
    expect(dotsShown()).toBe(false);
    expect(carousel().props.scrollEnabled).toBe(false);
    expect(screen.getByText('THANKS FOR VOTING')).toBeTruthy();
    advance(5000);
    expect(badge()).toBeNull();
  });
});

describe('what the carousel draws', () => {
  /** The positions of the option slides drawn in the carousel (the preview copy aside). */
  const drawnSlides = () =>
    within(carousel())
      .queryAllByTestId(/^vote-slide-\d+$/)
      .map(slide => Number(String(slide.props.testID).replace('vote-slide-', '')));
  const thanksDrawn = () => within(carousel()).queryAllByTestId('thanks-for-voting').length;

  test('only the slide on screen and its neighbours, while the viewer swipes to the thanks slide', () => {
    // Six option slides and the thanks slide.
    mount(payloadWith({ votes: [0, 1], is_voted: true }));
    // The first frame holds the slide on screen; its neighbour follows once that is painted.
    expect(drawnSlides()).toEqual([0]);
    advance(100);
    expect(drawnSlides()).toEqual([0, 1]);
    expect(thanksDrawn()).toBe(0);
    advance(1100);
    for (const page of [1, 2, 3, 4]) swipeToSlide(page);
    expect(drawnSlides()).toEqual([3, 4, 5]);
    swipeToSlide(5);
    expect(drawnSlides()).toEqual([4, 5]);
    expect(thanksDrawn()).toBe(1);
    swipeToSlide(6);
    expect(drawnSlides()).toEqual([5]);
    expect(screen.getByText('THANKS FOR VOTING')).toBeTruthy();
    // The row keeps its length: back on the first slide the carousel stands where it started.
    for (const page of [5, 4, 3, 2, 1, 0]) swipeToSlide(page);
    expect(drawnSlides()).toEqual([0, 1]);
    tapOption(0);
    expect(screen.queryByTestId('vote-confirm')).toBeNull(); // option 0 is already voted
    choose(1);
    expect(multiVotes()).toEqual([
      [
        [0, 1],
        [1, 1],
      ],
    ]);
  });

  test('the dots: only the fills the page position passes on its way follow it', () => {
    const spring = jest.spyOn(Animated, 'spring');
    mount(threeOfSix);
    advance(1200);
    const withFill = () =>
      screen
        .getAllByTestId('vote-pagination-dot')
        .map(dot => within(dot).queryAllByTestId('vote-pagination-fill').length);
    expect(withFill()).toEqual([1, 1, 0, 0, 0, 0]);
    for (const page of [1, 2, 3]) swipeToSlide(page);
    // The position springs on from page 2 to page 3: the fills of dots 1 to 4 can be seen on
    // the way (a spring overshoots by less than a page); the far dots hold no fill at all.
    expect(spring.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: 3 });
    expect(withFill()).toEqual([0, 1, 1, 1, 1, 0]);
    spring.mockRestore();
  });

  test('voting for all draws the way to the thanks slide, which the carousel then rests on', () => {
    mount(singleVote);
    advance(1200);
    choose(0);
    hostConfirms([0, 1]);
    advance(200);
    // Every slide passed on the way is drawn while the row moves...
    expect(drawnSlides()).toEqual([0, 1, 2]);
    expect(thanksDrawn()).toBe(1);
    // ...and once it rests on the thanks slide only its neighbour stays.
    swipeToSlide(3);
    expect(drawnSlides()).toEqual([2]);
    expect(thanksDrawn()).toBe(1);
  });
});

describe('locked and edge lists', () => {
  test('an element mounted with the maximum (or more) confirmed starts on its last slide, locked', () => {
    mount(payloadWith({ votes: [0, 1, 2, 1, 1, 1], max_options_per_vote: 2, is_voted: true }));
    expect(carousel().props.contentOffset).toEqual({ x: 6 * WIDTH, y: 0 });
    advance(2000);
    tapOption(3);
    expect(screen.queryByTestId('vote-confirm')).toBeNull();
    expect(carousel().props.scrollEnabled).toBe(false);
    expect(dotsShown()).toBe(false);
    hostConfirms([0, 1, 2, 3, 1, 1, 1, 1]);
    advance(5000);
    expect(badge()).toBeNull(); // never "-2 votes left"
  });

  test('with voted options left out, the remaining slides still vote for their own options', () => {
    mount(
      payloadWith({
        votes: [0, 1],
        is_voted: true,
        fields: { remove_voted_options_from_the_list: true },
      }),
    );
    advance(1200);
    // The first slide of the list is now option 1 (the preview copy comes after it).
    const first = screen.getAllByTestId('vote-slide-0')[0];
    expect(within(first).getByText(CAPTIONS[1])).toBeTruthy();
    // Option 0 is named only in the thanks list now.
    swipeToLastSlide();
    expect(within(carousel()).getAllByText(CAPTIONS[0])).toHaveLength(1);
    expect(within(screen.getByTestId('thanks-for-voting')).getByText(CAPTIONS[0])).toBeTruthy();
    choose(1);
    expect(multiVotes()).toEqual([
      [
        [0, 1],
        [1, 1],
      ],
    ]);
  });

  test('with the thanks slide hidden, voting for all snaps to the last option slide', () => {
    mount(singleVote, { hideThanksScreen: true });
    advance(1200);
    choose(0);
    hostConfirms([0, 1]);
    advance(200);
    const scrollTo = ScrollView.prototype.scrollTo as unknown as jest.Mock;
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * WIDTH, y: 0, animated: true });
    expect(screen.queryByTestId('thanks-for-voting')).toBeNull();
    expect(carousel().props.scrollEnabled).toBe(false);
  });

  test('a single option: one slide, one dot, no preview copy', () => {
    mount(payloadWith({ options: threeOfSix.options.slice(0, 1) }));
    expect(screen.getAllByText(CAPTIONS[0])).toHaveLength(1);
    expect(screen.getByTestId('vote-pagination').children).toHaveLength(1);
    expect(screen.queryByTestId('vote-preview-slide', WITH_HIDDEN)).toBeNull();
  });

  test('the preview copy is never a second thanks slide', () => {
    mount(payloadWith({ options: threeOfSix.options.slice(0, 1), votes: [0, 1], is_voted: true }));
    advance(100);
    expect(screen.getAllByTestId('thanks-for-voting')).toHaveLength(1);
    expect(screen.queryByTestId('vote-preview-slide', WITH_HIDDEN)).toBeNull();
  });

  test.each([
    ['some votes left', [0, 1], 0.13 * HEIGHT],
    ['all votes cast, the dots hidden', [0, 1, 2, 1, 1, 1], 15],
  ])('the thanks title stands at its place with %s', (_, votes, marginTop) => {
    mount(payloadWith({ votes, is_voted: true }));
    swipeToLastSlide();
    const title = screen.getByText('THANKS FOR VOTING');
    expect(StyleSheet.flatten(title.props.style).marginTop).toBeCloseTo(marginTop);
  });

  test('leaving the thanks slide brings its list back to the top', () => {
    mount(payloadWith({ votes: [0, 1], is_voted: true }));
    advance(1200);
    const scrollTo = ScrollView.prototype.scrollTo as unknown as jest.Mock;
    const restOn = (page: number) =>
      fireEvent(carousel(), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } },
      });
    restOn(6); // the thanks slide, after the six options
    expect(scrollTo).not.toHaveBeenCalled();
    restOn(5);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: false });
  });

  test('"stopped" leaves the screen as it is', () => {
    mount(threeOfSix);
    advance(1200);
    act(() => fakeHost.emit('stopped', null, { is_vote: true }));
    tapOption(0);
    expect(screen.getByTestId('vote-confirm')).toBeTruthy();
  });

  test('unmounting while the preview and badge timers wait leaves nothing running', () => {
    const { unmount } = mount(threeOfSix);
    hostConfirms([0, 1]);
    advance(500);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    unmount();
    // The view toolkit's own clean-up work takes a frame or so; none of ours may be left.
    advance(100);
    expect(jest.getTimerCount()).toBe(0);
    advance(10_000);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
    expect(fakeHost.listenerCount('voted')).toBe(0);
  });
});
