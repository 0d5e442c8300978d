#!/usr/bin/env node
// Builds the web app into dist/, then serves it beside the stand-in server, both on 127.0.0.1.
// Ctrl-C or a kill of this process stops both servers.
import { spawn, spawnSync } from 'node:child_process';

const API_PORT = Number(process.env.STAND_IN_PORT ?? 4000);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const apiOrigin = process.env.EXPO_PUBLIC_API_ENDPOINT ?? `http://127.0.0.1:${API_PORT}`;

const build = spawnSync('npm', ['run', '-s', 'build:web'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_PUBLIC_API_ENDPOINT: apiOrigin },
});
if (build.status !== 0) process.exit(build.status ?? 1);

// One child holding both servers; its standard input is a pipe from here, so it also ends
// when this process is killed outright.
const servers = spawn(
  process.execPath,
  ['--import', 'tsx', 'scripts/startServers.ts', 'dist', String(API_PORT), String(WEB_PORT)],
  { stdio: ['pipe', 'inherit', 'inherit'] },
);
console.log(`\nOpen http://127.0.0.1:${WEB_PORT}/ (API: ${apiOrigin})\n`);
const stop = (signal) => {
  if (servers.exitCode === null) servers.kill(signal);
};
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));
process.on('SIGHUP', () => stop('SIGTERM'));
servers.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
