/** The truthy members of `source` named by `keys`, in the order of `keys`. */
export function withKeys<T extends object>(
  source: T | null | undefined,
  keys: readonly string[],
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (!source) return out;
  const record = source as Record<string, unknown>;
  for (const key of keys) {
    if (Object.prototype.hasOwnProperty.call(record, key) && record[key]) out[key] = record[key];
  }
  return out;
}
