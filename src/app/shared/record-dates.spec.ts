import { longDate } from './record-dates';

describe('longDate', () => {
  // West of Greenwich a calendar date read as midnight UTC falls on the day before.
  beforeEach(() => vi.stubEnv('TZ', 'America/Mexico_City'));
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['2025-09-23', 'September 23, 2025'],
    ['2025-01-01', 'January 1, 2025'],
    ['2025-12-31', 'December 31, 2025'],
    ['2025-09-23 14:05:00', 'September 23, 2025'],
    ['2025-09-23T23:59:59', 'September 23, 2025'],
    ['2025-09-23T00:00', 'September 23, 2025'],
    [' 2025-09-23 ', 'September 23, 2025'],
  ])('the calendar date %j reads %j whatever the time zone', (value, text) => {
    expect(longDate(value)).toBe(text);
  });

  it.each([[undefined], [null], [''], ['   '], ['mañana'], ['2025-02-30'], ['2025-13-01'], [{}]])(
    '%j shows nothing',
    (value) => {
      expect(longDate(value)).toBe('');
    },
  );

  it('an instant shows the day it is on the phone', () => {
    // 02:00 UTC on the 24th is still the 23rd in Mexico City.
    expect(longDate('2025-09-24T02:00:00Z')).toBe('September 23, 2025');
    expect(longDate(Date.UTC(2025, 8, 24, 2))).toBe('September 23, 2025');
  });
});
