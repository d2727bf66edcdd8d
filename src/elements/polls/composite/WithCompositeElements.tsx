import React, { Component, type ComponentType } from 'react';
import { NATIVE_EVENTS } from '../../../framework/constants';
import { logTag } from '../../../framework/elementLog';
import { wrapperName } from '../../../framework/getDisplayName';
import { Subscriptions } from '../../../framework/Subscriptions';
import type { ElementContext } from '../../../framework/types';
import { votesFromObjectToArrays } from '../../../framework/utils/votes';
import { readCompositeElements, readCompositeVoted, type CompositeVotes } from './compositeSteps';

const TAG = logTag('CompositeVote');

/** What the wrapper adds to the element's properties. */
export type WithCompositeElementsProps = {
  /** The ballot as the host confirmed it; empty until "composite-voted", a new record at each. */
  votes: CompositeVotes;
  /** The host has confirmed the ballot. */
  voted: boolean;
  /** Sends every sub-vote's choices to the host in one "onCompositeVote". */
  onCompositeVote: (votes: CompositeVotes) => void;
};

type InputProps = { context: ElementContext; elements?: unknown };

type State = { votes: CompositeVotes; voted: boolean };

/**
 * Carries the composite ballot's two host messages: it sends the whole ballot with
 * "onCompositeVote" and keeps what the host confirms with "composite-voted".
 */
export function WithCompositeElements() {
  return function withCompositeElements<P extends InputProps>(
    Inner: ComponentType<P>,
  ): ComponentType<Omit<P, keyof WithCompositeElementsProps>> {
    type Props = Omit<P, keyof WithCompositeElementsProps>;

    class CompositeElements extends Component<Props, State> {
      static displayName = wrapperName('WithCompositeElements', Inner);

      state: State = { votes: {}, voted: false };

      private subscriptions = new Subscriptions();
      private unmounted = false;

      componentDidMount() {
        const bridge = (this.props as InputProps).context?.bridge;
        if (!bridge) {
          console.warn(`${TAG} no bridge in the context; the ballot cannot be sent`);
          return;
        }
        this.subscriptions.add(bridge.on(NATIVE_EVENTS.COMPOSITE_VOTED, this.onCompositeVoted));
      }

      componentWillUnmount() {
        this.unmounted = true;
        this.subscriptions.removeAll();
      }

      onCompositeVoted = (payload: unknown) => {
        if (this.unmounted) return;
        const elements = readCompositeElements((this.props as InputProps).elements);
        // A garbled confirmation confirms nothing: the ballot stays as it is.
        const votes = readCompositeVoted(payload, elements);
        if (votes) this.setState({ votes, voted: true });
      };

      onCompositeVote = (votes: CompositeVotes) => {
        const bridge = (this.props as InputProps).context?.bridge;
        const ballot: Record<string, [number[], number[]]> = {};
        for (const [id, subVotes] of Object.entries(votes)) {
          const { votesIndexes, votesValues } = votesFromObjectToArrays(subVotes);
          ballot[id] = [votesIndexes, votesValues];
        }
        bridge?.compositeVote(ballot);
      };

      render() {
        return (
          <Inner
            {...(this.props as P)}
            votes={this.state.votes}
            voted={this.state.voted}
            onCompositeVote={this.onCompositeVote}
          />
        );
      }
    }

    return CompositeElements;
  };
}
