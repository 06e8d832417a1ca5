/*
 * Pins the length of the country list, its leading entries and a few fixed positions.
 */
import { countries } from './countries';

describe('countries', () => {
  it('leads with Mexico and the United States and keeps both in their alphabetical places', () => {
    expect(countries).toHaveLength(249);
    expect(countries.slice(0, 3)).toEqual(['México', 'Estados Unidos', 'Afganistán']);
    // This title carries its article, so it differs from the leading "Estados Unidos".
    expect(countries[66]).toBe('Estados Unidos (los)');
    expect(countries[151]).toBe('México');
    expect(countries.at(-1)).toBe('Zimbabue');
    expect(countries.filter((title) => title === 'México')).toHaveLength(2);
    // Only Mexico stands twice under one title.
    expect(new Set(countries).size).toBe(248);
  });
});
