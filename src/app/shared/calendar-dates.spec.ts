import { calendarDayFromToday, mediumDate } from './calendar-dates';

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
