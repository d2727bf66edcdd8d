import type { NativeCallBody } from '../../src/framework/Bridge';
import { NATIVE_EVENTS, NATIVE_METHODS } from '../../src/framework/constants';
import type { FakeHost } from './FakeHost';

export type AutoHostOptions = {
  /** Options an element is assumed to have when its votes name fewer; 3 by default. */
  optionCount?: number | (() => number);
  /** How long after confirming a vote the results follow, in ms. */
  resultsDelayMs?: number;
  /** How long the host takes to log in with a registration ticket, in ms. */
  loginDelayMs?: number;
};

type Mode = { is_live: boolean; is_vote: boolean };

const DEFAULT_OPTION_COUNT = 3;
const RESULTS_DELAY_MS = 600;
const LOGIN_DELAY_MS = 800;

/** Other viewers' votes per option: a plausible, uneven spread that stays the same each run. */
const crowdVotes = (index: number) => [412, 268, 175, 121, 96, 64, 43, 30][index % 8];

/**
 * The highest option index the stand-in counts a vote for. A real host knows the element's
 * options and counts nothing else; the stand-in guesses them from the votes it gets, so a
 * vote far past any element's options (a garbled payload's 2147483648, say) is not
 * confirmed, rather than answered with a result for every index up to it.
 */
const MAX_OPTION_INDEX = 999;

const isWholeIndex = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_OPTION_INDEX;

const modeOf = (body: NativeCallBody): Mode => ({
  is_live: Boolean(body.is_live),
  is_vote: Boolean(body.is_vote),
});

/** Option index to value as a `VotesArray`: indexes ascending, then their values. */
function toVotesArray(votes: Map<number, number>): number[] {
  const indexes = [...votes.keys()].sort((a, b) => a - b);
  return [...indexes, ...indexes.map(index => votes.get(index) as number)];
}

/** One result per option: the crowd's votes plus this viewer's, with whole percentages. */
export function plausibleResults(votes: Map<number, number>, optionCount: number) {
  const highest = Math.max(-1, ...votes.keys());
  const count = Math.max(optionCount, highest + 1);
  const counts = Array.from(
    { length: count },
    (_, index) => crowdVotes(index) + (votes.get(index) ?? 0),
  );
  const total = counts.reduce((sum, value) => sum + value, 0);
  return counts.map(value => ({
    votes: value,
    percentage: total ? Math.round((value / total) * 1000) / 10 : 0,
  }));
}

/**
 * Plays the host's part for votes: it confirms each "onVote" and "onMultivote" with "voted"
 * (in the caller's mode), sends "results" a moment later, and confirms "onCompositeVote"
 * with "composite-voted". A registration ticket ("onSaveRegistrationTicket") is answered with
 * "login-successful". It only listens to calls; answers others set with `handle` stay.
 * The returned function stops it and clears its timers.
 */
export function startAutoHost(host: FakeHost, options: AutoHostOptions = {}): () => void {
  // Read at each answer: the simulator tells it the mounted element's option count.
  const optionCount = () =>
    typeof options.optionCount === 'function'
      ? options.optionCount()
      : (options.optionCount ?? DEFAULT_OPTION_COUNT);
  const resultsDelayMs = options.resultsDelayMs ?? RESULTS_DELAY_MS;
  const loginDelayMs = options.loginDelayMs ?? LOGIN_DELAY_MS;
  // Confirmed votes of this viewer, as the host records them.
  const votes = new Map<number, number>();
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const later = (send: () => void, delay: number) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      send();
    }, delay);
    timers.add(timer);
  };

  const confirm = (mode: Mode) => {
    // The host answers after the call returns, never inside it.
    later(() => host.emit(NATIVE_EVENTS.VOTED, toVotesArray(votes), mode), 0);
    later(
      () => host.emit(NATIVE_EVENTS.RESULTS, plausibleResults(votes, optionCount()), mode),
      resultsDelayMs,
    );
  };

  const stopListening = host.onCall(({ method, body }) => {
    const payload = Array.isArray(body?.payload) ? body.payload : [];
    if (method === NATIVE_METHODS.VOTE) {
      const [index, value] = payload;
      if (!isWholeIndex(index)) return;
      // A single vote is the viewer's one choice on the element: it replaces the earlier one.
      votes.clear();
      votes.set(index, typeof value === 'number' ? value : 1);
      confirm(modeOf(body));
    } else if (method === NATIVE_METHODS.MULTI_VOTE) {
      const [indexes, values] = payload;
      if (!Array.isArray(indexes) || !Array.isArray(values)) return;
      indexes.forEach((index, position) => {
        if (isWholeIndex(index)) votes.set(index, Number(values[position]) || 0);
      });
      confirm(modeOf(body));
    } else if (method === NATIVE_METHODS.ON_COMPOSITE_VOTE) {
      const record = payload[0];
      if (typeof record !== 'object' || record === null || Array.isArray(record)) return;
      // Each sub-vote comes as [indexes, values]; the host records it and echoes it back as a
      // `VotesArray`, keeping only the options it can record (a whole index with its value).
      const confirmed: Record<string, number[]> = {};
      for (const [id, pair] of Object.entries(record as Record<string, unknown>)) {
        if (!Array.isArray(pair) || !Array.isArray(pair[0]) || !Array.isArray(pair[1])) continue;
        const [indexes, values] = pair as [unknown[], unknown[]];
        const subVotes = new Map<number, number>();
        indexes.forEach((index, position) => {
          if (isWholeIndex(index)) subVotes.set(index, Number(values[position]) || 0);
        });
        confirmed[id] = toVotesArray(subVotes);
      }
      const mode = modeOf(body);
      later(() => host.emit(NATIVE_EVENTS.COMPOSITE_VOTED, confirmed, mode), 0);
    } else if (method === NATIVE_METHODS.SAVE_REGISTRATION_TICKET) {
      // The host logs in with the ticket it was handed, which takes it a moment.
      const mode = modeOf(body);
      later(() => host.emit(NATIVE_EVENTS.LOGIN_SUCCESSFUL, null, mode), loginDelayMs);
    }
  });

  return () => {
    stopListening();
    timers.forEach(clearTimeout);
    timers.clear();
    votes.clear();
  };
}

/**
 * Closes voting, as the host does when the vote ends. Without a mode it is sent in the mode
 * of the element's latest call, so that element hears it.
 */
export function stopVoting(host: FakeHost, mode?: Partial<Mode>) {
  const last = host.calls[host.calls.length - 1];
  host.emit(NATIVE_EVENTS.STOPPED, null, mode ?? (last ? modeOf(last.body) : { is_vote: true }));
}

/**
 * Reveals the right answer as the host does once it is known: "revealed" with the option's
 * index, in the mode of the element's latest call unless a mode is given.
 */
export function revealAnswer(host: FakeHost, optionIndex: number, mode?: Partial<Mode>) {
  const last = host.calls[host.calls.length - 1];
  host.emit(
    NATIVE_EVENTS.REVEALED,
    optionIndex,
    mode ?? (last ? modeOf(last.body) : { is_vote: true }),
  );
}
