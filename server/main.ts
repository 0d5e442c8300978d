/* Runs the stand-in server on its own: `tsx server/main.ts [--port 4000] [--verbose]`. */
import { startStandIn } from './app';

/**
 * Gives undefined when the flag is absent or is the last argument.
 */
function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main() {
  // The flag wins over the environment variable, and 4000 applies when neither is set.
  const port = Number(arg('port') ?? process.env.STAND_IN_PORT ?? 4000);
  const server = await startStandIn({ port, verbose: process.argv.includes('--verbose') });
  console.log(`stand-in server on ${server.url}`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start must end with a non-zero exit code.
main().catch((err) => {
  console.error(err);
  process.exit(1);
});
