/* Serves a web export on 127.0.0.1: `tsx scripts/serve.ts dist 8081`. */
import { resolve } from 'node:path';

import { serveStatic } from '../e2e/support/staticServer';

const [dir = 'dist', port = '8081'] = process.argv.slice(2);
serveStatic(resolve(dir), { port: Number(port) }).then((s) => console.log(`web app on ${s.url}`));
