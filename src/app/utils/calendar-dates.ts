/** Record dates in English (United States), the screen framework's own locale. */
const MEDIUM: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric', year: 'numeric' };
const LONG: Intl.DateTimeFormatOptions = { month: 'long', day: 'numeric', year: 'numeric' };
const MEDIUM_DATE = new Intl.DateTimeFormat('en-US', { ...MEDIUM, timeZone: 'UTC' });
const LONG_DATE = new Intl.DateTimeFormat('en-US', { ...LONG, timeZone: 'UTC' });

// A calendar date, alone or at the head of a date-time written without a zone.
const CALENDAR = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?$)/;
// A date-time with its zone names an instant.
const INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/i;

/**
 * "Jul 18, 2025". A calendar date, or a date-time without a zone, shows the day it names
 * whatever the phone's time zone (read as midnight UTC and shown in the phone's zone, a date
 * would fall on the day before west of Greenwich); an instant shows the phone's day. Nothing, or
 * anything that is no date, shows the empty text.
 */
export function mediumDate(value: unknown): string {
  return recordDate(value, MEDIUM_DATE, MEDIUM);
}

/** "September 23, 2025", read as `mediumDate` reads it. */
export function longDate(value: unknown): string {
  return recordDate(value, LONG_DATE, LONG);
}

function recordDate(
  value: unknown,
  calendarFormat: Intl.DateTimeFormat,
  parts: Intl.DateTimeFormatOptions,
): string {
  // An instant in the phone's time zone as it is at the moment.
  const here = (time: number) => new Intl.DateTimeFormat('en-US', parts).format(time);
  if (typeof value === 'number') {
    return Number.isFinite(value) ? here(value) : '';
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
      ? calendarFormat.format(date)
      : '';
  }
  if (INSTANT.test(text)) {
    const time = Date.parse(text);
    return Number.isNaN(time) ? '' : here(time);
  }
  return '';
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The phone's calendar day `days` after today's, as "YYYY-MM-DD". */
export function calendarDayFromToday(days: number, now = new Date()): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** The phone's time of day to the minute, as "HH:mm". */
export function timeOfDay(now = new Date()): string {
  return `${pad(now.getHours())}:${pad(now.getMinutes())}`;
}
