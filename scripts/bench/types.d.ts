// What a root's bench file (scripts/bench/roots/<RootName>.mjs) describes.
import type { CDPSession, Page } from 'playwright-core';

export type SwipeOptions = {
  /** How far the finger moves across, in points; negative swipes to the next page of a row. */
  dx?: number;
  /** How far the finger moves down, in points. */
  dy?: number;
  /** The finger's speed, in points a second. */
  speed?: number;
};

export type DragOptions = {
  /** How far the pointer moves across, in points. */
  dx?: number;
  /** How far the pointer moves down, in points. */
  dy?: number;
  /** How many pointer moves make up the drag. */
  steps?: number;
  /** How long the drag takes, in ms. */
  durationMs?: number;
};

/** What a bench file's steps may use. */
export type BenchTools = {
  page: Page;
  cdp: CDPSession;
  /** A tap at the centre of the first match of `selector`. */
  tap(selector: string): Promise<void>;
  /** A finger's swipe over the scroll view at `selector`. */
  swipe(selector: string, options?: SwipeOptions): Promise<void>;
  /** A pointer drag from the centre of `selector`. */
  drag(selector: string, options?: DragOptions): Promise<void>;
};

/** A tap timed from the pointer's release to the host call it causes. */
export type TapBench = {
  /** The row's words, after the root's name. */
  measure: string;
  /** The host method the tap ends in. */
  method: string;
  /** Brings the freshly mounted root to where the timed tap is. */
  prepare?: (bench: BenchTools) => Promise<void>;
  /** What is tapped. */
  target: string;
};

/** A gesture whose frames are timed; the same gesture runs over a bare row or pan view. */
export type GestureBench = {
  /** The row's words, after the root's name. */
  measure: string;
  /** Brings the freshly mounted root to where the gesture starts. */
  prepare?: (bench: BenchTools) => Promise<void>;
  /** Swipes over a scroll view, `times` times (each after the last has settled). */
  swipe?: SwipeOptions & { selector: string; times?: number; pauseMs?: number };
  /** Drags with the pointer, `times` times. */
  drag?: DragOptions & { selector: string; times?: number; pauseMs?: number };
  /** Taps `count` times as fast as the pointer goes, taking `selectors` in turn. */
  taps?: { selectors: string[]; count: number; settleMs?: number };
};

export type RootBench = {
  /** The fixture the root is mounted with; else "default", else the first. */
  fixture?: string;
  taps?: TapBench[];
  gestures?: GestureBench[];
};
