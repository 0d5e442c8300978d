/*
 * Serves a built web export from one folder over HTTP, on a free local port unless the caller
 * names another. For each request the path is taken out of the URL, fileFor turns it into a file
 * under the root, and the handler then picks between that file, index.html and a 404. The server
 * keeps no state between requests beyond the resolved root. The caller owns the returned handle
 * and must call close, or the listening socket keeps the process alive.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.map': 'application/json',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/** The file a request path names inside `root`, or null when the path is malformed. */
export function fileFor(root: string, pathname: string): { rel: string; file: string } | null {
  // Decoding comes before normalize so that escaped separators count: "/..%2Fa.js" becomes
  // "/../a.js", then "/a.js" inside the root. A broken escape such as "%E0" makes
  // decodeURIComponent throw, hence the null.
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const rel = normalize(decoded).replace(/^(\.\.[/\\])+/, '');
  const file = join(root, rel);
  // The separator belongs to the prefix test: with root "/x/dist", a sibling "/x/dist-old" would
  // pass a bare startsWith(root).
  if (file !== root && !file.startsWith(root + sep)) return null;
  return { rel, file };
}

/**
 * Serves a web export as it was built, with single-page fallback: every path without a file
 * extension gets index.html. A malformed path gets 400, a missing file 404.
 */
export async function serveStatic(
  dir: string,
  opts: { port?: number; host?: string } = {},
): Promise<StaticServer> {
  const root = resolve(dir);
  const server: Server = createServer((req, res) => {
    let pathname: string;
    try {
      pathname = new URL(req.url ?? '/', 'http://local').pathname;
    } catch {
      res.writeHead(400).end('bad request');
      return;
    }
    const found = fileFor(root, pathname);
    if (!found) {
      res.writeHead(400).end('bad request');
      return;
    }
    let file = found.file;
    if (!existsSync(file) || statSync(file).isDirectory()) {
      // "/edit-profile" has no extension and falls through to index.html, while a missing
      // "/logo.png" ends here with 404.
      if (extname(found.rel) !== '') {
        res.writeHead(404).end('not found');
        return;
      }
      file = join(root, 'index.html');
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    // Hashed bundle and asset names may be kept; the page itself is always asked again.
    const hashed = file.includes(`${sep}_expo${sep}`) || file.includes(`${sep}assets${sep}`);
    res.writeHead(200, {
      'Content-Type': type,
      'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    const stream = createReadStream(file);
    // The 200 header has already been set when reading fails, so the connection is cut instead of
    // answering with an error status.
    stream.on('error', () => res.destroy());
    stream.pipe(res);
  });
  // Once this event has a listener, Node leaves the socket to it, so both branches have to finish
  // the socket.
  server.on('clientError', (_err, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  const host = opts.host ?? '127.0.0.1';
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(opts.port ?? 0, host, () => done());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    close: () =>
      new Promise<void>((done) => {
        // Browsers keep connections open for reuse, and close would wait for them before calling
        // back.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
