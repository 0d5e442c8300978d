import { expect, type Page } from '@playwright/test';

import type { StandIn } from '../server/app';

export interface WireQuestion {
  id: number;
  order: number;
  question: string;
  options: { id: string | number; option: string }[];
}

export const questionsOf = (api: StandIn): WireQuestion[] => api.state.assessment_questions;

/** Ranks a question's options in list order (the last one ranks itself) and presses "next". */
export async function answer(page: Page, question: WireQuestion) {
  await expect(page.getByTestId('assessmentQuestion')).toHaveText(question.question);
  for (const option of question.options.slice(0, -1)) {
    await page.getByTestId(`option-${option.id}`).click();
  }
  const last = question.options[question.options.length - 1];
  await expect(page.getByTestId(`optionRank-${last.id}`)).toHaveText(
    String(question.options.length),
  );
  await page.getByTestId('assessmentNext').click();
}

/** The body the app must send for a question ranked in list order. */
export const expectedBody = (question: WireQuestion) => ({
  question_id: question.id,
  options: Object.fromEntries(question.options.map((o, i) => [String(o.id), String(i + 1)])),
});

/** Pages through the three intro boards and starts the assessment. */
export async function passBoards(page: Page) {
  const footer = page.getByTestId('boardsFooterButton');
  await expect(footer).toBeVisible();
  for (let i = 0; i < 2; i += 1) await footer.click();
  await expect(footer).toHaveText(/Start the assessment/);
  await footer.click();
}
