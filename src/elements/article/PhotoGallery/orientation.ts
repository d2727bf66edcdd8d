import { ORIENTATIONS } from '../../../framework/constants';

export type Orientation = (typeof ORIENTATIONS)[keyof typeof ORIENTATIONS];

const VALUES: readonly string[] = Object.values(ORIENTATIONS);

export function isOrientation(value: unknown): value is Orientation {
  return typeof value === 'string' && VALUES.includes(value);
}

/** Phones start upright, tablets on their side. */
export function initialOrientation(tablet: boolean): Orientation {
  return tablet ? ORIENTATIONS.LANDSCAPE : ORIENTATIONS.PORTRAIT;
}

export type OrientationDevice = { ios: boolean; tablet: boolean };

/**
 * The orientation the gallery follows after the host reports `reported`. An iOS tablet
 * reports its upside-down landscape as "landscape-reverse" and the upside-down portrait that
 * follows it as "portrait": both are read as the turn the device really made.
 */
export function nextOrientation(
  reported: Orientation,
  lastReported: Orientation,
  { ios, tablet }: OrientationDevice,
): Orientation {
  if (ios && tablet) {
    if (reported === ORIENTATIONS.PORTRAIT && lastReported === ORIENTATIONS.LANDSCAPE_REVERSE) {
      return ORIENTATIONS.PORTRAIT_REVERSE;
    }
    if (reported === ORIENTATIONS.LANDSCAPE_REVERSE) {
      return ORIENTATIONS.LANDSCAPE;
    }
  }
  return reported;
}

export type PageSize = { width: number; height: number };

/**
 * One gallery page, from the window's size at load: a phone's window is upright and a tablet's
 * on its side, so the page takes the window's measures or the same measures swapped.
 */
export function getPageSize(orientation: string, tablet: boolean, window: PageSize): PageSize {
  const upright = orientation === ORIENTATIONS.PORTRAIT;
  const asWindow = tablet ? !upright : upright;
  return asWindow
    ? { width: window.width, height: window.height }
    : { width: window.height, height: window.width };
}

export type PageTurn = {
  /** Clockwise, about the page's centre. */
  degrees: number;
  /** Where the page stacks its content. */
  from: 'top' | 'bottom';
};

/** How far the page is turned so that it stands upright for the viewer. */
export function getPageTurn(orientation: string, tablet: boolean): PageTurn {
  if (tablet) {
    switch (orientation) {
      case ORIENTATIONS.PORTRAIT:
        return { degrees: -90, from: 'bottom' };
      case ORIENTATIONS.PORTRAIT_REVERSE:
        return { degrees: 90, from: 'top' };
      case ORIENTATIONS.LANDSCAPE:
        return { degrees: 0, from: 'bottom' };
      default:
        return { degrees: 180, from: 'top' };
    }
  }
  switch (orientation) {
    case ORIENTATIONS.PORTRAIT:
      return { degrees: 0, from: 'bottom' };
    case ORIENTATIONS.LANDSCAPE:
      return { degrees: 90, from: 'bottom' };
    default:
      return { degrees: 270, from: 'top' };
  }
}
