import {
  getLabelEdgeRange,
  getLabelLightRange,
  getLabelOffsets,
  getMaxPower,
  getPowerIndex,
  getTapPower,
  getTensionAndFriction,
  getTopResultIndex,
  readPower,
  readRaterItems,
  shouldSendVote,
} from '../raterMath';

describe('taps to option index', () => {
  // power 5, four options: maxPower 15.
  test.each([
    [0, 0],
    [1, 0],
    [4, 0],
    [5, 1],
    [9, 1],
    [10, 2],
    [14, 2],
    [15, 3],
    [7.4, 1],
    [99, 3],
  ])('power %p of 15 is option %p', (userPower, index) => {
    expect(getPowerIndex(userPower, 5, 4)).toBe(index);
  });

  test('maxPower is power times the steps above the lowest option', () => {
    expect(getMaxPower(5, 4)).toBe(15);
    expect(getMaxPower(1, 2)).toBe(1);
    expect(getMaxPower(2.5, 3)).toBe(5);
  });

  test.each([
    ['one option', 5, 1],
    ['no options', 5, 0],
    ['power 0', 0, 4],
    ['negative power', -3, 4],
  ])('%s: no scale to rate on, index 0', (_label, power, count) => {
    expect(getMaxPower(power, count)).toBe(0);
    expect(getPowerIndex(3, power, count)).toBe(0);
  });

  test('a tap adds one to the larger of the power and what the bar shows, up to the top', () => {
    expect(getTapPower(0, 0, 15)).toBe(1);
    expect(getTapPower(0, 6.4, 15)).toBeCloseTo(7.4);
    expect(getTapPower(9, 3, 15)).toBe(10);
    expect(getTapPower(15, 15, 15)).toBe(15);
    expect(getTapPower(14.5, 0, 15)).toBe(15);
  });
});

describe('reading the fields and options', () => {
  test.each([
    [5, 5],
    ['3', 3],
    [2.5, 2.5],
    [0, 0],
    [-1, 0],
    ['', 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    [Infinity, 0],
    [{}, 0],
    [Object.create(null), 0],
  ])('power %p reads as %p', (value, power) => {
    expect(readPower(value)).toBe(power);
  });

  test('labels come from each option text; anything else gives empty labels or none', () => {
    expect(readRaterItems([{ text: 'Bad' }, { text: 7 }, null, { text: { x: 1 } }, 'x'])).toEqual([
      { text: 'Bad' },
      { text: '7' },
      { text: '' },
      { text: '' },
      { text: '' },
    ]);
    expect(readRaterItems({ text: 'not a list' })).toEqual([]);
    expect(readRaterItems(undefined)).toEqual([]);
  });
});

describe('which vote goes to the host', () => {
  test.each([
    // index, confirmed, sent?
    [0, undefined, true], // the first tap on a fresh rater, and every later one at 0
    [3, undefined, true], // until the host confirms, every tap, at any index
    [0, 0, false], // confirmed 0: taps at 0 send nothing
    [1, 0, true],
    [2, 2, false], // confirmed 2: nothing until 3
    [1, 2, false],
    [3, 2, true],
    [1, NaN, true], // a confirmation that is no number confirms nothing
  ])('index %p, confirmed %p: %p', (index, confirmed, expected) => {
    expect(shouldSendVote(index, confirmed)).toBe(expected);
  });
});

describe('springs', () => {
  test.each([
    // target, current, maxPower, expected
    [5, 0, 15, { tension: 40, friction: 3 }],
    [0.5, 0.4, 15, { tension: 40, friction: 3 }],
    [0, 8, 15, { tension: 1.5, friction: 2 }],
    [0, 16, 20, { tension: 4, friction: 320 / 60 }],
    // Nothing to travel, or no scale: a spring that can still be computed.
    [5, 5, 15, { tension: 40, friction: 3 }],
    [0, 3, 0, { tension: 40, friction: 3 }],
  ])('to %p from %p of %p', (target, current, maxPower, expected) => {
    const result = getTensionAndFriction(target, current, maxPower);
    expect(result.tension).toBeCloseTo(expected.tension);
    expect(result.friction).toBeCloseTo(expected.friction);
    expect(result.tension).toBeGreaterThan(0);
    expect(result.friction).toBeGreaterThan(0);
  });
});

describe("everyone's rating", () => {
  test.each([
    [[{ percentage: 10 }, { percentage: 50 }, { percentage: 40 }], 1],
    [[{ percentage: 30 }, { percentage: 35 }, { percentage: 35 }], 1], // the first of a tie
    [[{ percentage: '20' }, { percentage: 'x' }, { votes: 3 }], 0],
    [[], null],
    [[{ votes: 4 }, null, 'x', { percentage: Object.create(null) }], null],
    ['not a list', null],
  ])('%j: top %p', (results, top) => {
    expect(getTopResultIndex(results)).toBe(top);
  });
});

describe('the label row', () => {
  test('each offset puts its label centre at the pointer; the row is the labels and gaps', () => {
    expect(getLabelOffsets([40, 60, 20], 20)).toEqual({
      offsets: [-20, -20 - 20 - 30 - 20, -90 - 30 - 10 - 20],
      contentWidth: 40 + 60 + 20 + 2 * 20,
    });
    expect(getLabelOffsets([], 20)).toEqual({ offsets: [], contentWidth: 0 });
  });

  test.each([
    // offset, width, bar width: shown in full from 12 inside either edge, gone at the edge.
    [-20, 40, 120, [-60, -48, 8, 20]],
    [-90, 60, 120, [-120, -108, -72, -60]],
    // Just room to stand 12 clear of both edges at once.
    [0, 96, 120, [-12, 0, 0, 12]],
    // Too wide for that: left to the clip.
    [0, 100, 120, null],
  ])('label at offset %p, %p wide, on a bar of %p: shown over the shifts %p', (o, w, b, range) => {
    expect(getLabelEdgeRange(o, w, b, 12)).toEqual(range);
  });

  test('label i is unlit a step and a quarter below its power, 0.6 half a step below', () => {
    const [from, to] = getLabelLightRange(2, 4);
    const at = (power: number) => Math.min(1, Math.max(0, (power - from) / (to - from)));
    expect(at(8)).toBe(1);
    expect(at(6)).toBeCloseTo(0.6);
    expect(at(3)).toBe(0);
    // Label 0 is lit at power 0 and label 1 shows at 0.2.
    const label1 = getLabelLightRange(1, 4);
    expect((0 - label1[0]) / (label1[1] - label1[0])).toBeCloseTo(0.2);
    expect(getLabelLightRange(0, 4)[1]).toBe(0);
  });
});
