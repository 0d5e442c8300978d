/*
 * Answers a lookup in state.share_tokens with the whole stored record, or with 404 when no id
 * matches.
 */
import { data, fail, type Router } from '../router';
import type { State } from '../state';

export interface ShareTokenRecord {
  id: string | number;
  app: string;
  type: string;
  target_id: number | string;
  url: string;
}

function tokensOf(state: State): ShareTokenRecord[] {
  return Array.isArray(state.share_tokens) ? state.share_tokens : [];
}

/** Share tokens by id, as links, push notices and notices name them. */
export function registerShareTokens(r: Router) {
  r.get('/v1/share_tokens/:id', ({ params, state }) => {
    // Stored ids may be numbers while the path parameter is text, so both are compared as strings.
    const token = tokensOf(state).find((t) => String(t.id) === params.id);
    if (!token) return fail(404, 'share token not found');
    return data(token);
  });
}
