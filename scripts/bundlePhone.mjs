#!/usr/bin/env node
// Bundles the app for a phone platform into a scratch folder, as a release build would, and
// fails on a bundling error or on any warning that a module is missing:
// `node scripts/bundlePhone.mjs android|ios [outDir]`.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const platform = process.argv[2];
if (platform !== 'android' && platform !== 'ios') {
  console.error('usage: node scripts/bundlePhone.mjs android|ios [outDir]');
  process.exit(2);
}
const keep = Boolean(process.argv[3]);
const out = process.argv[3] ?? mkdtempSync(join(tmpdir(), `pelandor-${platform}-`));

// What Metro and Expo print when an import does not resolve or a native module is absent.
const MISSING =
  /unable to resolve|cannot find module|could not be found|module not found|failed to resolve|requiring unknown module|is not installed|missing (?:native )?module/i;

const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
  stdio: ['ignore', 'pipe', 'pipe'],
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', FORCE_COLOR: '0' },
});
let log = '';
child.stdout.on('data', (d) => (log += d));
child.stderr.on('data', (d) => (log += d));
child.on('close', (code) => {
  const lines = log.split('\n');
  const warnings = lines.filter((l) => MISSING.test(l) || /^\s*(?:warn|warning)\b/i.test(l));
  const bundleDir = join(out, '_expo', 'static', 'js', platform);
  const bundles = existsSync(bundleDir) ? readdirSync(bundleDir) : [];
  console.log(lines.filter((l) => /bundled|exported|error/i.test(l)).join('\n'));
  let failed = false;
  if (code !== 0) {
    console.log(log.trimEnd().split('\n').slice(-40).join('\n'));
    console.log(`FAIL ${platform}: expo export exited ${code}`);
    failed = true;
  }
  if (warnings.length) {
    console.log(warnings.join('\n'));
    console.log(`FAIL ${platform}: ${warnings.length} warning(s) while bundling`);
    failed = true;
  }
  if (bundles.length !== 1) {
    console.log(`FAIL ${platform}: expected one bundle, found ${bundles.join(', ') || 'none'}`);
    failed = true;
  }
  if (!failed) console.log(`ok   ${platform}: one bundle, ${bundles[0]}, no warnings`);
  if (!keep) rmSync(out, { recursive: true, force: true });
  process.exit(failed ? 1 : 0);
});
