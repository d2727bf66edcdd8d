import React, { Component, useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { NATIVE_EVENTS } from '../../framework/constants';
import type { ConnectedProps } from '../../framework/types';
import { WithConnect } from '../../framework/WithConnect';

/**
 * Roots with one known fault each, for the harness's own tests: each must be caught by
 * the check named after it, so a green suite means something.
 */
type Props = Partial<ConnectedProps> & { options?: unknown; question?: unknown };

/** Subscribes to "results" and never removes the subscription. */
class ListenerLeak extends Component<Props> {
  componentDidMount() {
    this.props.context?.bridge.on(NATIVE_EVENTS.RESULTS, () => {});
  }
  render() {
    return <Text>leaky listener</Text>;
  }
}

/** Ticks with a hook-held interval that it never clears. */
function IntervalLeak() {
  const [ticks, setTicks] = useState(0);
  useEffect(() => {
    setInterval(() => setTicks(n => n + 1), 1000);
  }, []);
  return <Text>{`ticks ${ticks}`}</Text>;
}

/** Sets its state from a timer that outlives it. */
class LateClassUpdate extends Component<Props, { done: boolean }> {
  state = { done: false };
  componentDidMount() {
    setTimeout(() => this.setState({ done: true }), 5000);
  }
  render() {
    return <Text>{this.state.done ? 'done' : 'waiting'}</Text>;
  }
}

/** Reads `options` as a list without looking. */
function TrustsPayload({ options }: Props) {
  return (
    <View>
      {(options as { text: string }[]).map((option, i) => (
        <Text key={i}>{option.text.toUpperCase()}</Text>
      ))}
    </View>
  );
}

/** Renders a list without keys: React complains on console.error. */
function MissingKeys() {
  return (
    <View>
      {['a', 'b'].map(text => (
        <Text>{text}</Text>
      ))}
    </View>
  );
}

/** Animates through an animation-frame loop it never cancels. */
function FrameLoop() {
  useEffect(() => {
    const loop = () => {
      requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
  }, []);
  return <Text>frames</Text>;
}

/** Trusts the "results" payload to be a list. */
class TrustsEvent extends Component<Props, { count: number }> {
  state = { count: 0 };
  private subscription?: { remove(): void };
  componentDidMount() {
    this.subscription = this.props.context?.bridge.on(NATIVE_EVENTS.RESULTS, payload =>
      this.setState({ count: (payload as unknown[]).length }),
    );
  }
  componentWillUnmount() {
    this.subscription?.remove();
  }
  render() {
    return <Text>{`${this.state.count} results`}</Text>;
  }
}

/** Logs its own troubles under its tag, which is allowed, and a bare error, which is not. */
function LogsBareError() {
  useEffect(() => {
    console.error('[FaultyProbe] a diagnostic line is fine');
    console.error(new Error('but a bare error is not'));
  }, []);
  return <Text>logs</Text>;
}

/** Asks a service and never looks at a failure: the rejection goes unhandled. */
class IgnoresFailure extends Component<Props, { count: number }> {
  state = { count: 0 };
  componentDidMount() {
    fetch('https://tracker.example.invalid/count')
      .then(reply => reply.json())
      .then(() => this.setState({ count: 1 }));
  }
  render() {
    return <Text>{`${this.state.count}`}</Text>;
  }
}

/** Takes a service's reply even when it lands after the element is gone. */
function SetsStateFromLateReply() {
  const [views, setViews] = useState(0);
  useEffect(() => {
    fetch('https://tracker.example.invalid/count')
      .then(reply => reply.json())
      .then(body => setViews(Number((body as { count?: unknown })?.count) || 1))
      .catch(() => setViews(-1));
  }, []);
  return <Text>{`${views} views`}</Text>;
}

/** A part taken away by a tap, whose timer still sets its state afterwards. */
function TimedPart() {
  const [done, setDone] = useState(false);
  useEffect(() => {
    setTimeout(() => setDone(true), 2000);
  }, []);
  return <Text>{done ? 'done' : 'waiting'}</Text>;
}

function RemovesPartOnTap() {
  const [shown, setShown] = useState(true);
  return (
    <View>
      <TouchableOpacity onPress={() => setShown(false)}>
        <Text>hide</Text>
      </TouchableOpacity>
      {shown ? <TimedPart /> : null}
    </View>
  );
}

/** A root that measures itself and never draws. */
function NeverDraws() {
  return <View style={{ flex: 1 }} onLayout={() => {}} />;
}

export const FAULTY_PROBES = {
  NeverDraws,
  RemovesPartOnTap: WithConnect('*')(RemovesPartOnTap),
  SetsStateFromLateReply: WithConnect('*')(SetsStateFromLateReply),
  IgnoresFailure: WithConnect('*')(IgnoresFailure),
  ListenerLeak: WithConnect('*')(ListenerLeak),
  IntervalLeak: WithConnect('*')(IntervalLeak),
  LateClassUpdate: WithConnect('*')(LateClassUpdate),
  TrustsPayload: WithConnect('*')(TrustsPayload),
  MissingKeys: WithConnect('*')(MissingKeys),
  FrameLoop: WithConnect('*')(FrameLoop),
  TrustsEvent: WithConnect('*')(TrustsEvent),
  LogsBareError: WithConnect('*')(LogsBareError),
};
