export type Star = 'star' | 'star-outline';

export const MAX_STARS = 5;

const NUMERIC_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * A rating as its whole number of stars, 0..5, or undefined when it is none: missing, above 5,
 * a fraction or not a number. A numeric text counts as its number, the empty text as 0.
 */
export function ratingValue(rate: unknown): number | undefined {
  let value: number;
  if (typeof rate === 'number') {
    value = rate;
  } else if (typeof rate === 'string') {
    const text = rate.trim();
    if (text !== '' && !NUMERIC_TEXT.test(text)) {
      return undefined;
    }
    value = text === '' ? 0 : Number(text);
  } else {
    return undefined;
  }
  return Number.isInteger(value) && value >= 0 && value <= MAX_STARS ? value : undefined;
}

/** The five stars of a rating, filled from the left; none at all when it is no rating. */
export function starsOf(rate: unknown): Star[] {
  const value = ratingValue(rate);
  if (value === undefined) {
    return [];
  }
  return Array.from({ length: MAX_STARS }, (_, i) => (i < value ? 'star' : 'star-outline'));
}

/** How a screen reader says a rating. */
export function ratingLabel(value: number): string {
  return value === 0 ? 'Sin calificar' : `${value} de ${MAX_STARS} estrellas`;
}
