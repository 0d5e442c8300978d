type Convert = (key: string) => string;

/** Only plain records are walked: forms, dates and other objects pass as they are. */
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function convertKeys(value: unknown, convert: Convert): unknown {
  if (Array.isArray(value)) return value.map((item) => convertKeys(item, convert));
  if (!isPlainRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    const name = convert(key);
    // Assigning "__proto__" would swap the record's prototype rather than add a field.
    if (name === '__proto__') continue;
    out[name] = convertKeys(inner, convert);
  }
  return out;
}

/** "first_name" gives "firstName"; an "_" before a digit or at the start stays. */
export function camelizeKey(key: string): string {
  return key.replace(/_([a-z])/g, (match, letter: string, offset: number) =>
    offset === 0 ? match : letter.toUpperCase(),
  );
}

/** "apiSocialToken" gives "api_social_token"; keys without capitals stay as they are. */
export function decamelizeKey(key: string): string {
  return key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase();
}

// A reply repeats the same few keys in every item of its lists (a team of 1,000 members holds
// 12,000 keys of a dozen names), so each name is converted once.
const camelized = new Map<string, string>();
const MAX_CACHED_KEYS = 2000;

function camelizeKeyOnce(key: string): string {
  let converted = camelized.get(key);
  if (converted === undefined) {
    converted = camelizeKey(key);
    if (camelized.size < MAX_CACHED_KEYS) camelized.set(key, converted);
  }
  return converted;
}

/** Keys of every record converted to lower camel case, at every depth; values unchanged. */
export function camelizeKeys<T = unknown>(value: unknown): T {
  return convertKeys(value, camelizeKeyOnce) as T;
}

/** Keys of every record converted to snake case, at every depth; values unchanged. */
export function decamelizeKeys<T = unknown>(value: unknown): T {
  return convertKeys(value, decamelizeKey) as T;
}
