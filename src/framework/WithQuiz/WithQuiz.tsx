/*
 * Wraps an element so that it learns when the answer is revealed and which option is right. The
 * reveal arrives by one of two routes, chosen when the wrapper is made: from the element's fields
 * as new properties come in, or from a host event that writes the state. Both end in the
 * component's state, which render hands to the inner element.
 */
import React, { Component, type ComponentType } from 'react';
import { NATIVE_EVENTS } from '../constants';
import { deriveOnNewProps, type DerivedFrom } from '../deriveOnNewProps';
import { logTag } from '../elementLog';
import { wrapperName } from '../getDisplayName';
import { HostEventReader } from '../HostEventReader';
import type { ElementContext } from '../types';
import type { ElementFields, ElementOption } from '../WithElement/types';
import { deriveRevealState, readOptionIndex, type QuizRevealState } from './revealState';

const TAG = logTag('WithQuiz');

export type WithQuizOptions = {
  /** Reveal by the element's `reveal_type` instead of the host's "revealed". */
  revealByFields?: boolean;
};

/**
 * `answerRevealed` and `correctOptionIndex` here are the payload's starting word; the inner
 * element gets the state's values under the same names.
 */
export type WithQuizInputProps = {
  voted: boolean;
  stopped: boolean;
  options: ElementOption[];
  fields?: ElementFields;
  context: ElementContext;
  answerRevealed?: boolean;
  correctOptionIndex?: number;
};

export type WithQuizProps = QuizRevealState & { quiz: true };

type State = QuizRevealState & DerivedFrom;

/** Tells a quiz-like element whether the right answer is revealed, and which option it is. */
export function WithQuiz(options: WithQuizOptions = {}) {
  const { revealByFields = false } = options;

  return function withQuiz<P extends object>(
    Inner: ComponentType<P>,
  ): ComponentType<Omit<P, keyof WithQuizProps> & WithQuizInputProps> {
    type Props = Omit<P, keyof WithQuizProps> & WithQuizInputProps;

    class Quiz extends Component<Props, State> {
      static displayName = wrapperName('WithQuiz', Inner);

      /**
       * A null `sourceProps` marks a state not yet derived from properties, so the first
       * derivation gets no previous reveal to keep.
       */
      state: State = { answerRevealed: false, correctOptionIndex: undefined, sourceProps: null };

      private reveals = new HostEventReader({
        event: NATIVE_EVENTS.REVEALED,
        read: readOptionIndex,
        warning: `${TAG} "revealed" without an option index`,
        // Once this is set, later properties that still say `answerRevealed` is false do not undo
        // it, because `deriveRevealState` returns the previous reveal.
        onValue: (correctOptionIndex: number) =>
          this.setState({ answerRevealed: true, correctOptionIndex }),
      });

      // Derived when properties arrive, never after the wrapper's own state changes.
      static getDerivedStateFromProps = deriveOnNewProps<Readonly<Props>, State>((props, state) =>
        deriveRevealState({ ...props, revealByFields }, state.sourceProps ? state : null),
      );

      componentDidMount() {
        if (!revealByFields) {
          this.reveals.listen(this.props.context);
        }
      }

      componentWillUnmount() {
        // This also runs when `revealByFields` kept `listen` from being called.
        this.reveals.stop();
      }

      render() {
        const { answerRevealed, correctOptionIndex } = this.state;
        // The spread comes first so that the state's values win over the payload's properties of
        // the same name.
        const props = {
          ...this.props,
          quiz: true,
          answerRevealed,
          correctOptionIndex,
        } as P;
        return <Inner {...props} />;
      }
    }

    return Quiz;
  };
}
