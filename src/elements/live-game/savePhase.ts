/**
 * Where the live game's saves stand against the host's answer to "getByKey". Every save sends
 * the whole of the event's totals, so a save made before the host has given them would replace
 * the other contestants' totals with nothing: it waits for the answer, at most
 * `SAVE_WAIT_FOR_TOTALS`.
 *
 * - `unloaded`: no answer yet, and nothing waits;
 * - `waiting`: a tap's save waits for the answer;
 * - `unanswered`: the wait ran out and the save went without the host's totals; saves go out at
 *   once until the answer comes, which is then merged and saved again;
 * - `loaded`: the host has answered; every save goes out at once.
 */
export type SavePhase = 'unloaded' | 'waiting' | 'unanswered' | 'loaded';

/** What one event makes of the phase: the next phase, whether to save now, whether to wait. */
export type SaveStep = { phase: SavePhase; save: boolean; wait: boolean };

const step = (phase: SavePhase, save: boolean, wait = false): SaveStep => ({ phase, save, wait });

/** The first phase: the totals the root already holds count as the host's answer. */
export function initialSavePhase(totalsHeld: boolean): SavePhase {
  return totalsHeld ? 'loaded' : 'unloaded';
}

/** An accepted tap: saved at once once the totals are known (or given up on), else it waits. */
export function onTapSave(phase: SavePhase): SaveStep {
  switch (phase) {
    case 'unloaded':
      return step('waiting', false, true);
    case 'waiting':
      return step('waiting', false);
    default:
      return step(phase, true);
  }
}

/**
 * The host's first answer: a waiting save goes out merged into it, and so does a save that
 * went without it; with no tap before it nothing is saved. Later answers change nothing.
 */
export function onTotalsAnswer(phase: SavePhase): SaveStep {
  switch (phase) {
    case 'unloaded':
      return step('loaded', false);
    case 'waiting':
    case 'unanswered':
      return step('loaded', true);
    default:
      return step('loaded', false);
  }
}

/** The wait has run out without an answer: the waiting save goes out with what is known. */
export function onSaveWaitOver(phase: SavePhase): SaveStep {
  return phase === 'waiting' ? step('unanswered', true) : step(phase, false);
}
