import React, { Component, type ComponentType } from 'react';
import { NATIVE_EVENTS } from '../constants';
import { logTag } from '../elementLog';
import { wrapperName } from '../getDisplayName';
import { Subscriptions } from '../Subscriptions';
import type { ElementContext } from '../types';
import type { ElementFields, ElementOption } from '../WithElement/types';
import { deriveRevealState, readOptionIndex, type QuizRevealState } from './revealState';

const TAG = logTag('WithQuiz');

export type WithQuizOptions = {
  /** Reveal by the element's `reveal_type` instead of the host's "revealed". */
  revealByFields?: boolean;
};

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

type State = QuizRevealState & { sourceProps: object | null };

/** Tells a quiz-like element whether the right answer is revealed, and which option it is. */
export function WithQuiz(options: WithQuizOptions = {}) {
  const { revealByFields = false } = options;

  return function withQuiz<P extends object>(
    Inner: ComponentType<P>,
  ): ComponentType<Omit<P, keyof WithQuizProps> & WithQuizInputProps> {
    type Props = Omit<P, keyof WithQuizProps> & WithQuizInputProps;

    class Quiz extends Component<Props, State> {
      static displayName = wrapperName('WithQuiz', Inner);

      state: State = { answerRevealed: false, correctOptionIndex: undefined, sourceProps: null };

      private subscriptions = new Subscriptions();
      private unmounted = false;

      // Derived when properties arrive, never after the wrapper's own state changes.
      static getDerivedStateFromProps(props: Readonly<Props>, state: State): Partial<State> | null {
        if (props === state.sourceProps) return null;
        const previous = state.sourceProps ? state : null;
        return {
          ...deriveRevealState({ ...props, revealByFields }, previous),
          sourceProps: props,
        };
      }

      componentDidMount() {
        if (!revealByFields) {
          this.subscriptions.add(
            this.props.context?.bridge?.on(NATIVE_EVENTS.REVEALED, this.onRevealed),
          );
        }
      }

      componentWillUnmount() {
        this.unmounted = true;
        this.subscriptions.removeAll();
      }

      onRevealed = (payload: unknown) => {
        if (this.unmounted) return;
        const correctOptionIndex = readOptionIndex(payload);
        if (correctOptionIndex === undefined) {
          console.warn(`${TAG} "revealed" without an option index`, payload);
          return;
        }
        this.setState({ answerRevealed: true, correctOptionIndex });
      };

      render() {
        const { answerRevealed, correctOptionIndex } = this.state;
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
