import { logTag } from '../../../framework/elementLog';
import { readNumber } from '../../../framework/utils/guards';
import type { ElementResult } from '../../../framework/WithElement';

const TAG = logTag('Swing');

/** Steps to either side of the centre. */
export const MAX_POWER = 15;
/** The viewer's pointer springs at most this often while taps keep coming, in ms. */
export const THROTTLE_TIME = 400;

/** The left button pulls the pointer left (negative), the right one right. */
export const LEFT = 0;
export const RIGHT = 1;
export type SwingButton = typeof LEFT | typeof RIGHT;

const clampPower = (power: number) => Math.max(-MAX_POWER, Math.min(MAX_POWER, power));

/** The power after a tap on a button, kept within the bar's ends. */
export function nextPower(power: number, button: SwingButton): number {
  return clampPower(power + (button === LEFT ? -1 : 1));
}

/** The vote a power stands for: the side it leans to and how far. */
export function voteOfPower(power: number): { side: SwingButton; value: number } {
  return { side: power > 0 ? RIGHT : LEFT, value: Math.abs(power) };
}

/** The button that may not be tapped: the one whose end the pointer stands at. */
export function disabledIndexOf(power: number): SwingButton | null {
  if (power <= -MAX_POWER) return LEFT;
  if (power >= MAX_POWER) return RIGHT;
  return null;
}

/**
 * Everyone's swing from the results: all for the left is -15, all for the right +15. Null
 * while the first two results are not both there.
 */
export function everyonePowerOf(results: readonly ElementResult[] | undefined): number | null {
  const left = readNumber(results?.[0]?.percentage);
  const right = readNumber(results?.[1]?.percentage);
  if (left === null || right === null) return null;
  return clampPower((MAX_POWER * (right - left)) / 100);
}

/**
 * The power the host holds for the viewer: the confirmed value, negative for the left side.
 * A vote for an option the swing does not have, or a value off the bar, is logged and read as
 * no vote or as the bar's end, so the pointer never leaves the bar.
 */
export function powerFromVotes(
  votesIndexes: readonly number[] | undefined,
  votesValues: readonly number[] | undefined,
): number {
  const side = votesIndexes?.[0];
  if (side === undefined) return 0;
  if (side !== LEFT && side !== RIGHT) {
    console.warn(`${TAG} the confirmed vote names option ${side}; the swing has two`);
    return 0;
  }
  const value = readNumber(votesValues?.[0]);
  if (value === null) {
    console.warn(`${TAG} the confirmed vote has no value`, votesValues?.[0]);
    return 0;
  }
  const steps = Math.abs(value);
  if (steps > MAX_POWER) {
    console.warn(`${TAG} the confirmed value ${value} is past the bar's end`);
  }
  return clampPower(side === LEFT ? -steps : steps);
}

/** How far a pointer travels from the centre to either end of a bar `width` wide. */
export function pointerTravel(width: number): number {
  return Math.max(0, (width - 56) / 2);
}
