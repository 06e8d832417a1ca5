import type { ReservationStatus } from './types.js';

/** To-go orders share the status codes of reservations. */
export type TogoOrderStatus = ReservationStatus;

/** The kitchen's road: a delivered order goes on only by the member's rating. */
export const NEXT_STATUS: Partial<Record<TogoOrderStatus, TogoOrderStatus>> = {
  PENDING: 'ACCEPTED',
  ACCEPTED: 'READY',
  READY: 'DELIVERY',
};

/** One line of an order: a cart entry as the app sent it, kept as JSON. */
export type OrderLine = Record<string, unknown>;

export interface TogoOrderEntry {
  id: number;
  memberId: string;
  status: TogoOrderStatus;
  /** Local date and time without a zone, "2026-12-31T13:05:00". */
  date: string;
  /** Minutes the pending and accepted panels show. */
  date_next: number | string;
  total: number;
  qty: number;
  /** Ids as the app sent them: a payment method, and "" or a car / invoice company. */
  card: string;
  car: string;
  company: string;
  rate: number;
  details: OrderLine[];
  /** When a new order moves on by itself next (clock milliseconds); never listed. */
  advanceAt?: number;
}
