/*
 * Plays the live game page against a fake host that records the calls it gets and keeps saved
 * totals as JSON text. A test seeds the store, mounts the page with some payload fields replaced,
 * moves the fake clock, taps, and compares the exact host calls made in that stretch. Seeding and
 * changes to the host's answers come before the mount, since the page asks for its totals then.
 * The "stopped" event swaps the play stage for the rated list, whose rows are read back from the
 * screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import secondOfFive from '../../../../fixtures/LiveGame/second-of-five.json';
import { fakeHost } from '../../../../simulator/host';
import { mountRoot } from '../../../testing/mountRoot';
import LiveGameRoot, { SAVE_WAIT_FOR_TOTALS, START_SOUND_DELAY } from '../LiveGame';

type Payload = Record<string, unknown>;

const KEY = 'event-2026-12-26/live-game';
/**
 * Goes out with each event these tests send by hand.
 */
const MODE = { is_live: true, is_vote: true };
/** The host answers "getByKey" this long after the call. */
const ANSWER_MS = 50;

/**
 * The spread is shallow: a test that passes `question` or `fields` replaces the fixture's whole
 * object, not single entries in it.
 */
const mount = (extra: Payload = {}) =>
  mountRoot(<LiveGameRoot payload={{ ...secondOfFive, ...extra }} />);

/**
 * Moves the clock in steps of at most 50 ms, each in its own `act`, so React applies the updates
 * of one step before the next timers run; `advance(120)` runs 50, 50 and 20. One long jump would
 * hold back redraws and effects until its end.
 */
function advance(ms: number) {
  for (let left = ms; left > 0; left -= 50) {
    act(() => jest.advanceTimersByTime(Math.min(50, left)));
  }
}

/**
 * Writes to the store directly, so the seed does not count as a `saveByKey` call.
 */
const saveTotals = (totals: Record<string, unknown>) =>
  fakeHost.store.set(KEY, JSON.stringify({ payload: totals }));

const tap = (button: number) =>
  fireEvent.press(screen.getByTestId(`live-game-button-${button}-touch`));

/** The host's answer to "getByKey", sent by hand through the fake host. */
const answerTotals = (totals: Record<string, unknown>) =>
  act(() =>
    fakeHost.emit('get-by-key', { key: KEY, json: JSON.stringify({ payload: totals }) }, MODE),
  );

/** The rows of the rated list, top to bottom: name, score ("-" when none), framed. */
const ratedRows = () =>
  screen
    .getAllByTestId(/^contestant-row/)
    .map(row => [
      within(row).getByTestId('contestant-name').props.children,
      within(row).queryByTestId('contestant-score')?.props.children.trim() ?? '-',
      row.props.testID === 'contestant-row-framed',
    ]);

/** The host calls a tap makes, in order, without the mount's own. */
function callsOf(action: () => void) {
  // The call list only grows during a test, so its length beforehand marks where the action's own
  // calls begin. An action that moves the clock also collects what timers and late answers send.
  const before = fakeHost.calls.length;
  action();
  return fakeHost.calls.slice(before).map(({ method, body }) => [method, body.payload]);
}

/**
 * The totals are compared as JSON text, so key order counts: a newly rated contestant comes after
 * the loaded names, while one already in the totals keeps its place.
 */
const saved = (totals: Record<string, unknown>) => [
  'saveByKey',
  [{ key: KEY, json: JSON.stringify({ payload: totals }) }],
];

let warn: jest.SpyInstance;

// The clock must be fake before a page mounts, or its timers would run in real time. The host is
// one object shared by the tests, so it is reset first and given its usual delay after that; tests
// of a late answer raise the delay before they mount.
beforeEach(() => {
  jest.useFakeTimers();
  fakeHost.reset();
  fakeHost.answerDelayMs = ANSWER_MS;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Pending timers are dropped while the fake clock is still in place; after the switch to real
// timers they would be out of reach.
afterEach(() => {
  warn.mockRestore();
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('taps', () => {
  test('the first tap saves the loaded totals with the contestant at 1, then votes', () => {
    saveTotals({ 'Mara Quinn': 87, 'Ines Valley': 42 });
    mount();
    advance(ANSWER_MS);
    expect(fakeHost.callsOf('getByKey').map(call => call.body.payload)).toEqual([[KEY]]);
    // A vote carries two parallel lists, the buttons and their counts. Counts are running ones,
    // not steps: the next tap, on button 0, sends [0, 2] with [1, 1], so button 2 is named again
    // and the buttons stay in index order.
    expect(callsOf(() => tap(2))).toEqual([
      saved({ 'Mara Quinn': 87, 'Ines Valley': 42, 'The Larkspurs': 1 }),
      ['onMultivote', [[2], [1]]],
    ]);
    expect(callsOf(() => tap(0))).toEqual([
      saved({ 'Mara Quinn': 87, 'Ines Valley': 42, 'The Larkspurs': 2 }),
      [
        'onMultivote',
        [
          [0, 2],
          [1, 1],
        ],
      ],
    ]);
    expect(screen.getByTestId('live-game-total')).toHaveTextContent('2');
    expect(screen.getByTestId('live-game-button-0-count')).toHaveTextContent('1');
    expect(screen.getByTestId('live-game-button-1-count')).toHaveTextContent('0');
  });

  test('the hundredth tap: the sound, the save at 100, the vote; no tap counts after it', () => {
    // The payload's votes are one flat list, buttons first and counts after: 25 + 25 + 25 + 24 =
    // 99. One tap on button 3 fills the last place.
    mount({ votes: [0, 1, 2, 3, 25, 25, 25, 24] });
    advance(ANSWER_MS);
    expect(screen.getByTestId('live-game-total')).toHaveTextContent('99');
    expect(callsOf(() => tap(3))).toEqual([
      ['onPlaySound', ['https://sounds.example.test/live-game/perfect.mp3']],
      saved({ 'The Larkspurs': 100 }),
      [
        'onMultivote',
        [
          [0, 1, 2, 3],
          [25, 25, 25, 25],
        ],
      ],
    ]);
    expect(screen.getByTestId('live-game-total')).toHaveTextContent('100');
    // All four buttons now stand at 25, so four more taps must reach the host with nothing: no
    // vote, no save, no sound.
    expect(callsOf(() => [0, 1, 2, 3].forEach(tap))).toEqual([]);
  });

  test('a full button takes no tap, even with a count above 25 from the host', () => {
    mount({ votes: [0, 1, 30, 3] });
    advance(ANSWER_MS);
    // The limit applies to the total, not to the count itself: 30 adds only 25, so 25 + 3 = 28,
    // yet the vote below still sends button 0 as 30.
    expect(screen.getByTestId('live-game-total')).toHaveTextContent('28');
    expect(callsOf(() => tap(0))).toEqual([]);
    expect(callsOf(() => tap(1))).toEqual([
      saved({ 'The Larkspurs': 29 }),
      [
        'onMultivote',
        [
          [0, 1],
          [30, 4],
        ],
      ],
    ]);
  });

  test('fast taps in one update each count', () => {
    mount();
    advance(ANSWER_MS);
    // The outer `act` holds back the redraw until all three taps are done. A tap that took its
    // count from the last drawing would send 1 three times; the expected 1, 2, 3 show that each
    // tap builds on the one before.
    const calls = callsOf(() =>
      act(() => {
        tap(1);
        tap(1);
        tap(1);
      }),
    );
    expect(calls.filter(([method]) => method === 'onMultivote')).toEqual([
      ['onMultivote', [[1], [1]]],
      ['onMultivote', [[1], [2]]],
      ['onMultivote', [[1], [3]]],
    ]);
    expect(calls.filter(([method]) => method === 'saveByKey').pop()).toEqual(
      saved({ 'The Larkspurs': 3 }),
    );
  });

  test('counts the host confirms before the first tap are taken over', () => {
    mount({ votes: [0, 1, 30, 30] });
    advance(ANSWER_MS);
    // The confirmed counts replace the payload's 30 and 30 even though they are lower: 20 + 20 =
    // 40, and the next tap saves 41.
    act(() => fakeHost.emit('voted', [0, 1, 20, 20], MODE));
    expect(screen.getByTestId('live-game-total')).toHaveTextContent('40');
    expect(callsOf(() => tap(2))[0]).toEqual(saved({ 'The Larkspurs': 41 }));
  });
});

describe('saved totals that arrive late or not at all', () => {
  test('taps before the answer hold their save until it comes, merged into it', () => {
    saveTotals({ 'Mara Quinn': 87, 'Ines Valley': 42 });
    fakeHost.answerDelayMs = 1000;
    mount();
    // Moves past the start sound first, so that it does not turn up among the calls collected
    // below.
    advance(START_SOUND_DELAY);
    const early = callsOf(() => {
      tap(0);
      tap(1);
    });
    // Votes do not wait for the totals; only the save is held. Saving now would write a record
    // without the other contestants' totals over the stored one.
    expect(early).toEqual([
      ['onMultivote', [[0], [1]]],
      [
        'onMultivote',
        [
          [0, 1],
          [1, 1],
        ],
      ],
    ]);
    // Two held taps give one save, with the total as it stands when the answer comes.
    const onAnswer = callsOf(() => advance(1000 - START_SOUND_DELAY));
    expect(onAnswer).toEqual([saved({ 'Mara Quinn': 87, 'Ines Valley': 42, 'The Larkspurs': 2 })]);
    expect(callsOf(() => tap(2))[0]).toEqual(
      saved({ 'Mara Quinn': 87, 'Ines Valley': 42, 'The Larkspurs': 3 }),
    );
    expect(fakeHost.store.get(KEY)).toBe(
      JSON.stringify({ payload: { 'Mara Quinn': 87, 'Ines Valley': 42, 'The Larkspurs': 3 } }),
    );
  });

  test('a host that never answers: the save goes out after the wait, with a console line', () => {
    // Replaces the host's answer with silence, so the page is left with its own time limit.
    fakeHost.handle('getByKey', () => {});
    mount();
    advance(START_SOUND_DELAY);
    expect(callsOf(() => tap(0))).toEqual([['onMultivote', [[0], [1]]]]);
    // Nothing was loaded, so this save holds the viewer's contestant alone.
    expect(callsOf(() => advance(SAVE_WAIT_FOR_TOTALS))).toEqual([saved({ 'The Larkspurs': 1 })]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('has not answered'));
    // From now on saves go out at once.
    expect(callsOf(() => tap(0))[0]).toEqual(saved({ 'The Larkspurs': 2 }));
    // A late answer is merged and saved again, so the other totals come back.
    const late = callsOf(() =>
      act(() =>
        fakeHost.emit(
          'get-by-key',
          { key: KEY, json: JSON.stringify({ payload: { 'Mara Quinn': 87 } }) },
          MODE,
        ),
      ),
    );
    expect(late).toEqual([saved({ 'Mara Quinn': 87, 'The Larkspurs': 2 })]);
  });

  test('one tap, then silence past the wait, then the answer: the save follows merged', () => {
    fakeHost.handle('getByKey', () => {});
    mount();
    advance(START_SOUND_DELAY);
    tap(1);
    expect(callsOf(() => advance(SAVE_WAIT_FOR_TOTALS))).toEqual([saved({ 'The Larkspurs': 1 })]);
    // No second tap: the answer alone brings the other totals back.
    expect(callsOf(() => answerTotals({ 'Mara Quinn': 87 }))).toEqual([
      saved({ 'Mara Quinn': 87, 'The Larkspurs': 1 }),
    ]);
  });

  // The clock runs to 500 ms past the later of the two answers, so both cases see their totals
  // arrive. Loading must not write by itself: without a tap there is nothing of the viewer's to
  // add.
  test.each([
    ['at once', ANSWER_MS],
    ['after the wait', SAVE_WAIT_FOR_TOTALS + 500],
  ])('loaded totals with no tap send no save (answer %s)', (_, delay) => {
    saveTotals({ 'Mara Quinn': 87 });
    fakeHost.answerDelayMs = delay;
    mount();
    advance(SAVE_WAIT_FOR_TOTALS + 1000);
    expect(fakeHost.callsOf('getByKey')).toHaveLength(1);
    expect(fakeHost.callsOf('saveByKey')).toEqual([]);
  });

  test('removed while a save waits: the answer that comes after is merged and saved', () => {
    // Taken before the mount, so the check at the end measures only what this page added, whatever
    // else listens.
    const listening = fakeHost.listenerCount('get-by-key');
    fakeHost.handle('getByKey', () => {});
    const view = mount();
    tap(3);
    tap(3);
    view.unmount();
    // Unmounting sends nothing. The held save outlives the page and keeps its own listener until
    // the answer comes.
    expect(fakeHost.callsOf('saveByKey')).toEqual([]);
    expect(callsOf(() => answerTotals({ 'Mara Quinn': 87, 'Dev Okafor': 12 }))).toEqual([
      saved({ 'Mara Quinn': 87, 'Dev Okafor': 12, 'The Larkspurs': 2 }),
    ]);
    // Let go once saved: a later answer, or the end of the wait, changes nothing.
    expect(fakeHost.listenerCount('get-by-key')).toBe(listening);
    expect(callsOf(() => answerTotals({}))).toEqual([]);
    expect(callsOf(() => advance(SAVE_WAIT_FOR_TOTALS))).toEqual([]);
    expect(fakeHost.callsOf('onMultivote')).toHaveLength(2);
  });

  test('removed while a save waits for a host that never answers: it saves at the end of the wait', () => {
    const listening = fakeHost.listenerCount('get-by-key');
    fakeHost.handle('getByKey', () => {});
    const view = mount();
    // Puts a second between mount and tap. A wait counted from the mount would end 1000 ms too
    // early and break the check that nothing is saved up to 50 ms before the end.
    advance(1000);
    tap(0);
    view.unmount();
    // The wait runs from the tap.
    expect(callsOf(() => advance(SAVE_WAIT_FOR_TOTALS - 50))).toEqual([]);
    expect(callsOf(() => advance(50))).toEqual([saved({ 'The Larkspurs': 1 })]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('has not answered'));
    expect(fakeHost.listenerCount('get-by-key')).toBe(listening);
    expect(callsOf(() => answerTotals({ 'Mara Quinn': 87 }))).toEqual([]);
    // No timer may stay behind once the page is gone and the save is out.
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each([
    ['a text', 'not totals'],
    ['a list', [1, 2]],
  ])('saved totals that are %s read as empty, with a console line', (_, value) => {
    fakeHost.store.set(KEY, JSON.stringify({ payload: value }));
    mount();
    advance(ANSWER_MS);
    expect(callsOf(() => tap(0))[0]).toEqual(saved({ 'The Larkspurs': 1 }));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('not a record'), value);
  });

  test('entries the list cannot draw are saved back as they came, and drawn as a dash', () => {
    const host = {
      'Mara Quinn': 87,
      'Dev Okafor': 'lots',
      'Ines Valley': null,
      'Tomasz Reed': '87',
      'An Act Not Tonight': { total: 40 },
    };
    saveTotals(host);
    mount();
    advance(ANSWER_MS);
    // The loaded entries go back untouched, even the contestant who is not on the list. Only real
    // numbers are drawn as scores, so the text '87' gives a dash just as null does.
    expect(callsOf(() => tap(0))[0]).toEqual(saved({ ...host, 'The Larkspurs': 1 }));
    act(() => fakeHost.emit('stopped', null, MODE));
    expect(ratedRows()).toEqual([
      ['MARA QUINN', '87', false],
      ['THE LARKSPURS', '1', true],
      ['DEV OKAFOR', '-', false],
      ['INES VALLEY', '-', false],
      ['TOMASZ REED', '-', false],
    ]);
  });

  // The stored 35 meets three taps made before the answer. The save puts the viewer's 3 in its
  // place, but the list shows the loaded 35 until another tap makes the running total 3 + 1 = 4.
  test.each([
    ['with no tap after it, the host value', 0, '35'],
    ['with a tap after it, the running total', 1, '4'],
  ])('taps before a late answer, then the stop: the viewer row shows %s', (_, tapsAfter, shown) => {
    saveTotals({ 'Mara Quinn': 87, 'The Larkspurs': 35 });
    fakeHost.answerDelayMs = 1000;
    mount();
    advance(START_SOUND_DELAY);
    [0, 1, 2].forEach(tap);
    expect(callsOf(() => advance(1000 - START_SOUND_DELAY))).toEqual([
      saved({ 'Mara Quinn': 87, 'The Larkspurs': 3 }),
    ]);
    for (let i = 0; i < tapsAfter; i++) tap(3);
    act(() => fakeHost.emit('stopped', null, MODE));
    expect(ratedRows()[1]).toEqual(['THE LARKSPURS', shown, true]);
  });
});

describe('sounds, the tip and the stop', () => {
  test('the start sound 300 ms after mounting; the tip on a first visit only', () => {
    mount({ shown_tips: [] });
    expect(fakeHost.callsOf('onShowTip').map(call => call.body.payload)).toEqual([
      ['live-game-tip'],
    ]);
    expect(screen.getByText('How to play')).toBeTruthy();
    advance(250);
    expect(fakeHost.callsOf('onPlaySound')).toEqual([]);
    advance(50);
    expect(fakeHost.callsOf('onPlaySound').map(call => call.body.payload)).toEqual([
      ['https://sounds.example.test/live-game/start.mp3'],
    ]);
  });

  test('a viewer who has seen the tip opens it from the help button', () => {
    mount();
    advance(400);
    expect(fakeHost.callsOf('onShowTip')).toEqual([]);
    fireEvent.press(screen.getByTestId('live-game-help'));
    expect(fakeHost.callsOf('onShowTip').map(call => call.body.payload)).toEqual([
      ['live-game-tip'],
    ]);
    expect(screen.getByText('GOT IT')).toBeTruthy();
  });

  test('stopped 200 ms after mounting: no start sound, the rated list and its button', () => {
    saveTotals({ 'Mara Quinn': 87, 'The Larkspurs': 35, 'Tomasz Reed': 100 });
    mount({ votes: [0, 1, 20, 15] });
    advance(200);
    act(() => fakeHost.emit('stopped', null, MODE));
    // Runs well past the 300 ms mark, so a start sound left pending by the stop would be heard
    // here.
    advance(1000);
    expect(fakeHost.callsOf('onPlaySound')).toEqual([]);
    expect(screen.queryByTestId('live-game-stage')).toBeNull();
    expect(screen.getByText('YOUR RATINGS TONIGHT')).toBeTruthy();
    const framed = screen.getByTestId('contestant-row-framed');
    expect(within(framed).getByText('THE LARKSPURS')).toBeTruthy();
    expect(within(framed).getByTestId('contestant-score')).toHaveTextContent('35');
    // The test ID is matched in full, so the framed row is not counted: four plain rows and one
    // framed make the five contestants.
    expect(screen.getAllByTestId('contestant-row')).toHaveLength(4);
    expect(screen.getAllByTestId('contestant-badge')).toHaveLength(1);
    expect(screen.getByText('Voting closed')).toBeTruthy();
    fireEvent.press(screen.getByText('See the results'));
    expect(fakeHost.callsOf('onOpenUri').map(call => call.body.payload)).toEqual([
      ['show://results/live-game'],
    ]);
  });

  test('a contestant past contestants_to_show is counted and saved, but not listed', () => {
    mount({
      question: { contestant_number: 5 },
      fields: { contestants_to_show: 3, is_vote_opened: false },
    });
    advance(ANSWER_MS);
    // Number 5 still finds its contestant, because the limit of 3 shortens the drawn list and not
    // the lookup. No row is framed, as the rated one lies beyond the list.
    expect(callsOf(() => tap(0))[0]).toEqual(saved({ 'Tomasz Reed': 1 }));
    act(() => fakeHost.emit('stopped', null, MODE));
    expect(screen.getAllByTestId('contestant-row')).toHaveLength(3);
    expect(screen.queryByTestId('contestant-row-framed')).toBeNull();
    expect(screen.queryByText('See the results')).toBeNull();
  });

  test('after the stop the running total stands on the viewer contestant row, not a neighbour', () => {
    saveTotals({ 'Mara Quinn': 87, 'Dev Okafor': 42 });
    mount();
    advance(ANSWER_MS);
    [0, 1, 2].forEach(tap);
    act(() => fakeHost.emit('stopped', null, MODE));
    expect(ratedRows().slice(0, 3)).toEqual([
      ['MARA QUINN', '87', false],
      ['THE LARKSPURS', '3', true],
      ['DEV OKAFOR', '42', false],
    ]);
  });

  // Numbers count from 1, and a number given as text works too.
  test.each([
    [1, 'Mara Quinn'],
    ['2', 'The Larkspurs'],
    [5, 'Tomasz Reed'],
  ])('contestant_number %p rates %s', (number, name) => {
    mount({ question: { contestant_number: number } });
    advance(ANSWER_MS);
    expect(screen.queryByTestId('live-game-unavailable')).toBeNull();
    expect(callsOf(() => tap(0))[0]).toEqual(saved({ [name]: 1 }));
  });

  test.each([
    ['past the list', 9],
    ['zero', 0],
    ['not a number', 'second'],
  ])('a contestant_number %s: an empty page, a console line, nothing sent', (_, number) => {
    // The tip is left unseen and the clock passes the start sound, so either would show up among
    // the calls if the page still ran. Not even the saved totals are asked for.
    mount({ question: { contestant_number: number }, shown_tips: [] });
    advance(1000);
    expect(fakeHost.calls.map(call => call.method)).toEqual(['onJsRendered']);
    expect(screen.getByTestId('live-game-unavailable')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('names no contestant'), number);
  });
});

describe('the header block', () => {
  const H = Dimensions.get('window').height;

  // Sizes are shares of the window height: at a height of 1000 a phone's title would be 30 and its
  // total 75. A tablet has larger texts but a block that sits higher.
  test.each([
    ['phone', false, { title: 0.03, total: 0.075, top: 0.075 }],
    ['tablet', true, { title: 0.035, total: 0.08, top: 0.05 }],
  ])('on a %s the texts and the block take its sizes', (_, tablet, share) => {
    mount({ is_tablet: tablet });
    expect(screen.getByText('RATE THIS PERFORMANCE!')).toHaveStyle({ fontSize: share.title * H });
    expect(screen.getByTestId('live-game-total')).toHaveStyle({ fontSize: share.total * H });
    expect(screen.getByTestId('live-game-header')).toHaveStyle({ top: share.top * H });
    expect(screen.getByText('/100')).toHaveStyle({ opacity: 0.47 });
  });
});
