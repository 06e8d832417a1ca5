/*
 * Builds the HTTP server that joins the API, the test controls and the static files around one
 * store. A request passes through the common headers, preflight, controls, data files, API and
 * finally the app's own files, and the first branch that fits answers it. API requests are logged,
 * then checked for a fault, then routed. Refusals are thrown as `ApiError` and turned into answers
 * in one place. `listen` must succeed before the server knows its own origins.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { JSON_TEXT_FIELDS } from './api/body-fields.js';
import { familyFor, isApiPath } from './api/index.js';
import { controlAllowed } from './controls/access.js';
import { CONTROL_PREFIX, handleControl, type Controls } from './controls/control-routes.js';
import { answersItself, DEFAULT_FAULT_BODY, FaultList, type Fault } from './controls/faults.js';
import { RequestLog } from './controls/request-log.js';
import { StallRoom } from './controls/stalls.js';
import { ApiError } from './http/api-error.js';
import { parseJsonBody, readBodyText, refuseLongTexts, requestJson } from './http/body.js';
import { ownOrigins, setCommonHeaders } from './http/origins.js';
import { send, sendError, sendJson } from './http/responses.js';
import { matchRoute, type ApiFamily } from './http/router.js';
import { OrderProgress } from './state/order-progress.js';
import { DemoStore, type Clock } from './state/store.js';
import { dataFileSvg, isDataFilePath } from './static/data-files.js';
import { isTilePath, tilePng } from './static/map-tiles.js';
import { MEDIA_PREFIX, mediaSvg } from './static/media.js';
import { serveStatic } from './static/static-files.js';

export interface DemoServerOptions {
  /** The app's build folder, served for every path that is no API path. */
  readonly appDir: string;
  /**
   * The test run's secret: with it the `/__demo/` controls answer requests that carry it, and
   * API requests are logged for them; without it they do not exist.
   */
  readonly controlToken?: string;
  /**
   * Seconds a new to-go order stays at each status before it moves on by itself, up to
   * "DELIVERY"; 0 (the default) leaves orders where they are.
   */
  readonly orderStepSeconds?: number;
  /** Stands in for the time of day in tests. */
  readonly clock?: Clock;
}

export interface DemoServer extends Controls {
  readonly server: Server;
  /** Moves the new orders that are due; the server's own timer calls it too. */
  readonly orders: OrderProgress;
  listen(port: number, host: string): Promise<AddressInfo>;
  close(): Promise<void>;
}

interface Incoming {
  readonly method: string;
  readonly rawPath: string;
  readonly query: URLSearchParams;
  readonly bodyText: string;
}

/**
 * Cuts at the first question mark only: `/a?b=1?c` gives the path `/a` and `b` as `1?c`. The path
 * stays percent-encoded, because routes and faults are matched against the raw form.
 */
function splitUrl(url: string): { rawPath: string; query: URLSearchParams } {
  const mark = url.indexOf('?');
  return mark < 0
    ? { rawPath: url, query: new URLSearchParams() }
    : { rawPath: url.slice(0, mark), query: new URLSearchParams(url.slice(mark + 1)) };
}

/** The parsed body for the log: the raw text stands in when it is no JSON. */
function bodyForLog(text: string): unknown {
  try {
    return parseJsonBody(text);
  } catch {
    // A body nested past the JSON depth limit also ends up here as plain text, so masking it for
    // the log needs no deep recursion.
    return text;
  }
}

export function createDemoServer(options: DemoServerOptions): DemoServer {
  // A missing or negative step counts as 0, which keeps the timer off; 1.5 seconds becomes 1500.
  const orderStepMs = Math.max(0, (options.orderStepSeconds ?? 0) * 1000);
  const store = new DemoStore({
    ...(options.clock ? { clock: options.clock } : {}),
    orderStepMs,
  });
  const orders = new OrderProgress(store);
  const controls: Controls = {
    store,
    faults: new FaultList(),
    log: new RequestLog(),
    stalls: new StallRoom(),
  };
  const { controlToken } = options;
  // Filled in once the port is known.
  let own: ReadonlySet<string> = new Set();

  // The route is matched before the body is parsed, so an unknown path gives 404 even when its
  // body is invalid. Whatever the handler throws travels up to the server's catch.
  async function answerApi(
    family: ApiFamily | undefined,
    req: IncomingMessage,
    res: ServerResponse,
    incoming: Incoming,
  ): Promise<void> {
    const match = family
      ? matchRoute(family, incoming.method, incoming.rawPath.slice(family.prefix.length))
      : undefined;
    if (!match) return sendError(res, 404, 'Ruta no encontrada');
    const body = requestJson(req.headers['content-type'], incoming.bodyText);
    // Runs before the handler, so an overlong text is refused before it can reach the store.
    refuseLongTexts(body, JSON_TEXT_FIELDS);
    const result: unknown = await match.route.handler({
      method: incoming.method,
      params: match.params,
      query: incoming.query,
      body,
      headers: req.headers,
      clientAddress: req.socket.remoteAddress ?? '',
      store: controls.store,
    });
    sendJson(res, 200, result);
  }

  /** True when the fault has answered (or dropped) the request itself. */
  async function applyFault(fault: Fault, res: ServerResponse): Promise<boolean> {
    if (fault.stallMs !== undefined) {
      const released = await controls.stalls.hold(res, fault.stallMs);
      // The request was dropped and its socket is closed or closing, so there is nothing left to
      // answer.
      if (!released) return true;
    }
    // With only `stallMs: 500` the normal route answers after the wait; with `status: 503` added,
    // the fault answers instead.
    if (!answersItself(fault)) return false;
    // A fault that names just a path ends up as a 500 with the default body.
    const status = fault.status ?? 500;
    if (fault.raw !== undefined) {
      send(res, status, 'text/plain; charset=utf-8', fault.raw);
    } else {
      // Testing for the key, not the value, lets a fault answer with an explicit null.
      sendJson(res, status, 'body' in fault ? fault.body : DEFAULT_FAULT_BODY);
    }
    return true;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const { rawPath, query } = splitUrl(req.url ?? '/');
    setCommonHeaders(req, res, own);
    // Preflights end here for every path. One from a foreign origin gets the same 204 but without
    // the allow headers, so the browser blocks the real request.
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    // Handled ahead of logging and faults, so a fault cannot stand in the way of the reset that
    // clears it.
    if (rawPath.startsWith(CONTROL_PREFIX)) {
      // Same answer as for an unknown route, so the controls look absent when they are off.
      if (controlToken === undefined) return sendError(res, 404, 'Ruta no encontrada');
      if (!controlAllowed(req, controlToken, own)) {
        return sendError(res, 403, 'Control de prueba no permitido');
      }
      // The body is read only after the token and origin have been accepted.
      const body = requestJson(req.headers['content-type'], await readBodyText(req));
      return handleControl(controls, res, method, rawPath, body);
    }

    // The request stream can be consumed only once, so the text is read here and shared by the log
    // and the route.
    const bodyText = await readBodyText(req);
    // Pictures below the API root: never logged or faulted, like the app's own files.
    if (isDataFilePath(rawPath)) {
      const headOnly = method === 'HEAD';
      const svg = method === 'GET' || headOnly ? dataFileSvg(rawPath) : undefined;
      if (!svg) return sendError(res, 404, 'Archivo no encontrado');
      return send(res, 200, 'image/svg+xml', svg, headOnly);
    }
    const family = familyFor(rawPath);
    const isApi = isApiPath(rawPath);
    // Recorded before a fault is applied, so requests that are stalled, dropped or answered by a
    // fault appear in the log too.
    if (isApi && controlToken !== undefined) {
      const authorization = req.headers.authorization;
      controls.log.record({
        method,
        path: rawPath,
        query,
        body: bodyForLog(bodyText),
        authorization,
      });
    }
    // Taking a fault uses up one of its remaining times, so this must run once per request.
    const fault = isApi ? controls.faults.take(method, rawPath) : undefined;
    // A fault that only delays returns false here, and the request continues to its normal route.
    if (fault && (await applyFault(fault, res))) return;

    if (isApi) return answerApi(family, req, res, { method, rawPath, query, bodyText });
    const headOnly = method === 'HEAD';
    // Everything below is read-only content, so other methods are refused.
    if (method !== 'GET' && !headOnly) return sendError(res, 404, 'Ruta no encontrada');
    if (rawPath.startsWith(MEDIA_PREFIX)) {
      const svg = mediaSvg(rawPath.slice(MEDIA_PREFIX.length));
      if (!svg) return sendError(res, 404, 'Imagen no encontrada');
      return send(res, 200, 'image/svg+xml', svg, headOnly);
    }
    if (isTilePath(rawPath)) return send(res, 200, 'image/png', tilePng(), headOnly);
    const accept = String(req.headers['accept-encoding'] ?? '');
    return serveStatic(res, options.appDir, rawPath, headOnly, accept);
  }

  const server = createServer((req, res) => {
    // Failures from every branch above arrive here. If an answer has already begun, `sendError`
    // does nothing.
    handle(req, res).catch((error: unknown) => {
      if (error instanceof ApiError) return sendError(res, error.status, error.description);
      // Only the kind of failure is printed: messages could carry request data.
      console.error(`demo back end: unexpected ${error instanceof Error ? error.name : 'error'}`);
      sendError(res, 500, 'Error interno del servidor de prueba');
    });
  });

  return {
    ...controls,
    server,
    orders,
    listen: (port, host) =>
      new Promise((resolve, reject) => {
        // A failure to bind, such as a port in use, arrives as an event and not through the
        // callback. The listener is removed on success, when the promise no longer needs it.
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          const address = server.address() as AddressInfo;
          // Uses the port actually bound, which differs from the requested one when that is 0.
          // Until this is set, any request with an `Origin` header counts as foreign.
          own = ownOrigins(host, address.port);
          if (orderStepMs > 0) orders.start();
          resolve(address);
        });
      }),
    close: () =>
      new Promise((resolve) => {
        orders.stop();
        // Held requests are released first, so their pending timers do not outlive the server.
        controls.stalls.dropAll();
        server.close(() => resolve());
        // `server.close` stops new connections but waits for open ones; ending those lets its
        // callback run without waiting for idle clients.
        server.closeAllConnections();
      }),
  };
}
