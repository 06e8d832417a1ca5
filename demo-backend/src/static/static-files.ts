/*
 * Answers requests for the built web app from a directory on disk. serveStatic decodes the path,
 * resolves it against the root and checks that it stays inside before it looks at the file;
 * sendFile then reads the file, lets encode compress it where that applies, and writes headers and
 * body. Compressed bodies are kept in a module-wide map shared by all requests, while the files
 * themselves are read again each time.
 */
import { readFile, realpath, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { sendError } from '../http/responses.js';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

export const contentTypeFor = (file: string): string =>
  CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';

/**
 * The separator matters: without it a root of "/srv/app" would also take in its sibling
 * "/srv/app-old".
 */
const isInside = (root: string, target: string): boolean =>
  target === root || target.startsWith(root + sep);

/**
 * A missing path, a directory and a failing stat all give false, so the caller can go on to its
 * fallback without handling errors.
 */
async function regularFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

const COMPRESSIBLE = /^(text\/|application\/(json|manifest)|image\/svg)/;
// Build files with a content hash in their name never change; everything else is revalidated.
const HASHED = /-[A-Z0-9]{8}\.(js|css)$/;

interface Encoded {
  encoding: 'br' | 'gzip' | 'identity';
  body: Buffer;
}

const compressed = new Map<string, Encoded>();

/** Brotli or gzip as the browser accepts, so the app loads as it would from a real host. */
function encode(file: string, mtime: number, body: Buffer, accept: string): Encoded {
  const encoding = /\bbr\b/.test(accept) ? 'br' : /\bgzip\b/.test(accept) ? 'gzip' : 'identity';
  if (encoding === 'identity' || !COMPRESSIBLE.test(contentTypeFor(file))) {
    return { encoding: 'identity', body };
  }
  // With the modification time in the key, a rebuilt file is compressed afresh instead of being
  // answered from an entry made for its older content.
  const key = `${encoding}:${mtime}:${file}`;
  let hit = compressed.get(key);
  if (!hit) {
    const packed =
      encoding === 'br'
        ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
        : gzipSync(body, { level: 9 });
    hit = { encoding, body: packed };
    compressed.set(key, hit);
  }
  return hit;
}

async function sendFile(
  res: ServerResponse,
  file: string,
  headOnly: boolean,
  acceptEncoding: string,
): Promise<void> {
  // The file checks before this are asynchronous, so the client may have left in the meantime;
  // writeHead would also throw if headers were already sent.
  if (res.headersSent || res.destroyed) return;
  const info = await stat(file);
  const { encoding, body } = encode(file, info.mtimeMs, await readFile(file), acceptEncoding);
  // The length is that of the encoded body, and a headers-only answer carries the same value as
  // the full one.
  res.writeHead(200, {
    'Content-Type': contentTypeFor(file),
    'Content-Length': body.length,
    'Cache-Control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    Vary: 'Origin, Accept-Encoding',
    ...(encoding === 'identity' ? {} : { 'Content-Encoding': encoding }),
  });
  res.end(headOnly ? undefined : body);
}

/**
 * Serves the app's build. A path that is no file gets index.html, so the app's own routes load;
 * a missing file under /assets/ stays a 404, so a broken picture is not hidden.
 */
export async function serveStatic(
  res: ServerResponse,
  appDir: string,
  rawPath: string,
  headOnly: boolean,
  acceptEncoding = '',
): Promise<void> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return sendError(res, 400, 'Ruta no válida');
  }
  if (decoded.includes('\0')) return sendError(res, 400, 'Ruta no válida');

  const root = resolve(appDir);
  // The leading dot keeps the path relative: resolve(root, "/main.js") would discard the root.
  // Resolving also folds "..", so the next check sees where the path really ends.
  const target = resolve(root, `.${decoded}`);
  if (!isInside(root, target)) return sendError(res, 403, 'Ruta no permitida');

  if (await regularFile(target)) {
    // A link inside the build must not lead out of it either.
    const realRoot = await realpath(root);
    // Both sides are resolved, because a root that is itself reached through a link would
    // otherwise not be a prefix of its own files' real paths.
    if (!isInside(realRoot, await realpath(target))) {
      return sendError(res, 403, 'Ruta no permitida');
    }
    return sendFile(res, target, headOnly, acceptEncoding);
  }
  if (decoded.startsWith('/assets/')) return sendError(res, 404, 'Archivo no encontrado');

  const index = resolve(root, 'index.html');
  if (!(await regularFile(index))) {
    return sendError(res, 404, 'La app no está compilada: ejecute "npx ng build" primero');
  }
  return sendFile(res, index, headOnly, acceptEncoding);
}
