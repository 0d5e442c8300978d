/**
 * The assessment under faults: a refused answer keeps its ranking on screen and goes again on
 * the next press; what the server accepted is what the person ranked.
 */
import type { Page } from '@playwright/test';

import type { Journey, JourneyContext } from './journeys';
import { STEP_MS, visible } from './waits';

/**
 * Upper bound only: the loop ends sooner when a question is not recognised or does not move on.
 */
const QUESTIONS = 5;
/**
 * Presses of "next" allowed on one question. If none of them moves on, the journey stops there,
 * and that alone is not reported as a loss.
 */
const PRESSES = 4;

/**
 * What `run` leaves for `check`: rankings as they stood on screen, and losses noticed along the
 * way.
 */
interface Seen {
  /** Question id to the ranks shown when "next" was pressed, by option id. */
  ranked: Map<number, Record<string, string>>;
  lost: string[];
}
/**
 * `run` and `check` must get the same context object, since that object is the key. Being weak,
 * the map does not keep a finished context alive.
 */
const seenBy = new WeakMap<JourneyContext, Seen>();

/**
 * Ranks are kept as trimmed strings under string ids. Two reads with the same ids insert keys in
 * the same order, so their JSON can be compared directly.
 */
async function ranksOnScreen(page: Page, optionIds: (string | number)[]) {
  const ranks: Record<string, string> = {};
  for (const id of optionIds) {
    ranks[String(id)] = ((await page.getByTestId(`optionRank-${id}`).textContent()) ?? '').trim();
  }
  return ranks;
}

/**
 * Gets to the first question by either way in: straight there, or through the details screen and
 * its boards.
 */
async function reachAssessment(page: Page) {
  await page.getByTestId('appTile-pf').click({ timeout: STEP_MS });
  const continueButton = page.getByTestId('appDetailsContinue');
  const counter = page.getByTestId('assessmentCounter');
  // The first screen to show settles the race. The losing wait may time out later without harm,
  // because `Promise.race` has already attached a handler to it.
  await Promise.race([
    continueButton.waitFor({ timeout: STEP_MS }),
    counter.waitFor({ timeout: STEP_MS }),
  ]);
  if (await visible(continueButton)) {
    await continueButton.click({ timeout: STEP_MS });
    const footer = page.getByTestId('boardsFooterButton');
    // Three presses of the same footer button lead through the boards; a press that cannot land
    // rejects the journey.
    for (let i = 0; i < 3; i += 1) await footer.click({ timeout: STEP_MS });
  }
}

/**
 * Ranks each question, presses "next" until it moves on, and compares the ranking after each
 * refusal. It fills `seen` in place, so findings survive a later throw.
 */
async function answerUnderFaults(ctx: JourneyContext, seen: Seen) {
  const { page, api } = ctx;
  const questionText = page.getByTestId('assessmentQuestion');
  for (let n = 0; n < QUESTIONS; n += 1) {
    await page.getByTestId('assessmentNext').waitFor({ timeout: STEP_MS });
    const text = ((await questionText.textContent({ timeout: STEP_MS })) ?? '').trim();
    // The screen gives only the text, so the id and options come from the server's state by exact
    // match. A text not found there ends the answering quietly.
    const question = (api.state.assessment_questions ?? []).find(
      (q: { question: string }) => q.question === text,
    );
    if (!question) return;
    const ids: (string | number)[] = question.options.map((o: { id: string | number }) => o.id);
    // The last option is not tapped, though its rank is read with the others below: with options
    // a, b, c, d the taps are a, b, c.
    for (const id of ids.slice(0, -1)) {
      await page.getByTestId(`option-${id}`).click({ timeout: STEP_MS });
    }
    const ranked = await ranksOnScreen(page, ids);
    // Recorded before the press: the server may accept an answer whose reply never arrives, and
    // `check` must still know what was ranked.
    seen.ranked.set(question.id, ranked);
    let moved = false;
    for (let press = 0; press < PRESSES && !moved; press += 1) {
      await page.getByTestId('assessmentNext').click({ timeout: STEP_MS });
      // Either the next question shows, or the refused one stays with its ranking.
      await page
        .waitForFunction(
          (shown) => {
            // This runs in the browser, so `text` comes in as an argument. A changed or vanished
            // question ends the wait, and so does a "next" that is no longer disabled, which is
            // how a refusal shows.
            const question = document.querySelector('[data-testid="assessmentQuestion"]');
            const next = document.querySelector('[data-testid="assessmentNext"]');
            return (
              (question?.textContent ?? '').trim() !== shown ||
              next?.getAttribute('aria-disabled') !== 'true'
            );
          },
          text,
          { timeout: STEP_MS },
        )
        .catch(() => undefined);
      // Read again, because the wait above may have timed out. A failed read gives '', which
      // differs from the text, so a question that has left the screen counts as moved on.
      moved = ((await questionText.textContent().catch(() => '')) ?? '').trim() !== text;
      if (!moved) {
        const after = await ranksOnScreen(page, ids);
        if (JSON.stringify(after) !== JSON.stringify(ranked)) {
          seen.lost.push(
            `question ${question.id}: ranking ${JSON.stringify(after)} after a refusal`,
          );
          return;
        }
      }
    }
    if (!moved) return;
    // A press during the slide to the next question counts as an early one: close the guide.
    const guide = page.getByText(/Tap the answers in order/);
    if (await visible(guide)) await page.getByRole('button', { name: 'CLOSE' }).first().click();
  }
}

export const ASSESSMENT_JOURNEYS: Journey[] = [
  {
    name: 'assessment under faults',
    token: 'bob-token',
    async run(ctx) {
      const seen: Seen = { ranked: new Map(), lost: [] };
      // Stored before the first step that can fail, so `check` finds whatever was seen up to that
      // point.
      seenBy.set(ctx, seen);
      const { page } = ctx;
      await page.goto(ctx.web.url + '/', { waitUntil: 'commit' });
      await page.getByTestId('tabAHomeHome').waitFor({ state: 'attached', timeout: 20_000 });
      await page.getByTestId('splashCover').waitFor({ state: 'detached', timeout: 20_000 });
      await reachAssessment(page);
      await answerUnderFaults(ctx, seen);
      await page.getByTestId('assessmentHome').click({ timeout: STEP_MS });
    },
    async check(ctx) {
      const seen = seenBy.get(ctx);
      if (!seen) return [];
      // A copy, so adding to it leaves the record of `run` unchanged.
      const lost = [...seen.lost];
      // Every ranking the server took is one the person made, and none was taken twice apart.
      const accepted = (ctx.api.state.assessment_responses ?? []) as {
        user_id: number;
        question_id: number;
        options: Record<string, string>;
      }[];
      const byQuestion = new Map<number, string>();
      for (const response of accepted.filter((r) => r.user_id === 2)) {
        // The sorted key list fixes the order: {b:"2",a:"1"} and {a:"1",b:"2"} both become
        // {"a":"1","b":"2"}. Types still count, so a rank stored as the number 1 differs from the
        // shown "1".
        const body = JSON.stringify(response.options, Object.keys(response.options).sort());
        const shown = seen.ranked.get(response.question_id);
        if (!shown) lost.push(`question ${response.question_id}: accepted but never ranked`);
        else if (body !== JSON.stringify(shown, Object.keys(shown).sort())) {
          lost.push(
            `question ${response.question_id}: accepted ${body}, ranked ${JSON.stringify(shown)}`,
          );
        }
        // The same ranking accepted twice passes; only a differing one is reported. The map keeps
        // the latest body, so each response is compared with the one before it for that question.
        const before = byQuestion.get(response.question_id);
        if (before !== undefined && before !== body) {
          lost.push(`question ${response.question_id}: two different rankings accepted`);
        }
        byQuestion.set(response.question_id, body);
      }
      return lost;
    },
  },
  {
    name: 'own result and comparison',
    token: 'alice-token',
    // The comparison below opens the profile of user 3, so that user is marked as having completed
    // the assessment before the app opens.
    prepare(api) {
      const carol = api.state.users.find((u) => u.id === 3);
      if (carol) carol.assessment_completed = true;
    },
    async run(ctx) {
      const { page } = ctx;
      await page.goto(ctx.web.url + '/', { waitUntil: 'commit' });
      await page.getByTestId('tabAHomeHome').waitFor({ state: 'attached', timeout: 20_000 });
      await page.getByTestId('splashCover').waitFor({ state: 'detached', timeout: 20_000 });
      await page.getByTestId('appTile-pf').click({ timeout: STEP_MS });
      await page.getByTestId('myProfileHome').click({ timeout: STEP_MS });
      // A full page load rather than a move inside the app, hence the longer wait for the first
      // button after it.
      await page.goto(ctx.web.url + '/?shareToken=carol-profile', { waitUntil: 'commit' });
      await page.getByTestId('profileCompare').click({ timeout: 20_000 });
      await page.getByTestId('fitScoreRing').waitFor({ timeout: STEP_MS });
      await page.getByTestId('compareBack').click({ timeout: STEP_MS });
      await page.getByTestId('profileBack').click({ timeout: STEP_MS });
    },
  },
];
