/*
 * Checks the size, uniqueness and code format of the entity list, and the neighbours of two
 * entries.
 */
import { states } from './federal-entities';

describe('federal entities', () => {
  it('holds the 32 entities once each, then "OTHER" last', () => {
    const titles = states.map((s) => s.title);
    expect(states).toHaveLength(33);
    expect(titles.at(-1)).toBe('OTHER');
    expect(new Set(titles).size).toBe(33);
    expect(new Set(states.map((s) => s.code)).size).toBe(33);
    expect(states.every((s) => /^[A-Z]{2}$/.test(s.code))).toBe(true);
  });

  it('places Coahuila after Ciudad de México and Tamaulipas after Tabasco', () => {
    const titles = states.map((s) => s.title);
    // Gives the title that follows the given one. A title not in the list has index -1, so the
    // first title would come back.
    const after = (title: string) => titles[titles.indexOf(title) + 1];
    expect(after('Ciudad de México')).toBe('Coahuila');
    expect(after('Tabasco')).toBe('Tamaulipas');
    expect(states.find((s) => s.title === 'Coahuila')?.code).toBe('CL');
    expect(states.find((s) => s.title === 'Tamaulipas')?.code).toBe('TS');
  });
});
