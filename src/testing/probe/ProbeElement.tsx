/*
 * Draws a question, its options and two one-second counters while holding host subscriptions,
 * timers, an animation frame and an animation. Mounting opens these, host events and the clock
 * write to the state, and rendering reads that state beside the props. A tap goes the other way:
 * it waits in a timer, then reaches the bridge as a vote. Handles are kept in fields so that
 * unmounting can release them.
 */
import React, { Component, useEffect, useState } from 'react';
import { Animated, Text, TouchableOpacity, View } from 'react-native';
import type { EventSubscription } from '../../framework/Bridge';
import { NATIVE_EVENTS } from '../../framework/constants';
import type { ConnectedProps } from '../../framework/types';
import { isRecord, readString } from '../../framework/utils/guards';

/**
 * A small element made only for the reliability suites: it does what real elements do
 * with the host and the clock (listens to host events, ticks a timer, waits an animation
 * frame, animates, throttles a vote) and reads its payload with care, so the suites have
 * a root to run on before any real root is registered, and a known-good one after.
 */
export type ProbeProps = Partial<ConnectedProps> & {
  question?: unknown;
  options?: unknown;
  duration?: unknown;
};

type Result = { votes: number; percentage: number };

type State = {
  ticks: number;
  framed: boolean;
  results: Result[];
  stopped: boolean;
};

/**
 * An entry that is not a record keeps its place as an empty text, because the position is also the
 * index that gets voted and that picks the result.
 */
function optionTexts(options: unknown): string[] {
  if (!Array.isArray(options)) return [];
  return options.map(option => (isRecord(option) ? readString(option.text) : ''));
}

/**
 * Undefined tells the caller to keep the results it has; an empty list is a real answer and clears
 * them.
 */
function readResults(payload: unknown): Result[] | undefined {
  if (!Array.isArray(payload)) return undefined;
  return payload.map(item => {
    // Numeric text is accepted, so '12' gives 12, while a missing field gives NaN and ends as 0.
    const votes = Number((item as { votes?: unknown } | null)?.votes);
    const percentage = Number((item as { percentage?: unknown } | null)?.percentage);
    return {
      votes: Number.isFinite(votes) ? votes : 0,
      percentage: Number.isFinite(percentage) ? percentage : 0,
    };
  });
}

/** Counts down from the payload's `duration` with a hook-held interval. */
export function ProbeCountdown({ from }: { from: unknown }) {
  // 7.9 starts at 7, -3 at 0, and text or NaN at 0.
  const start =
    typeof from === 'number' && Number.isFinite(from) ? Math.max(0, Math.floor(from)) : 0;
  const [left, setLeft] = useState(start);
  useEffect(() => {
    if (start <= 0) return undefined;
    // Reaching zero does not end the interval; it ticks on, clamped at 0, until `start` changes or
    // the component unmounts.
    const interval = setInterval(() => setLeft(value => Math.max(0, value - 1)), 1000);
    return () => clearInterval(interval);
  }, [start]);
  return <Text>{`${left}s`}</Text>;
}

export class ProbeElement extends Component<ProbeProps, State> {
  state: State = { ticks: 0, framed: false, results: [], stopped: false };

  private opacity = new Animated.Value(0);
  private subscriptions: EventSubscription[] = [];
  private interval: ReturnType<typeof setInterval> | undefined;
  private voteTimer: ReturnType<typeof setTimeout> | undefined;
  private frame: number | undefined;
  private animation: Animated.CompositeAnimation | undefined;

  componentDidMount() {
    // Without a bridge only the subscriptions are skipped; the clock work below still starts.
    const bridge = this.props.context?.bridge;
    if (bridge) {
      this.subscriptions.push(
        bridge.on(NATIVE_EVENTS.RESULTS, payload => {
          const results = readResults(payload);
          if (results) this.setState({ results });
        }),
        bridge.on(NATIVE_EVENTS.STOPPED, () => this.setState({ stopped: true })),
      );
    }
    this.interval = setInterval(() => this.setState(state => ({ ticks: state.ticks + 1 })), 1000);
    this.frame = requestAnimationFrame(() => {
      // Cleared once the frame has run, so that unmounting cancels only a frame still waiting.
      this.frame = undefined;
      this.setState({ framed: true });
    });
    this.animation = Animated.timing(this.opacity, {
      toValue: 1,
      duration: 400,
      useNativeDriver: true,
    });
    this.animation.start();
  }

  /**
   * The callbacks opened since mounting set state, so each source is shut here. A vote still
   * waiting is dropped: a tap 300 ms before the unmount is never sent.
   */
  componentWillUnmount() {
    this.subscriptions.forEach(subscription => subscription.remove());
    this.subscriptions = [];
    clearInterval(this.interval);
    clearTimeout(this.voteTimer);
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.animation?.stop();
  }

  onVote = (index: number) => {
    // Taps within half a second send one vote, the last one.
    clearTimeout(this.voteTimer);
    // Each tap restarts the wait: taps at 0 and 400 ms send one vote, at 900 ms, with the second
    // index.
    this.voteTimer = setTimeout(() => {
      this.voteTimer = undefined;
      this.props.context?.bridge.vote(index, 1);
    }, 500);
  };

  render() {
    const { question, options, duration } = this.props;
    const title = readString((question as { text?: unknown } | null | undefined)?.text);
    const { results, stopped, ticks } = this.state;
    return (
      <Animated.View style={{ opacity: this.opacity }}>
        <Text>{title}</Text>
        <ProbeCountdown from={duration} />
        <Text>{`tick ${ticks}`}</Text>
        {optionTexts(options).map((text, index) => (
          <TouchableOpacity key={index} disabled={stopped} onPress={() => this.onVote(index)}>
            <Text>{text}</Text>
            <Text>{results[index] ? `${Math.round(results[index].percentage)}%` : ''}</Text>
          </TouchableOpacity>
        ))}
        <View />
      </Animated.View>
    );
  }
}
