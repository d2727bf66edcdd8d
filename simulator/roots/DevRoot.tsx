/*
 * Builds two root components from one diagnostic element that prints the props its connection
 * passes in and offers buttons that call the host bridge. WithConnect wraps the element directly
 * for one root; for the other, WithElement sits between them, so the same element also receives
 * vote callbacks. The element keeps no state: a press calls the bridge or a vote function, and the
 * outcome becomes visible only when new props arrive. That is why the counter is read back from
 * savedKeys rather than counted locally.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { type ConnectedProps, type OnMultiVote, WithConnect, WithElement } from '../../src';

/** Where the development root keeps its counter on the host. */
export const DEV_COUNTER_KEY = 'dev-root/counter';

/**
 * The index signature admits payload keys that ConnectedProps does not declare, typed as unknown,
 * so they can be listed by name without a type for each.
 */
type Props = ConnectedProps & Record<string, unknown>;

const show = (value: unknown): string => {
  // JSON.stringify returns undefined, not a string, when given undefined, so without this branch
  // the row would stay blank.
  if (value === undefined) return 'undefined';
  if (typeof value === 'string') return JSON.stringify(value);
  try {
    return JSON.stringify(value);
  } catch {
    // JSON.stringify throws on circular structures and on BigInt values. Falling back to String
    // keeps one such value from breaking the render of the whole root.
    return String(value);
  }
};

/**
 * With plain set, the value goes through String and shows without quotes; otherwise show formats
 * it. The testID is made from the name, so the live row is found as dev-live. Text beyond three
 * lines is cut.
 */
function Row({ name, value, plain }: { name: string; value: unknown; plain?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={styles.key}>{name}</Text>
      <Text style={styles.value} testID={`dev-${name}`} numberOfLines={3}>
        {plain ? String(value) : show(value)}
      </Text>
    </View>
  );
}

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

function Action({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button">
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The development root: draws what the root connection hands an element (context, layout
 * theme, saved values and the element's own properties) and offers a few host calls, so
 * the connection can be watched at work in the simulator.
 */
function DevRootElement({ context, theme, savedKeys, ...rest }: Props) {
  // Wrapped with WithElement, the root also gets the vote functions: they become buttons.
  const {
    onVote: _onVote,
    onMultiVote,
    ...elementProps
  } = rest as Props & {
    /**
     * Taking both functions out of rest keeps them from being listed as rows under the element's
     * properties. onVote is removed for that reason alone and is not called here.
     */
    onVote?: unknown;
    onMultiVote?: OnMultiVote;
  };
  // One vote button is drawn for each entry in options. When options is missing or not an array
  // this is 0, so no vote buttons appear even if onMultiVote is present.
  const voteOptions = Array.isArray(elementProps.options) ? elementProps.options.length : 0;
  const { bridge, settings, eventSettings, ...flags } = context;
  // The optional chain covers a key that was never saved, and the final || 0 turns NaN into 0. A
  // saved { count: 4 } gives 4 and the button offers 5; no record, or a count of "abc", gives 0
  // and the button offers 1.
  const counter = Number(savedKeys[DEV_COUNTER_KEY]?.count ?? 0) || 0;
  // Takes the first matching key in the object's own key order. With no match, sound is undefined
  // and the Play sound button is left out.
  const sound = Object.keys(settings).find(key => key.startsWith('sfx_'));
  // Summaries are shown as they are; every other value as JSON, so 1 and "1" differ.
  const contextFields: [string, unknown, boolean?][] = [
    ['live', flags.live],
    ['vote', flags.vote],
    ['tablet', flags.tablet],
    ['initTime', new Date(flags.initTime).toISOString(), true],
    ['activeScreen', flags.activeScreen],
    ['currentScreen', flags.currentScreen],
    ['currentScreenIsActive', flags.currentScreenIsActive],
    ['bridge', bridge.settings],
    ['settings', `${Object.keys(settings).length} keys`, true],
    ['eventSettings', `${Object.keys(eventSettings).length} keys`, true],
  ];
  // Save counter writes the number worked out in this render, so it moves on only after new
  // savedKeys arrive. A vote button copies the current votes and sets its own index to 1: with
  // votes { 0: 1 }, button 2 sends { 0: 1, 2: 1 }. Missing votes spread to nothing, leaving just
  // the pressed index.
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>Development root</Text>
      <View
        style={[styles.badge, flags.currentScreenIsActive ? styles.active : styles.inactive]}
        testID="dev-screen-badge"
      >
        <Text style={styles.badgeText}>
          {flags.currentScreenIsActive ? 'SCREEN ACTIVE' : 'SCREEN INACTIVE'}
        </Text>
      </View>
      <Section title="ElementContext">
        {contextFields.map(([name, value, plain]) => (
          <Row key={name} name={name} value={value} plain={plain} />
        ))}
      </Section>
      <Section title="LayoutTheme">
        {Object.entries(theme).map(([name, value]) => (
          <Row key={name} name={name} value={value} />
        ))}
      </Section>
      <Section title="savedKeys">
        {Object.keys(savedKeys).length === 0 ? (
          <Text style={styles.empty}>none yet</Text>
        ) : (
          Object.entries(savedKeys).map(([name, value]) => (
            <Row key={name} name={name} value={value} />
          ))
        )}
      </Section>
      <Section title="Element properties">
        {Object.entries(elementProps).map(([name, value]) => (
          <Row key={name} name={name} value={value} />
        ))}
      </Section>
      <Section title="Host calls">
        <View style={styles.actions}>
          <Action
            label={`Save counter (${counter + 1})`}
            onPress={() => bridge.saveByKey(DEV_COUNTER_KEY, { count: counter + 1 })}
          />
          <Action label="Read counter" onPress={() => bridge.getByKey(DEV_COUNTER_KEY)} />
          {sound ? (
            <Action label="Play sound" onPress={() => bridge.playSound(settings[sound])} />
          ) : null}
          <Action label="Share" onPress={() => bridge.share()} />
          {onMultiVote
            ? Array.from({ length: voteOptions }, (_, index) => (
                <Action
                  key={index}
                  label={`Vote option ${index}`}
                  onPress={() => onMultiVote({ ...(elementProps.votes as object), [index]: 1 })}
                />
              ))
            : null}
        </View>
      </Section>
    </ScrollView>
  );
}
DevRootElement.displayName = 'DevRoot';

/** The development roots hand on every payload key, so all of them can be seen. */
export const DEV_PAYLOAD_MAP = '*';

/**
 * Both roots are built once, when the module loads. Wrapping inside a render would create a new
 * component type each time, and React would unmount and mount the whole tree again.
 */
export const DevRoot = WithConnect(DEV_PAYLOAD_MAP)(DevRootElement);

/** The development root behind the votes wrapper: votes and results as the host sends them. */
export const DevVoteRoot = WithConnect(DEV_PAYLOAD_MAP)(WithElement()(DevRootElement));

/**
 * Declared below the components that use it, which works because they read styles only when they
 * render, after the module has loaded.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#10131a' },
  content: { padding: 16, paddingBottom: 32 },
  heading: { color: '#fff', fontFamily: 'BigNoodleTitling', fontSize: 30, letterSpacing: 1 },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 8,
  },
  active: { backgroundColor: '#1f9d55' },
  inactive: { backgroundColor: '#8a2f2f' },
  badgeText: { color: '#fff', fontFamily: 'Helvetica', fontSize: 12, fontWeight: '700' },
  section: { marginTop: 16, backgroundColor: '#1a1f2b', borderRadius: 10, padding: 12 },
  title: {
    color: '#8fb4ff',
    fontFamily: 'Helvetica',
    fontSize: 13,
    fontWeight: '700',
    marginBottom: 6,
  },
  row: {
    flexDirection: 'row',
    paddingVertical: 3,
    borderBottomColor: '#262c3a',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  key: { color: '#9aa3b5', fontFamily: 'Helvetica', fontSize: 12, width: '45%' },
  value: { color: '#e8ecf4', fontFamily: 'Helvetica', fontSize: 12, flex: 1 },
  empty: { color: '#6b7385', fontFamily: 'TradeMarker-Light', fontSize: 13 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: {
    backgroundColor: '#3b5bdb',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  buttonText: { color: '#fff', fontFamily: 'Helvetica', fontSize: 12, fontWeight: '600' },
});
