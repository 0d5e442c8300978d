/** The phone's secure store takes only letters, digits, ".", "-" and "_" in a key. */
export function secureKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}
