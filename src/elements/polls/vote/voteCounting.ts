import { logTag } from '../../../framework/elementLog';
import type { AppSetup } from '../../../framework/types';
import { readText } from '../../../framework/utils/guards';
import type { VotesObject } from '../../../framework/utils/votes';

const TAG = logTag('VoteLayout');

/**
 * How long a choice sent with Yes waits for the host's "voted" (ms). With no answer by then
 * the choice is dropped, so a silent host never leaves the viewer unable to choose.
 */
export const VOTE_CONFIRMATION_TIMEOUT = 10_000;

/**
 * How many options the viewer may choose. The host always sends a positive whole number;
 * anything else is logged and read as 1, so the element still locks after one choice.
 */
export function readMaxOptionsPerVote(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n === 'number' && Number.isFinite(n) && n >= 1) {
    return Math.floor(n);
  }
  console.warn(`${TAG} max_options_per_vote is not a positive number; using 1`, value);
  return 1;
}

/** Locked once the confirmed options reach the maximum (or pass it, if the host says so). */
export function isVotedForAll(confirmedCount: number, maxOptionsPerVote: number): boolean {
  return confirmedCount >= maxOptionsPerVote;
}

export function getVotesLeft(confirmedCount: number, maxOptionsPerVote: number): number {
  return Math.max(0, maxOptionsPerVote - confirmedCount);
}

const replaceFirst = (text: unknown, placeholder: string, value: number) =>
  readText(text).replace(placeholder, String(value));

/** "{voteLeft}" in the singular text, "{votesLeft}" in the plural one; a missing text is empty. */
export function getVotesLeftText(settings: AppSetup | null | undefined, votesLeft: number): string {
  if (votesLeft === 1) {
    return replaceFirst(settings?.text_vote_vote_left, '{voteLeft}', 1);
  }
  return replaceFirst(settings?.text_vote_votes_left, '{votesLeft}', votesLeft);
}

/**
 * Options the viewer has confirmed that the host has not confirmed yet: they still count
 * towards the maximum and still travel with every later multi-vote.
 */
export function getUnconfirmed(
  sent: readonly number[],
  confirmedIndexes: readonly number[],
): number[] {
  const confirmed = new Set(confirmedIndexes);
  return sent.filter(index => !confirmed.has(index));
}

/** Whether a tap on an option may open the confirmation. */
export function canChoose(
  optionIndex: number,
  confirmedIndexes: readonly number[],
  unconfirmed: readonly number[],
  maxOptionsPerVote: number,
): boolean {
  if (confirmedIndexes.includes(optionIndex) || unconfirmed.includes(optionIndex)) {
    return false;
  }
  const chosen = new Set([...confirmedIndexes, ...unconfirmed]);
  return chosen.size < maxOptionsPerVote;
}

/**
 * The votes a Yes sends: everything the host has confirmed, every choice still waiting for
 * the host, and the new one, each unconfirmed choice at 1. A multi-vote replaces the whole
 * set on the host, so leaving a waiting choice out would drop it.
 */
export function getMultiVoteVotes(
  confirmed: VotesObject | null | undefined,
  unconfirmed: readonly number[],
  optionIndex: number,
): VotesObject {
  const votes: VotesObject = { ...(confirmed ?? {}) };
  unconfirmed.forEach(index => {
    votes[index] = 1;
  });
  votes[optionIndex] = 1;
  return votes;
}

/** The preview's peek to the left: a fifth of the width, at most a fifth of the column. */
export function getPreviewOffset(width: number, maxWidth: number): number {
  return -Math.min(0.2 * width, 0.2 * maxWidth);
}
