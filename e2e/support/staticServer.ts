import { readFileSync, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

/** The origin the web export is built against; each test's copy is pointed at its own server. */
export const BUILD_ORIGIN = 'http://127.0.0.1:4000';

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
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.map': 'application/json',
};

const textCache = new Map<string, string>();

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves the web export with single-page fallback. With `apiOrigin`, the build's origin in
 * scripts and pages is replaced by it, so one build serves any number of stand-in servers.
 */
export async function serveStatic(
  root: string,
  opts: { port?: number; apiOrigin?: string } = {},
): Promise<StaticServer> {
  const server: Server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://local');
    let rel = normalize(decodeURIComponent(url.pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = join(root, rel);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      const hasExt = extname(rel) !== '';
      if (hasExt) {
        res.writeHead(404).end('not found');
        return;
      }
      rel = '/index.html';
      file = join(root, rel);
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    if (
      opts.apiOrigin &&
      (type.startsWith('application/javascript') || type.startsWith('text/html'))
    ) {
      let text = textCache.get(file);
      if (text === undefined) {
        text = readFileSync(file, 'utf8');
        textCache.set(file, text);
      }
      res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-store' });
      res.end(text.split(BUILD_ORIGIN).join(opts.apiOrigin));
      return;
    }
    res.writeHead(200, { 'Content-Type': type });
    res.end(readFileSync(file));
  });
  await new Promise<void>((resolve) => server.listen(opts.port ?? 0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
