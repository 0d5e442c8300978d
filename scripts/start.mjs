#!/usr/bin/env node
// Builds the web app into dist/, then serves it beside the stand-in server, both on 127.0.0.1.
// Ctrl-C or a kill of this process stops both servers.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const API_PORT = Number(process.env.STAND_IN_PORT ?? 4000);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const apiOrigin = process.env.EXPO_PUBLIC_API_ENDPOINT ?? `http://127.0.0.1:${API_PORT}`;

// Who started this, taken before the build, which can take a minute.
const parent = process.ppid;
const watched = [parent];
if (process.env.npm_lifecycle_event) watched.push(parentOf(parent));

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

/** The state and parent fields of /proc/<pid>/stat (after the name, which may hold spaces). */
function procStat(pid) {
  const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
  const [state, ppid] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
  return { state, ppid: Number(ppid) || 0 };
}

/** The parent of `pid`, or 0 when it cannot be read. */
function parentOf(pid) {
  try {
    return procStat(pid).ppid;
  } catch {
    try {
      return Number(execFileSync('ps', ['-o', 'ppid=', '-p', String(pid)], { encoding: 'utf8' }));
    } catch {
      return 0;
    }
  }
}

function gone(pid) {
  try {
    if (procStat(pid).state === 'Z') return true;
  } catch {
    // no /proc here: the signal probe below decides
  }
  try {
    process.kill(pid, 0);
    return false;
  } catch (err) {
    return err.code === 'ESRCH';
  }
}

// npm runs this through a shell that dies on a kill of npm without passing the signal on, and
// a hard kill of npm reaches neither: the servers also stop once npm, or the shell, is gone.
setInterval(() => {
  if (process.ppid !== parent || watched.some((pid) => pid > 1 && gone(pid))) stop('SIGTERM');
}, 500).unref();
