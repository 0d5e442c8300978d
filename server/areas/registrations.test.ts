/*
 * Checks the JSON form of PATCH "registrations", which replaces a user's settings as a whole or
 * refuses them and leaves the old ones alone.
 */
import { Router, type Ctx } from '../router';
import { createState } from '../state';
import { registerRegistrations } from './registrations';

/**
 * No request object is passed, which works because the settings path never reads it.
 */
function patch(body: unknown) {
  const router = new Router();
  registerRegistrations(router);
  const found = router.match('PATCH', '/v1/registrations')!;
  const state = createState();
  const user = state.users.find((u) => u.id === 2)!;
  const reply = found.route.handler({ body, state, user, params: {} } as unknown as Ctx);
  return { reply: reply as { status: number; body: any }, user };
}

test('stores the settings and answers with the user', () => {
  const settings = {
    agree_terms_and_conditions: true,
    apps: { tc: { id: 'tc', label: 'Team Culture' } },
  };
  const { reply, user } = patch({ user: { settings } });
  expect(reply.status).toBe(200);
  expect(user.settings).toEqual(settings);
  expect(reply.body.data.user.settings).toEqual(settings);
  expect(reply.body.data.user.password).toBeUndefined();
});

// The first two bodies carry no settings, the third sends a text, and the last gives apps as an
// array where a record is needed.
test.each([
  [{}],
  [{ user: {} }],
  [{ user: { settings: 'x' } }],
  [{ user: { settings: { apps: [] } } }],
])('refuses %j with 400 and keeps the settings', (body) => {
  const { reply, user } = patch(body);
  expect(reply.status).toBe(400);
  expect(user.settings).toEqual({ apps: {} });
});
