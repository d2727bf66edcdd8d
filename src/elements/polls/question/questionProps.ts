import type { ElementContext } from '../../../framework/types';
import { isRecord } from '../../../framework/utils/guards';

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * What the quiz and the prediction read for their question page from `fields`, `question` and
 * the settings; a field of the wrong kind counts as absent.
 */
export function getQuestionPageProps(fields: unknown, question: unknown, context: unknown) {
  const ownFields = recordOf(fields);
  const ownQuestion = recordOf(question);
  const settings = recordOf(recordOf(context).settings);
  return {
    title: textOf(ownQuestion.text),
    heroImageUrl: textOf(ownQuestion.url),
    heroImageShown: ownFields.is_hero_image_shown === true,
    durationShown: ownFields.is_duration_shown === true,
    textFinished: textOf(settings.text_finished),
  };
}

/** The settings text under `key`, or "" when there is none. */
export function settingsText(context: ElementContext | undefined, key: string): string {
  return textOf(recordOf(recordOf(context).settings)[key]);
}
