/*
 * Tests the notice, feedback, deep link and share token check routes without an HTTP server. One
 * router, shared by the tests, gets the four areas registered; call matches a path on it and runs
 * the handler directly with a context built by hand. Each test creates its own state and inspects
 * it after the call to see what the handler stored.
 */
import { Router, type Ctx, type Method } from '../router';
import { createState, type State } from '../state';
import { registerDeepLinks } from './deepLinks';
import { registerFeedback } from './feedback';
import { registerNotices } from './notices';
import { registerShareTokenCheck } from './shareTokenCheck';

const router = new Router();
registerNotices(router);
registerDeepLinks(router);
registerFeedback(router);
registerShareTokenCheck(router);

/**
 * Leaving out userId makes user undefined, which is how the signed-out feedback cases run. The
 * path must have a registered route, as the match is taken to be non-null.
 */
function call(state: State, method: Method, path: string, body: unknown = {}, userId?: number) {
  const found = router.match(method, path)!;
  const user = state.users.find((u) => u.id === userId);
  return found.route.handler({ body, state, user, params: found.params } as unknown as Ctx) as {
    status: number;
    body: any;
  };
}

describe('notices', () => {
  test('each user sees only his own notices, without the owner field', () => {
    const state = createState();
    const reply = call(state, 'GET', '/v1/me/notices', {}, 1);
    expect(reply.status).toBe(200);
    expect(reply.body.data.map((n: { id: number }) => n.id)).toEqual([1, 2, 3]);
    expect(reply.body.data[0].user_id).toBeUndefined();
    expect(call(state, 'GET', '/v1/me/notices', {}, 2).body.data).toEqual([]);
  });

  test('marking read counts the notices created up to the time', () => {
    const state = createState();
    // The stored time is in seconds and the path takes milliseconds, hence the factor of 1000. One
    // second past the second notice includes that one, while the first must stay unread.
    const before = (state.notices[1].created_at_ts + 1) * 1000;
    expect(call(state, 'PATCH', `/v1/me/notices/reads/${before}`, {}, 1).status).toBe(200);
    expect(state.notices.map((n: { read: boolean }) => n.read)).toEqual([false, true, true]);
    expect(call(state, 'PATCH', '/v1/me/notices/reads/soon', {}, 1).status).toBe(400);
  });

  test("clearing removes only the user's notices and answers 204", () => {
    // The added notice belongs to user 2 and must survive when user 1 clears his own.
    const state = createState({ notices: [...createState().notices, { id: 9, user_id: 2 }] });
    expect(call(state, 'DELETE', '/v1/me/notices/all', {}, 1).status).toBe(204);
    expect(state.notices.map((n: { id: number }) => n.id)).toEqual([9]);
  });
});

describe('feedback', () => {
  // The delete type needs a signed-in user but no e-mail. The other two types work signed out,
  // provided that the address and the message are acceptable.
  test.each([
    [{ type: 'feedback', email: 'a@b.co', message: 'Hi', accept: false }, undefined, 201],
    [{ type: 'suggestion', email: 'a@b.co', message: 'Hi', accept: true }, undefined, 201],
    [{ type: 'delete', message: 'Bye' }, 1, 201],
    [{ type: 'delete', message: 'Bye' }, undefined, 401],
    [{ type: 'feedback', email: 'a@b', message: 'Hi' }, undefined, 422],
    [{ type: 'feedback', email: 'a@b.co', message: ' ' }, undefined, 422],
    [{ type: 'spam', email: 'a@b.co', message: 'Hi' }, undefined, 422],
  ])('%j from user %p answers %p', (body, userId, status) => {
    const state = createState();
    expect(call(state, 'POST', '/v1/feedback', body, userId).status).toBe(status);
    // A refused request must store nothing. The list may not exist yet in that case, so a missing
    // one counts as 0.
    expect(state.feedback?.length ?? 0).toBe(status === 201 ? 1 : 0);
  });
});

describe('links', () => {
  test('a special link is read and answered', () => {
    const state = createState();
    const link = call(state, 'GET', '/v1/deep_links/partner-signup', {}, 1);
    expect(link.body.data).toEqual({
      type: 'PARTNER_SIGNUP',
      data: { name: 'signup', service: 'partners', account_id: 'acc-7', group_id: 'grp-3' },
    });
    const body = { email: 'alice@example.com', account_id: 'acc-7', group_id: 'grp-3' };
    expect(call(state, 'PATCH', '/v1/deep_links/partners/signup', body, 1).status).toBe(200);
    expect(state.deepLinkAnswers).toHaveLength(1);
    expect(call(state, 'GET', '/v1/deep_links/nope', {}, 1).status).toBe(404);
  });

  test('an invitation names a known inviter', () => {
    const state = createState();
    // The inviter comes from the body and the invitee is the signed-in user, so user 2 naming user
    // 1 is stored as inviter 1, invitee 2.
    expect(call(state, 'POST', '/v1/user_invitations', { inviter_id: 1 }, 2).status).toBe(201);
    expect(state.userInvitations).toEqual([{ inviter_id: 1, invitee_id: 2 }]);
    expect(call(state, 'POST', '/v1/user_invitations', { inviter_id: 99 }, 2).status).toBe(422);
  });

  test("a share token check names the token's app", () => {
    const state = createState();
    expect(call(state, 'GET', '/v1/share_tokens/team-42/check', {}, 1).body.data.app).toBe('tc');
    expect(call(state, 'GET', '/v1/share_tokens/other/check', {}, 1).status).toBe(404);
  });
});
