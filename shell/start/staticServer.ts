// Serves the built page folder over http on 127.0.0.1: files under the folder
// only, never a path outside it, for GET and HEAD.
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, isAbsolute, join, relative, sep } from 'node:path';

export const loopbackAddress = '127.0.0.1';

/**
 * Keys are lower-case extensions with the dot, matching the lower-cased look-up in serve. An
 * extension not listed here is sent as application/octet-stream.
 */
const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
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
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
  '.glb': 'model/gltf-binary',
  '.gltf': 'model/gltf+json',
};

export interface StaticServer {
  /** Such as "http://127.0.0.1:8094". */
  origin: string;
  port: number;
  close(): Promise<void>;
}

/**
 * Compares by relative path: from /a/dist, /a/secret.txt gives '../secret.txt' and is refused,
 * while a name such as '..data' is allowed because no separator follows the dots. On Windows a
 * path on another drive comes back absolute, hence the last test.
 */
function isInside(root: string, path: string): boolean {
  const rel = relative(root, path);
  return rel === '' || (!rel.startsWith(`..${sep}`) && rel !== '..' && !isAbsolute(rel));
}

/** The file a request path names, or null when it names none under root. */
export async function resolveRequestPath(root: string, urlPath: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  // Node's file calls reject a NUL character, and a backslash is a separator on Windows, which the
  // split on '/' below would not see.
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const segments = decoded.split('/');
  // Must run after decoding, so that '%2e%2e' is already '..' here, and before join, which would
  // fold such parts away.
  if (segments.some((part) => part === '..' || part === '.')) return null;
  // Only '/' maps to index.html; another folder path ends as null at the isFile test. The leading
  // slash does not reset join: /a/dist and /assets/app.js give /a/dist/assets/app.js.
  const wanted = join(root, decoded === '/' ? 'index.html' : decoded);
  if (!isInside(root, wanted)) return null;
  try {
    // a link inside the folder may not lead out of it
    const [realRoot, real] = await Promise.all([realpath(root), realpath(wanted)]);
    // Compares two resolved paths, because the root may itself be reached through a link and would
    // then not match the resolved file.
    if (!isInside(realRoot, real) || !(await stat(real)).isFile()) return null;
    return real;
  } catch {
    return null;
  }
}

function answer(res: ServerResponse, status: number, text: string, headers: Record<string, string> = {}): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'X-Content-Type-Options': 'nosniff', ...headers });
  res.end(text);
}

/**
 * The refusals come in order: host, method, target form, then path, so the disk is touched only
 * for a request that passed the first three. A rejection, such as a file that vanished before
 * stat, goes to the catch in serveFolder.
 */
async function serve(root: string, hostNames: Set<string>, headers: Record<string, string>, req: IncomingMessage, res: ServerResponse): Promise<void> {
  // another site's name resolved to this computer gets nothing
  if (!hostNames.has((req.headers.host ?? '').toLowerCase())) return answer(res, 421, 'Misdirected request');
  if (req.method !== 'GET' && req.method !== 'HEAD') return answer(res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
  const raw = req.url ?? '/';
  if (!raw.startsWith('/')) return answer(res, 400, 'Bad request');
  const path = raw.split(/[?#]/, 1)[0];
  const file = await resolveRequestPath(root, path);
  if (file === null) return answer(res, 404, 'Not found');
  const size = (await stat(file)).size;
  res.writeHead(200, {
    'Content-Type': contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': String(size),
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
    ...headers,
  });
  // HEAD stops here with the same headers as GET, including the length, and no body.
  if (req.method === 'HEAD') return void res.end();
  // The 200 header has been written by now, so a read error can only cut the connection, not turn
  // into an error answer.
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

/** Serves root on 127.0.0.1 at port (0 for any free one), adding headers to every file it sends. */
export async function serveFolder(root: string, port: number, headers: Record<string, string> = {}): Promise<StaticServer> {
  if (!isAbsolute(root)) throw new Error(`The page folder must be an absolute path: ${root}`);
  // Filled only after listening, because port 0 gets its real number then; the handler holds this
  // same set and sees the names added later.
  const hostNames = new Set<string>();
  const server = createServer((req, res) => {
    serve(root, hostNames, headers, req, res).catch(() => {
      if (!res.headersSent) answer(res, 500, 'Internal error');
      else res.destroy();
    });
  });
  await new Promise<void>((done, fail) => {
    // A port in use is reported as an error event, which rejects the start; the listener is
    // removed once listening succeeds.
    server.once('error', fail);
    server.listen(port, loopbackAddress, () => {
      server.off('error', fail);
      done();
    });
  });
  const actual = (server.address() as AddressInfo).port;
  hostNames.add(`${loopbackAddress}:${actual}`).add(`localhost:${actual}`);
  return {
    origin: `http://${loopbackAddress}:${actual}`,
    port: actual,
    close: () =>
      new Promise<void>((done) => {
        // close stops new connections and calls back when the open ones have ended;
        // closeAllConnections then ends those, so a kept-alive connection cannot hold the promise
        // up.
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}
