import { logTag } from '../../framework/elementLog';
import { isRecord } from '../../framework/utils/guards';

const TAG = logTag('WithPoints');

/** The popup's texts and sound, as the element's `show` function gives them. */
export type PointsInfo = {
  sfx?: string;
  title?: string;
  subTitle?: string;
  description?: string;
  [key: string]: unknown;
};

/** What the element's `show` function returns: whether and how to announce points. */
export type PointsRequest = {
  /** The popup's title, subtitle, description and sound ("onPlaySound" as it opens). */
  info?: PointsInfo;
  /** The points to announce and report ("onScoreIncrease"); 0 by default. */
  points?: number;
  /** Ask for the popup; false asks for nothing. */
  shown?: boolean;
  /** Open the popup after this many ms; 0 (the default) opens it at once. */
  showTimeout?: number;
  /** Close the open popup after this many ms; 0 (the default) leaves it to the viewer. */
  closeTimeout?: number;
};

export type PointsState = {
  info: PointsInfo;
  open: boolean;
  shown: boolean;
  points: number;
  showTimeout: number;
  pointsAdded: boolean;
  closeTimeout: number;
};

export const EMPTY_POINTS_INFO: PointsInfo = { sfx: '', title: '', subTitle: '', description: '' };

function toNumber(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

function toDelay(value: unknown): number {
  return Math.max(0, toNumber(value));
}

/** Fills in the defaults of a request; anything that is not a record asks for nothing. */
export function normalizePointsRequest(request: unknown): Required<PointsRequest> {
  const record = isRecord(request) ? request : {};
  return {
    info: isRecord(record.info) ? (record.info as PointsInfo) : {},
    points: toNumber(record.points ?? 0),
    shown: Boolean(record.shown),
    showTimeout: toDelay(record.showTimeout),
    closeTimeout: toDelay(record.closeTimeout),
  };
}

export type ShowPoints<P = any> = (
  props: P,
  state: PointsState,
) => PointsRequest | null | undefined;

/** The default `show`: never wanted. */
export const neverShowPoints: ShowPoints = () => ({});

/**
 * Asks the element's `show` function and gives the state to take over, or null to leave
 * the popup as it is. Points are granted at most once for a mounted element: once they are
 * granted (or the payload says they already were), the element is not asked again.
 */
export function askForPoints<P>(
  show: ShowPoints<P>,
  props: P & { context?: { currentScreenIsActive?: boolean }; pointsAdded?: boolean },
  state: PointsState,
): Partial<PointsState> | null {
  if (!props.context?.currentScreenIsActive || state.pointsAdded || props.pointsAdded) {
    return null;
  }
  let request: unknown;
  try {
    request = show(props, state);
  } catch (error) {
    console.warn(`${TAG} show failed, no popup`, error);
    return null;
  }
  const wanted = normalizePointsRequest(request);
  if (!wanted.shown) {
    return null;
  }
  return {
    info: { ...EMPTY_POINTS_INFO, ...wanted.info },
    points: wanted.points,
    showTimeout: wanted.showTimeout,
    closeTimeout: wanted.closeTimeout,
    shown: true,
    open: wanted.showTimeout === 0,
  };
}
