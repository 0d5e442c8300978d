/*
 * Fault-injected journeys: `npm run soak -- --journeys 200 [--seed N] [--probability 0.3]
 * [--kinds error500,delay] [--delay MS] [--concurrency C] [--dist DIR] [--verbose]`.
 * Each journey runs against its own stand-in server whose every request may fail (seeded, so a
 * failing run can be repeated), then checks that the app survived and lost nothing.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { VIEWPORT } from '../bench/browser';
import {
  JOURNEYS,
  SEED_SCRIPT,
  SEEDED_APPS,
  checkAfterJourney,
  startStorage,
  type JourneyChecks,
  type JourneyContext,
} from '../e2e/soak/journeys';
import { startStandIn } from '../server/app';
import { RANDOM_KINDS, type FaultKind } from '../server/faults';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { checkTestExport, startGateway, type Gateway } from '../e2e/support/gateway';
import { serveStatic } from '../e2e/support/staticServer';
import { KEPT_RUNS } from '../e2e/soak/keptRuns';
import { soakFailures } from './soakVerdict';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const JOURNEY_COUNT = Number(arg('journeys') ?? 20);
const SEED = Number(arg('seed') ?? Math.floor(Math.random() * 1e9));
const PROBABILITY = Number(arg('probability') ?? 0.3);
const CONCURRENCY = Number(arg('concurrency') ?? 6);
const DELAY_MS = Number(arg('delay') ?? 3000);
const DIST = resolve(arg('dist') ?? 'dist-test');
/** Only these kinds of fault (comma-separated); all the random ones by default. */
const KINDS = (arg('kinds') ?? '').split(',').filter(Boolean) as FaultKind[];
const VERBOSE = process.argv.includes('--verbose');
// A journey that has not finished by then counts as unresponsive.
const JOURNEY_LIMIT_MS = 120_000;

interface Outcome extends JourneyChecks {
  index: number;
  journey: string;
  seed: number;
  faults: number;
  faultsByKind: Record<string, number>;
  uncaught: string[];
  /** What the page logged as errors: not counted, listed to help find a fault. */
  consoleErrors: string[];
  /** The step a fault kept the journey from taking, if any (not a failure by itself). */
  stoppedAt?: string;
  /** The requests that got a fault, to find the one a failure follows from. */
  faulted: string[];
}

// tsx names functions with a `__name` helper, which functions handed to the page carry along.
const NAME_HELPER = 'globalThis.__name = globalThis.__name || ((t) => t);';

function withLimit<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took over ${ms} ms`)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** A browser whose API origin resolves to its own gateway: journeys in it run one at a time. */
interface Slot {
  browser: Browser;
  gateway: Gateway;
}

/** The runs of this soak: the kept ones first, then `JOURNEY_COUNT` from the seed. */
const RUNS: { journey: (typeof JOURNEYS)[number]; seed: number }[] = [
  ...KEPT_RUNS.flatMap((kept) => {
    const journey = JOURNEYS.find((j) => j.name === kept.journey);
    return journey ? [{ journey, seed: kept.seed }] : [];
  }),
  ...Array.from({ length: JOURNEY_COUNT }, (_, i) => ({
    journey: JOURNEYS[i % JOURNEYS.length],
    seed: SEED + i,
  })),
];

async function runOne({ browser, gateway }: Slot, index: number): Promise<Outcome> {
  const { seed, journey } = RUNS[index];
  const api = await startStandIn({
    faults: { random: { probability: PROBABILITY, seed, kinds: KINDS }, delayMs: DELAY_MS },
  });
  journey.prepare?.(api);
  gateway.target = api.url;
  const web = await serveStatic(DIST);
  gateway.origin = new URL(web.url).origin;
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript({ content: NAME_HELPER });
  await context.addInitScript(SEED_SCRIPT, startStorage(journey));
  const page = await context.newPage();
  const uncaught: string[] = [];
  page.on('pageerror', (e) => uncaught.push(e.message));
  const consoleErrors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.push(m.text().split('\n')[0].slice(0, 200));
  });
  const ctx: JourneyContext = {
    page,
    api,
    web,
    seed,
    expectedToken: journey.token ?? null,
    expectedApps: { ...SEEDED_APPS },
  };
  let stoppedAt: string | undefined;
  try {
    await withLimit(journey.run(ctx), JOURNEY_LIMIT_MS, journey.name);
  } catch (err) {
    // A step that could not be taken (an element a fault kept away) is not a failure by itself.
    const lines = String((err as Error)?.message ?? err).split('\n');
    const waited = lines.find((l) => l.includes('waiting for'));
    stoppedAt = [lines[0], waited?.trim()].filter(Boolean).join(' ');
  }
  const faults = api.faults.total();
  const faulted = api.log.filter((r) => r.fault).map((r) => `${r.method} ${r.path}: ${r.fault}`);
  const faultsByKind = { ...api.faults.injected };
  api.faults.clear();
  let checks: JourneyChecks;
  try {
    checks = await withLimit(checkAfterJourney(ctx, journey), JOURNEY_LIMIT_MS, 'the checks');
  } catch (err) {
    checks = { fallbacks: 0, dataLost: [], unresponsive: [String((err as Error)?.message)] };
  }
  await context.close().catch(() => undefined);
  await web.close();
  gateway.target = null;
  gateway.origin = null;
  await api.close();
  return {
    index,
    journey: journey.name,
    seed,
    faults,
    faultsByKind,
    uncaught,
    consoleErrors,
    stoppedAt,
    faulted,
    ...checks,
  };
}

async function main() {
  const unknown = KINDS.filter((k) => !RANDOM_KINDS.includes(k) && k !== 'hang');
  if (unknown.length) {
    console.error(`unknown fault kinds: ${unknown.join(', ')} (known: ${RANDOM_KINDS.join(', ')})`);
    process.exit(2);
  }
  if (!existsSync(resolve(DIST, 'index.html'))) {
    console.error(`no web export in ${DIST}: run npm run build:web:test first`);
    process.exit(2);
  }
  checkTestExport(DIST);
  console.log(
    `soak: ${JOURNEY_COUNT} journeys (and ${RUNS.length - JOURNEY_COUNT} kept runs), ` +
      `seed ${SEED}, fault probability ${PROBABILITY}, ` +
      `kinds ${KINDS.length ? KINDS.join(',') : 'all'}, delay ${DELAY_MS} ms, ` +
      `concurrency ${CONCURRENCY}`,
  );
  console.log(
    `repeat with: npm run soak -- --journeys ${JOURNEY_COUNT} --seed ${SEED} ` +
      `--probability ${PROBABILITY}${KINDS.length ? ` --kinds ${KINDS.join(',')}` : ''}` +
      `${DELAY_MS !== 3000 ? ` --delay ${DELAY_MS}` : ''}`,
  );
  const started = Date.now();
  const outcomes: Outcome[] = [];
  let next = 0;
  const worker = async () => {
    const gateway = await startGateway();
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: [...CHROMIUM_ARGS, ...gateway.browserArgs],
      headless: true,
    });
    try {
      await work({ browser, gateway });
    } finally {
      await browser.close();
      await gateway.close();
    }
  };
  const work = async (slot: Slot) => {
    while (next < RUNS.length) {
      const i = next++;
      const o = await runOne(slot, i);
      outcomes.push(o);
      const bad = o.uncaught.length + o.fallbacks + o.dataLost.length + o.unresponsive.length;
      if (bad) {
        console.log(`FAIL journey ${i} ${o.journey} (seed ${o.seed}): ${JSON.stringify(o)}`);
      } else if (VERBOSE) {
        console.log(
          `ok   journey ${i} ${o.journey} (seed ${o.seed}): ${o.faults} faults` +
            `${o.stoppedAt ? `, stopped at: ${o.stoppedAt}` : ''}`,
        );
      }
    }
  };
  await Promise.all(
    Array.from({ length: Math.max(1, Math.min(CONCURRENCY, JOURNEY_COUNT)) }, worker),
  );

  const sum = (f: (o: Outcome) => number) => outcomes.reduce((a, o) => a + f(o), 0);
  const byKind: Record<string, number> = {};
  for (const o of outcomes) {
    for (const [kind, n] of Object.entries(o.faultsByKind)) byKind[kind] = (byKind[kind] ?? 0) + n;
  }
  const figures = {
    journeys: outcomes.length,
    faultsInjected: sum((o) => o.faults),
    uncaughtErrors: sum((o) => o.uncaught.length),
    fallbacksShown: sum((o) => o.fallbacks),
    dataLost: sum((o) => o.dataLost.length),
    unresponsive: sum((o) => o.unresponsive.length),
  };
  const stopped = outcomes.filter((o) => o.stoppedAt).length;
  if (VERBOSE) {
    const logged = new Map<string, number>();
    for (const o of outcomes)
      for (const m of o.consoleErrors) logged.set(m, (logged.get(m) ?? 0) + 1);
    for (const [m, n] of logged) console.log(`console error x${n}: ${m}`);
  }
  console.log(
    `faults by kind: ${Object.entries(byKind)
      .sort()
      .map(([k, n]) => `${k} ${n}`)
      .join(', ')}; journeys cut short by a fault: ${stopped}; ` +
      `${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  console.log(
    `journeys run: ${figures.journeys}, faults injected: ${figures.faultsInjected}, ` +
      `uncaught errors: ${figures.uncaughtErrors}, fallbacks shown: ${figures.fallbacksShown}, ` +
      `data lost: ${figures.dataLost}, unresponsive: ${figures.unresponsive} ` +
      `(seed ${SEED}, probability ${PROBABILITY})`,
  );
  const failures = soakFailures({ ...figures, completed: outcomes.length - stopped });
  if (failures.length) console.log(`soak failed: ${failures.join('; ')}`);
  process.exit(failures.length ? 1 : 0);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
