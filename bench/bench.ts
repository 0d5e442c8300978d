/*
 * `npm run bench`: start-up, bundle, interaction, scale and re-render figures of the web build,
 * each beside its reference, as a table and as bench/results.json.
 */
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from '@playwright/test';

import { startStandIn, type StandIn } from '../server/app';
import { serveStatic } from '../e2e/support/staticServer';
import {
  APPEAR_SCRIPT,
  RENDER_HOOK_SCRIPT,
  freshPage,
  appearedAt,
  heapUsed,
  launch,
  addBrowserArgs,
} from './browser';
import { assessmentFigures } from './assessment';
import { clickToPaint, FIRST_TILE, openSignedIn, stats, TOUR_DONE, type Figure } from './figures';
import { benchFriends } from './friends';
import { makeNotices } from './notices';
import { bytesBySource, packageOf, sourceLookup } from './sourceMap';
import { benchTeamCulture } from './teamCulture';

/**
 * The script sits in bench, so the repository root is one level up; the paths below don't depend
 * on the folder the command is run from.
 */
const ROOT = resolve(__dirname, '..');
const TMP = join(ROOT, 'bench', 'tmp');
/** The API origin of the bench's builds; no name server knows it. */
const BENCH_API_ORIGIN = 'http://api.pelandor-bench.test';
/** Past the first-run tour, which otherwise covers the dashboard at a first start. */

/** What a person sees first, and after each tap, in this app. */
export const SELECTORS = {
  firstTile: FIRST_TILE,
  bareText: '[data-testid="bareText"]',
  bareNext: '[data-testid="bareNext"]',
  bareSecond: '[data-testid="bareSecond"]',
  tcTile: '[data-testid="appTile-tc"]',
  tcHome: '[data-testid="tcHome"]',
  noticesTab: '[data-testid="tabAHomeNotices"]',
  noticeRow: '[data-testid^="noticeRow"]',
  /** The splash screen's cover: nothing under it is seen yet. */
  splash: '[data-testid="splashCover"]',
};

/**
 * The value is the argument after the flag: `--loads 5` gives 5, while `--loads=5` is not matched
 * and leaves the fallback.
 */
function arg(name: string, fallback: number) {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? Number(process.argv[i + 1]) : fallback;
}
// Twenty cold loads each: a single load varies by a fifth on this machine, the bare app's most.
const LOADS = arg('loads', 20);
const REPS = arg('reps', 10);

/**
 * Shared by the whole run: main adds rows in the order they are to be shown, then printTable and
 * results.json both read them.
 */
const rows: Figure[] = [];

/** A production export that talks to `apiOrigin`, the bench's own stand-in server. */
function exportWeb(projectDir: string, outDir: string, apiOrigin: string) {
  // jsFiles later counts every script in the folder, so one left over from an earlier export would
  // add to the sizes.
  rmSync(outDir, { recursive: true, force: true });
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_API_ENDPOINT: apiOrigin,
    EXPO_PUBLIC_TEST_HOOKS: '',
    EXPO_PUBLIC_WEB_HOST: '',
    EXPO_PUBLIC_AIRBRAKE_PROJECT_ID: '',
    EXPO_PUBLIC_AIRBRAKE_PROJECT_KEY: '',
  };
  // The build's normal output is dropped, but its errors still reach the terminal. The tuple type
  // keeps the literals from widening to plain strings, which the `stdio` option would not accept.
  const stdio: ['ignore', 'ignore', 'inherit'] = ['ignore', 'ignore', 'inherit'];
  // The app as `npm run build:web` makes it; the bare app as Expo makes it by default.
  if (projectDir === ROOT) {
    // A failed build makes execFileSync throw, which ends the run before anything is measured.
    execFileSync('node', ['scripts/buildWeb.mjs', outDir, '--source-maps'], {
      cwd: ROOT,
      stdio,
      env,
    });
    return;
  }
  // Runs inside the project folder, so that `expo` is found through the node_modules link
  // buildBare puts there.
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps'],
    { cwd: projectDir, stdio, env },
  );
}

/** The reference: a bare app of the same SDK and settings, built from bench/bare in a temp folder. */
function buildBare(outDir: string, apiOrigin: string) {
  const dir = join(TMP, 'bare-project');
  // Starting from an empty folder is required, since symlinkSync fails when the link already
  // exists. The recursive removal deletes the link itself and not the packages it points to.
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  cpSync(join(ROOT, 'bench', 'bare', 'index.tsx'), join(dir, 'index.tsx'));
  // Sharing the Babel settings keeps the comparison to the app's own code rather than to how it is
  // compiled.
  cpSync(join(ROOT, 'babel.config.js'), join(dir, 'babel.config.js'));
  // The link gives both builds the same package versions without a second install. It has to be in
  // place before exportWeb runs.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'bare', version: '1.0.0', private: true, main: 'index.tsx' }),
  );
  // The settings are read from the app's own app.json, so a change there reaches the reference
  // too. Only this parsed copy is altered, never the file.
  const app = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8'));
  app.expo.plugins = [];
  // The bare app has no icon of its own.
  delete app.expo.icon;
  // The optional chaining covers an app.json without a `web` section, where there is nothing to
  // delete.
  delete app.expo.web?.favicon;
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { ...app.expo, name: 'Bare', slug: 'bare' } }),
  );
  exportWeb(dir, outDir, apiOrigin);
}

/**
 * Source maps lie beside the scripts but end in `.map`, so the filter leaves them out of the
 * sizes.
 */
function jsFiles(distDir: string) {
  const dir = join(distDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => join(dir, f));
}

/**
 * Sizes are in bytes. `modules` stays empty for a script that has no source map, while its sizes
 * still count.
 */
interface ScriptFile {
  raw: number;
  gz: number;
  /** Raw bytes by package or own module, from the source map. */
  modules: Map<string, number>;
}

/** Every exported script by its address on the server, with its size and what it holds. */
function bundle(distDir: string) {
  // The keys have the same form as the pathnames coldLoad reports, which lets scriptsSize look up
  // what a page loaded.
  const files = new Map<string, ScriptFile>();
  let raw = 0;
  let gz = 0;
  for (const file of jsFiles(distDir)) {
    const code = readFileSync(file);
    // `code` is a Buffer, so its length counts bytes and not characters. Each script is compressed
    // on its own, as it would be sent.
    const entry: ScriptFile = {
      raw: code.length,
      gz: gzipSync(code, { level: 9 }).length,
      modules: new Map(),
    };
    raw += entry.raw;
    gz += entry.gz;
    if (existsSync(`${file}.map`)) {
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
      for (const [src, bytes] of bytesBySource(code.toString('utf8'), map)) {
        // Many source files can map to one package, so their bytes are added up under its key.
        const key = packageOf(src);
        entry.modules.set(key, (entry.modules.get(key) ?? 0) + bytes);
      }
    }
    files.set(`/_expo/static/js/web/${basename(file)}`, entry);
  }
  return { raw, gz, files };
}

/** The sizes of the scripts a page loaded, by address, and what they hold together. */
function scriptsSize(files: Map<string, ScriptFile>, loaded: string[]) {
  let raw = 0;
  let gz = 0;
  const modules = new Map<string, number>();
  // The set counts a script once even if the page asked for it twice.
  for (const path of new Set(loaded)) {
    // An address that is not part of the export has no known size and adds nothing.
    const f = files.get(path);
    if (!f) continue;
    raw += f.raw;
    gz += f.gz;
    for (const [k, v] of f.modules) modules.set(k, (modules.get(k) ?? 0) + v);
  }
  return { raw, gz, modules };
}

/**
 * Each load starts a browser of its own, so neither cached files nor stored data carry over from
 * the load before. Times are in milliseconds on the page's own clock, which starts with the
 * navigation.
 */
async function coldLoad(
  url: string,
  selector: string,
  init?: { storage?: Record<string, string>; coveredBy?: string },
): Promise<{ first: number; uncovered: number; scripts: string[] }> {
  const browser = await launch();
  try {
    const page = await freshPage(browser);
    await page.addInitScript(APPEAR_SCRIPT);
    if (init?.storage) {
      await page.addInitScript((entries) => {
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      }, init.storage);
    }
    // Playwright does not fix the order in which init scripts run. Waiting for DOMContentLoaded
    // means the watch functions exist and any stored entries are set by then. An absent cover
    // travels as an empty string and is turned back into undefined.
    await page.addInitScript(
      ([sel, cover]) => {
        document.addEventListener('DOMContentLoaded', () => {
          (window as any).__watch('first', sel, cover || undefined);
          if (cover) (window as any).__watchGone('uncovered', cover);
        });
      },
      [selector, init?.coveredBy ?? ''],
    );
    // Returns as soon as the navigation is committed; the page records the paint itself, so delays
    // on this side don't change the figure.
    await page.goto(url, { waitUntil: 'commit' });
    // This time is also the cut-off for the scripts below. If the first paint is at 500 ms, a
    // script requested at 400 ms counts and one requested at 520 ms does not, even if the former
    // was still loading.
    const first = await appearedAt(page, 'first');
    // The scripts the page asked for before its first paint: what the first screen costs.
    const scripts = await page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime <= until && new URL(e.name).pathname.endsWith('.js'))
          .map((e) => new URL(e.name).pathname),
      first,
    );
    // Without a cover there is nothing to wait for, and both times are the same.
    let uncovered = first;
    if (init?.coveredBy) uncovered = await appearedAt(page, 'uncovered');
    return { first, uncovered, scripts };
  } finally {
    // Also runs when a selector never shows and appearedAt times out, so no browser process is
    // left behind.
    await browser.close();
  }
}

/**
 * Units are decimal: 1234567 bytes read "1.23 MB" and 45600 read "45.6 kB". Any unit other than
 * bytes and milliseconds prints the bare number.
 */
function fmt(n: number, unit: string) {
  if (unit === 'B') return n >= 1e6 ? `${(n / 1e6).toFixed(2)} MB` : `${(n / 1e3).toFixed(1)} kB`;
  if (unit === 'ms') return `${n.toFixed(0)} ms`;
  return `${n}`;
}

function printTable() {
  const head = ['figure', 'median', 'min', 'max', 'n', 'reference (median)', 'ratio'];
  const body = rows.map((r) => [
    r.name,
    fmt(r.median, r.unit),
    fmt(r.min, r.unit),
    fmt(r.max, r.unit),
    String(r.n),
    r.ref ? `${r.ref.name}: ${fmt(r.ref.median, r.unit)}` : '',
    r.ratio !== undefined ? `${r.ratio.toFixed(2)}x` : '',
  ]);
  // Each column is as wide as its longest cell, heading included.
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((b) => b[i].length)));
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i])).join('  ');
  console.log(`\n${line(head)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`);
  for (const b of body) console.log(line(b));
  // Notes go below the table, where their length can't stretch a column.
  for (const r of rows.filter((x) => x.note)) console.log(`\n${r.name}: ${r.note}`);
}

/**
 * Builds both exports, measures sizes and cold loads, then taps, long lists and re-renders in one
 * shared browser, and finally prints and saves the rows. Two flags end the run early:
 * `--profile-only` after one profiled load, `--startup-only` after the start-up figures.
 */
async function main() {
  const started = Date.now();
  mkdirSync(TMP, { recursive: true });
  const appDist = join(TMP, 'app-dist');
  const bareDist = join(TMP, 'bare-dist');
  // The exports are built for a fixed origin (so the bundler's cache serves the next run) and
  // served as built: the browsers resolve its host to this run's stand-in server.
  const api: StandIn = await startStandIn();
  // launch reads these arguments at the moment it is called, so the mapping has to be added before
  // the first browser starts. It sends requests for the bench's host to the port this run's server
  // was given.
  addBrowserArgs([
    `--host-resolver-rules=MAP ${new URL(BENCH_API_ORIGIN).hostname} 127.0.0.1:${api.port}`,
  ]);
  console.log('building the app and the bare reference ...');
  exportWeb(ROOT, appDist, BENCH_API_ORIGIN);
  buildBare(bareDist, BENCH_API_ORIGIN);

  const app = bundle(appDist);
  const bare = bundle(bareDist);
  // This branch returns before the try block below, so it closes its two servers itself. The
  // variable makes startupProfile group by source file instead of by package.
  if (process.argv.includes('--profile-only')) {
    // One profiled start-up, script time by source file: `npm run bench -- --profile-only`.
    process.env.BENCH_PROFILE_FILES = '1';
    const web = await serveStatic(appDist);
    for (const [name, ms] of await startupProfile(`${web.url}/`, app.files.keys(), appDist))
      console.log(`  ${fmt(ms, 'ms').padStart(10)}  ${name}`);
    await web.close();
    await api.close();
    return;
  }
  // Gives a single measured value the same shape as the result of stats, for figures that don't
  // vary between runs.
  const one = (v: number) => ({ median: v, min: v, max: v, n: 1 });
  // Declared outside the try block because both lists are printed after the servers have closed.
  let top: [string, number][] = [];
  let profile: [string, number][] = [];

  const appWeb = await serveStatic(appDist);
  const bareWeb = await serveStatic(bareDist);
  try {
    // Start-up: cold loads of each, first content painted.
    const appLoads: number[] = [];
    const appUncovered: number[] = [];
    const bareLoads: number[] = [];
    const appFirstGz: number[] = [];
    const bareFirstGz: number[] = [];
    // Starts as an empty total and is replaced on each load, so after the loop it describes the
    // last load only.
    let appFirst = scriptsSize(app.files, []);
    // App and bare loads alternate, so a machine that slows down during the run affects both sides
    // alike.
    for (let i = 0; i < LOADS; i++) {
      const load = await coldLoad(`${appWeb.url}/`, SELECTORS.firstTile, {
        storage: TOUR_DONE,
        coveredBy: SELECTORS.splash,
      });
      appLoads.push(load.first);
      appUncovered.push(load.uncovered);
      appFirst = scriptsSize(app.files, load.scripts);
      appFirstGz.push(appFirst.gz);
      // The bare app has no tour and no splash cover, so it needs neither stored entries nor a
      // cover to watch.
      const bareLoad = await coldLoad(`${bareWeb.url}/`, SELECTORS.bareText);
      bareLoads.push(bareLoad.first);
      bareFirstGz.push(scriptsSize(bare.files, bareLoad.scripts).gz);
    }
    // Bundle: the first screen's scripts (those loaded before its first paint), then all chunks.
    const fg = stats(appFirstGz);
    const bg = stats(bareFirstGz);
    // The sizes vary with which scripts were requested before the paint, hence a median over the
    // loads. The raw size in the note comes from the last load alone.
    rows.push({
      name: 'first screen JS gzip (scripts before first paint)',
      unit: 'B',
      ...fg,
      ref: { name: 'bare', ...bg },
      ratio: fg.median / bg.median,
      note: `all ${app.files.size} chunks: ${fmt(app.gz, 'B')} gzip, ${fmt(app.raw, 'B')} raw; first screen raw ${fmt(appFirst.raw, 'B')}`,
    });
    rows.push({
      name: 'all chunks JS gzip',
      unit: 'B',
      ...one(app.gz),
      ref: { name: 'bare', ...one(bare.gz) },
      ratio: app.gz / bare.gz,
    });
    rows.push({
      name: 'all chunks JS raw',
      unit: 'B',
      ...one(app.raw),
      ref: { name: 'bare', ...one(bare.raw) },
      ratio: app.raw / bare.raw,
    });
    // The twenty largest modules by raw bytes, taken from the last load's scripts.
    top = [...appFirst.modules.entries()].sort((x, y) => y[1] - x[1]).slice(0, 20);
    // Profiling gets a load of its own, so its overhead stays out of the timed loads above.
    profile = await startupProfile(`${appWeb.url}/`, app.files.keys(), appDist);
    const a = stats(appLoads);
    const b = stats(bareLoads);
    const u = stats(appUncovered);
    rows.push({
      name: 'start-up to first tile painted (guest, tour seen)',
      unit: 'ms',
      ...a,
      ref: { name: 'bare text', ...b },
      ratio: a.median / b.median,
      note: 'painted = the splash cover has started to fade (it no longer takes touches)',
    });
    rows.push({
      name: 'start-up to splash gone',
      unit: 'ms',
      ...u,
      ref: { name: 'bare text', ...b },
      ratio: u.median / b.median,
    });

    // The return still passes through the outer finally, which closes the servers. results.json is
    // left as it was.
    if (process.argv.includes('--startup-only')) {
      // Only the start-up figures: `npm run bench -- --startup-only`.
      printTable();
      for (const [name, ms] of profile) console.log(`  ${fmt(ms, 'ms').padStart(10)}  ${name}`);
      return;
    }

    // Unlike the cold loads, the taps share one browser; the separation between them comes from a
    // new context for each page.
    const browser = await launch();
    try {
      // Interaction: the Team Culture tile, and the notices tab.
      const tc: number[] = [];
      const notices: number[] = [];
      const bareTap: number[] = [];
      for (let i = 0; i < REPS; i++) {
        api.reset();
        const page = await openSignedIn(browser, `${appWeb.url}/`, 'alice-token');
        tc.push(await clickToPaint(page, SELECTORS.tcTile, SELECTORS.tcHome));
        await page.context().close();
        const page2 = await openSignedIn(browser, `${appWeb.url}/`, 'alice-token');
        notices.push(await clickToPaint(page2, SELECTORS.noticesTab, SELECTORS.noticeRow));
        await page2.context().close();
        // Within this loop `bare` is a page and hides the bundle of the same name.
        const bare = await freshPage(browser);
        // freshPage does not install the paint recorder. It is added before the navigation because
        // init scripts only apply to documents loaded afterwards.
        await bare.addInitScript(APPEAR_SCRIPT);
        await bare.goto(`${bareWeb.url}/`);
        // The button has to be there before the tap, or part of the load would count as tap time.
        await bare.locator(SELECTORS.bareNext).waitFor();
        bareTap.push(await clickToPaint(bare, SELECTORS.bareNext, SELECTORS.bareSecond));
        await bare.context().close();
      }
      // This one reference serves both tap figures below and the assessment figures.
      const bt = stats(bareTap);
      const t = stats(tc);
      const nt = stats(notices);
      rows.push({
        name: 'tap Team Culture tile to TCHome painted',
        unit: 'ms',
        ...t,
        ref: { name: 'bare tap', ...bt },
        ratio: t.median / bt.median,
        note: `first tap ${fmt(tc[0], 'ms')} (each tap in a fresh page, its area loaded on demand)`,
      });
      rows.push({
        name: 'tap notices tab to list painted',
        unit: 'ms',
        ...nt,
        ref: { name: 'bare tap', ...bt },
        ratio: nt.median / bt.median,
        note: `first tap ${fmt(notices[0], 'ms')}`,
      });

      rows.push(
        ...(await assessmentFigures({
          browser,
          api,
          appUrl: appWeb.url,
          reps: REPS,
          openSignedIn,
          clickToPaint,
          stats,
          bareTap: bt,
        })),
      );

      // Scale: the notices list with many notices.
      const scale: Record<number, { ms: number[]; heap: number[] }> = {};
      // The 10-notice run is the baseline for the other two. With medians of 80 ms at 10 notices
      // and 120 ms at 1000, the ratio is 1.50.
      for (const count of [10, 1000, 10000]) {
        scale[count] = { ms: [], heap: [] };
        // As many openings as taps: the 10-notice reference varies by half between openings.
        for (let i = 0; i < REPS; i++) {
          // The reset comes before makeNotices, because the other way round it could undo the
          // notices just prepared.
          api.reset();
          makeNotices(api, 1, count);
          const page = await openSignedIn(browser, `${appWeb.url}/`, 'alice-token');
          scale[count].ms.push(await clickToPaint(page, SELECTORS.noticesTab, SELECTORS.noticeRow));
          // Read once the list is painted; heapUsed collects garbage first, so the figure is what
          // the page still holds on to.
          scale[count].heap.push(await heapUsed(page));
          await page.context().close();
        }
      }
      const s10 = stats(scale[10].ms);
      const h10 = stats(scale[10].heap);
      for (const count of [1000, 10000]) {
        const s = stats(scale[count].ms);
        const h = stats(scale[count].heap);
        rows.push({
          name: `notices list, ${count} notices: open to painted`,
          unit: 'ms',
          ...s,
          ref: { name: '10 notices', ...s10 },
          ratio: s.median / s10.median,
        });
        rows.push({
          name: `notices list, ${count} notices: JS heap`,
          unit: 'B',
          ...h,
          ref: { name: '10 notices', ...h10 },
          ratio: h.median / h10.median,
        });
      }

      rows.push(...(await benchFriends(browser, api, `${appWeb.url}/`, REPS)));
      rows.push(...(await benchTeamCulture(browser, api, `${appWeb.url}/`, REPS)));

      // Re-renders when settings.notice changes while the dashboard shows.
      const rr = await reRenders(browser, `${appWeb.url}/`);
      // With no reference and no ratio, those two cells of the table stay blank.
      rows.push({
        name: 'components rendered again on settings.notice',
        unit: '',
        ...one(rr.count),
        note: rr.names.join(', '),
      });
    } finally {
      // The browser closes before the servers in the outer finally, so no page is left talking to
      // a closed one.
      await browser.close();
    }
  } finally {
    await appWeb.close();
    await bareWeb.close();
    await api.close();
  }

  // Reached only when nothing above threw: a failed run prints no table and keeps the previous
  // results.json.
  printTable();
  console.log("\nlargest modules of the first screen's scripts (raw bytes):");
  for (const [name, bytes] of top) console.log(`  ${fmt(bytes, 'B').padStart(10)}  ${name}`);
  console.log('\nstart-up to first tile, sampled script time by module (one profiled load):');
  for (const [name, ms] of profile) console.log(`  ${fmt(ms, 'ms').padStart(10)}  ${name}`);
  const results = {
    date: new Date().toISOString(),
    loads: LOADS,
    reps: REPS,
    rows,
    largestModules: top,
    startupProfile: profile,
  };
  writeFileSync(join(ROOT, 'bench', 'results.json'), JSON.stringify(results, null, 2));
  console.log(`\nwrote bench/results.json in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

/**
 * One cold load under the sampling profiler, from navigation to the first tile: script time by
 * package or own module (self time, from the chunks' source maps), largest first.
 */
async function startupProfile(
  url: string,
  scripts: Iterable<string>,
  distDir: string,
): Promise<[string, number][]> {
  // Lookups are keyed by pathname, which is how the profiler's frames are matched to a script's
  // source map.
  const lookups = new Map<string, ReturnType<typeof sourceLookup>>();
  for (const path of scripts) {
    const file = join(distDir, path);
    if (existsSync(`${file}.map`))
      lookups.set(path, sourceLookup(JSON.parse(readFileSync(`${file}.map`, 'utf8'))));
  }
  const browser = await launch();
  try {
    const page = await freshPage(browser);
    await page.addInitScript(APPEAR_SCRIPT);
    await page.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, TOUR_DONE);
    // No cover is passed here, so the tile counts once it is laid out, even under the splash
    // screen. The profiled span can therefore end earlier than the start-up time coldLoad reports.
    await page.addInitScript((sel) => {
      document.addEventListener('DOMContentLoaded', () => (window as any).__watch('first', sel));
    }, SELECTORS.firstTile);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Profiler.enable');
    // The interval is in microseconds, so this is ten samples per millisecond. It must be set
    // before the profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    // Started ahead of the navigation, so that the first script's work is already sampled.
    await cdp.send('Profiler.start');
    await page.goto(url, { waitUntil: 'commit' });
    await appearedAt(page, 'first');
    const { profile } = (await cdp.send('Profiler.stop')) as {
      profile: {
        nodes: {
          id: number;
          callFrame: {
            url: string;
            lineNumber: number;
            columnNumber: number;
            functionName: string;
          };
        }[];
        samples: number[];
        timeDeltas: number[];
      };
    };
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    const totals = new Map<string, number>();
    // Each sample charges its time to the function running at that moment and not to its callers.
    // Deltas are in microseconds, so three samples of 100 add 0.3 ms.
    profile.samples.forEach((id, i) => {
      const node = byId.get(id);
      const frame = node?.callFrame;
      // Frames without an address, such as the engine's own work, are grouped by function name in
      // brackets.
      let key = frame?.functionName ? `(${frame.functionName})` : '(other)';
      if (frame?.url) {
        const path = new URL(frame.url).pathname;
        const lookup = lookups.get(path);
        const source = lookup?.(frame.lineNumber, frame.columnNumber);
        key = source
          ? process.env.BENCH_PROFILE_FILES
            ? source
            : packageOf(source)
          : `${basename(path)} (no map)`;
      }
      totals.set(key, (totals.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
    });
    // Only the 25 largest entries are kept, so the printed times can add up to less than the whole
    // load.
    return [...totals.entries()].sort((x, y) => y[1] - x[1]).slice(0, 25);
  } finally {
    await browser.close();
  }
}

async function reRenders(browser: Browser, url: string) {
  // The hook has to be in the page before React loads, because React looks for it only while it
  // starts; that is why it goes in as an init script.
  const page = await openSignedIn(browser, url, 'alice-token', [RENDER_HOOK_SCRIPT]);
  const context = page.context();
  // Let start-up settle (texts, permissions, favourites) before measuring.
  await page.waitForTimeout(1500);
  const rendered: { id: number; name: string }[] = await page.evaluate(async () => {
    const w = window as any;
    // Walks the fiber tree depth first, siblings in the loop and children by recursion, until a
    // component has a `store` prop with getActions. It returns null if none has.
    const findStore = (fiber: any): any => {
      for (let f = fiber; f; f = f.sibling) {
        const store = f.memoizedProps?.store;
        if (store?.getActions) return store;
        const inner = f.child && findStore(f.child);
        if (inner) return inner;
      }
      return null;
    };
    let store = null;
    // The first root that yields a store wins; later roots are not searched.
    for (const root of w.__roots) store = store ?? findStore(root.current);
    if (!store) throw new Error('store not found in the tree');
    // Drops the commits recorded during start-up, so that the count begins with the notice.
    w.__commits.length = 0;
    store.getActions().settings.updateNotice({ label: 'benchNotice', type: 'success' });
    // Gives the update half a second to render, and everything committed in that time is counted.
    await new Promise((r) => setTimeout(r, 500));
    return w.__commits.flatMap((c: any) => c.rendered);
  });
  await context.close();
  // Distinct component instances: an animation that redraws one view each frame counts once.
  const instances = new Map(rendered.map((r) => [r.id, r.name]));
  // If instance 7 rendered in three commits, it has three records but one entry in the map. Names
  // can still repeat, as two instances of one component have different ids.
  return { count: instances.size, names: [...instances.values()] };
}

// A failure anywhere in the run ends here with exit code 1, so a calling script can tell it from
// success.
main().catch((err) => {
  console.error(err);
  process.exit(1);
});
