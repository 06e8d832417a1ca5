import type { IncomingHttpHeaders } from 'node:http';
import { badRequest } from './api-error.js';
import type { DemoStore } from '../state/store.js';

export type HttpMethod = 'GET' | 'POST' | 'DELETE';

export interface ApiRequest {
  readonly method: string;
  /** Path segments after the family prefix, already decoded, keyed by the route's names. */
  readonly params: Readonly<Record<string, string>>;
  readonly query: URLSearchParams;
  readonly body: unknown;
  readonly headers: IncomingHttpHeaders;
  /** The peer's address as the socket sees it: forwarded-for headers are anyone's to write. */
  readonly clientAddress: string;
  readonly store: DemoStore;
}

/** A handler answers 200 with the value it returns, or throws an ApiError. */
export type ApiHandler = (request: ApiRequest) => unknown;

export interface Route {
  readonly method: HttpMethod;
  /** Relative to the family prefix, e.g. "member/cards/recharge/:folio". */
  readonly pattern: string;
  readonly handler: ApiHandler;
}

export interface ApiFamily {
  /** Starts and ends with "/", e.g. "/partner/api/loyalty/v1/". */
  readonly prefix: string;
  /** Tried in order: put literal paths before the parameterised ones they overlap. */
  readonly routes: readonly Route[];
}

export interface RouteMatch {
  readonly route: Route;
  readonly params: Record<string, string>;
}

export const route = (method: HttpMethod, pattern: string, handler: ApiHandler): Route => ({
  method,
  pattern,
  handler,
});

/** Finds the route for a raw (still percent-encoded) path below the family prefix. */
export function matchRoute(
  family: ApiFamily,
  method: string,
  rawRest: string,
): RouteMatch | undefined {
  const rawSegments = rawRest.split('/');
  for (const candidate of family.routes) {
    if (candidate.method !== method) continue;
    const params = matchSegments(candidate.pattern.split('/'), rawSegments);
    if (params) return { route: candidate, params };
  }
  return undefined;
}

function matchSegments(
  patternSegments: string[],
  rawSegments: string[],
): Record<string, string> | undefined {
  if (patternSegments.length !== rawSegments.length) return undefined;
  const params: Record<string, string> = {};
  for (const [index, part] of patternSegments.entries()) {
    const raw = rawSegments[index] ?? '';
    if (part.startsWith(':')) {
      if (raw === '') return undefined;
      params[part.slice(1)] = decodeSegment(raw);
    } else if (part !== raw) {
      return undefined;
    }
  }
  return params;
}

function decodeSegment(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    throw badRequest('La ruta contiene una codificación no válida');
  }
}
