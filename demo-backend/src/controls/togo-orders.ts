/*
 * Moves a to-go order along on a test's request, writing the new status straight into the order
 * held by the store. A path that is not its own gives undefined, which lets the caller go on to
 * its own answer.
 */
import { bodyObject } from '../api/body-fields.js';
import { badRequest, notFound } from '../http/api-error.js';
import { sameId, type DemoStore } from '../state/store.js';
import { NEXT_STATUS, type TogoOrderStatus } from '../state/togo-types.js';

/**
 * Matched while still percent-encoded, so an encoded slash stays inside the id segment.
 */
const ADVANCE = /^togo\/([^/]+)\/advance$/;
const STATUSES: readonly TogoOrderStatus[] = ['PENDING', 'ACCEPTED', 'READY', 'DELIVERY', 'RATED'];

const isStatus = (value: unknown): value is TogoOrderStatus =>
  STATUSES.includes(value as TogoOrderStatus);

function decoded(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    // A malformed escape such as `%E0` becomes a 400 instead of an unexpected failure.
    throw badRequest('La ruta contiene una codificación no válida');
  }
}

/**
 * `POST togo/<orderId>/advance`, body `{ "status"? }`: moves the order to its next status, or
 * to the one given. Undefined when the path is no order control.
 */
export function advanceOrder(
  store: DemoStore,
  method: string,
  path: string,
  body: unknown,
): { result: true; id: number; status: TogoOrderStatus } | undefined {
  const match = ADVANCE.exec(path);
  if (method !== 'POST' || !match?.[1]) return undefined;
  const id = decoded(match[1]);
  const order = store.data.togoOrders.find((entry) => sameId(entry.id, id));
  if (!order) throw notFound('Orden no encontrada');
  const wanted = body === undefined ? undefined : bodyObject(body)['status'];
  if (wanted !== undefined && !isStatus(wanted)) {
    throw badRequest(`"status" debe ser uno de ${STATUSES.join(', ')}`);
  }
  // A given status wins and need not be the following one; without it, an order that has no next
  // status is refused below.
  const target = wanted ?? NEXT_STATUS[order.status];
  if (!target) throw badRequest(`La orden ${order.id} ya está en ${order.status}`);
  order.status = target;
  return { result: true, id: order.id, status: order.status };
}
