// First: the render probe hears React's commits only when it is loaded before the renderer.
import {
  reactProbeActive,
  renderCounts,
  startRenderCount,
  stopRenderCount,
} from '../../../testing/reactProbe';
// Then the renderer and everything else.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import secondOfFive from '../../../../fixtures/LiveGame/second-of-five.json';
import predictionPictures from '../../../../fixtures/Prediction/picture-options.json';
import { fakeHost } from '../../../../simulator/host';
import LiveGameRoot from '../../../elements/live-game/LiveGame';
import PredictionRoot from '../../../elements/polls/prediction/Prediction';
import { mountRoot } from '../../../testing/mountRoot';

/** How often the popup shell (of any popup) was drawn since the count started. */
function shellsDrawn(): number {
  // A probe that hears nothing would count no shell at all.
  expect(reactProbeActive()).toBe(true);
  return renderCounts().get('PopupBase') ?? 0;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  fakeHost.reset();
  jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 0, height: 0 }));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  stopRenderCount();
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a closed popup is not drawn again by taps', () => {
  test('the live game: twenty taps and the host answers draw neither the closed tip nor the closed points', () => {
    mountRoot(<LiveGameRoot payload={secondOfFive} />);
    advance(100);
    startRenderCount();
    for (let i = 0; i < 20; i += 1) {
      fireEvent.press(screen.getByTestId(`live-game-button-${i % 4}-touch`));
    }
    act(() => fakeHost.emit('voted', [0, 1], { is_live: true, is_vote: true }));
    expect(fakeHost.callsOf('onMultivote')).toHaveLength(20);
    expect(screen.getByTestId('live-game-total')).toHaveTextContent('20');
    expect(shellsDrawn()).toBe(0);
  });

  test('the prediction: the tip is drawn as it opens and closes, and not after; a later tap draws no shell', () => {
    mountRoot(<PredictionRoot payload={JSON.stringify(predictionPictures)} />);
    startRenderCount();
    fireEvent.press(screen.getByTestId('question-option-1'));
    advance(500);
    expect(screen.getByText('PREDICTION LOCKED IN')).toBeTruthy();
    const opened = shellsDrawn();
    expect(opened).toBeGreaterThan(0);
    advance(2500);
    const closed = shellsDrawn();
    expect(closed).toBeGreaterThan(opened);

    // Closed: the host's answers and taps on the disabled cards draw no popup.
    act(() => fakeHost.emit('voted', [1, 1]));
    act(() => fakeHost.emit('results', [{ votes: 3 }, { votes: 8 }, { votes: 1 }, { votes: 2 }]));
    fireEvent.press(screen.getByTestId('question-option-2'));
    expect(shellsDrawn()).toBe(closed);
    expect(fakeHost.callsOf('onVote').map(call => call.body.payload)).toEqual([[1, 1]]);
  });
});
