type Keyed = Record<string, unknown>;

/** The first item whose `key` is strictly `value`, with its position; {null, -1} when none. */
export function findByValue<T extends Keyed>(
  list: readonly T[],
  key: string,
  value: unknown,
): { item: T | null; index: number } {
  const index = list.findIndex((item) => item[key] === value);
  return index === -1 ? { item: null, index } : { item: list[index], index };
}

/** The first item whose `key` is strictly `value`, or nothing. */
export function findIn<T extends Keyed>(
  list: readonly T[],
  key: string,
  value: unknown,
): T | undefined {
  return list.find((item) => item[key] === value);
}

/**
 * True for nothing, false, 0, NaN, the empty text and anything whose length is 0 or less (an
 * empty list); false for every other number and for records without a length.
 */
export function isEmpty(value: unknown): boolean {
  if (!value) return true;
  const length = (value as { length?: unknown }).length;
  return typeof length === 'number' && length <= 0;
}
