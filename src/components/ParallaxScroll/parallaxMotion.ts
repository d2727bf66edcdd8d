/**
 * The motions of the parallax layers, as interpolations of the vertical scroll offset.
 * Each function gives either a constant or the points of an interpolation, so that the
 * animation driver, not the component, moves the layers.
 */

export type Extrapolate = 'extend' | 'clamp' | 'identity';

export type MotionPoints<T extends number | string = number> = {
  inputRange: number[];
  outputRange: T[];
  extrapolateLeft: Extrapolate;
  extrapolateRight: Extrapolate;
};

/** A layer property: fixed, or following the scroll offset. */
export type Motion<T extends number | string = number> = T | MotionPoints<T>;

export type BackgroundMotionInput = {
  /** Parallax height h. */
  height: number;
  /** Scale k when pulled down by h. */
  scale: number;
  /** The background moves 1/speed as far as the content. */
  speed: number;
  origin: 'top' | 'center';
  scalable: boolean;
  fadeOut: boolean;
};

export type BackgroundMotion = {
  translateY: Motion;
  scale: Motion;
  opacity: Motion;
};

const points = <T extends number | string>(
  inputRange: number[],
  outputRange: T[],
  extrapolateLeft: Extrapolate,
  extrapolateRight: Extrapolate = extrapolateLeft,
): MotionPoints<T> => ({ inputRange, outputRange, extrapolateLeft, extrapolateRight });

const fadeOver = (height: number): Motion => points([0, height], [1, 0], 'clamp');

export function getBackgroundMotion({
  height: h,
  scale: k,
  speed: v,
  origin,
  scalable,
  fadeOut,
}: BackgroundMotionInput): BackgroundMotion {
  if (!h) {
    return { translateY: 0, scale: 1, opacity: 1 };
  }
  const translateY =
    origin === 'top'
      ? points([-h, 0, h], [h - h / k, 0, -h / v], 'extend')
      : points([0, h], [0, -h / v], 'extend');
  return {
    translateY,
    // Grows without limit when pulled further down, never shrinks below its size.
    scale: scalable ? points([-h, 0], [k, 1], 'extend', 'clamp') : 1,
    opacity: fadeOut ? fadeOver(h) : 1,
  };
}

export function getForegroundMotion(
  h: number,
  speed: number,
  fadeOut: boolean,
): { translateY: Motion; opacity: Motion } {
  if (!h) {
    return { translateY: 0, opacity: 1 };
  }
  return {
    translateY: points([0, h], [0, -h / speed], 'clamp', 'extend'),
    opacity: fadeOut ? fadeOver(h) : 1,
  };
}

export type HeaderMotionInput = {
  /** Parallax height h. */
  parallaxHeight: number;
  /** Header height hh. */
  headerHeight: number;
  isHeaderFixed: boolean;
  /** Scroll distance T over which a fixed header moves up. */
  headerFixedTransformY: number;
};

/**
 * A moving header stays until the content has moved up by h - hh and then leaves with
 * it. When the header is taller than the parallax area that distance would be negative
 * (points out of order, which the animation driver rejects): the header then leaves with
 * the content from the first point of scrolling.
 */
export function getHeaderMotion({
  parallaxHeight: h,
  headerHeight: hh,
  isHeaderFixed,
  headerFixedTransformY: t,
}: HeaderMotionInput): Motion {
  if (isHeaderFixed) {
    return t ? points([0, t], [0, -t], 'clamp') : 0;
  }
  if (!hh) {
    return 0;
  }
  const stay = Math.max(0, h - hh);
  if (stay === 0) {
    return points([0, hh], [0, -hh], 'clamp');
  }
  return points([0, stay, stay + hh], [0, 0, -hh], 'clamp');
}

/** The header's colour: it darkens as the content reaches h - hh (JS driver only). */
export function getHeaderColor(
  h: number,
  hh: number,
  useNativeDriver: boolean,
  from: string | undefined,
  to: string,
): Motion<string> | undefined {
  if (!from) {
    return undefined;
  }
  if (useNativeDriver) {
    return from;
  }
  const reach = h - hh;
  return reach > 0 ? points([0, reach], [from, to], 'clamp') : to;
}

/** When a fixed header counts as fixed at offset y. */
export const isHeaderFixedAt = (y: number, h: number, hh: number, t: number) => y > h - hh + t;

/** When a moving header counts as visible at offset y. */
export const isHeaderVisibleAt = (y: number, h: number) => y < h;
