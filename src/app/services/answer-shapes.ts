/**
 * The shapes the app reads. An answer of another shape is a failed load, so the screen shows its
 * load alert instead of failing halfway through drawing it.
 */

/** An answer that is not the JSON shape the app reads. */
export class UnexpectedAnswer extends Error {
  constructor(what: string) {
    super('unexpected answer for ' + what);
  }
}

/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer as a record, or a failed load. */
export function recordAnswer<T>(answer: unknown, what: string): T {
  if (!isRecord(answer)) {
    throw new UnexpectedAnswer(what);
  }
  return answer as T;
}

/** The answer as a list of records, or a failed load. */
export function listAnswer<T>(answer: unknown, what: string): T[] {
  if (!Array.isArray(answer) || !answer.every(isRecord)) {
    throw new UnexpectedAnswer(what);
  }
  return answer as T[];
}

/** A list inside a record: its records only; anything that is not a list reads as empty. */
export function recordsOnly<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}
