/*
 * Exercises the shared helpers one by one: vote conversions, text and number formatting, corner
 * styles, animations, the readers of outside input and the JSON fetch. Most cases are tables of
 * input and expected result, including garbled input that must be skipped or read as empty rather
 * than throw. Groups that replace timers or the global fetch put them back after each test.
 */
import { Animated } from 'react-native';
import { getWindowHeight } from '../constants';
import { simpleAnimate, springAnimation } from '../utils/animation';
import { borderRadius } from '../utils/borderRadius';
import { fetchJSON, HttpError } from '../utils/fetchJSON';
import {
  isRecord,
  parseJsonOrWarn,
  readNumber,
  readString,
  readText,
  tryParseJson,
} from '../utils/guards';
import { addComaAfterThreeNumber, toUpperCase } from '../utils/text';
import { votesFromArrayToObject, votesFromObjectToArrays } from '../utils/votes';

describe('vote conversions', () => {
  // The flat list holds indexes in its first half and values in its second: [2, 5, 1, 3] gives 2→1
  // and 5→3. A repeated index keeps its last value, so [1, 1, 4, 6] gives 1→6. With an odd length
  // the half is rounded down, so [0, 1, 2] pairs 0 with 1 and drops the 2.
  test.each([
    [[2, 5, 1, 3], { 2: 1, 5: 3 }, [2, 5], [1, 3]],
    [[], {}, [], []],
    [[1, 1, 4, 6], { 1: 6 }, [1], [6]],
    [[0, 1, 2], { 0: 1 }, [0], [1]],
    [[9, 0, 3, 2, 7, 1], { 0: 7, 3: 1, 9: 2 }, [0, 3, 9], [7, 1, 2]],
    // Garbled pairs from the host are skipped, the rest kept.
    [[{ toString: null }, -1, 1.5, 2, 1, 1, 'x', 1], { 2: 1 }, [2], [1]],
  ])('%j', (array, object, indexes, values) => {
    // The copy shows that the conversion leaves the caller's list as it was.
    const copy = array.slice();
    expect(votesFromArrayToObject(array as number[])).toEqual(object);
    expect(array).toEqual(copy);
    expect(votesFromObjectToArrays(object)).toEqual({ votesIndexes: indexes, votesValues: values });
  });

  // JavaScript lists integer keys in ascending order whatever the order of insertion, and the
  // values must follow their keys.
  test('indexes come out ascending whatever order they were added in', () => {
    const votes: Record<number, number> = {};
    votes[3] = 1;
    votes[0] = 2;
    expect(votesFromObjectToArrays(votes)).toEqual({ votesIndexes: [0, 3], votesValues: [2, 1] });
  });
});

// Null and undefined become empty text, not the words "NULL" or "UNDEFINED".
test.each([
  [undefined, ''],
  [null, ''],
  [5, '5'],
  ['Vote now', 'VOTE NOW'],
])('toUpperCase(%j)', (input, output) => {
  expect(toUpperCase(input as never)).toBe(output);
});

// The minus sign does not count as a digit when groups of three are formed, and a missing number
// reads as "0".
test.each([
  [undefined, '0'],
  [999, '999'],
  [1000, '1,000'],
  [1000000, '1,000,000'],
  [1250000, '1,250,000'],
  [-12345, '-12,345'],
])('addComaAfterThreeNumber(%j)', (input, output) => {
  expect(addComaAfterThreeNumber(input)).toBe(output);
});

// Given sizes are halved: 40 gives corners of 20, and 10 gives 5. A list sets the corners alone,
// without the common `borderRadius`. For 0 or nothing the style is empty, so `overflow` is not set
// either.
test.each([
  [
    40,
    {
      overflow: 'hidden',
      borderRadius: 20,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      borderBottomLeftRadius: 20,
      borderBottomRightRadius: 20,
    },
  ],
  [
    [10, 10, 0, 0],
    {
      overflow: 'hidden',
      borderTopLeftRadius: 5,
      borderTopRightRadius: 5,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    },
  ],
  [0, {}],
  [undefined, {}],
])('borderRadius(%j)', (input, output) => {
  expect(borderRadius(input)).toEqual(output);
});

test('the window height loses the status bar on android only', () => {
  // 24 is taken off the 800 when the second argument is true.
  expect(getWindowHeight(800, true)).toBe(776);
  expect(getWindowHeight(800, false)).toBe(800);
});

test('simpleAnimate without autoplay returns an animation that has not started', () => {
  const value = new Animated.Value(0);
  // The spy still calls the real function, so a real animation comes back to be inspected.
  const start = jest.spyOn(Animated, 'timing');
  const animation = simpleAnimate(value, { toValue: 1, autoplay: false, useNativeDriver: false });
  // No duration was given, so 400 is the helper's default.
  expect(start).toHaveBeenCalledWith(value, expect.objectContaining({ toValue: 1, duration: 400 }));
  expect(typeof animation.start).toBe('function');
  expect((value as unknown as { __getValue(): number }).__getValue()).toBe(0);
  start.mockRestore();
});

describe('springAnimation', () => {
  // `__getValue` is not part of the public type, hence the cast.
  const valueOf = (value: Animated.Value) =>
    (value as unknown as { __getValue(): number }).__getValue();
  // Fake timers must be in place before an animation starts, since the tests move it along by
  // advancing them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // A spring has no duration: the option is not handed on. Absent tension and friction
  // are left to the view toolkit's defaults.
  test.each([
    [
      'given tension and friction, on the native driver',
      { toValue: 1, tension: 40, friction: 7, duration: 5000 },
      { toValue: 1, tension: 40, friction: 7, useNativeDriver: true },
    ],
    [
      "the toolkit's own spring, on the JS driver",
      { toValue: 1, useNativeDriver: false },
      { toValue: 1, useNativeDriver: false },
    ],
  ])('%s: starts with the given values, calls back once when it ends', (_name, options, config) => {
    const value = new Animated.Value(0);
    const spring = jest.spyOn(Animated, 'spring');
    const onEnd = jest.fn();
    springAnimation(value, options, onEnd);
    // This match fails if the duration of 5000 is handed on, but treats a key set to undefined
    // like a missing one.
    expect(spring).toHaveBeenCalledWith(value, config);
    expect(onEnd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(10_000);
    expect(onEnd.mock.calls).toEqual([[{ finished: true }]]);
    // On the native driver the value is moved outside JavaScript, so only the JS driver's end
    // value is checked.
    if (!config.useNativeDriver) expect(valueOf(value)).toBe(1);
  });

  test("without autoplay it waits to be started, then calls back the starter's callback", () => {
    const value = new Animated.Value(0);
    const onEnd = jest.fn();
    const animation = springAnimation(
      value,
      { toValue: 1, autoplay: false, useNativeDriver: false },
      onEnd,
    );
    jest.advanceTimersByTime(10_000);
    expect(valueOf(value)).toBe(0);
    expect(onEnd).not.toHaveBeenCalled();
    const started = jest.fn();
    animation.start(started);
    jest.advanceTimersByTime(10_000);
    expect(valueOf(value)).toBe(1);
    expect(started).toHaveBeenCalledWith({ finished: true });
    // The callback given at creation belongs to autoplay; when the caller starts the animation,
    // only the callback given to `start` is called.
    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe('the guards of outside input', () => {
  class Point {
    x = 1;
  }
  // What a garbled host record can look like: any attempt to make text or a number of it throws.
  const garbled = { toString: null, valueOf: null };

  // The two text readers differ on numbers: 12.5 becomes "12.5" in one and "" in the other. Spaces
  // around a number do not stop it from being read, but the text keeps them. Spaces alone give
  // null, although a plain `Number` call would make 0 of them, and true is not read as 1.
  test.each<[string, unknown, boolean, number | null, string, string]>([
    // what, value, isRecord, readNumber, readText, readString
    ['a record', { a: 1 }, true, null, '', ''],
    ['a record without a prototype', Object.create(null), true, null, '', ''],
    ['a class instance', new Point(), true, null, '', ''],
    ['a record whose toString is garbled', garbled, true, null, '', ''],
    ['a list', [5], false, null, '', ''],
    ['an empty list', [], false, null, '', ''],
    ['null', null, false, null, '', ''],
    ['nothing', undefined, false, null, '', ''],
    ['true', true, false, null, '', ''],
    ['a number', 12.5, false, 12.5, '12.5', ''],
    ['zero', 0, false, 0, '0', ''],
    ['a negative number', -3, false, -3, '-3', ''],
    ['a number as text', '42', false, 42, '42', '42'],
    ['a number as text with spaces around', ' 7 ', false, 7, ' 7 ', ' 7 '],
    ['text', 'soon', false, null, 'soon', 'soon'],
    ['empty text', '', false, null, '', ''],
    ['spaces only', '   ', false, null, '   ', '   '],
    ['NaN', NaN, false, null, '', ''],
    ['NaN as text', 'NaN', false, null, 'NaN', 'NaN'],
    ['Infinity', Infinity, false, null, '', ''],
    ['-Infinity', -Infinity, false, null, '', ''],
    ['Infinity as text', 'Infinity', false, null, 'Infinity', 'Infinity'],
  ])('%s', (_what, value, record, number, text, textOnly) => {
    expect(isRecord(value)).toBe(record);
    expect(readNumber(value)).toBe(number);
    expect(readText(value)).toBe(text);
    expect(readString(value)).toBe(textOnly);
  });

  // Undefined can stand for "not JSON" because no JSON text parses to it, so null and false remain
  // readable values.
  test.each<[string, unknown, unknown]>([
    ['a record', '{"a":1}', { a: 1 }],
    ['a record with spaces around', ' {"a":1} ', { a: 1 }],
    ['a list', '[1,2]', [1, 2]],
    ['null', 'null', null],
    ['false', 'false', false],
    ['a number', '5', 5],
    ['a text', '"x"', 'x'],
    ['empty text', '', undefined],
    ['a record cut short', '{"a":', undefined],
    ['a record in single quotes', "{'a':1}", undefined],
    ['NaN', 'NaN', undefined],
    ['plain words', 'soon', undefined],
    ['a value that cannot become text', garbled, undefined],
  ])('JSON text: %s', (_what, text, value) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(tryParseJson(text as string)).toStrictEqual(value);
    // The silent parser runs under the same spy, so a warning from it would show up as an extra
    // line.
    expect(parseJsonOrWarn(text as string, "Can't parse it", text)).toStrictEqual(value);
    // One console line, the warning with its details, only for what is not JSON.
    expect(warn.mock.calls).toEqual(value === undefined ? [["Can't parse it", text]] : []);
    warn.mockRestore();
  });
});

describe('fetchJSON', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });
  // Replaces the global fetch, and builds a new response per call because a response body can be
  // read only once.
  const reply = (status: number, body: string) =>
    (global.fetch = jest.fn(async () => new Response(body, { status })) as typeof fetch);

  test('hands on a 2xx body parsed', async () => {
    reply(200, '{"views":3}');
    await expect(fetchJSON('https://t.test/q')).resolves.toEqual({ views: 3 });
  });

  test('rejects an error reply with its status and body', async () => {
    reply(422, '{"code":"12","message":"bad"}');
    // Turns the rejection into a value. Had the call succeeded, the parsed body would land here
    // and fail the class check.
    const error = await fetchJSON('https://t.test/q').catch(e => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ status: 422, body: { code: '12', message: 'bad' } });
  });

  test('rejects a body that is not JSON', async () => {
    // The status is fine here, so the rejection has to come from parsing the body.
    reply(200, '<html>');
    await expect(fetchJSON('https://t.test/q')).rejects.toThrow();
  });
});
