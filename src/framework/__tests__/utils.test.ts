import { Animated } from 'react-native';
import { getWindowHeight } from '../constants';
import { simpleAnimate } from '../utils/animation';
import { borderRadius } from '../utils/borderRadius';
import { fetchJSON, HttpError } from '../utils/fetchJSON';
import { addComaAfterThreeNumber, toUpperCase } from '../utils/text';
import { votesFromArrayToObject, votesFromObjectToArrays } from '../utils/votes';

describe('vote conversions', () => {
  test.each([
    [[2, 5, 1, 3], { 2: 1, 5: 3 }, [2, 5], [1, 3]],
    [[], {}, [], []],
    [[1, 1, 4, 6], { 1: 6 }, [1], [6]],
    [[0, 1, 2], { 0: 1 }, [0], [1]],
    [[9, 0, 3, 2, 7, 1], { 0: 7, 3: 1, 9: 2 }, [0, 3, 9], [7, 1, 2]],
    // Garbled pairs from the host are skipped, the rest kept.
    [[{ toString: null }, -1, 1.5, 2, 1, 1, 'x', 1], { 2: 1 }, [2], [1]],
  ])('%j', (array, object, indexes, values) => {
    const copy = array.slice();
    expect(votesFromArrayToObject(array as number[])).toEqual(object);
    expect(array).toEqual(copy);
    expect(votesFromObjectToArrays(object)).toEqual({ votesIndexes: indexes, votesValues: values });
  });

  test('indexes come out ascending whatever order they were added in', () => {
    const votes: Record<number, number> = {};
    votes[3] = 1;
    votes[0] = 2;
    expect(votesFromObjectToArrays(votes)).toEqual({ votesIndexes: [0, 3], votesValues: [2, 1] });
  });
});

test.each([
  [undefined, ''],
  [null, ''],
  [5, '5'],
  ['Vote now', 'VOTE NOW'],
])('toUpperCase(%j)', (input, output) => {
  expect(toUpperCase(input as never)).toBe(output);
});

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
  expect(getWindowHeight(800, true)).toBe(776);
  expect(getWindowHeight(800, false)).toBe(800);
});

test('simpleAnimate without autoplay returns an animation that has not started', () => {
  const value = new Animated.Value(0);
  const start = jest.spyOn(Animated, 'timing');
  const animation = simpleAnimate(value, { toValue: 1, autoplay: false, useNativeDriver: false });
  expect(start).toHaveBeenCalledWith(value, expect.objectContaining({ toValue: 1, duration: 400 }));
  expect(typeof animation.start).toBe('function');
  expect((value as unknown as { __getValue(): number }).__getValue()).toBe(0);
  start.mockRestore();
});

describe('fetchJSON', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });
  const reply = (status: number, body: string) =>
    (global.fetch = jest.fn(async () => new Response(body, { status })) as typeof fetch);

  test('hands on a 2xx body parsed', async () => {
    reply(200, '{"views":3}');
    await expect(fetchJSON('https://t.test/q')).resolves.toEqual({ views: 3 });
  });

  test('rejects an error reply with its status and body', async () => {
    reply(422, '{"code":"12","message":"bad"}');
    const error = await fetchJSON('https://t.test/q').catch(e => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ status: 422, body: { code: '12', message: 'bad' } });
  });

  test('rejects a body that is not JSON', async () => {
    reply(200, '<html>');
    await expect(fetchJSON('https://t.test/q')).rejects.toThrow();
  });
});
