type Convert = (key: string) => string;

/** Only plain records are walked: forms, dates and other objects pass as they are. */
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function convertKeys(value: unknown, convert: Convert): unknown {
  if (Array.isArray(value)) {
    const out = new Array(value.length);
    for (let i = 0; i < value.length; i++) out[i] = convertValue(value[i], convert);
    return out;
  }
  if (!isPlainRecord(value)) return value;
  const out: Record<string, unknown> = {};
  const keys = Object.keys(value);
  for (let i = 0; i < keys.length; i++) {
    const name = convert(keys[i]);
    // Assigning "__proto__" would swap the record's prototype rather than add a field.
    if (name === '__proto__') continue;
    out[name] = convertValue(value[keys[i]], convert);
  }
  return out;
}

/** Texts, numbers and the like pass without a call: a reply of thousands of records is mostly them. */
function convertValue(value: unknown, convert: Convert): unknown {
  return value !== null && typeof value === 'object' ? convertKeys(value, convert) : value;
}

/**
 * A reply of thousands of records repeats a few keys: each is converted once. Only the first
 * keys seen are kept, so keys made from data (ids as keys) cannot grow it without end.
 */
function remembered(convert: Convert): Convert {
  const seen = new Map<string, string>();
  return (key) => {
    let out = seen.get(key);
    if (out === undefined) {
      out = convert(key);
      if (seen.size < 2000) seen.set(key, out);
    }
    return out;
  };
}

/** "first_name" gives "firstName"; an "_" before a digit or at the start stays. */
export const camelizeKey: Convert = remembered((key) =>
  key.includes('_')
    ? key.replace(/_([a-z])/g, (match, letter: string, offset: number) =>
        offset === 0 ? match : letter.toUpperCase(),
      )
    : key,
);

/** "apiSocialToken" gives "api_social_token"; keys without capitals stay as they are. */
export const decamelizeKey: Convert = remembered((key) =>
  key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase(),
);

/** Keys of every record converted to lower camel case, at every depth; values unchanged. */
export function camelizeKeys<T = unknown>(value: unknown): T {
  return convertKeys(value, camelizeKey) as T;
}

/** Keys of every record converted to snake case, at every depth; values unchanged. */
export function decamelizeKeys<T = unknown>(value: unknown): T {
  return convertKeys(value, decamelizeKey) as T;
}
