/*
 * The two servers of `npm start` in one process: the stand-in API and the web export.
 * `node --import tsx scripts/startServers.ts <dist> <apiPort> <webPort>`. Stops on SIGINT or
 * SIGTERM, and when its standard input closes, which happens when the process that started it
 * ends in any way.
 */
import { resolve } from 'node:path';

import { startStandIn } from '../server/app';
import { serveStatic } from '../e2e/support/staticServer';

async function main() {
  const [dist = 'dist', apiPort = '4000', webPort = '8081'] = process.argv.slice(2);
  const api = await startStandIn({ port: Number(apiPort) });
  const web = await serveStatic(resolve(dist), { port: Number(webPort) });
  console.log(`stand-in server on ${api.url}\nweb app on ${web.url}`);
  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await Promise.allSettled([api.close(), web.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  process.on('SIGHUP', stop);
  if (!process.stdin.isTTY) {
    process.stdin.on('end', stop);
    process.stdin.on('close', stop);
    process.stdin.resume();
  }
}

main().catch((err) => {
  console.error(String(err?.message ?? err));
  process.exit(1);
});
