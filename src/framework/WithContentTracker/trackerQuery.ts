import { isRecord } from '../utils/guards';

export type TrackerIds = {
  projectId: unknown;
  eventId: unknown;
  elementId: unknown;
};

/** Why a tracker request could not be built; logged with "Content tracker error". */
export class TrackerQueryError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TrackerQueryError';
  }
}

/**
 * A quoted id as a query string: quote marks, backslashes and control characters are
 * escaped, so an id can never close its string and change what the query asks for.
 */
function quoted(what: string, id: unknown): string {
  if (typeof id !== 'string' && typeof id !== 'number') {
    throw new TrackerQueryError(`${what} is missing`);
  }
  return JSON.stringify(String(id));
}

/** The element id stands unquoted in the query, so only a whole number is accepted. */
function wholeNumber(id: unknown): string {
  const text = typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : '';
  if (!/^\d+$/.test(text)) {
    throw new TrackerQueryError('elementId is not a whole number');
  }
  return text;
}

/** The query for one element's view count, line by line as the service expects it. */
export function buildTrackerQuery({ projectId, eventId, elementId }: TrackerIds): string {
  return [
    '{',
    `\n          element: getElement(projectId: ${quoted('projectId', projectId)}, eventId: ${quoted(
      'eventId',
      eventId,
    )}, elementId: ${wholeNumber(elementId)}) {`,
    '\n            views',
    '\n          }',
    '\n        }',
  ].join('');
}

/** The service's address followed by the percent-encoded query. */
export function buildTrackerUrl(trackerUrl: unknown, ids: TrackerIds): string {
  if (typeof trackerUrl !== 'string' || trackerUrl.trim() === '') {
    throw new TrackerQueryError('trackerUrl is missing');
  }
  return `${trackerUrl}?query=${encodeURIComponent(buildTrackerQuery(ids))}`;
}

/** The JSON body of the content tracker's reply: the element asked for, with its count. */
export type ContentTrackerReply = {
  data: {
    element: {
      /** Missing counts as 0. */
      views?: number;
    };
  };
};

/**
 * The view count of a reply. A reply without `data` or `data.element` is an error; a
 * missing count is 0.
 */
export function readTrackerViews(reply: unknown): number {
  const data = isRecord(reply) ? reply.data : undefined;
  const element = isRecord(data) ? data.element : undefined;
  if (!isRecord(element)) {
    throw new TrackerQueryError('the reply holds no element');
  }
  const views = typeof element.views === 'string' ? Number(element.views) : element.views;
  return typeof views === 'number' && Number.isFinite(views) && views >= 0 ? Math.floor(views) : 0;
}
