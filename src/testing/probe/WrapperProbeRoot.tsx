/*
 * Data enters as payload keys, which the outermost wrapper connects to prop names, and passes
 * inward through the other wrappers to an element that prints what it receives as plain text.
 * Control runs the other way: taps and long presses on that element call the optional vote and tip
 * callbacks it was given. The two fixtures at the end supply one payload before any vote and one
 * after.
 */
import React, { type ComponentType } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { WithBanner } from '../../components/WithBanner';
import { WithPoints } from '../../components/WithPoints';
import { WithTips } from '../../components/WithTips';
import { readString } from '../../framework/utils/guards';
import { WithConnect } from '../../framework/WithConnect';
import { WithContentTracker } from '../../framework/WithContentTracker';
import { WithDuration } from '../../framework/WithDuration';
import { WithElement } from '../../framework/WithElement';
import { WithQuiz } from '../../framework/WithQuiz';
import type { Fixture } from '../fixtures';

/**
 * A test-only root built the way the real ones are: the root connection, votes and results,
 * quiz reveal, duration, the content tracker, points, tips and the banner, around a small
 * element that votes on taps. The suites run on it so the shared wrappers meet garbled
 * payloads and events before every root that uses them has landed.
 */
type InnerProps = {
  /**
   * Left unknown because a payload may carry anything here; the element checks that it is an array
   * before mapping it.
   */
  options?: unknown;
  votesIndexes?: number[];
  results?: { votes?: unknown; percentage?: unknown }[];
  voted?: boolean;
  stopped?: boolean;
  duration?: string;
  views?: number;
  answerRevealed?: boolean;
  onVote?: (index: number, value?: number, options?: { throttleTime?: number }) => void;
  onMultiVote?: (votes: Record<number, number>, options?: { throttleTime?: number }) => void;
  onShowTip?: (request: { name?: string; showTimeout?: number; closeTimeout?: number }) => void;
  context?: { settings?: { taps_throttling?: unknown } };
};

/**
 * Stopping disables just the option buttons, while the tip button stays live. A tap on option 1
 * calls onVote(1, 1, { throttleTime }), and a long press calls onMultiVote({ 1: 2 }) with no
 * throttle option. Missing callbacks are skipped.
 */
function WrapperProbeElement(props: InnerProps) {
  // Anything but an array becomes an empty list, so the element still renders its text and the tip
  // button, with no options.
  const options = Array.isArray(props.options) ? props.options : [];
  const setting = props.context?.settings?.taps_throttling;
  // The setting is untyped, so it is narrowed in two steps: 300 stays 300, the string '300'
  // becomes 0 here, and NaN, Infinity or -5 becomes 0 on the next line.
  const throttle = typeof setting === 'number' ? setting : 0;
  const throttleTime = Number.isFinite(throttle) && throttle > 0 ? throttle : 0;
  return (
    <View>
      <Text>{`duration ${readString(props.duration)}`}</Text>
      <Text>{`views ${Number.isFinite(props.views) ? props.views : 0}`}</Text>
      <Text>{props.answerRevealed ? 'revealed' : 'hidden'}</Text>
      {options.map((_option, index) => (
        <TouchableOpacity
          key={index}
          disabled={Boolean(props.stopped)}
          onPress={() => props.onVote?.(index, 1, { throttleTime })}
          onLongPress={() => props.onMultiVote?.({ [index]: 2 })}
        >
          <Text>{`option ${index}${props.votesIndexes?.includes(index) ? ' voted' : ''}`}</Text>
        </TouchableOpacity>
      ))}
      <TouchableOpacity
        onPress={() =>
          props.onShowTip?.({ name: 'probe-tip', showTimeout: 300, closeTimeout: 2000 })
        }
      >
        <Text>tip</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Props are erased to any so that wrappers with different prop types fit one list; the compiler
 * therefore does not check that one wrapper supplies what the next needs.
 */
type AnyWrapper = (inner: ComponentType<any>) => ComponentType<any>;
const compose =
  (...wrappers: AnyWrapper[]) =>
  (inner: ComponentType<any>) =>
    wrappers.reduceRight((component, wrap) => wrap(component), inner);

/**
 * The fold runs from the right, so the last wrapper listed encloses the element first and the
 * first listed ends up outermost. Moving an entry changes which wrappers sit above it and can hand
 * it props.
 */
export const WrapperProbeRoot = compose(
  WithConnect({
    options: 'options',
    votes: 'votes',
    results: 'results',
    is_voted: 'voted',
    stopped: 'stopped',
    fields: 'fields',
    tracker_url: 'trackerUrl',
    project_id: 'projectId',
    event_id: 'eventId',
    id: 'elementId',
    shown_tips: 'showedTips',
    points_added: 'pointsAdded',
  }) as AnyWrapper,
  WithElement({ sortResultIndexes: true, includeResultsPerSource: true }) as AnyWrapper,
  WithQuiz() as AnyWrapper,
  WithDuration() as AnyWrapper,
  WithContentTracker() as AnyWrapper,
  WithPoints({
    // Gives null until the viewer has voted. A numeric fields.points is used as it is, otherwise
    // 5: the 'voted' fixture has no points field and so yields 5.
    show: (props: { voted?: boolean; fields?: { points?: unknown } }) =>
      props.voted
        ? {
            shown: true,
            points: typeof props.fields?.points === 'number' ? props.fields.points : 5,
            showTimeout: 500,
            closeTimeout: 3000,
          }
        : null,
  }) as AnyWrapper,
  WithTips() as AnyWrapper,
  WithBanner() as AnyWrapper,
)(WrapperProbeElement);

const app_setup = {
  taps_throttling: 300,
  text_points: 'You earned {points} points',
  text_tip_title: 'Tip',
};

/**
 * The payloads differ in shape on purpose of coverage: id is a number in one and a string in the
 * other, and the third option of 'open' has no is_correct.
 */
export const WRAPPER_PROBE_FIXTURES: Fixture[] = [
  {
    name: 'open',
    payload: {
      app_setup,
      event_settings: { live_play_contestants: [] },
      is_live: false,
      is_vote: true,
      options: [{ text: 'A', is_correct: false }, { text: 'B', is_correct: true }, { text: 'C' }],
      votes: [],
      results: [],
      fields: {
        banner_url: 'https://example.invalid/banner',
        banner_image: 'https://img.example.invalid/banner.png',
        banner_title: 'Sponsor',
        reveal_type: 'on_vote',
        points: 10,
      },
      tracker_url: 'https://tracker.example.invalid',
      project_id: 'p1',
      event_id: 'e1',
      id: 42,
      shown_tips: [],
    },
  },
  {
    name: 'voted',
    payload: {
      app_setup,
      event_settings: {},
      is_live: true,
      is_vote: true,
      options: [{ text: 'A' }, { text: 'B' }],
      votes: [1, 1],
      is_voted: true,
      results: [
        { votes: 3, percentage: 30 },
        { votes: 7, percentage: 70 },
      ],
      fields: { reveal_type: 'on_close' },
      tracker_url: 'https://tracker.example.invalid',
      project_id: 'p1',
      event_id: 'e1',
      id: 'x',
      points_added: false,
    },
  },
];
