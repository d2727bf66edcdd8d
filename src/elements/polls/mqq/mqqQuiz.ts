import { isRecord, readString } from '../../../framework/utils/guards';
import type { VotesObject } from '../../../framework/utils/votes';
import type { ElementFields, ElementOption } from '../../../framework/WithElement';
import { OPTION_TYPES, type AnswerOptionType } from '../question/optionTypes';

/** On tablets the screens keep to this share of the element's width. */
export const MQQ_TABLET_SCREEN_SHARE = 0.66;

/** The advert is this share of the screens' width. */
export const MQQ_ADVERT_WIDTH_SHARE = 0.92;

/** One question of the quiz: its header title, hero picture, advert flag and answers. */
export type MqqQuestion = {
  /** The header's title while the question is on screen. */
  question_text: string;
  /** The hero picture while the question is on screen. */
  question_url: string;
  /** The interstitial advert follows the answer to this question. */
  show_interstitial_advert: boolean;
  /** The answers in display order; `is_correct` marks a right one. */
  options: ElementOption[];
};

/** The message of one score band: for the scores from `score_from` to `score_to`, both included. */
export type ResultMessage = {
  score_from: number;
  score_to: number;
  message: string;
};

/** A number, or numeric text; undefined otherwise. */
function numberOf(value: unknown): number | undefined {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? +value : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/**
 * The quiz's questions, in quiz order. Answers and the host's votes name questions by their
 * position, so an entry that is not a record keeps its place, as a question without answers.
 */
export function readQuestions(options: unknown): MqqQuestion[] {
  if (!Array.isArray(options)) return [];
  return options.map((entry: unknown) => {
    const record = isRecord(entry) ? entry : {};
    const answers = Array.isArray(record.options) ? record.options : [];
    return {
      question_text: readString(record.question_text),
      question_url: readString(record.question_url),
      show_interstitial_advert: record.show_interstitial_advert === true,
      options: answers.map(answer => (isRecord(answer) ? (answer as ElementOption) : {})),
    };
  });
}

/** The score bands that can match: a band without both ends or without its message is left out. */
export function readResultMessages(value: unknown): ResultMessage[] {
  if (!Array.isArray(value)) return [];
  const bands: ResultMessage[] = [];
  for (const entry of value) {
    if (!isRecord(entry)) continue;
    const from = numberOf(entry.score_from);
    const to = numberOf(entry.score_to);
    if (from === undefined || to === undefined || typeof entry.message !== 'string') continue;
    bands.push({ score_from: from, score_to: to, message: entry.message });
  }
  return bands;
}

/** The message of the first band, in list order, that holds the score; "" when none does. */
export function getResultMessage(resultMessages: unknown, score: number): string {
  const band = readResultMessages(resultMessages).find(
    ({ score_from, score_to }) => score_from <= score && score <= score_to,
  );
  return band ? band.message : '';
}

/** Whether answer `index` of the question is a right one. */
export function isRightAnswer(question: MqqQuestion | undefined, index: number): boolean {
  return question?.options[index]?.is_correct === true;
}

/**
 * The score of a set of answers: one point per entry (question index to the chosen answer's
 * number, its index plus 1) that names a right answer. Entries naming no question or answer
 * count nothing.
 */
export function countScore(votes: VotesObject | null | undefined, questions: MqqQuestion[]) {
  let score = 0;
  for (const [key, value] of Object.entries(votes ?? {})) {
    if (typeof value !== 'number' || !Number.isInteger(value)) continue;
    if (isRightAnswer(questions[Number(key)], value - 1)) score += 1;
  }
  return score;
}

/** The advert follows a question that asks for it, when the element has an advert to show. */
export function advertFollows(
  question: MqqQuestion | undefined,
  fields: ElementFields | undefined,
) {
  if (!question?.show_interstitial_advert) return false;
  return (
    readString(fields?.interstitial_advert_image) !== '' ||
    readString(fields?.interstitial_advert_video) !== ''
  );
}

/**
 * The first question from `from` on that can be answered, or null when none is left: a
 * question without answers would hold the viewer on a screen with nothing to tap.
 */
export function nextPlayableQuestion(questions: MqqQuestion[], from: number): number | null {
  for (let q = Math.max(0, from); q < questions.length; q += 1) {
    if (questions[q].options.length > 0) return q;
  }
  return null;
}

export type AnswerTypeInput = {
  /** The marked answer, or null. */
  selectedOption: number | null;
  /** The right answers are shown. */
  revealed: boolean;
  /** This answer is a right one. */
  isCorrect: boolean;
};

/** The look of answer `index` on the question screen: the first rule that holds wins. */
export function getAnswerType(
  index: number,
  { selectedOption, revealed, isCorrect }: AnswerTypeInput,
): AnswerOptionType {
  const marked = index === selectedOption;
  if (!revealed && marked) return OPTION_TYPES.SELECTED;
  if (revealed && isCorrect) return OPTION_TYPES.CORRECT;
  if (revealed && marked) return OPTION_TYPES.WRONG;
  if (revealed) return OPTION_TYPES.REVEALED;
  return OPTION_TYPES.DEFAULT;
}

/** The advert's wait in whole seconds, from its decimal text; 0 (no wait) when it is not a number. */
export function readAdvertDelay(value: unknown): number {
  const n = typeof value === 'number' ? value : parseInt(readString(value), 10);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

const twoDigits = (n: number) => (n > 9 ? String(n) : `0${n}`);

/** Seconds left as two-digit minutes, ":" and two-digit seconds: 75 gives "01:15". */
export function getCountdownText(seconds: number): string {
  const left = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(left / 60))}:${twoDigits(left % 60)}`;
}

/** The screens' width W: the element's width, 0.66 of it on tablets. */
export function getScreenWidth(width: number, tablet: boolean): number {
  return tablet ? width * MQQ_TABLET_SCREEN_SHARE : width;
}

/** The question named by a route's number: decimal digits naming a question of the list. */
export function questionAtRoute(questions: MqqQuestion[], number: string | undefined) {
  if (typeof number !== 'string' || !/^\d+$/.test(number)) return undefined;
  return questions[Number(number)];
}
