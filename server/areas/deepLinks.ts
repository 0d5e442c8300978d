/*
 * Finds special links in the shared state and records what users do with them: an answer to a
 * link, or an inviter and invitee pair. Reading goes by the link's id, while answering goes by the
 * service and name inside its data. Both writing routes check what they refer to before they push,
 * so a refused request leaves the state unchanged.
 */
import { data, fail, type Router } from '../router';

/** A special link's record: what kind it is and whom to tell about the user who opened it. */
export interface DeepLinkRecord {
  id: string;
  type: string;
  data: { name: string; service: string; account_id: string | number; group_id: string | number };
}

/** Special links, their answers, and invitations credited after a sign-up. */
export function registerDeepLinks(r: Router) {
  r.get('/v1/deep_links/:id', ({ state, params }) => {
    const link = (state.deepLinks as DeepLinkRecord[] | undefined)?.find((l) => l.id === params.id);
    if (!link) return fail(404, 'no such link');
    return data({ type: link.type, data: link.data });
  });

  r.patch('/v1/deep_links/:service/:name', ({ state, params, body, user }) => {
    const known = (state.deepLinks as DeepLinkRecord[] | undefined)?.some(
      (l) => l.data.service === params.service && l.data.name === params.name,
    );
    if (!known) return fail(404, 'no such link');
    if (typeof body.email !== 'string' || body.email === '') return fail(422, 'email is missing');
    // Answers are appended without merging, so a user who answers twice has two entries.
    state.deepLinkAnswers ??= [];
    state.deepLinkAnswers.push({
      service: params.service,
      name: params.name,
      user_id: user.id,
      email: body.email,
      account_id: body.account_id ?? null,
      group_id: body.group_id ?? null,
    });
    return data({ ok: true });
  });

  r.post('/v1/user_invitations', ({ state, body, user }) => {
    // Converts an id sent as text, so "7" matches user 7; a missing id becomes NaN, which equals
    // no id and ends in 422.
    const inviterId = Number(body.inviter_id);
    if (!state.users.some((u) => u.id === inviterId)) return fail(422, 'unknown inviter');
    state.userInvitations ??= [];
    state.userInvitations.push({ inviter_id: inviterId, invitee_id: user.id });
    return data({ inviter_id: inviterId, invitee_id: user.id }, 201);
  });
}
