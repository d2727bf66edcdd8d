import { processColor } from 'react-native';
import { logTag } from '../../framework/elementLog';

export type GradientStops = { colors: string[]; locations: number[] | undefined };

const TAG = logTag('GradientBar');

// A bar redraws often (swing, rater); each bad input is reported once, not on every frame.
const reported = new Set<string>();
function report(line: string) {
  if (reported.has(line)) return;
  if (reported.size > 50) reported.clear();
  reported.add(line);
  console.warn(line);
}

function readable(color: unknown): boolean {
  if (typeof color !== 'string' && typeof color !== 'number') return false;
  const processed = processColor(color);
  return processed !== null && processed !== undefined;
}

/**
 * The colours and locations the gradient view can draw. Bar colours may come from the show's
 * settings, and the native gradient view cannot survive a colour it cannot read, fewer than two
 * colours, or locations that do not pair up with the colours: unreadable colours are dropped
 * (with their locations), locations that no longer pair up give way to an even spread, and a
 * lone colour fills the whole bar. Good input comes back unchanged.
 */
export function gradientStops(colors: unknown, locations: unknown): GradientStops {
  const given = Array.isArray(colors) ? colors : [];
  const positions = Array.isArray(locations) ? locations : undefined;
  const kept: string[] = [];
  const keptAt: unknown[] = [];
  given.forEach((color, index) => {
    if (!readable(color)) return;
    kept.push(color as string);
    keptAt.push(positions?.[index]);
  });
  const pairs =
    positions !== undefined &&
    positions.length === given.length &&
    keptAt.every(at => typeof at === 'number' && Number.isFinite(at));

  if (kept.length === given.length && kept.length >= 2 && (pairs || positions === undefined)) {
    return { colors: kept, locations: positions as number[] | undefined };
  }
  report(
    `${TAG} drawing ${JSON.stringify(given)} at ${JSON.stringify(locations)} with what can be read`,
  );
  if (kept.length === 0) return { colors: ['transparent', 'transparent'], locations: undefined };
  if (kept.length === 1) return { colors: [kept[0], kept[0]], locations: undefined };
  return { colors: kept, locations: pairs ? (keptAt as number[]) : undefined };
}
