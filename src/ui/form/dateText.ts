/** The order of a date text's parts. */
export type DateOrder = 'yyyymmdd' | 'mmddyyyy';

export type DatePart = 'month' | 'day' | 'year';

export const DATE_LIMITS: Record<DatePart, number> = { day: 31, month: 12, year: 2018 };

const isBlankDate = (text: unknown) =>
  text === null || text === undefined || text === '' || text === 'null';

/** "-", ":" or "/" (the default). */
export function dateDelimiter(text: unknown): string {
  if (isBlankDate(text) || typeof text !== 'string') return '/';
  if (text.includes('-')) return '-';
  if (text.includes(':')) return ':';
  return '/';
}

/** Year first when the first number is greater than the third; otherwise month first. */
export function detectDateOrder(text: unknown): DateOrder {
  if (isBlankDate(text) || typeof text !== 'string') return 'yyyymmdd';
  const pieces = text.split(dateDelimiter(text)).map((piece) => parseInt(piece, 10));
  return pieces[0] > pieces[2] ? 'yyyymmdd' : 'mmddyyyy';
}

export const PART_POSITIONS: Record<DateOrder, readonly DatePart[]> = {
  yyyymmdd: ['year', 'month', 'day'],
  mmddyyyy: ['month', 'day', 'year'],
};

export type DateParts = Record<DatePart, string | null>;

/** The parts of a date text read in `order`; empty pieces and "0" count as missing. */
export function readDateParts(text: unknown, order: DateOrder): DateParts {
  const parts: DateParts = { month: null, day: null, year: null };
  if (isBlankDate(text) || typeof text !== 'string') return parts;
  const pieces = text.split(dateDelimiter(text));
  PART_POSITIONS[order].forEach((part, position) => {
    const piece = pieces[position];
    parts[part] = piece === undefined || piece === '' || piece === '0' ? null : piece;
  });
  return parts;
}

/**
 * The date text of `parts` in `order`: the part just typed as it is, every other missing part as
 * "0"; nothing is padded.
 */
export function joinDateParts(
  parts: DateParts,
  order: DateOrder,
  delimiter: string,
  typed?: DatePart,
): string {
  return PART_POSITIONS[order]
    .map((part) => (part === typed ? (parts[part] ?? '') : parts[part] || '0'))
    .join(delimiter);
}

/** What a box holds after the user typed `text` into it. */
export function clampDatePart(part: DatePart, text: string): string {
  if (!/^\d+$/.test(text)) return '';
  const value = parseInt(text, 10);
  if (value <= 0) return '0';
  if (value > DATE_LIMITS[part]) return String(DATE_LIMITS[part]);
  return text;
}
