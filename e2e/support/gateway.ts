import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { request as forward, createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

/**
 * The API origin the test export is built for. No name server knows it: each browser the tests
 * launch resolves it to its own gateway (Chromium's host rules), so the export is served exactly
 * as built and a request that escapes the mapping fails instead of reaching another server.
 */
export const E2E_API_ORIGIN = 'http://api.pelandor.test';

/** Fails at once, with the way out, when the export is missing or was built for another server. */
export function checkTestExport(dist: string): void {
  const js = join(dist, '_expo', 'static', 'js', 'web');
  const hint = 'build it with `npm run build:web:test` (or run `npm test`)';
  if (!existsSync(join(dist, 'index.html')) || !existsSync(js))
    throw new Error(`no test export in ${dist}: ${hint}`);
  const built = readdirSync(js).some((f) =>
    readFileSync(join(js, f), 'utf8').includes(E2E_API_ORIGIN),
  );
  if (!built) throw new Error(`the export in ${dist} was not built for ${E2E_API_ORIGIN}: ${hint}`);
}

/**
 * Forwards every request to the stand-in server currently plugged in, unchanged. One per
 * browser; a test plugs in its own fresh stand-in and unplugs it at its end.
 */
export interface Gateway {
  port: number;
  /** The stand-in's own address (`http://127.0.0.1:N`), or null between tests. */
  target: string | null;
  /**
   * The page origin whose requests pass, when set: a request the page of an earlier run still
   * sends (the browser resends a request whose connection dropped) must not reach the next
   * run's stand-in.
   */
  origin?: string | null;
  /** Chromium arguments that send the built origin's host to this gateway. */
  browserArgs: string[];
  close(): Promise<void>;
}

export async function startGateway(): Promise<Gateway> {
  const gateway = { target: null as string | null, origin: null as string | null };
  const server: Server = createServer((req, res) => {
    const from = req.headers.origin;
    if (gateway.origin && from && from !== gateway.origin) {
      res.writeHead(503, { 'Content-Type': 'text/plain' }).end('a request of an earlier page');
      return;
    }
    if (!gateway.target) {
      res.writeHead(503, { 'Content-Type': 'text/plain' }).end('no stand-in server plugged in');
      return;
    }
    const to = new URL(gateway.target);
    const out = forward(
      {
        host: to.hostname,
        port: to.port,
        method: req.method,
        path: req.url,
        headers: req.headers,
        // A fresh connection each time: the stand-in behind may have changed since the last.
        agent: false,
      },
      (reply) => {
        res.writeHead(reply.statusCode ?? 502, reply.statusMessage, reply.headers);
        reply.pipe(res);
        reply.on('error', () => res.destroy());
      },
    );
    // A dropped connection upstream is dropped here too, as the app would see it.
    out.on('error', () => res.destroy());
    req.on('aborted', () => out.destroy());
    res.on('close', () => {
      if (!res.writableFinished) out.destroy();
    });
    req.pipe(out);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', () => done()));
  const { port } = server.address() as AddressInfo;
  const host = new URL(E2E_API_ORIGIN).hostname;
  return Object.assign(gateway, {
    port,
    browserArgs: [`--host-resolver-rules=MAP ${host} 127.0.0.1:${port}`],
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  });
}
