import type { BubbleNode } from './bubbleLayout';

/** One lens of the culture map: its bubbles, its heading key and its list key. */
export interface CultureLensEntry {
  data: BubbleNode[];
  name: string;
  id: number;
}

const LENSES = [
  { list: 'behaviors', name: 'assessmentLensesBehaviors', id: 1 },
  { list: 'motivators', name: 'assessmentLensesMotivators', id: 0 },
  { list: 'ideals', name: 'assessmentLensesIdeals', id: 2 },
] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

function bubbleOf(item: unknown, index: number): BubbleNode {
  const rec = isRecord(item) ? item : {};
  // Only a number or a numeric text: a record could turn into anything (or throw) when converted.
  const percentage =
    typeof rec.percentage === 'number'
      ? rec.percentage
      : typeof rec.percentage === 'string'
        ? Number(rec.percentage)
        : NaN;
  return {
    id: index,
    p: isFinite(percentage) ? percentage : 0,
    f: `#${text(rec.color) ?? ''}`,
    l: text(rec.type) ?? text(rec.trait),
    d: text(rec.description),
  };
}

/** The three lens entries of a culture reply's `data`; nothing unless all three lists are there. */
export function cultureLensesOf(data: unknown): CultureLensEntry[] | null {
  const lenses = isRecord(data) ? data.lenses : undefined;
  if (!isRecord(lenses)) return null;
  if (!LENSES.every(({ list }) => Array.isArray(lenses[list]))) return null;
  return LENSES.map(({ list, name, id }) => ({
    data: (lenses[list] as unknown[]).map(bubbleOf),
    name,
    id,
  }));
}
