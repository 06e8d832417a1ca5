/**
 * Keeps recent requests in memory for the tests to read back, masking secret fields before an
 * entry is stored. Names are compared in lower case, so a new entry in this set must be written in
 * lower case to match.
 */
const SECRET_KEYS = new Set(['password', 'nip', 'code', 'token', 'authorization']);
const MASK = '***';
const MAX_ENTRIES = 2000;

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  /** Present only when the request carried one; the value itself is never kept. */
  authorization?: string;
  at: string;
}

/** Copies a value with every secret field masked, at any depth. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value !== 'object' || value === null) return value;
  // A secret key hides its whole value, even an object: `{ Token: { a: 1 } }` becomes `{ Token:
  // '***' }`.
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      SECRET_KEYS.has(key.toLowerCase()) ? MASK : redact(inner),
    ]),
  );
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(entry: {
    method: string;
    path: string;
    query: URLSearchParams;
    body: unknown;
    authorization: string | undefined;
  }): void {
    const logged: LoggedRequest = {
      method: entry.method,
      path: entry.path,
      query: redact(Object.fromEntries(entry.query)) as Record<string, string>,
      body: redact(entry.body),
      ...(entry.authorization === undefined ? {} : { authorization: MASK }),
      at: new Date().toISOString(),
    };
    this.entries.push(logged);
    // One entry comes in per call, so removing the oldest one is enough to hold the limit.
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
  }

  clear(): void {
    this.entries = [];
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }
}
