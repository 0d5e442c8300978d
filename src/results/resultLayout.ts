import { colorOf, type Palette } from '../ui';
import type { PersonalResult, TipsSection } from './types';

/** The colour of the lens at `index` (from 0); lenses beyond the palette's three have none. */
export function lensColor(palette: Palette, index: unknown): string | undefined {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0
    ? colorOf(palette, `assLnsPri${index + 1}`)
    : undefined;
}

/** Tips count as present when they are a non-empty text or a list, even an empty one. */
export function hasTips(section: TipsSection | undefined): boolean {
  const tips = section?.tips as unknown;
  return Array.isArray(tips) || (typeof tips === 'string' && tips !== '');
}

export type ClosingName = 'tips' | 'teachingStyle' | 'learningStyle' | 'motivating' | 'influencing';
export type ClosingEntry = { section: ClosingName } | { separator: string };

/**
 * The closing sections with their separators: the first two gaps follow the text of the
 * section above them, the last two the text of the section below.
 */
export function closingLayout(data: PersonalResult): ClosingEntry[] {
  const entries: ClosingEntry[] = [{ section: 'tips' }];
  if (hasTips(data.tips)) entries.push({ separator: 'afterTips' });
  entries.push({ section: 'teachingStyle' });
  if (hasTips(data.teachingStyle)) entries.push({ separator: 'afterTeaching' });
  entries.push({ section: 'learningStyle' });
  if (hasTips(data.motivating)) entries.push({ separator: 'beforeMotivating' });
  entries.push({ section: 'motivating' });
  if (hasTips(data.influencing)) entries.push({ separator: 'beforeInfluencing' });
  entries.push({ section: 'influencing' });
  return entries;
}

/** Columns of the persona catalogue grid: whole cells of 102 across its width. */
export function gridColumns(width: number): number {
  return Number.isFinite(width) && width > 0 ? Math.floor(width / 102) : 0;
}
