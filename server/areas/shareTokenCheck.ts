import { data, fail, type Router } from '../router';
import type { State } from '../state';

interface ShareTokenRecord {
  id: string | number;
  app: string;
  type: string;
  target_id: string | number;
  url: string;
}

/** The share tokens the server has issued (the "share_tokens" fixture). */
function tokensOf(state: State): ShareTokenRecord[] {
  return Array.isArray(state.share_tokens) ? state.share_tokens : [];
}

/** Checks a share token before the app makes a share link of it. */
export function registerShareTokenCheck(r: Router) {
  r.get('/v1/share_tokens/:id/check', ({ state, params }) => {
    const token = tokensOf(state).find((t) => String(t.id) === params.id);
    if (!token) return fail(404, 'no such share token');
    return data({ id: token.id, app: token.app, type: token.type, valid: true });
  });
}
