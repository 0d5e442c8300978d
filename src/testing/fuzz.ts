/**
 * Seeded inputs for fuzz tests: outside values of every shape (text, traps such as "../" and
 * "%2F", unicode, long ids, numbers, null, records and lists), and the checks that outside
 * input may only ever become a plain id segment or a known route.
 *
 * Every run prints its seed; `FUZZ_SEED=n` repeats a run, `FUZZ_SCALE=n` makes it n times longer.
 */

export interface Rng {
  readonly seed: number;
  /** A number in [0, 1). */
  next(): number;
  /** A whole number from `min` to `max`, both included. */
  int(min: number, max: number): number;
  chance(probability: number): boolean;
  pick<T>(items: readonly T[]): T;
}

/** mulberry32: small, fast and the same on every machine. */
export function createRng(seed: number): Rng {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  return {
    seed,
    next,
    int,
    chance: (probability) => next() < probability,
    pick: (items) => items[int(0, items.length - 1)],
  };
}

/** The seed of this run: `FUZZ_SEED` when given, else a fresh one. */
export function fuzzSeed(): number {
  const given = process.env.FUZZ_SEED?.trim();
  if (given && /^\d+$/.test(given)) return Number(given) >>> 0;
  return Math.floor(Math.random() * 4294967296) >>> 0;
}

/** A target's input count: its default, times `FUZZ_SCALE` when given. */
export function fuzzCount(defaultCount: number): number {
  const scale = Number(process.env.FUZZ_SCALE);
  return Number.isFinite(scale) && scale > 0 ? Math.ceil(defaultCount * scale) : defaultCount;
}

/**
 * A fuzz test's time limit: far above its usual few seconds, so a busy machine does not fail
 * it, and scaled with `FUZZ_SCALE`.
 */
export function fuzzTimeout(defaultMs = 60_000): number {
  return fuzzCount(defaultMs);
}

/** Pieces that have broken path and query handling somewhere. */
export const TRAPS: readonly string[] = [
  '',
  ' ',
  '.',
  '..',
  '../',
  '../..',
  '../me',
  '..%2F',
  '%2e%2e',
  '%2F',
  '%2f',
  '%252F',
  '%5C',
  '%00',
  '%',
  '%zz',
  '/',
  '//',
  '\\',
  '\\..\\',
  '?',
  '?x=1',
  '#',
  '#top',
  '&',
  '=',
  '+',
  ':',
  ';',
  '@',
  '~',
  '*',
  '$',
  "'",
  '"',
  '<script>',
  '${x}',
  '{1}',
  '%s',
  '\u0000',
  '\n',
  '\r\n',
  '\t',
  '\u200b',
  '\u202e',
  '\ufeff',
  '\ud800',
  '\udfff',
  'é',
  'ß',
  'İ',
  'ﬁ',
  'ａｂｃ',
  '١٢٣',
  'Ⅻ',
  '😀',
  '👨‍👩‍👧',
  'null',
  'undefined',
  'NaN',
  'true',
  '[object Object]',
  '__proto__',
  'constructor',
  'toString',
  'hasOwnProperty',
  '0',
  '-1',
  '1e3',
  '0x10',
  '1.5',
  'Infinity',
  'https://',
  'http://evil.example/x',
  '//evil.example',
  'javascript:alert(1)',
  'data:,x',
];

const PLAIN_CHARS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789-_';
const ODD_CHARS = ' !"#$%&\'()*+,./:;<=>?@[\\]^`{|}~\u0000\u0007\u007f\u00a0éß漢字😀\u0301\u2028';

/** Letters, digits, "-" and "_": what a sound id looks like. */
export function plainText(rng: Rng, min = 1, max = 12): string {
  let out = '';
  const length = rng.int(min, max);
  for (let i = 0; i < length; i += 1) out += PLAIN_CHARS[rng.int(0, PLAIN_CHARS.length - 1)];
  return out;
}

/** Random text: plain runs, odd characters and traps. */
export function fuzzText(rng: Rng): string {
  let out = '';
  const pieces = rng.int(0, 6);
  for (let i = 0; i < pieces; i += 1) {
    const kind = rng.int(0, 2);
    if (kind === 0) out += plainText(rng, 1, 6);
    else if (kind === 1) out += ODD_CHARS[rng.int(0, ODD_CHARS.length - 1)];
    else out += rng.pick(TRAPS);
  }
  return out;
}

const NUMBERS: readonly number[] = [
  0,
  -0,
  1,
  -1,
  1.5,
  42,
  2 ** 31,
  2 ** 53,
  2 ** 53 + 2,
  -(2 ** 53),
  1e21,
  1e308,
  Number.MIN_VALUE,
  Number.NaN,
  Number.POSITIVE_INFINITY,
  Number.NEGATIVE_INFINITY,
];

export function fuzzNumber(rng: Rng): number {
  return rng.chance(0.5) ? rng.pick(NUMBERS) : rng.int(-1000, 100000);
}

const KEYS: readonly string[] = [
  'id',
  'data',
  'app',
  'type',
  'url',
  'target_id',
  'targetId',
  'shareToken',
  '__proto__',
  'constructor',
  'toString',
  '',
  'a_b',
  '_x',
  '0',
];

/** Any value that outside input can hold, nested up to `depth`. */
export function junk(rng: Rng, depth = 2): unknown {
  const kind = rng.int(0, depth > 0 ? 9 : 7);
  switch (kind) {
    case 0:
      return undefined;
    case 1:
      return null;
    case 2:
      return rng.chance(0.5);
    case 3:
      return fuzzNumber(rng);
    case 4:
    case 5:
      return fuzzText(rng);
    case 6:
      return rng.pick(TRAPS);
    case 7:
      return plainText(rng);
    case 8: {
      const list: unknown[] = [];
      const length = rng.int(0, 3);
      for (let i = 0; i < length; i += 1) list.push(junk(rng, depth - 1));
      return list;
    }
    default:
      return junkRecord(rng, depth - 1);
  }
}

/** A record of junk under likely and tricky keys (own "__proto__" keys, as JSON makes them). */
export function junkRecord(rng: Rng, depth = 1): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  const size = rng.int(0, 4);
  for (let i = 0; i < size; i += 1) {
    const key = rng.chance(0.7) ? rng.pick(KEYS) : fuzzText(rng);
    Object.defineProperty(record, key, {
      value: junk(rng, depth),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return record;
}

/**
 * Something an id field from outside may hold: often a sound id (so the paths beyond the check
 * run too), often one with a trap inside, else anything at all.
 */
export function idLike(rng: Rng): unknown {
  const roll = rng.next();
  if (roll < 0.35) return plainText(rng);
  if (roll < 0.45) return rng.int(0, 1_000_000);
  if (roll < 0.7) {
    const pieces = [plainText(rng), rng.pick(TRAPS), rng.chance(0.5) ? plainText(rng) : ''];
    return rng.chance(0.5) ? pieces.join('') : pieces.reverse().join('');
  }
  if (roll < 0.8) return rng.pick(TRAPS);
  if (roll < 0.85) {
    const long = plainText(rng, 16, 16).repeat(rng.int(125, 1250));
    return rng.chance(0.5) ? long : `${long}${rng.pick(TRAPS)}`;
  }
  return junk(rng);
}

/** Letters, digits, "-" and "_" only: the one shape an outside id may take in a request path. */
export const PLAIN_SEGMENT = /^[A-Za-z0-9_-]+$/;

/** A plain id as a route param: a text of letters, digits, "-" and "_", or a whole number. */
export function isPlainIdValue(value: unknown): boolean {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && PLAIN_SEGMENT.test(value);
}

/**
 * What is wrong with a route opened by a share token, or null when it is one the app knows:
 * `Profile` with a plain `userId`, or `TCStack` at `TCGroup` with a plain `groupId`.
 */
export function shareRouteFault(location: unknown, params: unknown): string | null {
  const only = (value: unknown, keys: string[]) =>
    typeof value === 'object' &&
    value !== null &&
    Object.keys(value).sort().join() === [...keys].sort().join();
  if (location === 'Profile') {
    if (!only(params, ['userId'])) return 'Profile params are not { userId }';
    const { userId } = params as { userId: unknown };
    return isPlainIdValue(userId) ? null : `Profile userId is not a plain id: ${show(userId)}`;
  }
  if (location === 'TCStack') {
    if (!only(params, ['screen', 'params'])) return 'TCStack params are not { screen, params }';
    const nested = params as { screen: unknown; params: unknown };
    if (nested.screen !== 'TCGroup') return `TCStack opens ${show(nested.screen)}`;
    if (!only(nested.params, ['groupId'])) return 'TCGroup params are not { groupId }';
    const { groupId } = nested.params as { groupId: unknown };
    return isPlainIdValue(groupId) ? null : `TCGroup groupId is not a plain id: ${show(groupId)}`;
  }
  return `unknown route ${show(location)}`;
}

/** What a request path holds after `base`, or a fault when the URL is not under it. */
export function pathUnder(base: string, url: unknown): string {
  if (typeof url !== 'string' || !url.startsWith(base)) {
    throw new Error(`request outside ${base}: ${show(url)}`);
  }
  return url.slice(base.length);
}

/** A short, printable form of any value, for failure messages. */
export function show(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'number' && !Number.isFinite(value)) return String(value);
  if (Object.is(value, -0)) return '-0';
  let text: string;
  try {
    text = JSON.stringify(value) ?? String(value);
  } catch {
    text = Object.prototype.toString.call(value);
  }
  return text.length > 300 ? `${text.slice(0, 300)}… (${text.length} chars)` : text;
}

/** One input that a random run once failed on: the seed of that run and the input's number. */
export interface KeptCase {
  seed: number;
  index: number;
}

export interface FuzzOptions {
  /** The default number of inputs (scaled by `FUZZ_SCALE`). */
  count: number;
  seed?: number;
  /**
   * Inputs that random seeds once failed on, checked first on every run so that CI repeats
   * them whatever today's seed is. A failure names its seed and number: add it here.
   */
  kept?: readonly KeptCase[];
}

/** The input #`index` of the run with `seed`, made afresh. */
function keptInput<T>(seed: number, index: number, make: (rng: Rng, index: number) => T): T {
  const rng = createRng(seed);
  let input = make(rng, 0);
  for (let i = 1; i <= index; i += 1) input = make(rng, i);
  return input;
}

/**
 * Feeds `count` generated inputs to `check`, one after another. Prints the seed; a failure
 * names the seed, the input's number and the input itself.
 */
export async function fuzz<T>(
  target: string,
  options: FuzzOptions,
  make: (rng: Rng, index: number) => T,
  check: (input: T, index: number) => void | Promise<void>,
): Promise<{ seed: number; count: number }> {
  const seed = options.seed ?? fuzzSeed();
  const count = fuzzCount(options.count);
  for (const kept of options.kept ?? []) {
    const input = keptInput(kept.seed, kept.index, make);
    try {
      await check(input, kept.index);
    } catch (error) {
      const reason = error instanceof Error ? error.message : show(error);
      throw new Error(
        `${target}: kept case (seed ${kept.seed}, input #${kept.index}) failed again: ` +
          `${show(input)}\n${reason}`,
      );
    }
  }
  const rng = createRng(seed);
  console.log(`fuzz ${target}: ${count} inputs, seed ${seed} (FUZZ_SEED=${seed} repeats it)`);
  for (let index = 0; index < count; index += 1) {
    const input = make(rng, index);
    try {
      await check(input, index);
    } catch (error) {
      const reason = error instanceof Error ? error.message : show(error);
      throw new Error(
        `${target}: input #${index} of FUZZ_SEED=${seed} failed: ${show(input)}\n${reason}`,
      );
    }
  }
  return { seed, count };
}
