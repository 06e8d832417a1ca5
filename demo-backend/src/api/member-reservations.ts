import { requireMember } from '../auth.js';
import { badRequest } from '../http/api-error.js';
import type { ApiRequest } from '../http/router.js';
import type { ReservationStatus } from '../state/types.js';
import { bodyObject, textField } from './body-fields.js';

const PARTY_SIZES = ['1', '2', '3', '4'];

/** True for "YYYY-MM-DD" naming a day of the calendar (no "2025-02-30"). */
export function isCalendarDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

/** True for "HH:mm" on a 24-hour clock. */
export const isClockTime = (text: string): boolean => /^([01]\d|2[0-3]):[0-5]\d$/.test(text);

/**
 * A table booking: a calendar date, a 24-hour time and a party of one to four; comments are
 * optional. It waits as "PENDING" until the branch answers it.
 */
export function bookReservation(request: ApiRequest): unknown {
  const member = requireMember(request, request.params['memberId'] ?? '');
  const fields = bodyObject(request.body);
  const date = textField(fields, 'date')?.trim() ?? '';
  if (!isCalendarDate(date)) throw badRequest('Seleccione la fecha de la reservación');
  const time = textField(fields, 'time')?.trim() ?? '';
  if (!isClockTime(time)) throw badRequest('Seleccione la hora de la reservación');
  const people = textField(fields, 'people')?.trim() ?? '';
  if (!PARTY_SIZES.includes(people)) throw badRequest('El número de personas debe ser de 1 a 4');
  const comments = fields['comments'] ?? '';
  if (typeof comments !== 'string') throw badRequest('Los comentarios no son válidos');

  const status: ReservationStatus = 'PENDING';
  const reservation = {
    id: request.store.nextId('reservation'),
    status,
    date,
    time,
    people,
    comments,
  };
  member.reservations.push(reservation);
  return { result: true, id: reservation.id, status };
}
