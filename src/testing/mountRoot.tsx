/**
 * The one way a test draws a root: render it, then give it the first layout the host's view
 * runtime gives, so the element is drawn at a known size with the host stand-in listening.
 *
 *   const view = mountRoot(<VoteLayoutRoot payload={fixture} />);
 *   const view = mountElement(WithPoints({ show })(Demo), payload, { payloadMap, ...TABLET });
 *
 * Import it straight from this file (not from the harness index, which loads the React probe).
 */
import { fireEvent, render, type RenderResult } from '@testing-library/react-native';
import React, { type ComponentType, type ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { fakeHost, type FakeHost } from '../../simulator/host';
import type { PayloadMap } from '../framework/types';
import { WithConnect } from '../framework/WithConnect';

/** The phone screen tests draw on unless they ask for another size. */
export const PHONE = { width: 375, height: 667 } as const;

/** The tablet screen of the simulator. */
export const TABLET = { width: 1024, height: 768 } as const;

export type MountSize = {
  /** The measured width; the phone's by default. */
  width?: number;
  /** The measured height; the phone's by default. */
  height?: number;
};

export type MountedRoot = RenderResult & {
  /** The host stand-in the root talks to: its calls, its events, its saved values. */
  host: FakeHost;
};

export type MountElementOptions = MountSize & {
  /** The map of the root connection around the element; every key by default. */
  payloadMap?: PayloadMap;
  /** Further root properties, as the host may pass them beside `payload`. */
  rootProps?: Record<string, unknown>;
};

/** The view a root draws until it is measured: the first host view with a layout handler. */
export function findMeasuringView(view: { UNSAFE_root: ReactTestInstance }) {
  const found = view.UNSAFE_root.findAll(
    node => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  return found[0] ?? null;
}

/** Gives the root its layout at `width` x `height`, as the view runtime does. */
export function measure(view: { UNSAFE_root: ReactTestInstance }, size: MountSize = {}) {
  const { width = PHONE.width, height = PHONE.height } = size;
  const measuring = findMeasuringView(view);
  if (!measuring) {
    throw new Error('measure: the root draws no view waiting for its layout');
  }
  fireEvent(measuring, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

/** Renders a root (a component wrapped by `WithConnect`) and measures it, so it is drawn. */
export function mountRoot(root: ReactElement, size: MountSize = {}): MountedRoot {
  const view = render(root);
  measure(view, size);
  return Object.assign(view, { host: fakeHost });
}

/** Mounts a wrapped element behind a root connection of its own, with `payload`. */
export function mountElement<P extends object>(
  Element: ComponentType<P>,
  payload: unknown,
  { payloadMap = '*', rootProps = {}, ...size }: MountElementOptions = {},
): MountedRoot {
  const Root = WithConnect(payloadMap)(Element);
  return mountRoot(<Root {...rootProps} payload={payload} />, size);
}
