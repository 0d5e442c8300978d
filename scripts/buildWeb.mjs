#!/usr/bin/env node
// The web export: `node scripts/buildWeb.mjs <outDir> [--test] [--source-maps]`. With --test,
// the e2e suite's build: its API origin is the one each test's browser maps to that test's
// stand-in server, and the test hooks are on. Unused exports are shaken out of the chunks, the
// app's faces are declared in the page (scripts/webFonts.mjs), the chunk that the areas
// share is left out of the page's scripts (scripts/sharedChunk.mjs), and the entry chunk is cut
// into four scripts that the browser parses and compiles side by side (scripts/splitEntry.mjs).
import { spawnSync } from 'node:child_process';

const [outDir, ...flags] = process.argv.slice(2);
if (!outDir || outDir.startsWith('--')) {
  console.error('usage: node scripts/buildWeb.mjs <outDir> [--test] [--source-maps]');
  process.exit(2);
}
// Kept in step with E2E_API_ORIGIN in e2e/support/gateway.ts.
const TEST_SETTINGS = {
  EXPO_PUBLIC_API_ENDPOINT: 'http://api.pelandor.test',
  EXPO_PUBLIC_WEB_HOST: '',
  EXPO_PUBLIC_AIRBRAKE_PROJECT_ID: '',
  EXPO_PUBLIC_AIRBRAKE_PROJECT_KEY: '',
  EXPO_PUBLIC_TEST_HOOKS: '1',
  EXPO_PUBLIC_TIKTOK_OEMBED: 'http://api.pelandor.test/oembed',
};
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  ...(flags.includes('--test') ? TEST_SETTINGS : {}),
};
const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
if (flags.includes('--source-maps')) args.push('--source-maps');
const run = (cmd, a) => spawnSync(cmd, a, { stdio: 'inherit', env }).status ?? 1;
const code =
  run('npx', args) ||
  run(process.execPath, ['scripts/webFonts.mjs', outDir]) ||
  run(process.execPath, [
    'scripts/sharedChunk.mjs',
    outDir,
    ...(flags.includes('--test') ? ['--strict'] : []),
  ]) ||
  run(process.execPath, ['scripts/splitEntry.mjs', outDir]);
process.exit(code);
