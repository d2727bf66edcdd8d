// Touches on a view, as the platform's responder system hands them to a pan responder:
// each event carries the touch history the responder reads its offsets from.
import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Track = {
  touchActive: boolean;
  startPageX: number;
  startPageY: number;
  startTimeStamp: number;
  currentPageX: number;
  currentPageY: number;
  currentTimeStamp: number;
  previousPageX: number;
  previousPageY: number;
  previousTimeStamp: number;
};

let clock = 1000;

function eventOf(track: Track) {
  return {
    nativeEvent: {
      identifier: 0,
      pageX: track.currentPageX,
      pageY: track.currentPageY,
      locationX: track.currentPageX,
      locationY: track.currentPageY,
      timestamp: track.currentTimeStamp,
      touches: track.touchActive ? [{ pageX: track.currentPageX, pageY: track.currentPageY }] : [],
      changedTouches: [{ pageX: track.currentPageX, pageY: track.currentPageY }],
    },
    touchHistory: {
      numberActiveTouches: track.touchActive ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: track.currentTimeStamp,
      touchBank: [{ ...track }],
    },
    persist() {},
    preventDefault() {},
    stopPropagation() {},
  };
}

function call(target: ReactTestInstance, handler: string, track: Track) {
  const fn = target.props[handler] as ((event: unknown) => unknown) | undefined;
  if (typeof fn !== 'function') throw new Error(`the view has no ${handler}`);
  let result: unknown;
  act(() => {
    result = fn(eventOf(track));
  });
  return result;
}

/** Puts a finger on the view; move it by total offsets, then lift it. */
export function touch(target: ReactTestInstance, at = { x: 150, y: 200 }) {
  clock += 10;
  const track: Track = {
    touchActive: true,
    startPageX: at.x,
    startPageY: at.y,
    startTimeStamp: clock,
    currentPageX: at.x,
    currentPageY: at.y,
    currentTimeStamp: clock,
    previousPageX: at.x,
    previousPageY: at.y,
    previousTimeStamp: clock,
  };
  const claimed = call(target, 'onStartShouldSetResponderCapture', track);
  if (claimed !== true) throw new Error('the view did not claim the touch');
  call(target, 'onResponderGrant', track);
  return {
    /** Moves the finger to this total offset from where it went down. */
    moveBy(dx: number, dy: number) {
      clock += 10;
      Object.assign(track, {
        previousPageX: track.currentPageX,
        previousPageY: track.currentPageY,
        previousTimeStamp: track.currentTimeStamp,
        currentPageX: at.x + dx,
        currentPageY: at.y + dy,
        currentTimeStamp: clock,
      });
      call(target, 'onResponderMove', track);
    },
    release() {
      clock += 10;
      track.touchActive = false;
      track.currentTimeStamp = clock;
      call(target, 'onResponderRelease', track);
    },
    /** The gesture taken away by someone else, as a scroll view may. */
    terminate() {
      clock += 10;
      track.touchActive = false;
      track.currentTimeStamp = clock;
      call(target, 'onResponderTerminate', track);
    },
  };
}

/** A drag by (dx, dy) in a few steps, then the release. */
export function drag(target: ReactTestInstance, dx: number, dy = 0) {
  const finger = touch(target);
  for (const step of [0.25, 0.5, 1]) finger.moveBy(dx * step, dy * step);
  finger.release();
}
