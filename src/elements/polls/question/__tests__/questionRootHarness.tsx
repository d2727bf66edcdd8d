import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Image, StyleSheet } from 'react-native';
import { fakeHost } from '../../../../../simulator/host';
import type { RootProps } from '../../../../framework/WithConnect';
import { mountRoot, type MountSize } from '../../../../testing/mountRoot';

type Payload = Record<string, unknown>;

const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};

/** Mounts a question root as the host would (the payload as JSON text), measured at `size`. */
export function mountQuestionRoot(
  Root: ComponentType<RootProps>,
  payload: Payload,
  size: MountSize = {},
) {
  return mountRoot(<Root payload={JSON.stringify(payload)} />, size);
}

const ROW_LOOKS: Record<string, string> = {
  '#ffffff': 'selected',
  'rgba(163, 0, 189, 0.25)': 'revealed',
  'rgba(163, 0, 189, 0.5)': 'default',
};

/** The look of each text row, as the viewer sees it: its gradient, else its colour. */
export function rowLooks(): string[] {
  return screen.getAllByTestId(/^question-option-\d+-box$/).map(box => {
    if (within(box).queryByTestId('option-gradient-correct')) return 'correct';
    if (within(box).queryByTestId('option-gradient-wrong')) return 'wrong';
    return ROW_LOOKS[String(flat(box.props.style).backgroundColor)] ?? 'unknown';
  });
}

/** The address of the hero picture the page draws, or null when it draws none. */
export const heroPicture = (): string | null =>
  screen.queryByTestId('element-layout-hero')?.props.source?.uri ?? null;

export const tapOption = (index: number) =>
  fireEvent.press(screen.getByTestId(`question-option-${index}`));

export const hostVotes = () => fakeHost.callsOf('onVote').map(call => call.body.payload);

export const hostSends = (event: string, payload: unknown = null) =>
  act(() => fakeHost.emit(event, payload));

export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Quiet picture sizes and the page's diagnostic lines; fake timers and a fresh host. */
export function useQuestionRootTests() {
  beforeEach(() => {
    jest.useFakeTimers();
    fakeHost.reset();
    jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 0, height: 0 }));
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/**
 * A question root's payload as the host sends it: `parts` over a page with no votes, no
 * results, the clock shown and no hero picture.
 */
export const questionPayload = <Parts extends Payload>(parts: Parts) => ({
  event_settings: {},
  fields: { is_duration_shown: true, is_hero_image_shown: false },
  votes: [],
  results: [],
  ...parts,
});

/**
 * The tests of one question root (the quiz, the prediction): fake timers and a fresh host
 * around each test, and the page as the viewer and the host work it.
 */
export function useQuestionRoot(Root: ComponentType<RootProps>) {
  useQuestionRootTests();
  return {
    mount: (payload: Payload, size?: MountSize) => mountQuestionRoot(Root, payload, size),
    tapOption,
    rowLooks,
    heroPicture,
    hostVotes,
    hostSends,
    advance,
  };
}
