import type { ComponentType } from 'react';
import { payloadKeysOf } from '../framework/connectState';
import type { RootProps } from '../framework/WithConnect';
import { ROOT_REGISTRY } from '../roots';
import { loadFixtures, skeletonFixture, type Fixture } from './fixtures';
import { FRAME_PROBE_FIXTURES, FrameProbeRoot } from './probe/FrameProbeRoot';
import { PROBE_FIXTURES } from './probe/probeFixtures';
import { ProbeRoot } from './probe/ProbeRoot';
import { WRAPPER_PROBE_FIXTURES, WrapperProbeRoot } from './probe/WrapperProbeRoot';

export type RootUnderTest = {
  name: string;
  component: ComponentType<RootProps>;
  fixtures: Fixture[];
  initialProps?: Record<string, unknown>;
  /** The most options any fixture has, so event payloads can point just past them. */
  optionCount: number;
  /** False for the test-only root. */
  registered: boolean;
  /** Set when the root has no fixtures and runs on a skeleton payload. */
  note?: string;
};

function optionCountOf(fixtures: Fixture[]): number {
  const counts = fixtures.map(({ payload }) =>
    Array.isArray(payload.options) ? payload.options.length : 0,
  );
  return Math.max(3, ...counts);
}

export const PROBE_ROOT: RootUnderTest = {
  name: 'ProbeRoot',
  component: ProbeRoot,
  fixtures: PROBE_FIXTURES,
  optionCount: optionCountOf(PROBE_FIXTURES),
  registered: false,
};

/** The shared wrappers stacked as a real root stacks them, around a voting element. */
export const WRAPPER_PROBE_ROOT: RootUnderTest = {
  name: 'WrapperProbeRoot',
  component: WrapperProbeRoot,
  fixtures: WRAPPER_PROBE_FIXTURES,
  optionCount: optionCountOf(WRAPPER_PROBE_FIXTURES),
  registered: false,
};

/** The page frame, its header and HTML content, around garbled texts and markup. */
export const FRAME_PROBE_ROOT: RootUnderTest = {
  name: 'FrameProbeRoot',
  component: FrameProbeRoot,
  fixtures: FRAME_PROBE_FIXTURES,
  optionCount: 3,
  registered: false,
};

/** Every root of the registry, with its fixtures (a skeleton payload when it has none). */
export function registeredRoots(): RootUnderTest[] {
  return ROOT_REGISTRY.map(entry => {
    const found = loadFixtures(entry.name);
    const fixtures = found.length ? found : [skeletonFixture(payloadKeysOf(entry.payloadMap))];
    return {
      name: entry.name,
      component: entry.component,
      fixtures,
      initialProps: entry.initialProps,
      optionCount: optionCountOf(fixtures),
      registered: true,
      note: found.length
        ? undefined
        : `no fixtures/${entry.name}/*.json yet: ran on a skeleton payload`,
    };
  });
}

/** The test-only roots first, then every registered root: never an empty list. */
export function rootsUnderTest(): RootUnderTest[] {
  const only = process.env.FUZZ_ROOTS?.split(',')
    .map(name => name.trim())
    .filter(Boolean);
  const all = [PROBE_ROOT, WRAPPER_PROBE_ROOT, FRAME_PROBE_ROOT, ...registeredRoots()];
  if (!only?.length) return all;
  const chosen = all.filter(root => only.includes(root.name));
  if (!chosen.length) {
    throw new Error(
      `FUZZ_ROOTS=${process.env.FUZZ_ROOTS} names none of ${all.map(r => r.name).join(', ')}`,
    );
  }
  return chosen;
}
