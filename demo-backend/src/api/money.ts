import { badRequest } from '../http/api-error.js';

/** The most that one recharge or transfer may move: $100,000.00, or 100,000 points. */
export const MAX_MOVEMENT_CENTS = 10_000_000;

const DECIMAL = /^\s*(\d+(\.\d*)?|\.\d+)\s*$/;

/**
 * Amounts arrive as the text the member typed ("150.50"); a JSON number is accepted too. The
 * text is read digit by digit into whole cents, so no amount is ever rounded on the way in.
 */
export function movementCents(
  value: unknown,
  tooMuch = 'El monto máximo es de $100,000.00 MXN',
): number {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !DECIMAL.test(text)) throw badRequest('El monto no es válido');
  const [whole = '', fraction = ''] = text.trim().split('.');
  const cents = BigInt(whole || '0') * 100n + BigInt(fraction.slice(0, 2).padEnd(2, '0'));
  // "0.001" would move nothing and "1.005" an amount never asked.
  const belowCent = /[1-9]/.test(fraction.slice(2));
  if (cents === 0n) {
    throw badRequest(
      belowCent ? 'El monto mínimo es de un centavo' : 'El monto debe ser mayor a cero',
    );
  }
  if (belowCent) throw badRequest('El monto no puede tener fracciones de centavo');
  if (cents > BigInt(MAX_MOVEMENT_CENTS)) throw badRequest(tooMuch);
  return Number(cents);
}

/** Cents as the JSON number of pesos the app reads (1234.5). */
export const pesos = (cents: bigint | number): number => Number(cents) / 100;

/**
 * An order's total in cents. The app sends a sum of prices, which may carry floating-point
 * drift (95.50000000000001); a real fraction of a cent (120.001) is no total.
 */
export function orderTotalCents(value: unknown): number | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return undefined;
  const cents = Math.round(value * 100);
  if (!Number.isSafeInteger(cents)) return undefined;
  const drift = Math.abs(value * 100 - cents);
  return drift <= Math.max(1e-6, cents * 4 * Number.EPSILON) ? cents : undefined;
}

/** A catalogue price as an order line carries it: a number or a decimal text, never below 0. */
export function isPrice(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0;
  return typeof value === 'string' && DECIMAL.test(value);
}
