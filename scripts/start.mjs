#!/usr/bin/env node
// Builds the web app, starts the stand-in server and serves the app, both on 127.0.0.1.
import { spawn, spawnSync } from 'node:child_process';

const API_PORT = Number(process.env.STAND_IN_PORT ?? 4000);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const apiOrigin = process.env.EXPO_PUBLIC_API_ENDPOINT ?? `http://127.0.0.1:${API_PORT}`;

const build = spawnSync('npm', ['run', '-s', 'build:web'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_PUBLIC_API_ENDPOINT: apiOrigin },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const children = [
  spawn('npx', ['tsx', 'server/main.ts', '--port', String(API_PORT)], { stdio: 'inherit' }),
  spawn('npx', ['tsx', 'scripts/serve.ts', 'dist', String(WEB_PORT)], { stdio: 'inherit' }),
];
console.log(`\nOpen http://127.0.0.1:${WEB_PORT}/ (API: ${apiOrigin})\n`);
const stop = () => {
  for (const c of children) c.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) c.on('exit', (code) => code && stop());
