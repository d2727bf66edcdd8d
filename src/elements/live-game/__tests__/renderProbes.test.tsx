import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import secondOfFive from '../../../../fixtures/LiveGame/second-of-five.json';
import severalTotals from '../../../../fixtures/LiveGameResults/several-totals.json';
import { fakeHost } from '../../../../simulator/host';
import { mountRoot } from '../../../testing/mountRoot';
import LiveGameRoot from '../LiveGame';
import LiveGameResultsRoot from '../LiveGameResults';

// The real page frame with a probe in front of it: every time an element hands the frame new
// properties, the frame, its scroll area and its body are drawn again.
const mockFrame = { renders: 0 };
jest.mock('../../../components/ElementLayout/ElementLayout', () => {
  const actual = jest.requireActual('../../../components/ElementLayout/ElementLayout');
  const { createElement } = jest.requireActual('react');
  function ProbedElementLayout(props: object) {
    mockFrame.renders += 1;
    return createElement(actual.ElementLayout, props);
  }
  return { ...actual, ElementLayout: ProbedElementLayout };
});

// The real base picture with a probe in front of it: how often each remote picture (a rated
// list's contestant pictures) is drawn, by address.
const mockPictures = new Map<string, number>();
jest.mock('../../../components/base/Image', () => {
  const actual = jest.requireActual('../../../components/base/Image');
  const { createElement } = jest.requireActual('react');
  function ProbedImage(props: { src?: string }) {
    if (props.src) mockPictures.set(props.src, (mockPictures.get(props.src) ?? 0) + 1);
    return createElement(actual.Image, props);
  }
  return { ...actual, Image: ProbedImage };
});

const KEY = 'event-2026-12-26/live-game';
const MODE = { is_live: true, is_vote: true };
const ANSWER_MS = 50;

const answer = (totals: Record<string, number>, mode = {}, key = KEY) =>
  act(() => fakeHost.emit('get-by-key', { key, json: JSON.stringify({ payload: totals }) }, mode));

beforeEach(() => {
  jest.useFakeTimers();
  fakeHost.reset();
  fakeHost.answerDelayMs = ANSWER_MS;
  mockFrame.renders = 0;
  mockPictures.clear();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the page frame is drawn once', () => {
  test('the live game: taps and the saved totals redraw the play area, never the frame', () => {
    fakeHost.store.set(KEY, JSON.stringify({ payload: { 'Mara Quinn': 87 } }));
    mountRoot(<LiveGameRoot payload={secondOfFive} />);
    const drawn = mockFrame.renders;
    expect(drawn).toBeGreaterThan(0);
    // The host's answer to the mount's "getByKey".
    act(() => jest.advanceTimersByTime(ANSWER_MS));
    expect(fakeHost.calls.map(call => call.method)).toContain('getByKey');

    // Twenty fast taps spread over the four buttons, as the viewer plays.
    for (let i = 0; i < 20; i += 1) {
      fireEvent.press(screen.getByTestId(`live-game-button-${i % 4}-touch`));
    }
    answer({ 'Mara Quinn': 87, 'Dev Okafor': 12 }, MODE);
    expect(fakeHost.callsOf('onMultivote')).toHaveLength(20);
    expect(screen.getByTestId('live-game-total')).toHaveTextContent('20');
    expect(screen.getByTestId('live-game-button-3-count')).toHaveTextContent('5');
    // What is drawn once still follows the counts: a screen reader hears each button's count.
    for (const button of [0, 1, 2, 3]) {
      const touch = screen.getByTestId(`live-game-button-${button}-touch`);
      expect(touch.props.accessibilityValue).toEqual({ text: '5' });
    }
    // Buttons 0 and 1 at 5 light row 1 of the left picture (the gauge is hidden from readers).
    const row1 = screen.getByTestId('live-game-row-1-left', { includeHiddenElements: true });
    expect(row1.props.source.testUri).toMatch(/row2\/rr2\.png$/);
    expect(mockFrame.renders).toBe(drawn);

    // The stop changes what the frame shows (its finished text, the rated list): drawn anew.
    act(() => fakeHost.emit('stopped', null, MODE));
    expect(mockFrame.renders).toBe(drawn + 1);
    const framed = screen.getByTestId('contestant-row-framed');
    expect(within(framed).getByTestId('contestant-score')).toHaveTextContent('20');
  });

  test('the results: the host answer with the totals redraws the rows it changes, not the frame', () => {
    mountRoot(<LiveGameResultsRoot payload={severalTotals} />);
    const drawn = mockFrame.renders;
    expect(drawn).toBeGreaterThan(0);
    const pictures = severalTotals.event_settings.live_play_contestants.map(item => item.url);
    const drawnPictures = () => pictures.map(url => mockPictures.get(url) ?? 0);
    const before = drawnPictures();
    expect(before).toEqual([1, 1, 1, 1, 1]);

    answer({ 'Mara Quinn': 87 });
    // Only the first row's score changed: only its picture was drawn again.
    expect(drawnPictures()).toEqual([2, 1, 1, 1, 1]);
    answer({ 'Mara Quinn': 87, 'The Larkspurs': 100 });
    expect(drawnPictures()).toEqual([2, 2, 1, 1, 1]);
    // An answer for another key, or the same totals again, draws no row.
    answer({ 'Dev Okafor': 12 }, {}, 'other-event/live-game');
    answer({ 'Mara Quinn': 87, 'The Larkspurs': 100 });
    expect(drawnPictures()).toEqual([2, 2, 1, 1, 1]);

    const scores = screen
      .getAllByTestId('contestant-row')
      .map(row => within(row).queryByTestId('contestant-score')?.props.children ?? '-');
    expect(scores).toEqual([' 87 ', ' 100 ', '-', '-', '-']);
    expect(mockFrame.renders).toBe(drawn);
  });
});
