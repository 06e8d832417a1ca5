/** Dates of records in English (United States), the screen framework's own locale. */
const LONG_DATE = new Intl.DateTimeFormat('en-US', {
  month: 'long',
  day: 'numeric',
  year: 'numeric',
  timeZone: 'UTC',
});
const LONG_DATE_PARTS: Intl.DateTimeFormatOptions = {
  month: 'long',
  day: 'numeric',
  year: 'numeric',
};

/** In the phone's time zone as it is now. */
function longDateHere(time: number): string {
  return new Intl.DateTimeFormat('en-US', LONG_DATE_PARTS).format(time);
}

// A calendar date, alone or at the head of a date-time written without a zone.
const CALENDAR = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?$)/;
// A date-time with its zone names an instant.
const INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/i;

/**
 * "September 23, 2025". A calendar date, or a date-time without a zone, shows the day it names
 * whatever the phone's time zone; an instant (a zoned date-time or a time in milliseconds) shows
 * the phone's day. Nothing, or anything that is no date, shows the empty text.
 */
export function longDate(value: unknown): string {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? longDateHere(value) : '';
  }
  if (typeof value !== 'string') {
    return '';
  }
  const text = value.trim();
  const calendar = CALENDAR.exec(text);
  if (calendar) {
    const [year, month, day] = calendar.slice(1, 4).map(Number);
    const date = new Date(0);
    date.setUTCFullYear(year, month - 1, day);
    // 2025-02-30 is no day.
    return date.getUTCMonth() === month - 1 && date.getUTCDate() === day
      ? LONG_DATE.format(date)
      : '';
  }
  if (INSTANT.test(text)) {
    const time = Date.parse(text);
    return Number.isNaN(time) ? '' : longDateHere(time);
  }
  return '';
}
