/*
 * Tests the bridge in both directions against the fake host, along with `makeHttps`. Incoming
 * events are checked for who hears them, first through the pure `shouldDeliver` and then through
 * real subscriptions. Outgoing calls are checked for the exact host method and body they produce.
 * The last test loads a separate copy of the bridge with the native module removed, where calls
 * end up in the log.
 */
import { fakeHost } from '../../../simulator/host';
import { Bridge, shouldDeliver } from '../Bridge';
import { makeHttps } from '../makeHttps';

beforeEach(() => fakeHost.reset());

/**
 * The four flag combinations serve both as bridge settings and as event bodies, and the expected
 * rows follow this order.
 */
const modes = [
  { is_live: false, is_vote: false },
  { is_live: true, is_vote: false },
  { is_live: false, is_vote: true },
  { is_live: true, is_vote: true },
];

describe('event delivery', () => {
  // Expected deliveries for bodies [none, live, vote, both] on each bridge mode.
  test.each([
    [modes[0], [true, false, false, false]],
    [modes[1], [false, true, false, true]],
    [modes[2], [false, false, true, true]],
    [modes[3], [false, true, true, true]],
  ])('bridge %o hears %j', (settings, expected) => {
    // A bridge with flags hears a body that shares at least one of them; a bridge with none hears
    // only a body with none. The live bridge therefore hears the live body and the one with both
    // flags.
    const got = modes.map(body => shouldDeliver(settings, body, false));
    expect(got).toEqual(expected);
    // With the third argument true the flags no longer matter.
    expect(modes.map(body => shouldDeliver(settings, body, true))).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  test('a JSON text body reaches a live listener with its payload alone', () => {
    const live = new Bridge({ is_live: true });
    const plain = new Bridge({});
    const heard: unknown[] = [];
    // `plain` has no flags, so its ordinary listener must stay silent for a live body while its
    // global one hears it.
    const subs = [
      live.on('results', p => heard.push(['live', p])),
      plain.on('results', p => heard.push(['plain', p])),
      plain.on('results', p => heard.push(['global', p]), { isGlobal: true }),
    ];
    fakeHost.emitRaw('results', JSON.stringify({ is_live: true, payload: 5 }));
    expect(heard).toEqual([
      ['live', 5],
      ['global', 5],
    ]);
    subs.forEach(s => s.remove());
    // With the subscriptions removed this second event must add nothing, so the count stays at the
    // two entries from the first.
    fakeHost.emitRaw('results', { is_live: true, payload: 6 });
    expect(heard).toHaveLength(2);
  });

  test('an unparsable body is logged and reaches only listeners that need no flags', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const live = new Bridge({ is_live: true });
    const plain = new Bridge({});
    const heard: unknown[] = [];
    const subs = [
      live.on('voted', p => heard.push(['live', p])),
      plain.on('voted', p => heard.push(['plain', p])),
    ];
    fakeHost.emitRaw('voted', '{not json');
    // Without a parsed body there are no flags to match, so the live listener is skipped and the
    // plain one gets an undefined payload.
    expect(heard).toEqual([['plain', undefined]]);
    expect(warn).toHaveBeenCalledWith("Can't parse event voted", '{not json');
    subs.forEach(s => s.remove());
    warn.mockRestore();
  });
});

describe('host calls', () => {
  const bridge = new Bridge({ is_live: true, is_vote: false });
  // Repeats the bridge's settings, because each host call carries both flags next to its payload.
  const mode = { is_live: true, is_vote: false };

  // Each row holds a name, the call, the host method expected and its payload. Points to keep: an
  // absent label is sent as null, `closeTip` goes out as `onShowTip`, and `saveByKey` wraps a
  // value under `payload` but sends a bare `{}` when there is none.
  test.each<[string, () => unknown, string, unknown[]]>([
    ['vote', () => bridge.vote(2, 1), 'onVote', [2, 1]],
    [
      'multiVote',
      () => bridge.multiVote([0, 3], [1, 1]),
      'onMultivote',
      [
        [0, 3],
        [1, 1],
      ],
    ],
    [
      'action without label',
      () => bridge.action('on-top-banner-click'),
      'onReactAction',
      ['on-top-banner-click', null],
    ],
    [
      'openUrl',
      () => bridge.openUrl('external', 'https://x.test/a'),
      'onOpenUrl',
      [{ url: 'https://x.test/a', type: 'external' }],
    ],
    ['addPoints default', () => bridge.addPoints(), 'onScoreIncrease', [0]],
    ['jsRendered', () => bridge.jsRendered(), 'onJsRendered', []],
    ['closeTip', () => bridge.closeTip('live-game-tip'), 'onShowTip', ['live-game-tip']],
    [
      'playSound plain web',
      () => bridge.playSound('http://s.test/a.mp3'),
      'onPlaySound',
      ['https://s.test/a.mp3'],
    ],
    [
      'saveByKey missing value',
      () => bridge.saveByKey('k'),
      'saveByKey',
      [{ key: 'k', json: '{}' }],
    ],
    [
      'saveByKey value',
      () => bridge.saveByKey('k', { a: [1, 2] }),
      'saveByKey',
      [{ key: 'k', json: '{"payload":{"a":[1,2]}}' }],
    ],
  ])('%s', (_name, call, method, payload) => {
    call();
    // Comparing the whole list also proves that the call reached the host exactly once.
    expect(fakeHost.callsOf()).toEqual([
      expect.objectContaining({ method, body: { ...mode, payload } }),
    ]);
  });

  // `JSON.stringify` throws on both of these values, so the bridge has to catch that before
  // anything is sent.
  test.each<[string, unknown]>([
    [
      'a cycle',
      (() => {
        const loop: Record<string, unknown> = {};
        loop.self = loop;
        return loop;
      })(),
    ],
    ['a BigInt', { total: BigInt(12) }],
  ])('saveByKey with %s logs a line and sends nothing, without throwing', (_name, value) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      expect(() => bridge.saveByKey('ev1/live-game', value)).not.toThrow();
      expect(fakeHost.callsOf()).toEqual([]);
      expect(warn).toHaveBeenCalledTimes(1);
      // The log line must name the key, so that the failed save can be traced.
      expect(String(warn.mock.calls[0][0])).toContain('ev1/live-game');
    } finally {
      warn.mockRestore();
    }
  });

  test('playSound without a URL calls nothing', () => {
    bridge.playSound('');
    bridge.playSound(undefined);
    // Checked once after both calls, so neither the empty text nor undefined may reach the host.
    expect(fakeHost.callsOf()).toEqual([]);
  });
});

// The scheme is matched in any letter case and `//` gains one, while text without either, such as
// `a.test/x`, comes back unchanged.
test.each([
  ['http://a.test/x', 'https://a.test/x'],
  ['HTTP://a.test/x', 'https://a.test/x'],
  ['//a.test/x', 'https://a.test/x'],
  ['https://a.test/x', 'https://a.test/x'],
  ['a.test/x', 'a.test/x'],
  ['', ''],
])('makeHttps(%j) is %j', (input, output) => {
  expect(makeHttps(input)).toBe(output);
});

describe('a host without the module', () => {
  test('every call is only logged, and the ticket never reaches the log', () => {
    // An isolated registry makes the `require` below evaluate the bridge afresh after the native
    // module is deleted; the copy imported at the top was loaded while it was present.
    jest.isolateModules(() => {
      const { NativeModules } = require('react-native');
      const saved = NativeModules.ReactBridge;
      delete NativeModules.ReactBridge;
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      try {
        const { Bridge: IsolatedBridge } = require('../Bridge');
        const b = new IsolatedBridge({ is_vote: true });
        b.vote(1, 1);
        b.saveRegistrationTicket('secret-ticket');
        // Only `is_vote` was given, yet the logged body also carries `is_live` as false.
        expect(log).toHaveBeenNthCalledWith(1, 'onVote', {
          is_live: false,
          is_vote: true,
          payload: [1, 1],
        });
        // The ticket call logs its method name alone, unlike the vote, whose whole body is logged.
        expect(log).toHaveBeenNthCalledWith(2, 'onSaveRegistrationTicket');
        expect(JSON.stringify(log.mock.calls)).not.toContain('secret-ticket');
      } finally {
        // Restored even when an expectation fails, so that later tests find the console and the
        // native module as they were.
        log.mockRestore();
        NativeModules.ReactBridge = saved;
      }
    });
    expect(fakeHost.callsOf()).toEqual([]);
  });
});
