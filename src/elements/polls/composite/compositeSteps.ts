import { logTag } from '../../../framework/elementLog';
import { isRecord, readNumber } from '../../../framework/utils/guards';
import { votesFromArrayToObject, type VotesObject } from '../../../framework/utils/votes';
import type { ElementFields, ElementOption } from '../../../framework/WithElement';

const TAG = logTag('CompositeVote');

/** One sub-vote of the ballot: an image poll drawn by the vote carousel. */
export type CompositeElement = {
  fields: ElementFields;
  options: ElementOption[];
  max_options_per_vote: number;
  [key: string]: unknown;
};

/** The payload's `elements`: sub-votes keyed by their id. */
export type CompositeElements = Record<string, CompositeElement>;

/** The ballot in the element's own form: sub-vote id to its chosen options. */
export type CompositeVotes = Record<string, VotesObject>;

/** A sub-vote as the carousel draws it: its own record with the step's votes so far. */
export type ActiveElement = CompositeElement & {
  votes: VotesObject;
  votesIndexes: number[];
};

/** What the summary shows: every chosen option of every sub-vote, in step order. */
export type AggregatedElementData = {
  votes: VotesObject;
  options: ElementOption[];
  votesIndexes: number[];
};

function optionsOf(element: unknown): ElementOption[] {
  return isRecord(element) && Array.isArray(element.options) ? element.options : [];
}

function stepIndexOf(element: unknown): number {
  const fields = isRecord(element) ? element.fields : undefined;
  const index = isRecord(fields) ? readNumber(fields.index) : null;
  return index ?? Number.POSITIVE_INFINITY;
}

/**
 * The sub-votes of the payload. Anything that is not a record of sub-vote records is logged
 * and left out, so a garbled ballot draws fewer steps instead of breaking the carousel.
 */
export function readCompositeElements(value: unknown): CompositeElements {
  if (!isRecord(value)) {
    if (value !== undefined && value !== null) {
      console.warn(`${TAG} elements is not a record of sub-votes`, value);
    }
    return {};
  }
  const elements: CompositeElements = {};
  for (const [id, element] of Object.entries(value)) {
    if (isRecord(element)) {
      elements[id] = {
        ...element,
        fields: isRecord(element.fields) ? (element.fields as ElementFields) : {},
        options: optionsOf(element),
        max_options_per_vote: element.max_options_per_vote as number,
      };
    } else {
      console.warn(`${TAG} sub-vote ${id} is not a record; left out`, element);
    }
  }
  return elements;
}

/** The steps: sub-vote ids by the `index` of their fields, ascending. */
export function getElementsIds(elements: CompositeElements): string[] {
  return Object.keys(elements).sort((a, b) => stepIndexOf(elements[a]) - stepIndexOf(elements[b]));
}

/** A fresh copy of a sub-vote, nothing chosen yet. */
export function getElement(elements: CompositeElements, id: string): ActiveElement {
  return { ...elements[id], votes: {}, votesIndexes: [] };
}

/** The chosen option indexes of one sub-vote, ascending. */
function chosenIndexes(votes: VotesObject | undefined): number[] {
  return Object.keys(votes ?? {})
    .map(Number)
    .sort((a, b) => a - b);
}

/**
 * Every chosen option of every sub-vote, one after the other in step order, each under the
 * next aggregated index with the value chosen for it. A sub-vote without votes adds nothing.
 */
export function getAggregatedElementData({
  votes,
  elements,
  elementsIds,
}: {
  votes: CompositeVotes;
  elements: CompositeElements;
  elementsIds: string[];
}): AggregatedElementData {
  const aggregated: AggregatedElementData = { votes: {}, options: [], votesIndexes: [] };
  for (const id of elementsIds) {
    const options = optionsOf(elements[id]);
    for (const optionIndex of chosenIndexes(votes[id])) {
      const option = options[optionIndex];
      if (!option) continue;
      const n = aggregated.options.length;
      aggregated.options.push(option);
      aggregated.votes[n] = votes[id][optionIndex];
      aggregated.votesIndexes.push(n);
    }
  }
  return aggregated;
}

/**
 * The host's confirmation: each sub-vote's votes list as option index to value. Sub-votes the
 * ballot does not hold, and option indexes their sub-vote does not have, are logged and
 * skipped, so a confirmation that names them never shows an empty slide. A payload that is not
 * a record confirms nothing: it is logged and gives null.
 */
export function readCompositeVoted(
  payload: unknown,
  elements: CompositeElements,
): CompositeVotes | null {
  if (!isRecord(payload)) {
    console.warn(`${TAG} "composite-voted" without a record of votes`, payload);
    return null;
  }
  const votes: CompositeVotes = {};
  for (const [id, list] of Object.entries(payload)) {
    if (!elements[id]) {
      console.warn(`${TAG} "composite-voted" names no sub-vote ${id}; skipped`);
      continue;
    }
    if (!Array.isArray(list)) {
      console.warn(`${TAG} "composite-voted" for ${id} is not a votes list`, list);
      continue;
    }
    const optionCount = optionsOf(elements[id]).length;
    const decoded = votesFromArrayToObject(list);
    const kept: VotesObject = {};
    for (const index of chosenIndexes(decoded)) {
      if (index < optionCount) {
        kept[index] = decoded[index];
      } else {
        console.warn(`${TAG} sub-vote ${id} has no option ${index}; skipped`);
      }
    }
    votes[id] = kept;
  }
  return votes;
}

/**
 * The ballot as text that does not depend on the order of its keys, so that the same ballot
 * given again with its keys in another order reads as the same. Empty for what cannot be
 * written (a record that holds itself).
 */
export function ballotText(value: unknown): string {
  try {
    return (
      JSON.stringify(value, (_key, entry: unknown) =>
        isRecord(entry)
          ? Object.fromEntries(
              Object.keys(entry)
                .sort()
                .map(key => [key, entry[key]]),
            )
          : entry,
      ) ?? ''
    );
  } catch {
    return '';
  }
}

/** How many options a sub-vote takes; a missing or bad number reads as 1. */
export function readMaxOptions(element: CompositeElement | undefined): number {
  const n = readNumber(element?.max_options_per_vote);
  return n !== null && n >= 1 ? Math.floor(n) : 1;
}
