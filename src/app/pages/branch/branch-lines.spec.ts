/*
 * Checks the text lines built for a branch: which phones get a line, and how opening hours are
 * joined. The rows cover uneven back-end data, such as blank, missing or numeric second phones.
 */
import { Branch } from '../../services/models/loyalty.models';
import { hoursLines, phoneLines } from './branch-lines';

describe('branch lines', () => {
  // A second phone of blanks counts as none, yet a kept one is not trimmed or reformatted. The
  // numeric row must come out as a string.
  it.each([
    ['an empty second phone', { phone1: '3336151234', phone2: '' }, ['3336151234']],
    ['a missing second phone', { phone1: '3336151234' }, ['3336151234']],
    ['a second phone of blanks', { phone1: '3336151234', phone2: '  ' }, ['3336151234']],
    [
      'two phones, kept as received',
      { phone1: '33 3615 9876', phone2: '+52 3336159877' },
      ['33 3615 9876', '+52 3336159877'],
    ],
    [
      'a second phone sent as a JSON number',
      { phone1: '3336159876', phone2: 3336159877 },
      ['3336159876', '3336159877'],
    ],
  ])('shows %s', (_name, branch, lines) => {
    // The cast admits rows with missing fields or a numeric phone.
    expect(phoneLines(branch as Branch)).toEqual(lines);
  });

  it('shows one hours line per entry, in order, as days, a blank and hours', () => {
    const branch = {
      working_hours: [
        { days: 'Lunes a Viernes', hours: '8:00 - 22:00' },
        { days: 'Sábado', hours: '9:00 - 23:00' },
        { days: 'Domingo', hours: '9:00 - 18:00' },
      ],
    };
    expect(hoursLines(branch)).toEqual([
      'Lunes a Viernes 8:00 - 22:00',
      'Sábado 9:00 - 23:00',
      'Domingo 9:00 - 18:00',
    ]);
  });

  // A missing list gives an empty array, so callers can loop without a check.
  it('shows no hours lines when the branch has no list', () => {
    expect(hoursLines({} as Branch)).toEqual([]);
  });
});
