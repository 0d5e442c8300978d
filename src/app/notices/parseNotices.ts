import type { ShareToken } from '../../core';

/** One item of the user's notices. */
export interface Notice {
  text: string;
  createdAtTs: number;
  read: boolean;
  shareToken: ShareToken | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The notices of a reply, in the server's order; items that are not notices are left out. */
export function parseNotices(data: unknown): Notice[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((item) => ({
    text: typeof item.text === 'string' ? item.text : '',
    createdAtTs: typeof item.createdAtTs === 'number' ? item.createdAtTs : Number.NaN,
    read: item.read === true,
    shareToken: isRecord(item.shareToken) ? (item.shareToken as ShareToken) : null,
  }));
}
