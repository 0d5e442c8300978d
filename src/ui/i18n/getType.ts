/**
 * The constructor name of a non-empty value ("String", "Array", "Object" ...); null for an empty
 * one (absent, null, a text or list of length 0, a record without members, a number or a truth
 * value); "" when the value has no constructor name.
 */
export function getType(value: unknown): string | null {
  if (isEmptyValue(value)) return null;
  const ctor = (value as { constructor?: { name?: unknown } }).constructor;
  return ctor && typeof ctor.name === 'string' ? ctor.name : '';
}

function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'number' || typeof value === 'boolean') return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}
