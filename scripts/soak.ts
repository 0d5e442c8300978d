/*
 * Fault-injected journeys: `npm run soak -- --journeys 200 [--seed N] [--probability 0.3]`.
 * Each journey runs against its own stand-in server whose every request may fail (seeded, so a
 * failing run can be repeated), then checks that the app survived and lost nothing.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Browser } from '@playwright/test';

import { launch, VIEWPORT } from '../bench/browser';
import { JOURNEYS, checkAfterJourney, type JourneyContext } from '../e2e/soak/journeys';
import { startStandIn } from '../server/app';
import { serveStatic } from '../e2e/support/staticServer';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const JOURNEY_COUNT = Number(arg('journeys') ?? 20);
const SEED = Number(arg('seed') ?? Math.floor(Math.random() * 1e9));
const PROBABILITY = Number(arg('probability') ?? 0.3);
const CONCURRENCY = Number(arg('concurrency') ?? 6);
const DIST = resolve(arg('dist') ?? 'dist');

interface Outcome {
  journey: string;
  seed: number;
  faults: number;
  uncaught: string[];
  fallbacks: number;
  dataLost: string[];
  unresponsive: string[];
}

async function runOne(browser: Browser, index: number): Promise<Outcome> {
  const seed = SEED + index;
  const journey = JOURNEYS[index % JOURNEYS.length];
  const api = await startStandIn({
    faults: { random: { probability: PROBABILITY, seed }, delayMs: 3000 },
  });
  const web = await serveStatic(DIST, { apiOrigin: api.url });
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const uncaught: string[] = [];
  page.on('pageerror', (e) => uncaught.push(e.message));
  const ctx: JourneyContext = { page, api, web, seed };
  try {
    await journey.run(ctx);
  } catch (err) {
    // A step that could not be taken (an element a fault kept away) is not a failure by itself.
    void err;
  }
  const faults = api.faults.total();
  api.faults.clear();
  const checks = await checkAfterJourney(ctx, journey);
  await context.close();
  await web.close();
  await api.close();
  return { journey: journey.name, seed, faults, uncaught, ...checks };
}

async function main() {
  if (!existsSync(resolve(DIST, 'index.html'))) {
    console.error(`no web export in ${DIST}: run npm run build:web first`);
    process.exit(2);
  }
  console.log(`soak: ${JOURNEY_COUNT} journeys, seed ${SEED}, fault probability ${PROBABILITY}`);
  const browser = await launch();
  const outcomes: Outcome[] = [];
  let next = 0;
  const worker = async () => {
    while (next < JOURNEY_COUNT) {
      const i = next++;
      const o = await runOne(browser, i);
      outcomes.push(o);
      const bad = o.uncaught.length + o.fallbacks + o.dataLost.length + o.unresponsive.length;
      if (bad) {
        console.log(`FAIL journey ${i} ${o.journey} (seed ${o.seed}): ${JSON.stringify(o)}`);
      }
    }
  };
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  await browser.close();

  const sum = (f: (o: Outcome) => number) => outcomes.reduce((a, o) => a + f(o), 0);
  const figures = {
    journeys: outcomes.length,
    faultsInjected: sum((o) => o.faults),
    uncaughtErrors: sum((o) => o.uncaught.length),
    fallbacksShown: sum((o) => o.fallbacks),
    dataLost: sum((o) => o.dataLost.length),
    unresponsive: sum((o) => o.unresponsive.length),
  };
  console.log(
    `journeys run: ${figures.journeys}, faults injected: ${figures.faultsInjected}, ` +
      `uncaught errors: ${figures.uncaughtErrors}, fallbacks shown: ${figures.fallbacksShown}, ` +
      `data lost: ${figures.dataLost}, unresponsive: ${figures.unresponsive} (seed ${SEED})`,
  );
  const failed =
    figures.uncaughtErrors + figures.fallbacksShown + figures.dataLost + figures.unresponsive;
  process.exit(failed ? 1 : 0);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
