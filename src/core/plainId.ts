const PLAIN = /^[A-Za-z0-9_-]+$/;

/**
 * An id from outside the app (a link, a notice, a share token) as a path segment: letters,
 * digits, "-" and "_" only, or a whole non-negative number; nothing for anything else.
 */
export function plainId(value: unknown): string | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  }
  return typeof value === 'string' && PLAIN.test(value) ? value : null;
}
