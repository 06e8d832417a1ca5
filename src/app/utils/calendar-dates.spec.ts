import { calendarDayFromToday, longDate, mediumDate } from './calendar-dates';

// Unit tests run in Mexico City time (UTC-6, see the test:unit script): a calendar date read as
// midnight UTC would show the day before there.
describe('the time zone the unit tests run in', () => {
  it('is west of Greenwich, so a date read as midnight UTC falls on the day before', () => {
    expect(new Date(2025, 6, 18).getTimezoneOffset()).toBeGreaterThan(0);
    const naive = new Intl.DateTimeFormat('en-US', { dateStyle: 'medium' });
    expect(naive.format(new Date('2025-07-18'))).toBe('Jul 17, 2025');
  });
});

describe('mediumDate', () => {
  it.each([
    ['2025-07-18', 'Jul 18, 2025'],
    ['2025-01-01', 'Jan 1, 2025'],
    ['2024-12-31', 'Dec 31, 2024'],
    ['2024-02-29', 'Feb 29, 2024'],
    [' 2025-07-18 ', 'Jul 18, 2025'],
    // A date-time without a zone names its own day, even just before or after midnight.
    ['2025-07-18 00:00:00', 'Jul 18, 2025'],
    ['2025-07-18T23:59', 'Jul 18, 2025'],
  ])('shows %j as the calendar day %s', (value, shown) => {
    expect(mediumDate(value)).toBe(shown);
  });

  it.each([
    // 05:30 UTC is still the evening before in Mexico City; 06:30 UTC is the same day.
    ['2025-07-18T05:30:00Z', 'Jul 17, 2025'],
    ['2025-07-18T06:30:00Z', 'Jul 18, 2025'],
    ['2025-07-18T23:30:00-06:00', 'Jul 18, 2025'],
  ])('shows the instant %s on the phone’s day, %s', (value, shown) => {
    expect(mediumDate(value)).toBe(shown);
  });

  it.each([['2025-02-30'], ['2025-13-01'], ['18/07/2025'], ['mañana'], [''], [null], [{}]])(
    'shows nothing for %j',
    (value) => {
      expect(mediumDate(value)).toBe('');
    },
  );
});

describe('longDate', () => {
  it.each([
    ['2025-09-23', 'September 23, 2025'],
    ['2025-01-01', 'January 1, 2025'],
    ['2025-09-23 13:40:00', 'September 23, 2025'],
    ['2025-09-23T23:59:59', 'September 23, 2025'],
    ['2025-09-23T00:00', 'September 23, 2025'],
    // An instant: 02:00 UTC on the 24th is still the 23rd in Mexico City.
    ['2025-09-24T02:00:00Z', 'September 23, 2025'],
    [Date.UTC(2025, 8, 24, 2), 'September 23, 2025'],
  ])('shows %j as %s', (value, shown) => {
    expect(longDate(value)).toBe(shown);
  });

  it.each([[undefined], [null], [''], ['   '], ['mañana'], ['2025-02-30'], [Number.NaN]])(
    'shows nothing for %j',
    (value) => {
      expect(longDate(value)).toBe('');
    },
  );
});

describe('calendarDayFromToday', () => {
  it.each([
    [new Date(2025, 11, 31, 23, 59), 0, '2025-12-31'],
    [new Date(2025, 11, 31, 23, 59), 1, '2026-01-01'],
    [new Date(2025, 6, 18, 0, 1), 0, '2025-07-18'],
    [new Date(2024, 1, 28, 22, 0), 1, '2024-02-29'],
  ])('from %s, %i day(s) on is %s on the phone’s calendar', (now, days, day) => {
    expect(calendarDayFromToday(days, now)).toBe(day);
  });
});
