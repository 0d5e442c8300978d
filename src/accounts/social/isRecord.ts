/** A plain record (not a list, not nothing): what a reply's objects must be before they are read. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}
