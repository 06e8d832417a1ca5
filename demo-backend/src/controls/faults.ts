import { badRequest } from '../http/api-error.js';
import { bodyObject } from '../api/body-fields.js';
import { isApiPath } from '../api/index.js';

export interface Fault {
  method?: string;
  /** Compared with the request path as received, still percent-encoded, without the query. */
  path: string;
  prefix: boolean;
  status?: number;
  body?: unknown;
  /** Answered as plain text, to stand for an answer that is no JSON. */
  raw?: string;
  /** -1 holds the request until the next reset. */
  stallMs?: number;
  /** How many more requests it applies to; undefined means all of them. */
  remaining?: number;
}

export const DEFAULT_FAULT_BODY = { error_description: 'Error del servidor de prueba' };

/** Reads a POST /__demo/faults body, refusing anything it would misread. */
export function parseFault(body: unknown): Fault {
  const fields = bodyObject(body);
  const { method, path, prefix, status, raw, stallMs, times } = fields;
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw badRequest('"path" debe ser una ruta que empiece con "/"');
  }
  // The app's own pages are never replaced: a fault only stands in for the API.
  if (!isApiPath(path)) throw badRequest('"path" debe ser una ruta de la API');
  if (method !== undefined && typeof method !== 'string') throw badRequest('"method" no válido');
  if (prefix !== undefined && typeof prefix !== 'boolean') throw badRequest('"prefix" no válido');
  if (status !== undefined && !(Number.isInteger(status) && isHttpStatus(status as number))) {
    throw badRequest('"status" debe ser un código HTTP');
  }
  if (raw !== undefined && typeof raw !== 'string') throw badRequest('"raw" debe ser texto');
  if (
    stallMs !== undefined &&
    !(typeof stallMs === 'number' && Number.isInteger(stallMs) && stallMs >= -1)
  ) {
    throw badRequest('"stallMs" debe ser un entero mayor o igual a -1');
  }
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) {
    throw badRequest('"times" debe ser un entero positivo');
  }
  return {
    ...(method === undefined ? {} : { method: method.toUpperCase() }),
    path,
    prefix: prefix === true,
    ...(status === undefined ? {} : { status: status as number }),
    ...('body' in fields ? { body: fields['body'] } : {}),
    ...(raw === undefined ? {} : { raw }),
    ...(stallMs === undefined ? {} : { stallMs }),
    ...(times === undefined ? {} : { remaining: times as number }),
  };
}

const isHttpStatus = (value: number): boolean => value >= 200 && value <= 599;

/** Whether the fault replaces the answer (as opposed to only delaying the normal one). */
export const answersItself = (fault: Fault): boolean =>
  fault.status !== undefined ||
  'body' in fault ||
  fault.raw !== undefined ||
  fault.stallMs === undefined;

export class FaultList {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  clear(): void {
    this.faults = [];
  }

  list(): readonly Fault[] {
    return this.faults;
  }

  /** The first fault for this request, counted as used. */
  take(method: string, rawPath: string): Fault | undefined {
    const fault = this.faults.find(
      (candidate) =>
        (candidate.method === undefined || candidate.method === method) &&
        (candidate.prefix ? rawPath.startsWith(candidate.path) : rawPath === candidate.path),
    );
    if (!fault) return undefined;
    if (fault.remaining !== undefined) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults = this.faults.filter((entry) => entry !== fault);
    }
    return fault;
  }
}
