/*
 * Mounts a probe component under the connecting wrapper and checks what reaches it from three
 * sources: the root's payload, the size reported by the measuring view, and events emitted by the
 * fake host. Every render of the probe appends its properties to a shared list, so a test causes a
 * change and then reads the newest entry. The probe is drawn only once a non-zero width is known,
 * which is why tests render, then call the layout helper, and only then look at the record.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { fakeHost } from '../../../simulator/host';
import { findMeasuringView, measure } from '../../testing/mountRoot';
import { Bridge } from '../Bridge';
import type { ElementContext, LayoutTheme, SavedKeys } from '../types';
import { WithConnect } from '../WithConnect';
import { useLayoutTheme } from '../WithTheme';

/**
 * The open index signature lets tests read payload properties, whose names depend on the map given
 * to the wrapper.
 */
type Seen = {
  context: ElementContext;
  theme: LayoutTheme;
  savedKeys: SavedKeys;
  [key: string]: unknown;
};

/**
 * Filled while the probe renders. A test that mounts twice empties it in between to keep the two
 * records apart.
 */
let seen: Seen[] = [];

/**
 * Shows the width from the theme provider, while the `theme` property goes into the record, so the
 * two ways of handing on the theme can be checked separately.
 */
function Probe(props: Seen) {
  seen.push(props);
  const providerTheme = useLayoutTheme();
  return (
    <View testID="probe">
      <Text testID="active">{String(props.context.currentScreenIsActive)}</Text>
      <Text testID="provider-width">{String(providerTheme?.width)}</Text>
    </View>
  );
}

/**
 * Undefined until the probe has been drawn, so it is of use only after a layout with a non-zero
 * width.
 */
const last = () => seen[seen.length - 1];

// Before the first measurement the root draws only its measuring view.
const layout = (width: number, height = 600) => measure(screen, { width, height });

/**
 * Holds both keys that are split off into the context, two mode flags, and two plain keys that
 * should arrive as properties.
 */
const payload = {
  app_setup: { text_hello: 'Hi' },
  event_settings: { live_play_contestants: [] },
  is_live: false,
  is_vote: true,
  is_voted: true,
  options: [{ text: 'A' }],
};

// Some tests compare exact numbers of host calls, so each starts from a reset host and an empty
// record.
beforeEach(() => {
  fakeHost.reset();
  seen = [];
});

const Star = WithConnect('*')(Probe);

describe('payload and context', () => {
  test('a record and its JSON text give the same properties and context', () => {
    render(<Star payload={payload} />);
    layout(320);
    const fromRecord = last();
    seen = [];
    render(<Star payload={JSON.stringify(payload)} />);
    layout(320);
    const fromText = last();
    // Each mount builds its own bridge and takes its own start time. Comparing the bridge by its
    // settings and setting the time to 0 leaves just the parts that the payload decides.
    const strip = ({ context, ...rest }: Seen) => ({
      ...rest,
      context: { ...context, bridge: context.bridge.settings, initTime: 0 },
    });
    expect(strip(fromText)).toEqual(strip(fromRecord));
    expect(fromRecord).toMatchObject({ is_vote: true, is_voted: true, options: [{ text: 'A' }] });
    expect(fromRecord).not.toHaveProperty('app_setup');
    expect(fromRecord).not.toHaveProperty('event_settings');
    expect(fromRecord.context.settings).toEqual({ text_hello: 'Hi' });
    // `is_voted` stays out: the bridge is built from the live and vote flags alone.
    expect(fromRecord.context.bridge.settings).toEqual({ is_live: false, is_vote: true });
  });

  test('missing flags read false; a mapped key the payload lacks gives no property', () => {
    // The map goes from payload key to property name. A key is copied only if the payload has it,
    // so `voted` is absent here rather than undefined.
    const Mapped = WithConnect({ is_voted: 'voted', options: 'options' })(Probe);
    render(<Mapped payload={{ options: [] }} title="root" options="from root" />);
    layout(320);
    const props = last();
    expect(props).not.toHaveProperty('voted');
    expect(props.options).toEqual([]); // the payload wins over a root property
    expect(props.title).toBe('root');
    expect(props.context).toMatchObject({
      live: false,
      vote: false,
      tablet: false,
      activeScreen: 0,
      currentScreen: 0,
      currentScreenIsActive: true,
    });
  });

  test('a host-given bridge is used as it is', () => {
    const bridge = new Bridge({ is_live: true, is_vote: true });
    render(<Star payload={{}} bridge={bridge} />);
    layout(320);
    // Identity is checked, not equality: the empty payload would otherwise have led to a new
    // bridge with both flags false.
    expect(last().context.bridge).toBe(bridge);
    expect(last()).not.toHaveProperty('bridge');
  });

  // Each value fails at a different step: the first is not JSON, the second parses but to a list,
  // and the third is neither text nor a record.
  test.each([['{not json'], ['[1,2]'], [42]])(
    'a payload %j that is not a record is logged and read as empty',
    bad => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      render(<Star payload={bad} />);
      layout(320);
      expect(last().context.settings).toEqual({});
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('[Probe]'));
      warn.mockRestore();
    },
  );
});

describe('measuring', () => {
  test('draws nothing and tells the host nothing until a non-zero width, then exactly once', () => {
    render(<Star payload={payload} />);
    // A width of 0 counts as not yet measured, so neither the drawing nor the host call may
    // happen.
    layout(0);
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(fakeHost.callsOf('onJsRendered')).toHaveLength(0);
    layout(320, 500);
    expect(screen.getByTestId('provider-width')).toHaveTextContent('320');
    expect(last().theme).toEqual({
      width: 320,
      height: 500,
      layoutWidth: 320,
      parentWidth: 320,
      bannerHeight: 0,
      layoutHeight: 500,
      parentHeight: 500,
      bannerPosition: 'top',
    });
    // New properties draw the probe again, but the host must not be told a second time.
    screen.rerender(<Star payload={{ ...payload, is_voted: false }} />);
    expect(fakeHost.callsOf('onJsRendered')).toHaveLength(1);
    expect(fakeHost.callsOf('onJsRendered')[0].body).toEqual({
      is_live: false,
      is_vote: true,
      payload: [],
    });
  });

  test('a later layout of another size changes nothing: the first size stays, told once', () => {
    render(<Star payload={payload} />);
    // Taken before the measurement, because afterwards the measuring view is gone and its handler
    // could not be found.
    const onMeasuringLayout = findMeasuringView(screen)?.props.onLayout;
    layout(320, 500);
    // A layout of another size that the view runtime had queued for the measuring view
    // reaches its handler after the view is gone (the test renderer fires no event at a
    // removed view, so the handler is called as the runtime would call it); any view still
    // listening for layouts hears it too.
    const later = { nativeEvent: { layout: { x: 0, y: 0, width: 500, height: 700 } } };
    act(() => onMeasuringLayout(later));
    for (const node of screen.UNSAFE_root.findAll(n => typeof n.props.onLayout === 'function')) {
      fireEvent(node, 'layout', later);
    }
    expect(screen.getByTestId('provider-width')).toHaveTextContent('320');
    expect(last().theme).toMatchObject({ width: 320, height: 500, layoutWidth: 320 });
    expect(fakeHost.callsOf('onJsRendered')).toHaveLength(1);
  });
});

describe('screen state', () => {
  // `act` lets the state change caused by the event be drawn before the test reads the record.
  const send = (screenNumber: unknown) =>
    act(() => fakeHost.emit('active-screen-changed', screenNumber));

  test('a live element waits for its screen', () => {
    render(<Star payload={{ is_live: true }} />);
    layout(320);
    // The reported screen starts at 0 and a live element belongs to screen 1, so it begins
    // inactive. The text "1" is then read as the number 1, and the strict comparison with its own
    // screen holds.
    expect(last().context).toMatchObject({ currentScreen: 1, currentScreenIsActive: false });
    send('1');
    expect(last().context).toMatchObject({ activeScreen: 1, currentScreenIsActive: true });
    for (const other of [0, 2, 3]) {
      send(other);
      expect(last().context.currentScreenIsActive).toBe(false);
    }
  });

  test('a non-live element is inactive on other screens, and new properties reset it', () => {
    render(<Star payload={{}} />);
    layout(320);
    send(2);
    expect(screen.getByTestId('active')).toHaveTextContent('false');
    send(0);
    expect(screen.getByTestId('active')).toHaveTextContent('true');
    send(3);
    // Kept from before the new properties arrive, to show that both outlive them.
    const { bridge, initTime } = last().context;
    screen.rerender(<Star payload={{ is_tablet: true }} />);
    // Screen 3 is still the reported one, yet the element reads as active: new properties set the
    // state from the live flag alone, and the screen number is compared again only at the next
    // event.
    expect(last().context).toMatchObject({
      activeScreen: 3,
      currentScreenIsActive: true,
      tablet: true,
    });
    expect(last().context.bridge).toBe(bridge);
    expect(last().context.initTime).toBe(initTime);
    screen.rerender(<Star payload={{ is_live: true }} />);
    expect(last().context).toMatchObject({
      live: true,
      currentScreen: 1,
      currentScreenIsActive: false,
    });
    // The bridge was built from the first payload and is kept, so its flag stays false although
    // the context now says live.
    expect(last().context.bridge.settings.is_live).toBe(false);
  });

  test('a garbled screen number is logged and changes nothing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Star payload={{}} />);
    layout(320);
    send('lobby');
    expect(last().context).toMatchObject({ activeScreen: 0, currentScreenIsActive: true });
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('saved values', () => {
  // Without `json` the message carries no such key at all, which is the missing case the reader
  // has to accept.
  const message = (key: string, json?: string) =>
    act(() => fakeHost.emit('get-by-key', json === undefined ? { key } : { key, json }));

  test('values are kept by key; false-like and missing ones read as an empty record', () => {
    render(<Star payload={{}} />);
    layout(320);
    message('a', '{"payload":{"total":42}}');
    message('b', '{"payload":0}');
    message('c');
    // For "b" the carried 0 is false-like and becomes {}; for "c" the missing text is read as
    // "{}", which has no payload and ends the same way.
    expect(last().savedKeys).toEqual({ a: { total: 42 }, b: {}, c: {} });
    // A second message for a key replaces the value whole; a list is kept as a list.
    message('a', '{"payload":[1]}');
    expect(last().savedKeys.a).toEqual([1]);
  });

  test('an unreadable value is logged and does not replace the earlier one', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Star payload={{}} />);
    layout(320);
    message('a', '{"payload":7}');
    message('a', '{broken');
    act(() => fakeHost.emit('get-by-key', 'garbage'));
    expect(last().savedKeys).toEqual({ a: 7 });
    // One warning comes from the broken JSON under "a", the other from the message that is itself
    // unreadable and so has no key.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  test('a saved value makes the round trip through the host', () => {
    render(<Star payload={{}} />);
    layout(320);
    act(() => {
      last().context.bridge.saveByKey('ev1/live-game', { total: 12 });
      last().context.bridge.getByKey('ev1/live-game');
    });
    expect(last().savedKeys['ev1/live-game']).toEqual({ total: 12 });
  });
});

test('unmounting removes both host subscriptions', () => {
  // Counts are compared with those from before the mount, so the test does not depend on them
  // being zero.
  const before = ['get-by-key', 'active-screen-changed'].map(e => fakeHost.listenerCount(e));
  const view = render(<Star payload={{}} />);
  // No layout has been reported here: the root listens from its mount on, not from its first
  // drawing.
  expect(fakeHost.listenerCount('get-by-key')).toBe(before[0] + 1);
  view.unmount();
  expect(['get-by-key', 'active-screen-changed'].map(e => fakeHost.listenerCount(e))).toEqual(
    before,
  );
});
