#!/usr/bin/env node
// Every check and test of the project, in one command; ends with "N passed, N failed".
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const tmp = mkdtempSync(join(tmpdir(), 'pelandor-test-'));
const only = process.argv.slice(2);

/** The output of each stage, by name, for stages whose figures go into the summary. */
const outputs = {};

function run(name, cmd, args, env = {}) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(cmd, args, {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, FORCE_COLOR: '0', ...env },
    });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.on('close', (code) => {
      const secs = ((Date.now() - started) / 1000).toFixed(1);
      console.log(`\n── ${name} (${secs} s, exit ${code}) ──`);
      console.log(out.trimEnd().split('\n').slice(-60).join('\n'));
      outputs[name] = out;
      resolve(code ?? 1);
    });
  });
}

const checks = [];
let passed = 0;
let failed = 0;
const count = (name, ok) => {
  checks.push(`${ok ? 'ok  ' : 'FAIL'} ${name}`);
  if (ok) passed += 1;
  else failed += 1;
};
const want = (stage) => only.length === 0 || only.includes(stage);

// The e2e suite's own export (`npm run build:web:test`), beside the `dist/` that `npm start`
// serves: built for the origin that each test's browser resolves to that test's stand-in
// server, with the test hooks on.
const TEST_DIST = 'dist-test';
const webExport = ['npm', ['run', '-s', 'build:web:test']];

// Static checks, the web export, the build-setting check and the phone builds run side by side.
const stages = [];
if (want('typecheck')) stages.push(['typecheck', 'npm', ['run', '-s', 'typecheck']]);
if (want('lint')) stages.push(['lint', 'npx', ['eslint', '.', '--max-warnings', '0']]);
if (want('format')) stages.push(['format', 'npx', ['prettier', '--check', '.']]);
if (want('build') || want('e2e') || want('soak')) stages.push(['web export', ...webExport]);
if (want('settings')) stages.push(['build settings', 'node', ['scripts/checkBuildSettings.mjs']]);
if (want('native')) stages.push(['native projects', 'npx', ['tsx', 'scripts/checkNative.ts']]);
if (want('phone')) {
  stages.push(['android bundle', 'node', ['scripts/bundlePhone.mjs', 'android']]);
  stages.push(['ios bundle', 'node', ['scripts/bundlePhone.mjs', 'ios']]);
}
const codes = await Promise.all(stages.map(([n, c, a, e]) => run(n, c, a, e)));
stages.forEach(([n], i) => count(n, codes[i] === 0));

if (want('jest')) {
  const report = join(tmp, 'jest.json');
  const code = await run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${report}`]);
  if (existsSync(report)) {
    const r = JSON.parse(readFileSync(report, 'utf8'));
    passed += r.numPassedTests;
    failed += r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0);
    checks.push(`jest: ${r.numPassedTests} passed, ${r.numFailedTests} failed`);
    if (code !== 0 && r.numFailedTests === 0 && !r.numRuntimeErrorTestSuites)
      count('jest run', false);
  } else count('jest run', false);
}

if (want('e2e')) {
  const report = join(tmp, 'e2e.json');
  const built = existsSync(`${TEST_DIST}/index.html`);
  if (!built) count('e2e (no web export)', false);
  else {
    const code = await run('e2e', 'npx', ['playwright', 'test'], {
      PW_JSON_REPORT: report,
      E2E_DIST: TEST_DIST,
    });
    if (existsSync(report)) {
      const s = JSON.parse(readFileSync(report, 'utf8')).stats;
      passed += s.expected + (s.flaky ?? 0);
      failed += s.unexpected;
      checks.push(`e2e: ${s.expected} passed, ${s.unexpected} failed, ${s.skipped} skipped`);
      if (code !== 0 && s.unexpected === 0) count('e2e run', false);
    } else count('e2e run', false);
  }
}

// A short run of the fault-injected journeys (`npm run soak -- --journeys 200` is the long one).
if (want('soak')) {
  if (!existsSync(`${TEST_DIST}/index.html`)) count('soak (no web export)', false);
  else {
    const code = await run('soak', 'npx', [
      'tsx',
      'scripts/soak.ts',
      '--journeys',
      '20',
      '--concurrency',
      '8',
      '--dist',
      TEST_DIST,
    ]);
    const figures = (outputs.soak ?? '').split('\n').find((l) => l.startsWith('journeys run:'));
    count(`soak: ${figures ?? 'no figures'}`, code === 0);
  }
}

console.log('\n' + checks.join('\n'));
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
