import type { IncomingMessage } from 'node:http';
import { ApiError, badRequest } from './api-error.js';

const MAX_BODY_BYTES = 1024 * 1024;
// Far deeper than any request of the app; deeper values would overflow the code that walks them.
export const MAX_JSON_DEPTH = 64;

/** Raw request text, or '' when the request has no body. */
export async function readBodyText(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > MAX_BODY_BYTES)
      throw new ApiError(413, 'El cuerpo de la petición es demasiado grande');
    chunks.push(buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/** Whether the arrays and objects of a JSON text nest deeper than `limit`, strings skipped. */
function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') {
      inString = true;
    } else if (char === '[' || char === '{') {
      depth += 1;
      if (depth > limit) return true;
    } else if (char === ']' || char === '}') {
      depth -= 1;
    }
  }
  return false;
}

/** The JSON value of a body; an empty body reads as undefined. */
export function parseJsonBody(text: string): unknown {
  if (text.trim() === '') return undefined;
  if (nestsDeeperThan(text, MAX_JSON_DEPTH)) {
    throw badRequest('El cuerpo de la petición está anidado demasiado');
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw badRequest('El cuerpo de la petición no es JSON válido');
  }
}

const isJsonType = (contentType: string | undefined): boolean =>
  (contentType ?? '').split(';')[0]?.trim().toLowerCase() === 'application/json';

/**
 * A request body, read only when it is declared as JSON: a form or plain-text body is what a
 * page on another origin can send without asking first.
 */
export function requestJson(contentType: string | undefined, text: string): unknown {
  if (text.trim() === '') return undefined;
  if (!isJsonType(contentType)) {
    throw new ApiError(415, 'El cuerpo de la petición debe enviarse como application/json');
  }
  return parseJsonBody(text);
}

/** Longer than any name, plate, comment or address a member types. */
export const MAX_TEXT_LENGTH = 1000;

/**
 * Refuses a body holding a text (or a key) longer than `MAX_TEXT_LENGTH`, at any depth. The
 * fields named in `jsonTextKeys` carry JSON as text: what they hold is checked instead.
 */
export function refuseLongTexts(value: unknown, jsonTextKeys: ReadonlySet<string>): void {
  const check = (text: string): void => {
    if (text.length > MAX_TEXT_LENGTH) {
      throw badRequest(`Un campo excede el máximo de ${MAX_TEXT_LENGTH} caracteres`);
    }
  };
  const walk = (inner: unknown, key?: string): void => {
    if (typeof inner === 'string') {
      if (key !== undefined && jsonTextKeys.has(key)) {
        let parsed: unknown;
        try {
          parsed = parseJsonBody(inner);
        } catch {
          // Not JSON after all: the route refuses it in its own words.
          parsed = inner;
        }
        if (parsed !== inner) return walk(parsed);
      }
      return check(inner);
    }
    if (Array.isArray(inner)) return inner.forEach((item) => walk(item));
    if (typeof inner !== 'object' || inner === null) return;
    for (const [name, item] of Object.entries(inner)) {
      check(name);
      walk(item, name);
    }
  };
  walk(value);
}
