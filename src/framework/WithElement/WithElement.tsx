/*
 * Keeps a voting element's votes and results in state and carries its votes to the host. The
 * payload seeds the state once; host events then replace or merge parts of it. A cast either goes
 * straight to the throttle or, in optimistic mode, updates the state first and is sent from that
 * update's callback. Both ways end in the same pair of waiting lists, which are read only at the
 * moment of sending, so a later cast inside a throttle wait replaces an earlier one. Unmounting
 * hands over whatever has not yet been sent.
 */
import React, { Component, type ComponentType } from 'react';
import { NATIVE_EVENTS, NATIVE_METHODS } from '../constants';
import { logTag } from '../elementLog';
import { wrapperName } from '../getDisplayName';
import { Subscriptions } from '../Subscriptions';
import { isRecord } from '../utils/guards';
import {
  votesFromArrayToObject,
  votesFromObjectToArrays,
  type VotesArray,
  type VotesObject,
} from '../utils/votes';
import {
  getIncreasedResults,
  getResultsIndexes,
  getSumOfResults,
  mergeResults,
  normaliseResults,
} from './results';
import { SendThrottle } from './SendThrottle';
import type {
  ElementResult,
  ResultPerSource,
  VoteOptions,
  WithElementInputProps,
  WithElementOptions,
  WithElementProps,
  WithElementState,
} from './types';

type VoteMethod = typeof NATIVE_METHODS.VOTE | typeof NATIVE_METHODS.MULTI_VOTE;

const TAG = logTag('WithElement');

/** A list from the payload or an event; anything else is logged and read as empty. */
function readList<T>(what: string, value: unknown): T[] {
  // The list itself is checked but not its entries, so T is the caller's claim about them.
  if (Array.isArray(value)) return value as T[];
  if (value !== undefined && value !== null) {
    console.warn(`${TAG} ${what} is not a list; going on without it`, value);
  }
  return [];
}

/**
 * One cast with everything its send needs, kept apart from the shared waiting lists because a
 * later cast may overwrite those before this one's turn comes.
 */
type PendingCast = {
  votesIndexes: number[];
  votesValues: number[];
  method: VoteMethod;
  throttleTime: number;
};

/** Only whole-number indexes and finite values make a vote; the rest is logged and left out. */
function readVotesObject(votes: unknown): VotesObject {
  const result: VotesObject = {};
  if (!isRecord(votes)) {
    console.warn(`${TAG} votes to send are not a record`, votes);
    return result;
  }
  // Record keys arrive as text, so each is turned into a number before the check: of { two: 1, 2:
  // 1 } only index 2 is kept, and { 2: 1, 4: NaN } also leaves just index 2.
  for (const [key, value] of Object.entries(votes)) {
    const index = Number(key);
    if (
      Number.isInteger(index) &&
      index >= 0 &&
      typeof value === 'number' &&
      Number.isFinite(value)
    ) {
      result[index] = value;
    } else {
      console.warn(`${TAG} vote left out`, key, value);
    }
  }
  return result;
}

/**
 * Gives a voting element its votes and results: it starts from the payload, follows the
 * host's "voted", "stopped", "results" (and, when asked, "results-per-source"), and hands
 * the element `onVote` and `onMultiVote`, whose sends may be held back while the viewer taps.
 */
export function WithElement(options: WithElementOptions = {}) {
  const {
    sortResultIndexes = false,
    includeResultsPerSource = false,
    updatedVotesAndResultsWithoutNativeConfirmation = false,
  } = options;
  // In this mode a cast shows in the state at once, and a "voted" that arrives after it is
  // ignored.
  const optimistic = updatedVotesAndResultsWithoutNativeConfirmation;

  return function withElement<P extends object>(
    Inner: ComponentType<P>,
  ): ComponentType<Omit<P, keyof WithElementProps> & WithElementInputProps> {
    type Props = Omit<P, keyof WithElementProps> & WithElementInputProps;

    class Element extends Component<Props, WithElementState> {
      static displayName = wrapperName('WithElement', Inner);

      static getSumOfResults(results: ElementResult[]): number {
        return getSumOfResults(results);
      }

      /**
       * Binds the sort option of this wrapper, so the constructor and the "results" handler order
       * their indexes alike.
       */
      static getResultsIndexes(results: ElementResult[]): number[] {
        return getResultsIndexes(results, sortResultIndexes);
      }

      /** The votes waiting to be sent to the host. */
      murkoVotesIndexes: number[] = [];
      /**
       * Runs parallel to the index list: the value at a position belongs to the index at the same
       * position. Always replace both together.
       */
      murkoVotesValues: number[] = [];

      private subscriptions = new Subscriptions();
      /**
       * Optimistic casts whose state update has not been applied yet: their send follows the
       * update, so one cast in the same update as the unmount would otherwise never go out.
       */
      private unsentCasts: PendingCast[] = [];
      /**
       * Set once and never cleared. It makes late host events do nothing and sends late casts past
       * the state.
       */
      private unmounted = false;
      /**
       * The throttle remembers only the kind of call. The votes themselves are read from the
       * waiting lists when it fires, which is how the latest vote gets sent.
       */
      private readonly throttle = new SendThrottle<VoteMethod>(method =>
        this.sendVotesToMurko(method),
      );

      constructor(props: Props) {
        super(props);
        // Built once: later properties never change what the host has told us since.
        const votes = votesFromArrayToObject(readList<number>('votes', props.votes) as VotesArray);
        const results = normaliseResults(readList('results', props.results));
        // Needed twice below: as the index list and to decide whether results are revealed. A
        // payload without results starts unrevealed, whereas a "results" event reveals even when
        // its list is empty.
        const resultsIndexes = Element.getResultsIndexes(results);
        this.state = {
          votes,
          voted: Boolean(props.voted),
          results,
          stopped: Boolean(props.stopped),
          ...votesFromObjectToArrays(votes),
          sumOfResults: Element.getSumOfResults(results),
          resultsIndexes,
          resultsRevealed: resultsIndexes.length > 0,
          resultsPerSourse: readList<ResultPerSource>('resultsPerSourse', props.resultsPerSourse),
        };
      }

      componentDidMount() {
        const bridge = this.props.context?.bridge;
        // Without a bridge the element still renders from its payload; it just never subscribes.
        if (!bridge) {
          console.warn(`${TAG} no bridge in the context; votes and results will not arrive`);
          return;
        }
        this.subscriptions.add(
          bridge.on(NATIVE_EVENTS.VOTED, this.onVoted),
          bridge.on(NATIVE_EVENTS.STOPPED, this.onStopped),
          bridge.on(NATIVE_EVENTS.RESULTS, this.onResults),
        );
        if (includeResultsPerSource) {
          this.subscriptions.add(
            bridge.on(NATIVE_EVENTS.RESULTS_PER_SOURCE, this.onResultsPerSource),
          );
        }
      }

      componentWillUnmount() {
        // Must come first: from here on a cast is sent directly, because the callback of a state
        // update would no longer run.
        this.unmounted = true;
        this.subscriptions.removeAll();
        // Casts whose update never applied are sent as they would have been, then a vote
        // still held back by the throttle goes out now rather than being lost.
        const unsent = this.unsentCasts;
        // Emptied before sending, so an update callback that still ran would not find its cast and
        // could not send it twice.
        this.unsentCasts = [];
        // Each cast passes through the throttle as usual. With a wait of 1000, casts of [1, 1] and
        // [2, 3] open one wait, the second replaces the lists, and only [2, 3] goes out.
        unsent.forEach(cast => this.sendCast(cast));
        // Has to follow the loop, since those casts may themselves have started the wait that is
        // ended here.
        this.throttle.flush();
      }

      /**
       * The handlers are arrow fields, so they keep their `this` when passed to the bridge or to
       * the wrapped component.
       */
      onVoted = (payload: unknown) => {
        if (this.unmounted) return;
        if (!Array.isArray(payload)) {
          console.warn(`${TAG} "voted" without a list of votes`, payload);
          return;
        }
        this.setState(state => {
          // Checked inside the updater so that a cast queued just before this event already
          // counts. Returning null leaves the state untouched.
          if (optimistic && state.voted) return null;
          // The payload is a flat list of index and value in turn: [0, 1] becomes { 0: 1 }. It
          // replaces the earlier votes instead of adding to them.
          const votes = votesFromArrayToObject(payload as VotesArray);
          return { votes, voted: true, ...votesFromObjectToArrays(votes) };
        });
      };

      onStopped = () => {
        if (this.unmounted) return;
        this.setState({ stopped: true });
      };

      onResults = (payload: unknown) => {
        if (this.unmounted) return;
        if (!Array.isArray(payload)) {
          console.warn(`${TAG} "results" without a list of results`, payload);
          return;
        }
        // Merging needs the votes as they stand when the update applies. With own votes { 1: 3 },
        // host counts of 10 and 2 become 10 and 3, and the sum is 13.
        this.setState(state => {
          const results = mergeResults(normaliseResults(payload), state.votes);
          return {
            results,
            sumOfResults: Element.getSumOfResults(results),
            resultsIndexes: Element.getResultsIndexes(results),
            resultsRevealed: true,
          };
        });
      };

      onResultsPerSource = (payload: unknown) => {
        if (this.unmounted) return;
        if (!Array.isArray(payload)) {
          console.warn(`${TAG} "results-per-source" without a list`, payload);
          return;
        }
        this.setState({ resultsPerSourse: payload as ResultPerSource[] });
      };

      onVote = (index: number, value: number = 1, { throttleTime = 0 }: VoteOptions = {}) => {
        const votes: VotesObject = { [index]: value };
        this.castVotes(votes, [index], [value], NATIVE_METHODS.VOTE, throttleTime);
      };

      /**
       * The checked votes feed both the state and the send, so the element never shows an entry
       * that was withheld from the host.
       */
      onMultiVote = (votes: VotesObject, { throttleTime = 0 }: VoteOptions = {}) => {
        const checked = readVotesObject(votes);
        const { votesIndexes, votesValues } = votesFromObjectToArrays(checked);
        this.castVotes(checked, votesIndexes, votesValues, NATIVE_METHODS.MULTI_VOTE, throttleTime);
      };

      private castVotes(
        votes: VotesObject,
        votesIndexes: number[],
        votesValues: number[],
        method: VoteMethod,
        throttleTime: number,
      ) {
        const cast: PendingCast = { votesIndexes, votesValues, method, throttleTime };
        // Outside optimistic mode the state is left alone until the host answers with "voted".
        if (!optimistic || this.unmounted) {
          this.sendCast(cast);
          return;
        }
        // Filled before the update applies, so a wait that ends in between already carries this
        // vote.
        this.murkoVotesIndexes = votesIndexes;
        this.murkoVotesValues = votesValues;
        // Must be recorded before the update is requested, because the callback sends only casts
        // it finds in this list.
        this.unsentCasts.push(cast);
        // The updater form lets several casts in one update build on each other's results, while
        // `votes` is replaced whole by the last of them.
        this.setState(
          state => ({
            votes,
            voted: true,
            votesIndexes,
            votesValues,
            ...this.getIncreasedResults(state.votes, state.results, votes),
          }),
          () => {
            // Updates made together apply together and their sends follow one by one:
            // each send goes out with its own votes, not with those of a later call.
            const index = this.unsentCasts.indexOf(cast);
            // Not found means unmounting has already taken the cast over.
            if (index < 0) return;
            this.unsentCasts.splice(index, 1);
            this.sendCast(cast);
          },
        );
      }

      /**
       * The lists are filled before the throttle is asked, because without a wait it sends at once
       * and reads them right then. During a running wait, filling them is the only effect.
       */
      private sendCast({ votesIndexes, votesValues, method, throttleTime }: PendingCast) {
        this.murkoVotesIndexes = votesIndexes;
        this.murkoVotesValues = votesValues;
        this.sendVotesToMurkoWithThrottle(method, throttleTime);
      }

      getIncreasedResults(
        previousVotes: VotesObject,
        results: ElementResult[],
        votes: VotesObject,
      ) {
        const optionsCount = Array.isArray(this.props.options) ? this.props.options.length : 0;
        // This calls the imported function, not the method around it; the method only adds the
        // option count from the current properties.
        return getIncreasedResults(previousVotes, results, votes, optionsCount);
      }

      sendVotesToMurkoWithThrottle(method: VoteMethod, throttleTime: number = 0) {
        this.throttle.request(method, throttleTime);
      }

      sendVotesToMurko(method: VoteMethod) {
        // Read at the time of sending, not at mount, so a delayed vote uses the bridge of the
        // current context.
        const bridge = this.props.context?.bridge;
        if (!bridge) {
          console.warn(`${TAG} no bridge to send the vote with`, method);
          return;
        }
        if (method === NATIVE_METHODS.VOTE) {
          // A single vote travels as a plain index and value, taken from the one-entry lists that
          // `onVote` fills.
          bridge.vote(this.murkoVotesIndexes[0], this.murkoVotesValues[0]);
        } else if (method === NATIVE_METHODS.MULTI_VOTE) {
          bridge.multiVote(this.murkoVotesIndexes, this.murkoVotesValues);
        }
      }

      render() {
        // Order matters: state overrides the payload properties it was built from, such as
        // `votes`, and the handlers override both.
        const props = {
          ...this.props,
          ...this.state,
          onVote: this.onVote,
          onMultiVote: this.onMultiVote,
        } as P;
        return <Inner {...props} />;
      }
    }

    return Element;
  };
}
