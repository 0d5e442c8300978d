#!/usr/bin/env node
// Two web exports one after the other, each into its own scratch folder, with different build
// settings: each bundle must hold exactly the settings it was given, whatever the bundler's
// cache kept from the one before (`node scripts/checkBuildSettings.mjs`).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Names that only the test hooks put on the page.
const HOOKS_MARKERS = ['__pelandorAutomation', '__pelandorClient'];
const builds = [
  {
    name: 'test build',
    env: {
      EXPO_PUBLIC_API_ENDPOINT: 'https://api-one.pelandor.test',
      EXPO_PUBLIC_WEB_HOST: 'https://web-one.pelandor.test',
      EXPO_PUBLIC_AIRBRAKE_PROJECT_ID: '424201',
      EXPO_PUBLIC_AIRBRAKE_PROJECT_KEY: 'report-key-one',
      EXPO_PUBLIC_TEST_HOOKS: '1',
    },
  },
  {
    name: 'release build',
    env: {
      EXPO_PUBLIC_API_ENDPOINT: 'https://api-two.pelandor.test',
      EXPO_PUBLIC_WEB_HOST: 'https://web-two.pelandor.test',
      EXPO_PUBLIC_AIRBRAKE_PROJECT_ID: '424202',
      EXPO_PUBLIC_AIRBRAKE_PROJECT_KEY: 'report-key-two',
      EXPO_PUBLIC_TEST_HOOKS: '',
    },
  },
];
/** The settings whose values each bundle must carry as given, and no other build's. */
const SETTINGS = [
  'EXPO_PUBLIC_API_ENDPOINT',
  'EXPO_PUBLIC_WEB_HOST',
  'EXPO_PUBLIC_AIRBRAKE_PROJECT_ID',
  'EXPO_PUBLIC_AIRBRAKE_PROJECT_KEY',
];
const all = builds.flatMap((b) => SETTINGS.map((name) => b.env[name]));

function scripts(dir) {
  const js = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(js, f), 'utf8'))
    .join('\n');
}

let failed = 0;
const check = (ok, what) => {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  if (!ok) failed += 1;
};

for (const build of builds) {
  const out = mkdtempSync(join(tmpdir(), 'pelandor-settings-'));
  try {
    const started = Date.now();
    const run = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', out, '--no-bytecode'],
      {
        encoding: 'utf8',
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', FORCE_COLOR: '0', ...build.env },
      },
    );
    if (run.status !== 0) {
      console.log(`${run.stdout}\n${run.stderr}`);
      check(false, `${build.name}: export`);
      continue;
    }
    console.log(`${build.name}: exported in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    const code = scripts(out);
    const own = SETTINGS.map((name) => build.env[name]);
    for (const value of all) {
      const wanted = own.includes(value);
      check(
        code.includes(value) === wanted,
        `${build.name}: ${wanted ? 'carries' : 'does not carry'} ${value}`,
      );
    }
    const hooks = build.env.EXPO_PUBLIC_TEST_HOOKS === '1';
    for (const marker of HOOKS_MARKERS)
      check(
        code.includes(marker) === hooks,
        `${build.name}: test hooks ${hooks ? 'in' : 'not in'} the bundle (${marker})`,
      );
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
console.log(failed ? `${failed} build-setting checks failed` : 'build settings: all checks passed');
process.exit(failed ? 1 : 0);
