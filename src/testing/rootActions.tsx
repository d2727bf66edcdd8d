// What the harness does to a mounted root, as the host's view runtime, a viewer and the clock
// would: lay it out, tap, type and scroll, send host events, let time pass.

// First: the probe must see the renderer arrive.
import { sealUnmounted } from './reactProbe';
// Then the renderer and everything else.
import { act, fireEvent, render, type RenderResult } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { fakeHost } from '../../simulator/host';
import { flagsFor, nearlyRightPayloads } from './garbledEvents';
import { findMeasuringView } from './mountRoot';
import { HOST_EVENT_NAMES } from './resourceTracker';
import type { Interaction } from './rootCase';
import type { RootUnderTest } from './rootsUnderTest';

/** The size the host gives the root's view in every case. */
export const LAYOUT = { width: 375, height: 667, x: 0, y: 0 };

const realSetImmediate: (cb: () => void) => unknown = setImmediate;

/** Waits for the next turn of node's own loop (real time: the fake timers do not reach it). */
export const nextTurn = () => new Promise<void>(resolve => realSetImmediate(resolve));

/** Lets promise chains (fetch replies, async handlers) run, with React watching. */
export async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) {
      await nextTurn();
    }
  });
}

/** Lets `ms` of fake time pass, with React watching. */
export function advance(ms: number) {
  // Whatever a commit removed so far is gone for good: from here its updates are late, so a
  // timer of a slide taken away mid-case that still sets state is caught as well.
  sealUnmounted();
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function textOf(node: ReactTestInstance): string {
  return node.children.map(child => (typeof child === 'string' ? child : textOf(child))).join(' ');
}

function signature(node: ReactTestInstance): string {
  const type = node.type as { displayName?: string; name?: string } | string;
  const name = typeof type === 'string' ? type : (type.displayName ?? type.name ?? '?');
  return `${name}|${String(node.props.testID ?? '')}|${textOf(node)}`;
}

/** Taps, types into or scrolls the n-th thing on screen that takes it, if any. */
export function interact(view: RenderResult, interaction: Interaction) {
  const root = view.UNSAFE_root;
  if (interaction.kind === 'press') {
    const pressable = () =>
      root.findAll(
        node => typeof node.type !== 'string' && typeof node.props.onPress === 'function',
      );
    const targets = pressable();
    if (!targets.length) return;
    // Instances are rebuilt on each commit: tell things apart by what they show.
    const before = interaction.follow != null ? new Set(targets.map(signature)) : null;
    fireEvent.press(targets[interaction.target % targets.length]);
    if (before && interaction.follow != null) {
      const fresh = pressable().filter(node => !before.has(signature(node)));
      if (fresh.length) fireEvent.press(fresh[interaction.follow % fresh.length]);
    }
  } else if (interaction.kind === 'type') {
    const targets = root.findAll(
      node => typeof node.type !== 'string' && typeof node.props.onChangeText === 'function',
    );
    if (targets.length)
      fireEvent.changeText(targets[interaction.target % targets.length], interaction.text);
  } else {
    const targets = root.findAll(
      node => typeof node.type === 'string' && typeof node.props.onScroll === 'function',
    );
    if (targets.length) {
      const target = targets[interaction.target % targets.length];
      const nativeEvent = {
        contentOffset: { x: interaction.x, y: interaction.y },
        contentSize: { width: LAYOUT.width * 6, height: LAYOUT.height * 4 },
        layoutMeasurement: { width: LAYOUT.width, height: LAYOUT.height },
      };
      // A swipe as the view toolkit reports it: drag starts, scrolls, drag ends, it settles.
      const steps = ['scrollBeginDrag', 'scroll', 'scrollEndDrag', 'momentumScrollEnd'];
      for (const step of steps) {
        const handler = `on${step[0].toUpperCase()}${step.slice(1)}`;
        if (typeof target.props[handler] === 'function') fireEvent(target, step, { nativeEvent });
      }
    }
  }
}

/** The root as the host mounts it, with its initial properties and `payload`. */
export function rootElement(root: RootUnderTest, payload: unknown) {
  const Root = root.component;
  return <Root {...(root.initialProps ?? {})} payload={payload} />;
}

/** Renders the root and gives it its first layout, as the host's view runtime does. */
export function mountDrawn(root: RootUnderTest, payload: unknown): RenderResult {
  const view = render(rootElement(root, payload));
  const measuring = findMeasuringView(view);
  if (measuring) fireEvent(measuring, 'layout', { nativeEvent: { layout: LAYOUT } });
  return view;
}

/** Sends one event as the host module does. */
export function sendEvent(event: string, body: unknown) {
  act(() => {
    fakeHost.emitRaw(event, body);
  });
}

/**
 * Every host event in every mode at once, as a busy host sends them to whatever still
 * listens (`optionCount` sizes the votes and results they carry).
 */
export function hostTraffic(optionCount?: number) {
  act(() => {
    for (const event of HOST_EVENT_NAMES) {
      for (const flags of ['neither', 'live', 'vote', 'both'] as const) {
        fakeHost.emitRaw(event, {
          ...flagsFor(flags),
          payload: nearlyRightPayloads(event, optionCount)[1],
        });
      }
    }
  });
}
