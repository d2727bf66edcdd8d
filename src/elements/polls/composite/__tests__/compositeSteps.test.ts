/*
 * Checks how a ballot of sub-votes is read, put in step order, summed up and confirmed by the
 * host. The tests share one ballot, built once by the real reader, so a fault there shows up in
 * most of them. Console output is captured around calls expected to warn, and those lines are part
 * of what is checked.
 */
import { captureConsole } from '../../../../testing/consoleCapture';
import {
  getAggregatedElementData,
  getElement,
  getElementsIds,
  readCompositeElements,
  readCompositeVoted,
} from '../compositeSteps';

const option = (text: string) => ({ url: `https://pictures.test/${text}.png`, text });
const sub = (index: number, texts: string[], max = 1) => ({
  fields: { index },
  options: texts.map(option),
  max_options_per_vote: max,
});

/**
 * Keys stand out of step order on purpose: sorting by index 2, 0, 1 must give first, second,
 * third.
 */
const ELEMENTS = readCompositeElements({
  third: sub(2, ['E', 'F']),
  first: sub(0, ['A', 'B', 'C', 'D']),
  second: sub(1, ['X', 'Y']),
});

describe('the steps', () => {
  test('follow the index of each sub-vote, not its place in the record', () => {
    expect(getElementsIds(ELEMENTS)).toEqual(['first', 'second', 'third']);
  });

  test('a fresh sub-vote has nothing chosen and keeps its own record', () => {
    const fresh = getElement(ELEMENTS, 'second');
    expect(fresh).toMatchObject({ votes: {}, votesIndexes: [], max_options_per_vote: 1 });
    expect(fresh.options.map(o => o.text)).toEqual(['X', 'Y']);
  });
});

describe('the summary', () => {
  test('lists each sub-vote’s choices in ascending order, one after the other', () => {
    // Options 1 and 3 of first give B and D, then option 0 of second gives X; they are renumbered
    // 0, 1, 2.
    const data = getAggregatedElementData({
      votes: { first: { 3: 1, 1: 1 }, second: { 0: 1 } },
      elements: ELEMENTS,
      elementsIds: ['first', 'second', 'third'],
    });
    expect(data.options.map(o => o.text)).toEqual(['B', 'D', 'X']);
    expect(data.votes).toEqual({ 0: 1, 1: 1, 2: 1 });
    expect(data.votesIndexes).toEqual([0, 1, 2]);
  });

  test('a sub-vote without votes adds nothing', () => {
    const data = getAggregatedElementData({
      votes: { third: { 1: 1 } },
      elements: ELEMENTS,
      elementsIds: ['first', 'second', 'third'],
    });
    expect(data.options.map(o => o.text)).toEqual(['F']);
  });
});

describe("the host's confirmation", () => {
  test('decodes each sub-vote and skips what the ballot does not hold, with a line each', () => {
    const lines = captureConsole();
    // A votes list holds the indexes in its first half and their values in the second: [1, 3, 1,
    // 1] reads as { 1: 1, 3: 1 }.
    const votes = readCompositeVoted(
      { first: [1, 3, 1, 1], second: [0, 7, 1, 1], nobody: [0, 1], third: 'garbled' },
      ELEMENTS,
    );
    lines.restore();
    expect(votes).toEqual({ first: { 1: 1, 3: 1 }, second: { 0: 1 } });
    const text = lines.lines.map(line => line.text);
    expect(text.some(t => t.includes('has no option 7'))).toBe(true);
    expect(text.some(t => t.includes('names no sub-vote nobody'))).toBe(true);
    expect(text.some(t => t.includes('for third is not a votes list'))).toBe(true);
  });

  // An array must fail the record check too; read by its entries, it would give an empty ballot
  // instead of null.
  test.each([null, 'text', [1, 2], 5])('a payload %p that is no record confirms nothing', body => {
    const lines = captureConsole();
    expect(readCompositeVoted(body, ELEMENTS)).toBeNull();
    lines.restore();
    expect(lines.lines).toHaveLength(1);
  });
});

test('sub-votes that are no records are left out of the ballot', () => {
  const lines = captureConsole();
  const elements = readCompositeElements({ good: sub(0, ['A']), bad: 'x', worse: null });
  lines.restore();
  expect(Object.keys(elements)).toEqual(['good']);
  expect(lines.lines).toHaveLength(2);
});
