/*
 * Figures of the assessment and results area: a tap on "next" to the next question painted,
 * and a tap on the Profile tile to a large own result painted.
 */
import type { Browser, Page } from '@playwright/test';

import type { StandIn } from '../server/app';
import type { Figure } from './figures';

/**
 * The caller hands over the running server, the browser and the measuring functions, because this
 * module imports types only and starts nothing itself.
 */
export interface AssessmentBenchTools {
  browser: Browser;
  api: StandIn;
  appUrl: string;
  reps: number;
  openSignedIn(browser: Browser, url: string, token: string): Promise<Page>;
  clickToPaint(page: Page, clickSel: string, targetSel: string): Promise<number>;
  stats(values: number[]): { median: number; min: number; max: number; n: number };
  /** The bare app's tap, for reference. */
  bareTap?: { median: number; min: number; max: number };
}

/**
 * With 10 repetitions this gives 50 "next" samples, against 10 for the own result, which is
 * measured once per repetition.
 */
const QUESTIONS_PER_OPENING = 5;

/** A result of four full lenses and all twenty personas, for the own-result figure. */
export function largeResult(api: StandIn) {
  // The copy keeps the edits below out of the server's default result.
  const base = structuredClone(api.state.assessment_results.default);
  const lens = base.lenses[0];
  // Each lens gets its own copy, with traits repeated by modulo up to ten. Values stay within -15
  // to 15: t = 0 gives -15, and t = 5 gives 35 % 31 - 15 = -11. The default lens needs at least
  // one trait, as the modulo has no valid index for an empty list.
  base.lenses = [0, 1, 2, 3].map((i) => ({
    ...structuredClone(lens),
    title: `Lens ${i + 1}`,
    traits: Array.from({ length: 10 }, (_, t) => ({
      ...lens.traits[t % lens.traits.length],
      value: ((t * 7) % 31) - 15,
    })),
    most_prominent: Array.from({ length: 5 }, (_, m) => ({
      title: lens.traits[m % lens.traits.length].right,
      description: `Prominent entry ${m + 1} of lens ${i + 1}.`,
    })),
  }));
  // Intensity drops by 4 per entry, so twenty personas run from 95 down to 19.
  base.archetypes = (api.state.assessment_archetypes as { persona: string; name: string }[]).map(
    (entry, i) => ({
      name: entry.persona,
      title: entry.name,
      description: `${entry.name} description.`,
      intensity: 95 - i * 4,
    }),
  );
  return base;
}

export async function assessmentFigures(tools: AssessmentBenchTools): Promise<Figure[]> {
  const { browser, api, appUrl, reps, openSignedIn, clickToPaint, stats, bareTap } = tools;
  const next: number[] = [];
  const own: number[] = [];
  for (let i = 0; i < reps; i++) {
    // "next": a user with an assessment under way opens it from the Profile tile.
    api.reset();
    // User 2 must exist in the server's data; the non-null assertion only quiets the compiler.
    const bob = api.state.users.find((u) => u.id === 2)!;
    bob.assessment_step = 1;
    const page = await openSignedIn(browser, `${appUrl}/`, 'bob-token');
    await page.locator('[data-testid="appTile-pf"]').click();
    const questions = api.state.assessment_questions as {
      order: number;
      options: { id: string | number }[];
    }[];
    // Each tap waits for the step numbered one higher, so the fifth question still needs a step
    // after it.
    for (const question of questions.slice(0, QUESTIONS_PER_OPENING)) {
      await page.locator(`[data-testid="questionStep-${question.order}"]`).waitFor();
      // The last option is not tapped: it receives its rank once the others are ranked.
      for (const option of question.options.slice(0, -1)) {
        await page.locator(`[data-testid="option-${option.id}"]`).click();
      }
      // Waiting for a digit in the last option's rank keeps the ranking work out of the time
      // measured next.
      const last = question.options[question.options.length - 1];
      await page
        .locator(`[data-testid="optionRank-${last.id}"]`)
        .filter({ hasText: /\d/ })
        .waitFor();
      next.push(
        await clickToPaint(
          page,
          '[data-testid="assessmentNext"]',
          `[data-testid="questionStep-${question.order + 1}"]`,
        ),
      );
    }
    await page.context().close();

    // The own result: four full lenses and twenty personas.
    api.reset();
    // This replaces the whole map, so user 1 is the only one left with a result of their own.
    api.state.assessment_results.users = { '1': largeResult(api) };
    const alice = await openSignedIn(browser, `${appUrl}/`, 'alice-token');
    own.push(
      await clickToPaint(alice, '[data-testid="appTile-pf"]', '[data-testid="resultLens-3"]'),
    );
    await alice.context().close();
  }
  const n = stats(next);
  const o = stats(own);
  // Without a bare tap both the reference and the ratios stay undefined. With one, a median of 60
  // ms against 30 ms gives a ratio of 2.
  const ref = bareTap ? { name: 'bare tap', ...bareTap } : undefined;
  return [
    {
      name: 'tap "next" to the next question painted',
      unit: 'ms',
      ...n,
      ref,
      ratio: bareTap ? n.median / bareTap.median : undefined,
      note: 'target: median at most 100 ms; the new options follow the 300 ms slide of the list',
    },
    {
      name: 'tap Profile tile to own result painted (4 lenses, 20 personas)',
      unit: 'ms',
      ...o,
      ref,
      ratio: bareTap ? o.median / bareTap.median : undefined,
      note: 'target: median at most 300 ms',
    },
  ];
}
