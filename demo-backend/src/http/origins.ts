import type { IncomingMessage, ServerResponse } from 'node:http';

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];
const ANY_ADDRESS = new Set(['', '0.0.0.0', '::']);

/** The origins the app itself is opened from: the loopback names and the address listened on. */
export function ownOrigins(host: string, port: number): ReadonlySet<string> {
  const names = new Set(LOOPBACK_NAMES);
  if (!ANY_ADDRESS.has(host)) names.add(host.includes(':') ? `[${host}]` : host);
  return new Set([...names].map((name) => `http://${name}:${port}`));
}

/** A request whose page came from somewhere else (absent Origin: no page, or a plain navigation). */
export const isForeign = (req: IncomingMessage, own: ReadonlySet<string>): boolean => {
  const origin = req.headers.origin;
  return origin !== undefined && !own.has(origin);
};

/**
 * Headers every answer carries. Cross-origin reads are allowed to the app's own origins only,
 * and nothing is sniffed into another type than the one declared.
 */
export function setCommonHeaders(
  req: IncomingMessage,
  res: ServerResponse,
  own: ReadonlySet<string>,
): void {
  res.setHeader('Vary', 'Origin');
  res.setHeader('X-Content-Type-Options', 'nosniff');
  const origin = req.headers.origin;
  if (origin === undefined || !own.has(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
}
