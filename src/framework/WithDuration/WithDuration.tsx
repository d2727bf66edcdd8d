/*
 * Gives a wrapped component the host's last reported duration as ready-made clock text. A reader
 * starts listening on mount and puts each value it accepts into state; rendering turns that number
 * into text, and unmounting ends the listening.
 */
import React, { Component, type ComponentType } from 'react';
import { NATIVE_EVENTS } from '../constants';
import { logTag } from '../elementLog';
import { wrapperName } from '../getDisplayName';
import { HostEventReader } from '../HostEventReader';
import type { ElementContext } from '../types';
import { getDurationText, readDuration } from './getDurationText';

const TAG = logTag('WithDuration');

export type WithDurationProps = {
  /** The clock text of the host's last reported duration. */
  duration: string;
};

type State = { duration: number | undefined };

/** Turns the host's "duration" seconds into the clock text of the header. */
export function WithDuration() {
  return function withDuration<P extends object>(
    Inner: ComponentType<P>,
  ): ComponentType<Omit<P, keyof WithDurationProps> & { context: ElementContext }> {
    type Props = Omit<P, keyof WithDurationProps> & { context: ElementContext };

    class Duration extends Component<Props, State> {
      static displayName = wrapperName('WithDuration', Inner);

      /**
       * Undefined until the first event; it renders as a single space, so the wrapped component is
       * given a string from its first render.
       */
      state: State = { duration: undefined };

      private durations = new HostEventReader({
        event: NATIVE_EVENTS.DURATION,
        read: readDuration,
        warning: `${TAG} "duration" is not a number of seconds`,
        // The raw number is stored and formatted only in render: 3661 in state reaches the wrapped
        // component as "01:01:01".
        onValue: (duration: number) => this.setState({ duration }),
      });

      componentDidMount() {
        this.durations.listen(this.props.context);
      }

      componentWillUnmount() {
        this.durations.stop();
      }

      render() {
        // The duration comes after the spread so that it wins over a property of the same name
        // from the parent.
        const props = {
          ...this.props,
          duration: getDurationText(this.state.duration),
        } as P;
        return <Inner {...props} />;
      }
    }

    return Duration;
  };
}
