import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A user as the server keeps it: wire-format (snake-case) fields plus the password. */
export interface UserRecord {
  id: number;
  email: string;
  password: string;
  first_name: string;
  last_name: string;
  permissions: Record<string, boolean>;
  settings: { apps?: Record<string, { id: string; label: string }> } & Record<string, unknown>;
  assessment_completed: boolean;
  assessment_step: number | null;
  [field: string]: unknown;
}

/**
 * Everything the stand-in server knows. Each area keeps its own collections here; a fixture
 * file `fixtures/<name>.json` seeds `state[name]`.
 */
export interface State {
  users: UserRecord[];
  /** Issued session tokens (the exact `Authorization` value) to user id. */
  sessions: Record<string, number>;
  nextId: number;
  [collection: string]: any;
}

const FIXTURES_DIR = join(__dirname, 'fixtures');

export function loadFixtures(): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const file of readdirSync(FIXTURES_DIR)) {
    if (!file.endsWith('.json')) continue;
    out[file.slice(0, -5)] = JSON.parse(readFileSync(join(FIXTURES_DIR, file), 'utf8'));
  }
  return out;
}

/** A fresh state from the fixture files, with `overrides` replacing whole collections. */
export function createState(overrides: Partial<State> = {}): State {
  const seeded = structuredClone(loadFixtures()) as Partial<State>;
  const state: State = {
    users: [],
    sessions: {},
    nextId: 1000,
    ...seeded,
    ...structuredClone(overrides),
  };
  return state;
}

export function nextId(state: State) {
  state.nextId += 1;
  return state.nextId;
}

/** The user record as the server sends it (no password, no permissions). */
export function publicUser(u: UserRecord) {
  const { password: _password, permissions: _permissions, ...rest } = u;
  return rest;
}
