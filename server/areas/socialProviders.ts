import type { State, UserRecord } from '../state';

/** Who a provider says a token belongs to; `email` only when the provider verified one. */
export interface SocialIdentity {
  provider: 'facebook' | 'apple';
  id: string;
  email?: string;
}

type TokenTable = Record<string, { id?: string; sub?: string; email?: string }>;

/**
 * The fake Facebook and Apple: `state.social_tokens` maps each token they issued to its
 * person (seeded from fixtures/social_tokens.json; a test may add its own).
 */
export function verifySocialToken(state: State, token: unknown): SocialIdentity | null {
  if (typeof token !== 'string' || token === '') return null;
  const tables = (state.social_tokens ?? {}) as { facebook?: TokenTable; apple?: TokenTable };
  for (const provider of ['facebook', 'apple'] as const) {
    const entry = tables[provider]?.[token];
    const id = entry?.id ?? entry?.sub;
    if (entry && typeof id === 'string' && id !== '') {
      return { provider, id, ...(entry.email ? { email: entry.email.toLowerCase() } : {}) };
    }
  }
  return null;
}

const linkField = (identity: SocialIdentity) =>
  identity.provider === 'facebook' ? 'facebook_id' : 'apple_id';

/**
 * The account a verified token signs in to: the one linked to that provider id, or the one
 * whose e-mail the provider itself verified (which is then linked). A typed e-mail alone never
 * names an account.
 */
export function socialAccount(state: State, token: unknown): UserRecord | null {
  const identity = verifySocialToken(state, token);
  if (!identity) return null;
  const field = linkField(identity);
  const linked = state.users.find((u) => u[field] === identity.id);
  if (linked) return linked;
  const byEmail = identity.email
    ? state.users.find((u) => u.email.toLowerCase() === identity.email)
    : undefined;
  if (byEmail) byEmail[field] = identity.id;
  return byEmail ?? null;
}

/** Links a new account to the identity of its sign-up token. */
export function linkSocialAccount(user: UserRecord, identity: SocialIdentity) {
  user[linkField(identity)] = identity.id;
}
