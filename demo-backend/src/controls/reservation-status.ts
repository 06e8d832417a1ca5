import { badRequest, notFound } from '../http/api-error.js';
import { bodyObject } from '../api/body-fields.js';
import type { DemoStore } from '../state/store.js';
import { sameId } from '../state/store.js';
import type { Reservation, ReservationStatus } from '../state/types.js';

const STATUSES: readonly ReservationStatus[] = [
  'PENDING',
  'ACCEPTED',
  'READY',
  'DELIVERY',
  'RATED',
];

/**
 * POST /__demo/reservations/status with `{ id, status }`: the branch answers a booking, as a
 * test needs it to. Resolves with the reservation as it now stands.
 */
export function setReservationStatus(store: DemoStore, body: unknown): Reservation {
  const { id, status } = bodyObject(body);
  if (typeof status !== 'string' || !STATUSES.includes(status as ReservationStatus)) {
    throw badRequest(`"status" debe ser uno de ${STATUSES.join(', ')}`);
  }
  for (const member of store.data.members) {
    const reservation = member.reservations.find((entry) => sameId(entry.id, id));
    if (reservation) {
      reservation.status = status as ReservationStatus;
      return { ...reservation };
    }
  }
  throw notFound('Reservación no encontrada');
}
