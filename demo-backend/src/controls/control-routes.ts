/*
 * Carries out the test controls on the same store, faults, log and held requests that the API
 * uses, so a change made here shows in the next API request. Method and path are joined into one
 * action text for the switch, and what it does not know is offered to the to-go order control
 * before a 404.
 */
import type { ServerResponse } from 'node:http';
import { notFound } from '../http/api-error.js';
import { sendJson } from '../http/responses.js';
import type { DemoStore } from '../state/store.js';
import { parseFault, type FaultList } from './faults.js';
import type { RequestLog } from './request-log.js';
import { setReservationStatus } from './reservation-status.js';
import type { StallRoom } from './stalls.js';
import { advanceOrder } from './togo-orders.js';

export const CONTROL_PREFIX = '/__demo/';

export interface Controls {
  readonly store: DemoStore;
  readonly faults: FaultList;
  readonly log: RequestLog;
  readonly stalls: StallRoom;
}

/** The test controls, reached only with the run's token (see `access.ts`); never faulted or logged. */
export function handleControl(
  controls: Controls,
  res: ServerResponse,
  method: string,
  path: string,
  body: unknown,
): void {
  // For example, a POST to `/__demo/faults` becomes `POST faults`.
  const action = `${method} ${path.slice(CONTROL_PREFIX.length)}`;
  switch (action) {
    case 'POST reset':
      controls.store.reset();
      controls.faults.clear();
      controls.log.clear();
      // Requests still held end with a closed socket instead of going on to run against the fresh
      // store.
      controls.stalls.dropAll();
      return sendJson(res, 200, { result: true });
    case 'POST faults':
      controls.faults.add(parseFault(body));
      return sendJson(res, 200, { result: true, faults: controls.faults.list().length });
    case 'GET faults':
      return sendJson(res, 200, controls.faults.list());
    case 'POST reservations/status':
      return sendJson(res, 200, setReservationStatus(controls.store, body));
    case 'DELETE faults':
      controls.faults.clear();
      return sendJson(res, 200, { result: true });
    case 'GET requests':
      return sendJson(res, 200, controls.log.list());
    case 'DELETE requests':
      controls.log.clear();
      return sendJson(res, 200, { result: true });
    default: {
      // Undefined means the path is not an order control; a bad order id or status throws from
      // inside the call.
      const advanced = advanceOrder(
        controls.store,
        method,
        path.slice(CONTROL_PREFIX.length),
        body,
      );
      if (advanced) return sendJson(res, 200, advanced);
      throw notFound('Control de prueba desconocido');
    }
  }
}
