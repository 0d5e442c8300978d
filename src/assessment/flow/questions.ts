/** One option of a question; `order` is the rank the user gave it (absent while unranked). */
export interface RankedOption {
  id: string | number;
  option: string;
  order?: number;
}

export interface AssessmentQuestion {
  id: string | number;
  order: number;
  question: string;
  options: RankedOption[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/**
 * The questions of a GET "assessment_questions" reply: entries without an id or a whole
 * `order` are dropped, and of each option only `id` and `option` are kept (options without an
 * id, or repeating one, are dropped).
 */
export function parseQuestions(json: unknown): AssessmentQuestion[] {
  const list = isRecord(json) ? json.data : undefined;
  if (!Array.isArray(list)) return [];
  const questions: AssessmentQuestion[] = [];
  for (const item of list) {
    if (!isRecord(item) || !isId(item.id)) continue;
    const order = typeof item.order === 'string' ? Number(item.order) : item.order;
    if (typeof order !== 'number' || !Number.isInteger(order)) continue;
    const seen = new Set<string>();
    const options: RankedOption[] = [];
    for (const option of Array.isArray(item.options) ? item.options : []) {
      if (!isRecord(option) || !isId(option.id) || seen.has(String(option.id))) continue;
      seen.add(String(option.id));
      const text = option.option;
      options.push({
        id: option.id,
        option: typeof text === 'string' || typeof text === 'number' ? String(text) : '',
      });
    }
    const text = item.question;
    // A question with nothing to rank could never be answered.
    if (options.length === 0) continue;
    questions.push({
      id: item.id,
      order,
      question: typeof text === 'string' || typeof text === 'number' ? String(text) : '',
      options,
    });
  }
  return questions;
}

/**
 * The question of `step`: the first whose `order` equals it; a step that matches none (a gap,
 * or a stored step beyond the end) gives the first question after it, or else the first.
 */
export function questionForStep(
  questions: AssessmentQuestion[],
  step: number,
): AssessmentQuestion | undefined {
  const exact = questions.find((q) => q.order === step);
  if (exact) return exact;
  const byOrder = [...questions].sort((a, b) => a.order - b.order);
  return byOrder.find((q) => q.order > step) ?? byOrder[0];
}

/** A stored step as a whole number of at least 1, or nothing. */
export function stepOf(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 ? n : undefined;
}
