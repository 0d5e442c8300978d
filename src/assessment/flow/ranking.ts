import type { AssessmentQuestion, RankedOption } from './questions';

export interface Ranking {
  options: RankedOption[];
  lastOrder: number;
}

/** A question's options, all unranked. */
export const freshRanking = (options: RankedOption[]): Ranking => ({
  options: options.map(({ id, option }) => ({ id, option })),
  lastOrder: 0,
});

/**
 * A tap on an option: an unranked option takes the next rank; when only one option is left
 * unranked it takes the last rank by itself. A ranked option changes nothing.
 */
export function rankOption(ranking: Ranking, id: RankedOption['id']): Ranking {
  const target = ranking.options.find((o) => o.id === id);
  if (!target || target.order !== undefined) return ranking;
  let lastOrder = ranking.lastOrder + 1;
  let options = ranking.options.map((o) => (o.id === id ? { ...o, order: lastOrder } : o));
  if (lastOrder === options.length - 1) {
    lastOrder = options.length;
    options = options.map((o) => (o.order === undefined ? { ...o, order: lastOrder } : o));
  }
  return { options, lastOrder };
}

/** "clear": every rank goes, when there is one. */
export function resetRanking(ranking: Ranking, questionOptions: RankedOption[]): Ranking {
  return ranking.lastOrder > 0 ? freshRanking(questionOptions) : ranking;
}

export const isComplete = (ranking: Ranking) =>
  ranking.options.length > 0 && ranking.lastOrder >= ranking.options.length;

/** The body of POST "assessment_responses": option ids (unchanged) to their ranks as texts. */
export function responseBody(question: AssessmentQuestion, options: RankedOption[]) {
  const ranks: Record<string, string> = {};
  for (const option of options) {
    if (option.order !== undefined) ranks[String(option.id)] = String(option.order);
  }
  return { questionId: question.id, options: ranks };
}
