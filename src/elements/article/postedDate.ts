import dayjs from 'dayjs';

/** The pattern of the posting day in the header's stats line. */
export const POSTED_DATE_PATTERN = 'DD MMM';

/**
 * The posting day, in the device's local time, from a Unix time in seconds; empty when the
 * time is not a number, so the header shows no stats line rather than "Invalid Date".
 */
export function getPostedDateText(date: unknown): string {
  const seconds = typeof date === 'string' && date.trim() !== '' ? Number(date) : date;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  const day = dayjs(seconds * 1000);
  return day.isValid() ? day.format(POSTED_DATE_PATTERN) : '';
}
