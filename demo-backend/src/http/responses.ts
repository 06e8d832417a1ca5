/*
 * Writes the server's answers: the JSON and error helpers both end in one function that sets the
 * headers and closes the response.
 */
import type { ServerResponse } from 'node:http';

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(body ?? null));
}

export function sendError(res: ServerResponse, status: number, description: string): void {
  sendJson(res, status, { error_description: description });
}

export function send(
  res: ServerResponse,
  status: number,
  contentType: string,
  payload: string | Buffer,
  headOnly = false,
): void {
  // A dropped or already answered request is left alone, since writing headers twice would throw.
  if (res.headersSent || res.destroyed) return;
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(payload),
    'Cache-Control': 'no-store',
  });
  res.end(headOnly ? undefined : payload);
}
