// First: the render probe hears React's commits only when it is loaded before the renderer.
import {
  reactProbeActive,
  renderCounts,
  startRenderCount,
  stopRenderCount,
} from '../../../../testing/reactProbe';
// Then the renderer and everything else.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import fixture from '../../../../../fixtures/Swing/text-options.json';
import { fakeHost } from '../../../../../simulator/host';
import { mountRoot, PHONE } from '../../../../testing/mountRoot';
import SwingRoot from '../Swing';

// The browser's pointers, which follow their springs without drawing again.
jest.mock('../SwingPointer', () => jest.requireActual('../SwingPointer.web'));

beforeEach(() => {
  jest.useFakeTimers();
  fakeHost.reset();
});
afterEach(() => {
  stopRenderCount();
  jest.useRealTimers();
});

const tapRight = () => fireEvent.press(screen.getByTestId('swing-right'));
const disabled = (side: 'left' | 'right') =>
  Boolean(screen.getByTestId(`swing-${side}`).props.accessibilityState?.disabled);

/** Parts drawn since the count started, by name, leaving out those never drawn. */
function drawn(...names: string[]): Record<string, number> {
  expect(reactProbeActive()).toBe(true);
  const counts = renderCounts();
  return Object.fromEntries(names.map(name => [name, counts.get(name) ?? 0]));
}

const PARTS = ['Swing', 'SwingBarBase', 'GradientBar', 'SwingPointer', 'GridOption', 'CardFace'];

describe('a swing tap draws only what it changes', () => {
  test('taps that move the pointer draw nothing; the tap reaching the end disables only its button', () => {
    mountRoot(<SwingRoot payload={fixture as never} />, PHONE);
    act(() => jest.advanceTimersByTime(1000));

    startRenderCount();
    for (let i = 0; i < 14; i += 1) tapRight();
    act(() => jest.advanceTimersByTime(1000));
    expect(drawn(...PARTS)).toEqual(Object.fromEntries(PARTS.map(name => [name, 0])));
    expect([disabled('left'), disabled('right')]).toEqual([false, false]);

    startRenderCount();
    tapRight();
    expect([disabled('left'), disabled('right')]).toEqual([false, true]);
    expect(drawn(...PARTS)).toEqual({
      ...Object.fromEntries(PARTS.map(n => [n, 0])),
      Swing: 1,
      GridOption: 1,
    });

    // Every step was voted, the last one with the whole swing to the right.
    act(() => jest.advanceTimersByTime(1000));
    expect(fakeHost.callsOf('onVote').at(-1)?.body.payload).toEqual([1, 15]);
    expect(fakeHost.callsOf('onPlaySound')).toHaveLength(15);
  });
});
