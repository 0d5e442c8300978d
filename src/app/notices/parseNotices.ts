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

/** The records of a reply that can be notices, in the server's order; the rest are left out. */
export function noticeRecords(data: unknown): Record<string, unknown>[] {
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

const parsed = new WeakMap<Record<string, unknown>, Notice>();

/** One notice from its record; read once per record, when its row is first drawn. */
export function parseNotice(item: Record<string, unknown>): Notice {
  let notice = parsed.get(item);
  if (!notice) {
    notice = {
      text: typeof item.text === 'string' ? item.text : '',
      createdAtTs: typeof item.createdAtTs === 'number' ? item.createdAtTs : Number.NaN,
      read: item.read === true,
      shareToken: isRecord(item.shareToken) ? (item.shareToken as ShareToken) : null,
    };
    parsed.set(item, notice);
  }
  return notice;
}

/** The notices of a reply, in the server's order; items that are not notices are left out. */
export function parseNotices(data: unknown): Notice[] {
  return noticeRecords(data).map(parseNotice);
}
