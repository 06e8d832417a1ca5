import { ReservationStatus } from '../../services/models/loyalty.models';

/** What every reservation card says for each status; a code outside the list says nothing. */
export const RESERVATION_STATUS_TEXTS: Readonly<Record<ReservationStatus, string>> = {
  PENDING: 'Pendiente de Aceptar',
  ACCEPTED: 'Pendiente de Confirmar',
  READY: 'En Espera',
  DELIVERY: 'Completada',
  RATED: 'Completada',
};

/** Still to happen: the header carries the green border; any other status the grey one. */
const ACTIVE_STATUSES: readonly string[] = ['PENDING', 'ACCEPTED', 'READY'];

export type ReservationHeader = 'header-active' | 'header-no-active';

export function reservationStatusText(status: unknown): string {
  return typeof status === 'string' && Object.hasOwn(RESERVATION_STATUS_TEXTS, status)
    ? RESERVATION_STATUS_TEXTS[status as ReservationStatus]
    : '';
}

export function reservationHeader(status: unknown): ReservationHeader {
  return typeof status === 'string' && ACTIVE_STATUSES.includes(status)
    ? 'header-active'
    : 'header-no-active';
}
