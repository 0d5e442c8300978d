import { fillTextValues } from '../../ui';

export interface RemoteTip {
  type?: string;
  category?: string;
  trait?: string;
  traitLabel?: string;
  suggestions?: string;
  lens?: string;
  [field: string]: unknown;
}

export interface RemoteScorecardData {
  topDifference?: { lens?: string; category?: string } | null;
  topSimilarity?: { lens?: string; trait?: string } | null;
  remoteTips?: Record<string, RemoteTip[] | undefined> | null;
  user?: { firstName?: string } | null;
  lenses?: unknown[] | null;
}

/** The first tip of `lens` whose `key` field is exactly `value`, with its lens; or nothing. */
export function processTips({
  remoteTips,
  lens,
  key,
  value,
}: {
  remoteTips: RemoteScorecardData['remoteTips'];
  lens: unknown;
  key: string;
  value: unknown;
}): RemoteTip | undefined {
  if (!remoteTips || typeof remoteTips !== 'object' || typeof lens !== 'string') return undefined;
  if (!Object.prototype.hasOwnProperty.call(remoteTips, lens)) return undefined;
  const list = remoteTips[lens];
  if (!Array.isArray(list)) return undefined;
  const found = list.find(
    (tip) => typeof tip === 'object' && tip !== null && (tip as RemoteTip)[key] === value,
  );
  return found ? { ...found, lens } : undefined;
}

/** The difference tip, then the similarity tip, leaving out what is not found. */
export function shownTips(data: RemoteScorecardData | null | undefined): RemoteTip[] {
  if (!data || typeof data !== 'object') return [];
  const difference = data.topDifference;
  const similarity = data.topSimilarity;
  return [
    processTips({
      remoteTips: data.remoteTips,
      lens: difference?.lens,
      key: 'category',
      value: difference?.category,
    }),
    processTips({
      remoteTips: data.remoteTips,
      lens: similarity?.lens,
      key: 'trait',
      value: similarity?.trait,
    }),
  ].filter((tip): tip is RemoteTip => tip !== undefined);
}

/** Text for markup: what the server or a user wrote shows as text, never as tags. */
export function escapeHtml(value: unknown): string {
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A tip's heading: the lens's template with the name and the trait label, escaped, in a div. */
export function tipHeading(template: unknown, firstName: unknown, traitLabel: unknown): string {
  const text = typeof template === 'string' ? template : '';
  return `<div>${fillTextValues(text, escapeHtml(firstName), escapeHtml(traitLabel)) ?? ''}</div>`;
}
