import { REVEAL_TYPES } from '../constants';
import { isRecord } from '../utils/guards';
import type { ElementFields, ElementOption } from '../WithElement/types';

export type QuizRevealState = {
  answerRevealed: boolean;
  correctOptionIndex: number | undefined;
};

export type QuizRevealInput = {
  revealByFields: boolean;
  voted?: boolean;
  stopped?: boolean;
  options?: ElementOption[];
  fields?: ElementFields;
  answerRevealed?: boolean;
  correctOptionIndex?: unknown;
};

/** An option index from the host, which may come as numeric text; anything else is none. */
export function readOptionIndex(value: unknown): number | undefined {
  const index = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof index === 'number' && Number.isInteger(index) ? index : undefined;
}

/** The first option marked right, or -1 when none is. */
export function getCorrectOptionIndex(options: unknown): number {
  if (!Array.isArray(options)) return -1;
  return options.findIndex(option => isRecord(option) && option.is_correct === true);
}

/** Whether the element's own fields reveal the answer now. */
export function isRevealedByFields(
  fields: ElementFields | undefined,
  voted: boolean,
  stopped: boolean,
): boolean {
  const revealType = fields?.reveal_type;
  if (revealType === REVEAL_TYPES.ON_VOTE) return voted || stopped;
  if (revealType === REVEAL_TYPES.ON_CLOSE) return stopped;
  return false;
}

/**
 * The reveal as new properties give it. A revealed answer is never hidden again; until it
 * is revealed, the payload's own word on the answer stands.
 */
export function deriveRevealState(
  input: QuizRevealInput,
  previous: QuizRevealState | null,
): QuizRevealState {
  if (
    input.revealByFields &&
    isRevealedByFields(input.fields, Boolean(input.voted), Boolean(input.stopped))
  ) {
    return { answerRevealed: true, correctOptionIndex: getCorrectOptionIndex(input.options) };
  }
  if (previous?.answerRevealed) {
    return previous;
  }
  return {
    answerRevealed: Boolean(input.answerRevealed),
    correctOptionIndex: readOptionIndex(input.correctOptionIndex),
  };
}
