import { isRecord, readNumber, readText } from '../../../framework/utils/guards';

/**
 * The rater's arithmetic, kept apart from the component so that it can be checked on its own:
 * taps become power, power becomes an option index, and the bar's labels are placed and lit
 * by power.
 */

/** Taps per option step, from `power` of the element's fields; 0 when it is unusable. */
export function readPower(value: unknown): number {
  const power = readNumber(value);
  return power !== null && power > 0 ? power : 0;
}

/** One label per option: its text, or empty text where the option has none. */
export type RaterItem = { text: string };

/** The options as the bar shows them; anything that is not a list gives none. */
export function readRaterItems(options: unknown): RaterItem[] {
  if (!Array.isArray(options)) return [];
  return options.map(option => ({ text: readText(isRecord(option) ? option.text : undefined) }));
}

/** A rater needs two labels to slide between and a step of more than nothing. */
export const isRatable = (power: number, optionCount: number): boolean =>
  power > 0 && optionCount >= 2;

/** The power at the top of the scale: `power` taps for each step above the lowest option. */
export const getMaxPower = (power: number, optionCount: number): number =>
  isRatable(power, optionCount) ? power * (optionCount - 1) : 0;

/** The power after one more tap: it continues from what the bar shows while falling back. */
export const getTapPower = (userPower: number, shownPower: number, maxPower: number): number =>
  Math.min(Math.max(userPower, shownPower) + 1, maxPower);

/** The option index a power stands for. */
export function getPowerIndex(userPower: number, power: number, optionCount: number): number {
  if (!isRatable(power, optionCount)) return 0;
  return Math.max(0, Math.min(Math.floor(userPower / power), optionCount - 1));
}

/**
 * Whether a vote for `index` goes to the host: always until the host has confirmed an index,
 * then only above the confirmed one. Before a confirmation every tap is sent, so after the bar
 * falls back a lower index than before goes out; with a throttle time the host gets the latest
 * index at the end of each wait.
 */
export function shouldSendVote(index: number, confirmedIndex: number | undefined): boolean {
  if (typeof confirmedIndex !== 'number' || !Number.isFinite(confirmedIndex)) return true;
  return index > confirmedIndex;
}

export type TensionAndFriction = { tension: number; friction: number };

const RISING: TensionAndFriction = { tension: 40, friction: 3 };
const FALL_TENSION_DIVISOR = 80;
const FALL_FRICTION_DIVISOR = 60;

/**
 * The spring for the viewer's bar: a quick, lively rise, and a fall that springs harder and is
 * damped more the longer it is. A spring with nothing to travel takes the rising values, since
 * a spring of no tension and no friction has no motion to compute.
 */
export function getTensionAndFriction(
  target: number,
  current: number,
  maxPower: number,
): TensionAndFriction {
  const delta = target - current;
  const k = maxPower * Math.abs(delta);
  if (delta > 0 || !(k > 0)) return RISING;
  return { tension: k / FALL_TENSION_DIVISOR, friction: k / FALL_FRICTION_DIVISOR };
}

/**
 * The option everyone rated: the first with the highest percentage. None when no result has a
 * percentage that is a number.
 */
export function getTopResultIndex(results: unknown): number | null {
  if (!Array.isArray(results)) return null;
  let top: number | null = null;
  let best = -Infinity;
  results.forEach((result, index) => {
    const percentage = isRecord(result) ? readNumber(result.percentage) : null;
    if (percentage !== null && percentage > best) {
      best = percentage;
      top = index;
    }
  });
  return top;
}

/** Where each label stands on the power scale: label i at i steps. */
export const getLabelPowers = (count: number, powerPerRound: number): number[] =>
  Array.from({ length: count }, (_, index) => index * powerPerRound);

export type LabelOffsets = { offsets: number[]; contentWidth: number };

/**
 * The label row's shift for each label to stand centred at the pointer (minus the distance from
 * the row's start to the label's centre), and the row's width, for labels `gap` apart.
 */
export function getLabelOffsets(widths: number[], gap: number): LabelOffsets {
  const offsets: number[] = [];
  widths.forEach((width, index) => {
    offsets.push(
      index === 0 ? -width / 2 : offsets[index - 1] - widths[index - 1] / 2 - width / 2 - gap,
    );
  });
  const contentWidth =
    widths.reduce((sum, width) => sum + width, 0) + gap * Math.max(0, widths.length - 1);
  return { offsets, contentWidth };
}

/**
 * The powers between which label i goes from unlit to lit: it is at 0 a step and a quarter
 * before its own power, at 0.6 half a step before, and fully lit at its own power.
 */
export const getLabelLightRange = (index: number, powerPerRound: number): [number, number] => [
  (index - 1.25) * powerPerRound,
  index * powerPerRound,
];

/**
 * The row shifts over which a label is wholly inside its bar. The row starts at the bar's
 * middle, so at the shift `offset` the label's centre stands there; the bar cuts its left edge
 * once the row has moved `barWidth / 2 - width / 2` further left, and its right edge that far
 * to the right. The label is shown in full from `fade` inside either edge and is gone as it
 * reaches one, so no label is ever seen cut. Null when it is too wide to stand clear of both
 * edges at once: it is then left to the bar's clip.
 */
export function getLabelEdgeRange(
  offset: number,
  width: number,
  barWidth: number,
  fade: number,
): [number, number, number, number] | null {
  const room = barWidth / 2 - width / 2;
  if (room < fade) return null;
  return [offset - room, offset - room + fade, offset + room - fade, offset + room];
}

/** A power at which no label is lit (not even the lowest). */
export const getUnlitPower = (powerPerRound: number): number => -1.25 * powerPerRound;
