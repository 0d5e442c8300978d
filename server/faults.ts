/**
 * Fault mode: chosen paths (or, in random mode, any request) answer with a failure instead
 * of their real reply, so the app can be shown to survive a misbehaving server.
 */
export type FaultKind =
  | 'error500'
  | 'error502'
  | 'malformed' // a 200 whose body is not JSON
  | 'wrongShape' // a 200 whose body is a list where a record is expected
  | 'listData' // a 200 whose `data` is a list of strangers, where a record may be expected
  | 'recordData' // a 200 whose `data` is a record of strangers, where a list may be expected
  | 'nullData' // a 200 whose `data` is null
  | 'wrongTypes' // the real 200 body with every value turned into one of another type
  | 'missingData' // a 200 whose body has no `data`
  | 'noAnswer' // the connection is dropped without a reply
  | 'delay' // the real reply, several seconds late
  | 'hang'; // never answers

export const RANDOM_KINDS: FaultKind[] = [
  'error500',
  'error502',
  'malformed',
  'wrongShape',
  'listData',
  'recordData',
  'nullData',
  'wrongTypes',
  'missingData',
  'noAnswer',
  'delay',
];

export interface FaultRule {
  kind: FaultKind;
  /** Regular expression source matched against the path ("^/v1/me$"). Absent: every path. */
  path?: string;
  method?: string;
  /** How many requests it applies to before it lifts; absent: for ever. */
  times?: number;
}

export interface RandomFaults {
  probability: number;
  seed: number;
  kinds?: FaultKind[];
  /** Only paths matching this regular expression are candidates (default: API and texts paths). */
  path?: string;
}

export interface FaultConfig {
  rules?: FaultRule[];
  random?: RandomFaults | null;
  delayMs?: number;
}

/** mulberry32: small, seeded, repeatable. */
export function seededRandom(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The same record with every value of another type (text for numbers, numbers for text, a list
 * for a record ...), field names kept: what a server of another version might send.
 */
export function retype(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return value.length;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return value ? 'true' : 0;
  if (value === null || value === undefined) return {};
  if (Array.isArray(value)) {
    return depth > 0 ? { length: value.length } : value.map((item) => retype(item, depth + 1));
  }
  if (typeof value === 'object') {
    if (depth > 3) return [value];
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) out[key] = retype(inner, depth + 1);
    return out;
  }
  return null;
}

export class Faults {
  private rules: FaultRule[] = [];
  private random: (RandomFaults & { next: () => number }) | null = null;
  delayMs = 3000;
  /** Faults injected so far, by kind. */
  readonly injected: Record<string, number> = {};

  configure(config: FaultConfig) {
    this.rules = (config.rules ?? []).map((r) => ({ ...r }));
    this.random = config.random
      ? { ...config.random, next: seededRandom(config.random.seed) }
      : null;
    if (config.delayMs !== undefined) this.delayMs = config.delayMs;
  }

  clear() {
    this.configure({ rules: [], random: null });
  }

  total() {
    return Object.values(this.injected).reduce((a, b) => a + b, 0);
  }

  /** The fault this request meets, if any. */
  pick(method: string, path: string): FaultKind | null {
    for (const rule of this.rules) {
      if (rule.method && rule.method.toUpperCase() !== method) continue;
      if (rule.path && !new RegExp(rule.path).test(path)) continue;
      if (rule.times !== undefined) {
        if (rule.times <= 0) continue;
        rule.times -= 1;
      }
      return this.count(rule.kind);
    }
    const r = this.random;
    if (r && new RegExp(r.path ?? '^/(v1|i18n)/').test(path) && r.next() < r.probability) {
      const kinds = r.kinds?.length ? r.kinds : RANDOM_KINDS;
      return this.count(kinds[Math.floor(r.next() * kinds.length)]);
    }
    return null;
  }

  private count(kind: FaultKind) {
    this.injected[kind] = (this.injected[kind] ?? 0) + 1;
    return kind;
  }
}
