import { badRequest } from '../http/api-error.js';

export type Fields = Readonly<Record<string, unknown>>;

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

const DECIMAL = /^\s*(\d+(\.\d*)?|\.\d+)\s*$/;

/** Amounts arrive as the text the member typed ("150.50"); a JSON number is accepted too. */
export function positiveAmount(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !DECIMAL.test(text)) throw badRequest('El monto no es válido');
  const amount = Number(text);
  if (!Number.isFinite(amount) || amount <= 0) throw badRequest('El monto debe ser mayor a cero');
  return amount;
}

export const roundCents = (value: number): number => Math.round(value * 100) / 100;

/** "2025-06-02 09:05", the form the seeded movements use. */
export function nowText(now = new Date()): string {
  const pad = (n: number): string => String(n).padStart(2, '0');
  const date = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  return `${date} ${pad(now.getHours())}:${pad(now.getMinutes())}`;
}
