/** Votes as the host sends them: option indexes, then their values, position for position. */
export type VotesArray = number[];

/** Votes as elements hold them: option index to value, walked in ascending index order. */
export type VotesObject = Record<number, number>;

export type VotesArrays = {
  votesValues: number[];
  votesIndexes: number[];
};

/** A whole number of 0 or more, from a number or numeric text; undefined otherwise. */
function readIndex(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(n) && n >= 0 ? n : undefined;
}

function readValue(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/**
 * [2, 5, 1, 3] says option 2 has 1 and option 5 has 3. A repeated index keeps its later
 * value; an odd trailing item has no index and is ignored. A pair whose index is not an
 * option index, or whose value is not a number, is garbled and skipped.
 */
export function votesFromArrayToObject(votes: VotesArray | null | undefined): VotesObject {
  const result: VotesObject = {};
  if (!Array.isArray(votes)) {
    return result;
  }
  const half = Math.floor(votes.length / 2);
  for (let i = 0; i < half; i += 1) {
    const index = readIndex(votes[i]);
    const value = readValue(votes[half + i]);
    if (index !== undefined && value !== undefined) {
      result[index] = value;
    }
  }
  return result;
}

/** Integer keys of a plain object already come out in ascending order; sorting keeps it so. */
export function votesFromObjectToArrays(votes: VotesObject | null | undefined): VotesArrays {
  const votesIndexes = Object.keys(votes ?? {})
    .map(Number)
    .sort((a, b) => a - b);
  const votesValues = votesIndexes.map(index => (votes as VotesObject)[index]);
  return { votesValues, votesIndexes };
}
