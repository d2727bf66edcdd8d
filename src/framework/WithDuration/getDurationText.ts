const SECONDS_IN_DAY = 86400;

const twoDigits = (part: number) => (part > 9 ? String(part) : `0${part}`);

/**
 * The clock text of a duration in seconds: "1d 05:03", "01:00:00", "00:05". Hours are left
 * out when they are 0, even after days. No duration yet, or 0, gives a single space so the
 * header keeps its line.
 */
export function getDurationText(duration?: number | null): string {
  if (!duration || !Number.isFinite(duration) || duration < 0) {
    return ' ';
  }
  const days = Math.floor(duration / SECONDS_IN_DAY);
  const hours = Math.floor((duration % SECONDS_IN_DAY) / 3600);
  const minutes = Math.floor((duration % 3600) / 60);
  const seconds = Math.floor(duration % 60);
  const dayPart = days !== 0 ? `${days}d ` : '';
  const hourPart = hours !== 0 ? `${twoDigits(hours)}:` : '';
  return `${dayPart}${hourPart}${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

/** Seconds from the host's "duration", as a number or numeric text; anything else is none. */
export function readDuration(payload: unknown): number | undefined {
  const value = typeof payload === 'string' && payload.trim() !== '' ? Number(payload) : payload;
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;
}
