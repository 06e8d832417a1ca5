import { badRequest } from '../http/api-error.js';

export type Fields = Readonly<Record<string, unknown>>;

/** Body fields that carry JSON as text (an order's lines): their content is what is checked. */
export const JSON_TEXT_FIELDS: ReadonlySet<string> = new Set(['details']);

export function bodyObject(body: unknown): Fields {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('Faltan datos en la petición');
  }
  return body as Fields;
}

/** A text field; phones and keys typed into numeric inputs may arrive as JSON numbers. */
export function textField(fields: Fields, key: string): string | undefined {
  const value = fields[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export function requiredText(fields: Fields, key: string, message: string): string {
  const value = textField(fields, key);
  if (value === undefined || value.trim() === '') throw badRequest(message);
  return value;
}

export const optionalText = (fields: Fields, key: string): string => textField(fields, key) ?? '';

export const roundCents = (value: number): number => Math.round(value * 100) / 100;

/** "2025-06-02 09:05", the form the seeded movements use. */
export function nowText(now = new Date()): string {
  const pad = (n: number): string => String(n).padStart(2, '0');
  const date = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  return `${date} ${pad(now.getHours())}:${pad(now.getMinutes())}`;
}

/** "2026-12-31T13:05:00": local time with no zone, read as local time by the app's date parsing. */
export function localDateTimeText(at: Date): string {
  const pad = (n: number): string => String(n).padStart(2, '0');
  const date = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  return `${date}T${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}
