import { logTag } from '../../framework/elementLog';
import { isRecord } from '../../framework/utils/guards';

const TAG = logTag('WithTips');

/** The name of a tip without one of its own: never reported, never held back. */
export const FORCED_TIP_NAME = 'FORCED_TIP';

/** One tip: its popup's properties, its name and its timing. */
export type TipRequest = {
  /** The popup's properties (`PopupInfo`) and its body's: `imgUrl`, `description`. */
  info?: Record<string, unknown>;
  /** The tip's name, reported to the host and shown once; `FORCED_TIP_NAME` without one. */
  name?: string;
  /** Open the tip after this many ms; 0 (the default) opens it at once. */
  showTimeout?: number;
  /** Close the open tip after this many ms; 0 (the default) leaves it to the viewer. */
  closeTimeout?: number;
};

/** A tip that the wrapper's `show` function proposes. */
export type TipProposal = TipRequest & { shown?: boolean };

export type TipsState = {
  info: Record<string, unknown>;
  open: boolean;
  shown: boolean;
  showedTips: string[];
  showTimeout: number;
  closeTimeout: number;
  name?: string;
  /** Counts the tips started, so that a tip replacing another starts its own cycle. */
  cycle: number;
};

export type ShowTip<P = any> = (props: P, state: TipsState) => TipProposal | null | undefined;

/** The default `show`: proposes nothing. */
export const neverShowTip: ShowTip = () => ({});

function toDelay(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : 0;
}

/** Fills in a tip's defaults; a request that is not a record is an empty, unnamed tip. */
export function normalizeTip(request: unknown): Required<TipRequest> {
  const record = isRecord(request) ? request : {};
  const name = record.name;
  return {
    info: isRecord(record.info) ? record.info : {},
    name: typeof name === 'string' && name !== '' ? name : FORCED_TIP_NAME,
    showTimeout: toDelay(record.showTimeout),
    closeTimeout: toDelay(record.closeTimeout),
  };
}

/** The state that starts a tip's cycle: wanted now, open at once unless it has a delay. */
export function startTip(request: unknown, cycle: number): Partial<TipsState> {
  const tip = normalizeTip(request);
  return {
    info: tip.info,
    name: tip.name,
    showTimeout: tip.showTimeout,
    closeTimeout: tip.closeTimeout,
    shown: true,
    open: tip.showTimeout === 0,
    cycle: cycle + 1,
  };
}

/** The state after a tip closes: idle, with the tip's name among those shown. */
export function closedTip(state: TipsState): Partial<TipsState> {
  return {
    open: false,
    shown: false,
    showTimeout: 0,
    closeTimeout: 0,
    showedTips: state.name === undefined ? state.showedTips : [...state.showedTips, state.name],
  };
}

/**
 * Asks the wrapper's `show` function for a tip. A proposed tip never interrupts another,
 * waits for the element's screen to be active, and a named one is proposed only once.
 */
export function proposeTip<P>(
  show: ShowTip<P>,
  props: P & { context?: { currentScreenIsActive?: boolean } },
  state: TipsState,
): Partial<TipsState> | null {
  if (!props.context?.currentScreenIsActive || state.shown) {
    return null;
  }
  let proposal: unknown;
  try {
    proposal = show(props, state);
  } catch (error) {
    console.warn(`${TAG} show failed, no tip`, error);
    return null;
  }
  if (!isRecord(proposal) || !proposal.shown) {
    return null;
  }
  const { name } = normalizeTip(proposal);
  if (name !== FORCED_TIP_NAME && state.showedTips.includes(name)) {
    return null;
  }
  return startTip(proposal, state.cycle);
}

/** The names of the tips already shown, as the host lists them; anything else is none. */
export function readShowedTips(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((name): name is string => typeof name === 'string')
    : [];
}
