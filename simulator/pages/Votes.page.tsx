/*
 * Prints the props that the voting wrappers give an element and offers buttons that send votes
 * back through them. The probe keeps no state: a press calls `onMultiVote` or `onVote`, and the
 * text changes only when new props arrive. Stopping takes another road, through `stopVoting` on
 * the shared `fakeHost`.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  type ConnectedProps,
  type ElementOption,
  WithConnect,
  WithContentTracker,
  WithDuration,
  WithElement,
  type WithElementProps,
} from '../../src';
import { stopVoting } from '../host/autoHost';
import { fakeHost } from '../host/FakeHost';

/** A voting element's payload, as the host would send it; views come from the local tracker. */
const PAYLOAD = {
  app_setup: { taps_throttling: 1000 },
  event_settings: {},
  is_live: false,
  is_vote: true,
  is_voted: false,
  is_stopped: false,
  votes: [],
  results: [],
  options: [{ text: 'Red' }, { text: 'Green' }, { text: 'Blue' }],
  tracker_url: 'http://127.0.0.1:4311',
  project_id: 'sim-project',
  event_id: 'sim-event',
  element_id: '101',
};

/**
 * The probe itself reads only the first five of these props; the tracker address and the ids are
 * there for the wrappers. `app_setup` is not mapped, and its throttling value is read from
 * `context.settings` instead.
 */
const PAYLOAD_MAP = {
  is_voted: 'voted',
  is_stopped: 'stopped',
  votes: 'votes',
  results: 'results',
  options: 'options',
  tracker_url: 'trackerUrl',
  project_id: 'projectId',
  event_id: 'eventId',
  element_id: 'elementId',
};

/**
 * `options` comes from the payload, whereas `views` and `duration` are not in it and must be
 * supplied by the wrappers.
 */
type Props = ConnectedProps &
  WithElementProps & { options: ElementOption[]; views: number; duration: string };

function Action({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" testID={testID}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** Shows what the votes wrapper hands an element, with buttons that vote like the elements do. */
function VotesProbe(props: Props) {
  const {
    options,
    votes,
    voted,
    stopped,
    results,
    sumOfResults,
    resultsRevealed,
    views,
    duration,
  } = props;
  // Gives 1000 with this payload; a missing or non-numeric setting becomes 0. It goes along with
  // each tap, as the probe does no throttling itself.
  const throttleTime = Number(props.context.settings.taps_throttling) || 0;
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      <Text style={styles.title}>Votes and results</Text>
      <Text style={styles.line} testID="votes-state">
        {`voted: ${voted} · stopped: ${stopped} · revealed: ${resultsRevealed}`}
      </Text>
      <Text style={styles.line} testID="votes-votes">{`votes: ${JSON.stringify(votes)}`}</Text>
      {options.map((option, index) => {
        // The payload starts with empty `results`, so each row says "no result" until some arrive.
        // A result with 3 votes and percentage 0 reads "3 votes (0%)", since `??` puts the dash
        // only in place of null or undefined.
        const result = results[index];
        // The index is both the row's key and the option's key in `votes`, so the order of options
        // matters. With votes `{0: 1}`, Vote on the third row sends `{0: 1, 2: 1}`, while Tap
        // sends just index 2 with a count of 1.
        return (
          <View key={index} style={styles.option}>
            <Text style={styles.optionText} testID={`votes-result-${index}`}>
              {`${option.text}: ${result ? `${result.votes} votes (${result.percentage ?? '–'}%)` : 'no result'}`}
            </Text>
            <View style={styles.actions}>
              <Action
                label="Vote"
                testID={`vote-${index}`}
                // Like the vote carousel: the confirmed votes so far plus this option at 1.
                onPress={() => props.onMultiVote({ ...votes, [index]: 1 })}
              />
              <Action
                label="Tap"
                testID={`tap-${index}`}
                onPress={() => props.onVote(index, 1, { throttleTime })}
              />
            </View>
          </View>
        );
      })}
      <Text style={styles.line} testID="votes-sum">{`total: ${sumOfResults}`}</Text>
      <Text style={styles.line} testID="votes-views">{`${views} Views`}</Text>
      <Text style={styles.line}>{`clock: [${duration}]`}</Text>
      <View style={styles.footer}>
        <Action label="Stop voting" testID="votes-stop" onPress={() => stopVoting(fakeHost)} />
      </View>
      <Text style={styles.hint}>
        The automatic host (its switch is in the toolbar) confirms votes and sends results; with it
        off, answer from the event panel. “Tap” holds sends back for taps_throttling ms.
      </Text>
    </ScrollView>
  );
}

/**
 * `WithConnect` stands outermost because it takes the payload and turns it into the props that the
 * inner wrappers and the probe use.
 */
const VotesRoot = WithConnect(PAYLOAD_MAP)(
  WithElement()(WithContentTracker()(WithDuration()(VotesProbe))),
);

/**
 * Passes the same module-level `PAYLOAD` object on each render, so a re-render does not look like
 * a new payload.
 */
function VotesPage() {
  return (
    <View style={styles.screen} testID="votes-page">
      <VotesRoot payload={PAYLOAD} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  root: { flex: 1 },
  content: { padding: 16 },
  title: { fontSize: 20, fontWeight: '700', marginBottom: 8 },
  line: { fontSize: 14, marginVertical: 4, color: '#222' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 6,
  },
  optionText: { fontSize: 15, flex: 1 },
  actions: { flexDirection: 'row' },
  button: {
    backgroundColor: '#546e7a',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginLeft: 8,
    alignItems: 'center',
  },
  buttonText: { color: '#fff', fontWeight: '600' },
  // The button's own left gap is for the option rows; here it starts at the text's edge.
  footer: { flexDirection: 'row', marginLeft: -8, marginTop: 4 },
  hint: { fontSize: 12, color: '#666', marginTop: 12 },
});

/**
 * `phone: true` goes with a page that draws no device frame of its own.
 */
export default { title: 'Votes', Component: VotesPage, phone: true };
